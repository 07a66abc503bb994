/** Fills the seams of the router, the view history and the navigation frame. */
export function installFrame(): void {}
