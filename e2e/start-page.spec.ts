import { expect, test } from "./fixtures.ts";

test.describe("start page", () => {
  for (const kind of ["served", "local file"] as const) {
    test(`loads without errors (${kind})`, async ({ page, appUrl, fileUrl, pageErrors }) => {
      await page.goto(kind === "served" ? appUrl : fileUrl);
      await expect(page.locator("#content")).toBeAttached();
      expect(pageErrors).toEqual([]);
    });
  }
});
