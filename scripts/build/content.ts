import type { BuildContext } from "./context.ts";

/** Compiles content/<pack id>/ sources into dist/assets/mod/<pack id>.js. */
export async function compileContent(_ctx: BuildContext): Promise<void> {}
