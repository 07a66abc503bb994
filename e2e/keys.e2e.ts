// The global keys in the built page: search, levels, the random question and the button, and that
// none of them acts while typing in a text field.
import { CONTENT_SETUP, expect, type Page, seedStorage, test } from "./fixtures.ts";

const SETUP = CONTENT_SETUP;

async function seed(page: Page, state: Record<string, unknown>, setup: object = SETUP): Promise<void> {
  await seedStorage(page, { "kodrill:v1": JSON.stringify({ setup, tourDone: true, ...state }) });
}

async function stored(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem("kodrill:v1") ?? "{}"));
}

async function hash(page: Page): Promise<string> {
  return page.evaluate(() => window.location.hash);
}

/** A key press; Cyrillic keys are not on the test keyboard, so their key event is sent as the layout would. */
async function pressKey(page: Page, key: string): Promise<void> {
  if (/^[a-z0-9/]$/i.test(key))
    await page.keyboard.press(key === key.toUpperCase() && key !== key.toLowerCase() ? `Shift+${key}` : key);
  else
    await page.evaluate(
      (k) => document.activeElement?.dispatchEvent(new KeyboardEvent("keydown", { key: k, bubbles: true })),
      key,
    );
}

/** Question ids of the loaded packs, from the sidebar's topic pages. */
async function questionIds(page: Page, appUrl: string): Promise<string[]> {
  const ids: string[] = [];
  for (const topic of ["mq", "linux"]) {
    await page.goto(`${appUrl}#/t/${topic}`);
    await expect(page.locator(".card").first()).toBeVisible();
    ids.push(
      ...(await page
        .locator(".card")
        .evaluateAll((cards) => cards.map((c) => c.getAttribute("data-id") ?? ""))),
    );
  }
  return ids;
}

for (const [width, height] of [
  [1440, 900],
  [390, 844],
] as const) {
  test.describe(`global keys at ${width} px`, () => {
    test.use({ viewport: { width, height } });

    test("/ and Ctrl+K focus the search and select its text without typing", async ({ page, appUrl }) => {
      await seed(page, {});
      await page.goto(appUrl);
      const search = page.locator("#search");
      await search.fill("kafka");
      await search.blur();
      await page.keyboard.press("/");
      await expect(search).toBeFocused();
      await expect(search).toHaveValue("kafka");
      expect(await search.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([
        0, 5,
      ]);
      await search.blur();
      await page.keyboard.press("Control+k");
      await expect(search).toBeFocused();
      expect(await search.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([
        0, 5,
      ]);
    });

    test("digits choose the level by number and say so; keys in a text field only type", async ({
      page,
      appUrl,
    }) => {
      await seed(page, { level: "j" });
      await page.goto(`${appUrl}#/t/linux`);
      const toast = page.locator("#toast");
      await page.keyboard.press("2");
      await expect(page.locator("#lvSeg button.on")).toHaveText("Middle");
      await expect(toast).toHaveText("Уровень: Middle");
      await expect(page.locator("html")).toHaveAttribute("data-level", "m");
      await page.keyboard.press("4");
      await expect(toast).toHaveText("Уровень: Все уровни");
      await page.keyboard.press("5");
      await expect(page.locator("#lvSeg button.on")).toHaveText("Подробно");
      await expect(toast).toHaveText("Уровень: Подробно");
      expect((await stored(page)).level).toBe("d");

      // In the search box the same keys are just text.
      const before = await hash(page);
      const search = page.locator("#search");
      await search.click();
      await page.keyboard.type("1r/к");
      await expect(search).toHaveValue("1r/к");
      await expect(page.locator("#lvSeg button.on")).toHaveText("Подробно");
      expect(await hash(page)).toBe(before);
      expect((await stored(page)).level).toBe("d");
    });

    test("R, К and the dice open a random question of the build", async ({ page, appUrl }) => {
      await seed(page, {});
      const ids = await questionIds(page, appUrl);
      expect(ids.length).toBeGreaterThan(10);
      await page.goto(appUrl);
      for (const key of ["r", "R", "к", "К"]) {
        await page.evaluate(() => {
          window.location.hash = "#/";
        });
        await pressKey(page, key);
        await expect.poll(() => hash(page)).toMatch(/^#\/q\//);
        expect(ids).toContain((await hash(page)).slice("#/q/".length));
      }
      if (width > 900) {
        await page.evaluate(() => {
          window.location.hash = "#/";
        });
        await page.locator("#rndBtn").click();
        await expect.poll(() => hash(page)).toMatch(/^#\/q\//);
        expect(ids).toContain((await hash(page)).slice("#/q/".length));
      }
      // With Ctrl the key is the browser's.
      await page.evaluate(() => {
        window.location.hash = "#/";
      });
      await page.keyboard.press("Alt+r");
      await page.waitForTimeout(100);
      expect(await hash(page)).toBe("#/");
    });
  });
}

test.describe("global keys of a build with two levels", () => {
  test("5 does nothing, 4 chooses the article", async ({ page, appUrl }) => {
    await seed(page, { level: "j" }, { ...SETUP, levels: ["j", "m"] });
    await page.goto(appUrl);
    await page.keyboard.press("5");
    await page.waitForTimeout(100);
    await expect(page.locator("#lvSeg button.on")).toHaveText("Junior");
    await expect(page.locator("#toast")).not.toHaveClass(/\bshow\b/);
    await page.keyboard.press("4");
    await expect(page.locator("#lvSeg button.on")).toHaveText("Подробно");
    await expect(page.locator("#toast")).toHaveText("Уровень: Подробно");
  });
});
