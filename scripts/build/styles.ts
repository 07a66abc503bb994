import { promises as fs } from "node:fs";
import path from "node:path";
import type { BuildContext } from "./context.ts";

/**
 * The page lists one style sheet; its sources are the files of assets/css/, joined in name order
 * so that each part of the frame keeps its rules in its own file.
 */
export async function writeStyleSheet(ctx: BuildContext): Promise<void> {
  const dir = path.join(ctx.root, "assets", "css");
  const names = (await fs.readdir(dir)).filter((n) => n.endsWith(".css")).sort();
  const parts = await Promise.all(names.map((n) => fs.readFile(path.join(dir, n), "utf8")));
  const out = path.join(ctx.dist, "assets", "css", "style.css");
  await fs.mkdir(path.dirname(out), { recursive: true });
  await fs.writeFile(out, parts.map((p, i) => `/* ${names[i]} */\n${p.trim()}\n`).join("\n"));
}
