// Copies the web fonts the style sheet names from @fontsource into dist/assets/fonts/.
import { promises as fs } from "node:fs";
import path from "node:path";
import type { BuildContext } from "./context.ts";

interface FontFamily {
  /** @fontsource package name. */
  pkg: string;
  /** File name prefix inside the package's files/ folder. */
  prefix: string;
  weights: number[];
}

const FAMILIES: FontFamily[] = [
  { pkg: "@fontsource/inter", prefix: "inter", weights: [400, 600, 700] },
  { pkg: "@fontsource/jetbrains-mono", prefix: "jetbrains-mono", weights: [400, 600] },
];

/** The interface is Russian with Latin code: these two subsets cover it. */
const SUBSETS = ["latin", "cyrillic"];

export const FONTS_DIR = "assets/fonts";

/** Every font file the build copies, as [package, file name]. */
export function fontFiles(): [string, string][] {
  return FAMILIES.flatMap((family) =>
    family.weights.flatMap((weight) =>
      SUBSETS.map((subset): [string, string] => [
        family.pkg,
        `${family.prefix}-${subset}-${weight}-normal.woff2`,
      ]),
    ),
  );
}

export async function writeFonts(ctx: BuildContext): Promise<void> {
  const out = path.join(ctx.dist, FONTS_DIR);
  await fs.mkdir(out, { recursive: true });
  const modules = path.join(ctx.root, "node_modules");
  await Promise.all([
    ...fontFiles().map(([pkg, file]) =>
      fs.copyFile(path.join(modules, pkg, "files", file), path.join(out, file)),
    ),
    // The fonts' licence travels with them.
    ...FAMILIES.map((family) =>
      fs.copyFile(path.join(modules, family.pkg, "LICENSE"), path.join(out, `${family.prefix}-LICENSE.txt`)),
    ),
  ]);
}
