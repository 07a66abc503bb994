/** The build version: the start page, the core data and every "?v=" query carry this value. */
export const VERSION = "1.5.0.4";
