// Renders the logo (assets/img/kodrill.svg) into the PNG icons of the page and the manifest.
import { promises as fs } from "node:fs";
import path from "node:path";
import sharp from "sharp";
import type { BuildContext } from "./context.ts";

export const LOGO_SOURCE = "assets/img/kodrill.svg";
export const ICON_DIR = "assets/img";

/** Brand background; full-bleed icons fill their square with it. */
const BACKGROUND = "#202720";

export interface IconSpec {
  file: string;
  size: number;
  /**
   * "logo": the mark with its rounded corners on transparency. "full": the square filled, for
   * platforms that cut their own shape (touch icon). "maskable": filled, the mark inside the
   * central safe zone (80 %) that any mask keeps.
   */
  shape: "logo" | "full" | "maskable";
}

export const ICONS: IconSpec[] = [
  { file: "kodrill-64.png", size: 64, shape: "logo" },
  { file: "kodrill-128.png", size: 128, shape: "logo" },
  { file: "kodrill-180.png", size: 180, shape: "full" },
  { file: "kodrill-192.png", size: 192, shape: "logo" },
  { file: "kodrill-512.png", size: 512, shape: "logo" },
  { file: "kodrill-maskable-512.png", size: 512, shape: "maskable" },
];

/** The logo placed on a filled square; `scale` is the share of the side the logo takes. */
export function filledSvg(logo: string, scale: number): string {
  const side = 64 * scale;
  const offset = (64 - side) / 2;
  const placed = logo
    .replace(/<\?xml[^>]*>\s*/, "")
    .replace(
      /<svg\b([^>]*)>/,
      (_, attrs: string) =>
        `<svg${attrs.replace(/\s(?:width|height)="[^"]*"/g, "")} x="${offset}" y="${offset}" width="${side}" height="${side}">`,
    );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">` +
    `<rect width="64" height="64" fill="${BACKGROUND}"/>${placed}</svg>`
  );
}

function sourceFor(logo: string, shape: IconSpec["shape"]): string {
  if (shape === "full") return filledSvg(logo, 1);
  if (shape === "maskable") return filledSvg(logo, 0.8);
  return logo;
}

export async function writeIcons(ctx: BuildContext): Promise<void> {
  const out = path.join(ctx.dist, ICON_DIR);
  await fs.mkdir(out, { recursive: true });
  const logo = await fs.readFile(path.join(ctx.root, LOGO_SOURCE), "utf8");
  await Promise.all([
    fs.writeFile(path.join(out, path.basename(LOGO_SOURCE)), logo),
    ...ICONS.map(({ file, size, shape }) =>
      sharp(Buffer.from(sourceFor(logo, shape)), { density: Math.ceil((72 * size) / 64) })
        .resize(size, size)
        .png({ compressionLevel: 9 })
        .toFile(path.join(out, file)),
    ),
  ]);
}
