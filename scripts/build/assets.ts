import type { BuildContext } from "./context.ts";

/** Fonts, icons, the highlighter and other files copied or rendered into dist/. */
export async function writeStaticAssets(_ctx: BuildContext): Promise<void> {}
