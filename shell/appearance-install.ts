/** Fills the seams of appearance, hints, tour, lightbox, keys and the profile menu. */
export function installAppearance(): void {}
