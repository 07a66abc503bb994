import { readFile } from "node:fs/promises";
import path from "node:path";
import { VERSION } from "../catalog/version.ts";
import { expect, type Page, test } from "./fixtures.ts";

const SCRIPT_ORDER = [
  "assets/vendor/highlight.min.js",
  "assets/vendor/dockerfile.min.js",
  "assets/js/core.js",
  "assets/js/loader.js",
  "inline: KODRILL_ASSEMBLE()",
  "assets/js/tools.js",
  "assets/js/pick.js",
  "assets/js/app.js",
];

/** Frame elements by selector, with the accessible name and the hint where the frame gives them. */
const FRAME: [selector: string, name?: string, hint?: string][] = [
  ["#wall"],
  ["aside.sidebar"],
  ["#sideToggle", "Свернуть меню"],
  [".sidebar .brand"],
  ["#profile"],
  ["#sideLinks"],
  ["#nav"],
  ['.side-foot a[href="#/about"]', undefined, "О приложении, контакты и документы"],
  [".side-foot button[data-changes]", undefined, "Что нового: история версий"],
  [".main"],
  ["#menuBtn", "Меню", "Открыть меню: модули и темы"],
  [".main .search #search"],
  [".search kbd", undefined, "Нажмите / или Ctrl+K, чтобы начать поиск"],
  [".search #sdrop"],
  ["#lvSeg"],
  ["#rndBtn", "Случайный вопрос", "Случайный вопрос из любой темы (клавиша R)"],
  ["#syncBtn", "Синхронизация", "Синхронизировать прогресс с Google Диском"],
  ["#themeBtn", "Оформление", "Оформление: светлая или тёмная тема и стиль"],
  [".main #content"],
  ["#lb"],
  ["#lbStage #lbImg"],
  ["#lbInfo"],
  ["#lbPrev"],
  ["#lbNext"],
  ["#lbClose", "Закрыть"],
  ["#navScrim"],
  ["#bottomBar"],
  ["#toast"],
];

function distFile(...parts: string[]): string {
  return path.join(process.env.KODRILL_DIST ?? "dist", ...parts);
}

async function rootAttributes(page: Page) {
  return page.evaluate(() => {
    const root = document.documentElement;
    return {
      lang: root.getAttribute("lang"),
      theme: root.getAttribute("data-theme"),
      style: root.getAttribute("data-style"),
      level: root.getAttribute("data-level"),
    };
  });
}

