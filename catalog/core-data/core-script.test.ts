// The served core script: one classic script whose only effect is KODRILL_CORE, with the
// deployment settings of the build inside and nothing of Node in it.

import path from "node:path";
import { runInNewContext } from "node:vm";
import { build } from "esbuild";
import { describe, expect, it } from "vitest";
import type { CoreData } from "../core-format.ts";
import { emptySettings } from "../deployment-settings.ts";

async function bundleCore(settings: object): Promise<string> {
  const result = await build({
    entryPoints: [path.join(import.meta.dirname, "..", "core.ts")],
    bundle: true,
    format: "iife",
    target: "es2020",
    platform: "browser",
    write: false,
    logLevel: "silent",
    define: { KODRILL_DEPLOYMENT: JSON.stringify(settings) },
  });
  return result.outputFiles[0]?.text ?? "";
}

describe("the core script", () => {
  it("defines KODRILL_CORE with the build's deployment settings and leaks nothing else", async () => {
    const settings = {
      ...emptySettings(),
      site: "https://kodrill.example/",
      email: "hello@kodrill.example",
      support: [["Карта", "0000 0000"]],
    };
    const code = await bundleCore(settings);
    expect(code).not.toMatch(/require\(|node:/);
    const window: Record<string, unknown> = {};
    const sandbox: Record<string, unknown> = { window };
    runInNewContext(code, sandbox);
    expect(Object.keys(window)).toEqual(["KODRILL_CORE"]);
    expect(Object.keys(sandbox)).toEqual(["window"]);
    const core = window.KODRILL_CORE as CoreData;
    expect(Object.keys(core)[0]).toBe("groups");
    expect(Object.keys(core).at(-1)).toBe("catalog");
    expect(core.meta.site).toBe("https://kodrill.example/");
    expect(core.meta.email).toBe("hello@kodrill.example");
    expect(core.meta.support).toEqual([["Карта", "0000 0000"]]);
    expect(core.catalog.mods).toHaveLength(72);
  });
});
