// Code blocks in the built page: language bar, highlighting, lines, copy, tips and the logic tooltip.
import { expect, type Page, test } from "./fixtures.ts";
import {
  JAVA_PACK,
  JAVA_TIPS,
  seedState,
  servePacks,
  setupWith,
  TEST_PACK,
  TST1_CODE,
  TWO_SUM_CODE,
} from "./view-fixtures/packs.ts";

async function openAt(page: Page, appUrl: string, id: string, level: string) {
  await page.goto(`${appUrl}#/q/${id}`);
  const card = page.locator(`.card[data-id="${id}"]`);
  await expect(card).toHaveClass(/\bopen\b/);
  const tab = card.locator(`.lv-tab[data-level="${level}"]`);
  if ((await tab.getAttribute("aria-pressed")) !== "true") await tab.click();
  return card;
}

/** Records what the copy command copies, and lets it run. */
async function recordCopyCommand(page: Page): Promise<void> {
  await page.evaluate(() => {
    const host = window as unknown as { copied: string[] };
    host.copied = [];
    const original = document.execCommand.bind(document);
    document.execCommand = (command: string, ...rest: unknown[]) => {
      if (command === "copy") host.copied.push((document.activeElement as HTMLTextAreaElement).value);
      return original(command, ...(rest as [boolean?, string?]));
    };
  });
}

test.beforeEach(async ({ page }) => {
  await servePacks(page, [TEST_PACK, JAVA_PACK]);
  await seedState(page, { setup: setupWith(["test", "java"]), level: "j" });
});