test.describe("start page", () => {
  test("lists its scripts in order, each with the build version", async ({ page }) => {
    const html = await readFile(distFile("index.html"), "utf8");
    await page.setContent("");
    const found = await page.evaluate((text) => {
      const doc = new DOMParser().parseFromString(text, "text/html");
      return {
        head: [...doc.head.querySelectorAll("script")].map((s) => (s.src ? "src" : "inline")),
        body: [...doc.body.querySelectorAll("script")].map(
          (s) => s.getAttribute("src") ?? `inline: ${s.textContent?.trim()}`,
        ),
      };
    }, html);
    expect(found.head).toEqual(["inline"]);
    expect(found.body).toEqual(SCRIPT_ORDER.map((s) => (s.startsWith("inline") ? s : `${s}?v=${VERSION}`)));
  });

  test("carries one version in the title, the version entry, every address and the core data", async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    const seen = await page.evaluate(() => ({
      title: /· v(\S+)$/.exec(document.title)?.[1],
      meta: document.querySelector('meta[name="version"]')?.getAttribute("content"),
      // The loader's own requests are its concern; here only the page's static addresses count.
      queries: [...document.querySelectorAll("script[src], link[rel=stylesheet]")]
        .filter(
          (e) =>
            !(window as unknown as { KODRILL_URLS: string[] }).KODRILL_URLS.includes(
              e.getAttribute("src") ?? "",
            ),
        )
        .map((e) =>
          new URL((e as HTMLScriptElement).src || (e as HTMLLinkElement).href).searchParams.get("v"),
        ),
      core: (window as unknown as { KODRILL_CORE: { meta: { version: string } } }).KODRILL_CORE.meta.version,
    }));
    expect(seen.queries).toHaveLength(8);
    expect(new Set([seen.title, seen.meta, ...seen.queries, seen.core])).toEqual(new Set([VERSION]));
  });

  for (const kind of ["served", "local file"] as const) {
    test(`loads styled, with the frame and the stored appearance (${kind})`, async ({
      page,
      appUrl,
      fileUrl,
      pageErrors,
    }) => {
      // With a setup the frame is shown; without one the first screen takes the whole page.
      await page.addInitScript(() => {
        if (localStorage.getItem("kodrill:v1") === null) {
          const setup = { v: 2, dir: "backend", lang: "java", levels: ["j", "m", "s"], mods: ["mq"], at: 1 };
          localStorage.setItem("kodrill:v1", JSON.stringify({ setup }));
        }
      });
      await page.goto(kind === "served" ? appUrl : fileUrl);
      for (const [selector, name, hint] of FRAME) {
        const element = page.locator(selector);
        await expect(element, selector).toHaveCount(1);
        // Hidden elements have no accessible name yet, so the label itself is checked.
        if (name) await expect(element, selector).toHaveAttribute("aria-label", name);
        if (hint) await expect(element, selector).toHaveAttribute("data-hint", hint);
      }
      await expect(page.getByRole("button", { name: "Оформление" })).toBeVisible();
      await expect(page.locator(".side-foot")).toHaveText(`О Kodrill · v${VERSION}`);
      expect(await rootAttributes(page)).toEqual({ lang: "ru", theme: "light", style: "lime", level: "j" });
      const style = await page.evaluate(async () => {
        await document.fonts.load("16px Inter", "Кд");
        await document.fonts.load("16px 'JetBrains Mono'", "Кд");
        return {
          body: getComputedStyle(document.body).fontFamily,
          hidden: getComputedStyle(document.getElementById("syncBtn") as HTMLElement).display,
          inter: document.fonts.check("16px Inter", "Кд"),
          mono: document.fonts.check("16px 'JetBrains Mono'", "Кд"),
        };
      });
      expect(style).toEqual({
        body: expect.stringMatching(/^Inter,/),
        hidden: "none",
        inter: true,
        mono: true,
      });
      expect(await page.evaluate(() => typeof (window as { hljs?: unknown }).hljs)).toBe("object");
      expect(pageErrors).toEqual([]);
    });
  }

  test("shows every topic group to a visitor without scripts", async ({ browser, appUrl }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(appUrl);
    const block = page.locator("noscript");
    await expect(block.locator("h1")).toHaveText("Kodrill — учебник и тренажёр для разработчиков");
    await expect(block.locator("h2")).toHaveCount(28);
    await expect(block.locator("li")).toHaveCount(108);
    await expect(block.locator("h2").first()).toBeVisible();
    await expect(block.locator("p").last()).toHaveText("Для работы приложения включите JavaScript.");
    const description = await page.locator('meta[name="description"]').getAttribute("content");
    await expect(block.locator("p").first()).toHaveText(description ?? "");
    for (const title of [
      "Cassandra",
      "Elasticsearch",
      "PostgreSQL",
      "ClickHouse",
      "gRPC и Protobuf",
      "MinIO и S3",
    ]) {
      await expect(block.getByText(title, { exact: true })).toHaveCount(1);
    }
    await context.close();
  });

  test("serves the manifest and every icon it and the page name, at their sizes", async ({
    page,
    request,
    appUrl,
  }) => {
    await page.goto(appUrl);
    const manifestResponse = await request.get(new URL("manifest.webmanifest", appUrl).href);
    expect(manifestResponse.headers()["content-type"]).toContain("application/manifest+json");
    const manifest = (await manifestResponse.json()) as {
      icons: { src: string; sizes: string; purpose: string }[];
    };
    expect(manifest.icons.map((i) => i.purpose).sort()).toEqual(["any", "any", "maskable"]);
    const pageIcons = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>("link[rel=icon], link[rel=apple-touch-icon]")].map(
        (l) => ({
          src: l.getAttribute("href") ?? "",
          sizes: l.sizes.value,
        }),
      ),
    );
    expect(pageIcons.map((i) => i.src)).toEqual(["assets/img/kodrill-64.png", "assets/img/kodrill-180.png"]);
    for (const icon of [...manifest.icons, ...pageIcons]) {
      const size = await page.evaluate(async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return `${img.naturalWidth}x${img.naturalHeight}`;
      }, icon.src);
      expect(size, icon.src).toBe(icon.sizes);
    }
  });
});
