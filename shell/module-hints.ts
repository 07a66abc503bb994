/** Hints of the navigation items and the bottom bar, by item id. */
export const moduleHints: Record<string, string> = {};