test.describe("code blocks", () => {
  test("a block without language is Java; an unknown language stays plain with lines, bar and copy", async ({
    page,
    appUrl,
    pageErrors,
  }) => {
    const card = await openAt(page, appUrl, "tst-1", "m");
    const block = card.locator("pre.code-block");
    await expect(block.locator(".code-lang")).toHaveText("java");
    await expect(block.locator(".code-copy")).toHaveText("Копировать");
    await expect(block.locator(".ln")).toHaveCount(2);
    expect(await block.locator('code [class^="hljs-"]').count()).toBeGreaterThan(0);
    await expect(block.locator(".code-hint")).toHaveCount(0);

    await card.locator('.lv-tab[data-level="s"]').click();
    const groovy = card.locator("pre.code-block");
    await expect(groovy.locator(".code-lang")).toHaveText("groovy");
    await expect(groovy.locator(".ln")).toHaveCount(4);
    await expect(groovy.locator('code [class^="hljs-"]')).toHaveCount(0);
    await expect(groovy.locator(".ln").first()).toHaveText('def "сумма двух чисел"() {');
    await expect(groovy.locator(".code-copy")).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test("tips mark their lines and bring the hint; unreadable tips give neither", async ({ page, appUrl }) => {
    const card = await openAt(page, appUrl, "tst-1", "j");
    const block = card.locator("pre.code-block");
    await expect(block.locator(".code-hint")).toHaveText("💡 наведите — логика решения");
    await expect(block.locator(".ln.tip")).toHaveCount(2);
    await expect(block.locator(".ln").nth(0)).toHaveClass(/\btip\b/);
    await expect(block.locator(".ln").nth(2)).toHaveClass(/\btip\b/);

    await card.locator('.lv-tab[data-level="d"]').click();
    const bash = card.locator("pre.code-block");
    await expect(bash.locator(".code-lang")).toHaveText("bash");
    await expect(bash.locator(".code-hint")).toHaveCount(0);
    await expect(bash.locator(".ln.tip")).toHaveCount(0);
  });

  test("copy puts the raw code on the clipboard, without line numbers", async ({ page, appUrl, context }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: new URL(appUrl).origin });
    const card = await openAt(page, appUrl, "tst-1", "j");
    await card.locator(".code-copy").click();
    await expect(page.locator("#toast")).toHaveText("Код скопирован");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(TST1_CODE);
  });

  test("a refused clipboard write falls back to the copy command", async ({ page, appUrl }) => {
    const card = await openAt(page, appUrl, "live-1", "j");
    await recordCopyCommand(page);
    await page.evaluate(() => {
      Object.defineProperty(navigator, "clipboard", {
        configurable: true,
        value: { writeText: () => Promise.reject(new Error("denied")) },
      });
    });
    await card.locator(".code-copy").click();
    await expect(page.locator("#toast")).toHaveText("Скопировано");
    expect(await page.evaluate(() => (window as unknown as { copied: string[] }).copied)).toEqual([
      TWO_SUM_CODE,
    ]);
  });

  test("without a highlighter code stays escaped text", async ({ page, appUrl, pageErrors }) => {
    await page.route("**/assets/vendor/*.js*", (route) =>
      route.fulfill({ contentType: "text/javascript", body: "" }),
    );
    const card = await openAt(page, appUrl, "tst-3", "j");
    const block = card.locator("pre.code-block");
    await expect(block.locator(".code-lang")).toHaveText("java");
    await expect(block.locator(".ln")).toHaveText([
      'String html = "<b>жирный</b>";',
      'assertTrue(html.startsWith("<b>"));',
    ]);
    await expect(block.locator("code b")).toHaveCount(0);
    await expect(block.locator('code [class^="hljs-"]')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test("enhancing an element twice changes nothing the second time", async ({ page, appUrl }) => {
    await page.addInitScript(() => {
      const host = window as unknown as { APP_EXT?: unknown[]; api?: unknown };
      host.APP_EXT = host.APP_EXT ?? [];
      host.APP_EXT.push({
        id: "codefix",
        href: "#/codefix",
        ico: "🧩",
        t: "Код",
        long: "Проверка блоков кода",
        desc: "Страница с блоком кода",
        re: /^#\/codefix$/,
        page(api: { main: () => HTMLElement; enhanceCode: (root: Element) => void }) {
          host.api = api;
          api.main().innerHTML =
            '<div class="answer"><pre><code class="language-python">def add(a, b):\n    return a + b\n</code></pre></div>';
          api.enhanceCode(api.main());
        },
      });
    });
    await page.goto(`${appUrl}#/codefix`);
    const block = page.locator("#content pre.code-block");
    await expect(block.locator(".code-lang")).toHaveText("python");
    // A trailing line break gives a final empty line that keeps its height.
    await expect(block.locator(".ln")).toHaveCount(3);
    const before = await page.locator("#content").innerHTML();
    await page.evaluate(() => {
      const api = (
        window as unknown as { api: { main: () => HTMLElement; enhanceCode: (root: Element) => void } }
      ).api;
      api.enhanceCode(api.main());
    });
    expect(await page.locator("#content").innerHTML()).toBe(before);
    await expect(block.locator(".code-bar")).toHaveCount(1);
  });
});

/** Where the tooltip should stand for the line, by the placement rules, measured in the page. */
async function expectedPlace(line: ReturnType<Page["locator"]>) {
  return line.evaluate((el) => {
    const tip = document.getElementById("codeTip") as HTMLElement;
    const block = (el.closest("pre") as HTMLElement).getBoundingClientRect();
    const box = el.getBoundingClientRect();
    const w = tip.offsetWidth;
    const h = tip.offsetHeight;
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    let left: number;
    let top: number;
    if (block.right + 14 + w <= vw - 8) {
      left = block.right + 14;
      top = box.top - 12;
    } else {
      left = Math.max(8, Math.min(block.right - w - 8, vw - w - 8));
      top = box.bottom + 8;
      if (top + h > vh - 8) top = box.top - h - 8;
    }
    if (top + h > vh - 8) top = vh - h - 8;
    top = Math.max(10, top);
    const shown = tip.getBoundingClientRect();
    return {
      left: Math.round(left),
      top: Math.round(top),
      shownLeft: shown.left,
      shownTop: shown.top,
      besides: block.right + 14 + w <= vw - 8,
    };
  });
}

for (const [width, height, side] of [
  [1920, 1000, true],
  [390, 844, false],
] as const) {
  test(`the line tip shows at ${width} px ${side ? "beside the block" : "under the line"}`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize({ width, height });
    const card = await openAt(page, appUrl, "tst-1", "j");
    const lines = card.locator("pre.code-block .ln");
    const tip = page.locator("#codeTip");
    await lines.nth(2).scrollIntoViewIfNeeded();
    await lines.nth(2).hover();
    await expect(tip).toBeVisible();
    await expect(tip.locator(".tip-head")).toHaveText("Строка 3");
    await expect(tip.locator(".tip-text")).toHaveText(JSON.parse(JAVA_TIPS)["2"]);
    const place = await expectedPlace(lines.nth(2));
    expect(place.besides).toBe(side);
    expect(Math.abs(place.shownLeft - place.left)).toBeLessThanOrEqual(1);
    expect(Math.abs(place.shownTop - place.top)).toBeLessThanOrEqual(1);

    await lines.nth(0).hover();
    await expect(tip.locator(".tip-head")).toHaveText("Строка 1");
    // A plain line of a block without logic hides the tooltip.
    await lines.nth(1).hover();
    await expect(tip).toBeHidden();
  });
}

test("a task's block keeps the logic on plain lines and hides it outside the block and on a route", async ({
  page,
  appUrl,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  const card = await openAt(page, appUrl, "live-1", "j");
  const block = card.locator("pre.code-block");
  await expect(block).toHaveClass(/\blogic\b/);
  const tip = page.locator("#codeTip");
  await block.locator(".ln").nth(2).hover();
  await expect(tip.locator(".tip-head")).toHaveText(["Строка 3", "Логика решения"]);
  await block.locator(".ln").nth(0).hover();
  await expect(tip.locator(".tip-head")).toHaveText(["Логика решения"]);
  await expect(tip.locator(".tip-idea")).toHaveText(
    "Хеш-таблица хранит уже просмотренные числа и их индексы.",
  );
  await expect(tip.locator("ol li")).toHaveCount(3);
  await expect(tip.locator(".tip-cx")).toHaveText("⏱ O(n) по времени, O(n) по памяти");
  // The bar belongs to the block: the logic shows there too.
  await block.locator(".code-lang").hover();
  await expect(tip.locator(".tip-head")).toHaveText(["Логика решения"]);
  await card.locator(".card-head").hover();
  await expect(tip).toBeHidden();

  await block.locator(".ln").nth(0).hover();
  await expect(tip).toBeVisible();
  await page.evaluate(() => {
    window.location.hash = "#/t/test";
  });
  await expect(tip).toBeHidden();
});

test("opened from local files, a card of the real content shows highlighted, numbered code", async ({
  browser,
  fileUrl,
}) => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.addInitScript(
    (state) => {
      if (!localStorage.getItem("kodrill:v1")) localStorage.setItem("kodrill:v1", state);
    },
    JSON.stringify({ setup: setupWith(["mq", "linux"]), level: "d" }),
  );
  await page.goto(`${fileUrl}#/q/git-14`);
  const block = page.locator('.card[data-id="git-14"] pre.code-block').first();
  await expect(block.locator(".code-lang")).toHaveText("ini");
  await expect(block.locator(".ln").first()).toHaveText("[Unit]");
  expect(await block.locator('code [class^="hljs-"]').count()).toBeGreaterThan(0);
  expect(errors).toEqual([]);
  await page.close();
});
