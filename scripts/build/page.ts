import { promises as fs } from "node:fs";
import path from "node:path";
import type { BuildContext } from "./context.ts";

/** Writes the start page from its template, with the build version in every place. */
export async function writeStartPage(ctx: BuildContext): Promise<void> {
  const template = await fs.readFile(path.join(ctx.root, "www", "index.html"), "utf8");
  const html = template.replaceAll("{{version}}", ctx.version);
  await fs.writeFile(path.join(ctx.dist, "index.html"), html);
}
