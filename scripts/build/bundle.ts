import path from "node:path";
import { build } from "esbuild";
import type { BuildContext } from "./context.ts";
import { SCRIPT_ENTRIES } from "./entries.ts";

/** Bundles each entry on its own: the page loads them as classic scripts, also from local files. */
export async function bundleScripts(ctx: BuildContext): Promise<void> {
  await Promise.all(
    SCRIPT_ENTRIES.map((entry) =>
      build({
        entryPoints: [path.join(ctx.root, entry.from)],
        outfile: path.join(ctx.dist, entry.to),
        bundle: true,
        format: "iife",
        target: "es2020",
        charset: "utf8",
        legalComments: "none",
        minify: true,
        sourcemap: false,
        logLevel: "warning",
        // Deployment settings reach the core data at build time; nothing of a deployment is committed.
        define: { "process.env.NODE_ENV": '"production"', KODRILL_DEPLOYMENT: JSON.stringify(ctx.settings) },
      }),
    ),
  );
}
