// Shared fixtures: where the app is served, where it lies as local files, and the page's errors.

import path from "node:path";
import { pathToFileURL } from "node:url";
import { test as base, expect, type Page } from "@playwright/test";

export interface AppFixtures {
  /** The served web root, ending in "/". */
  appUrl: string;
  /** dist/index.html as a file:// address. */
  fileUrl: string;
  /** Console errors and uncaught exceptions of `page`, collected from its start. */
  pageErrors: string[];
}

export const test = base.extend<AppFixtures>({
  appUrl: async ({}, use) => {
    await use(process.env.KODRILL_URL ?? "");
  },
  fileUrl: async ({}, use) => {
    await use(pathToFileURL(path.join(process.env.KODRILL_DIST ?? "dist", "index.html")).href);
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(`console: ${m.text()}`);
    });
    await use(errors);
  },
});

export { expect, type Page };
