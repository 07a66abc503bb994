import type { Image } from "../catalog/pack-format.ts";

/** Markup of a strip of images under a caption; a click opens the lightbox at that image. */
export function renderGallery(_images: Image[], _caption: string, _big?: boolean): string {
  return "";
}

/** Shows the lightbox at one image of a list. */
export function openLightbox(_images: Image[], _index: number): void {}
