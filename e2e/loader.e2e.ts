// The pack loader in a real page: request order, failure handling and the published dataset, with
// fixture core data and packs served by request interception and the built loader script.
import { readFileSync } from "node:fs";
import path from "node:path";
import { expect, type Page, test } from "./fixtures.ts";
import { FIXTURE_CORE, FIXTURE_VERSION } from "./loader-fixtures/core.ts";
import { fixtureScript } from "./loader-fixtures/packs.ts";

const ORIGIN = "http://kodrill.test/";
const FIXTURES = path.join(path.dirname(new URL(import.meta.url).pathname), "loader-fixtures");
const v = `?v=${encodeURIComponent(FIXTURE_VERSION)}`;

/** Serves the fixture page; returns the script paths requested after the loader, in order. */
async function openFixture(page: Page, storage: Record<string, string> | "throws" = {}): Promise<string[]> {
  const loader = readFileSync(path.join(process.env.KODRILL_DIST ?? "dist", "assets/js/loader.js"), "utf8");
  const requested: string[] = [];
  await page.route(`${ORIGIN}**`, (route) => {
    const url = new URL(route.request().url());
    const file = url.pathname.slice(1);
    const js = (body: string) => route.fulfill({ contentType: "text/javascript; charset=utf-8", body });
    if (file === "index.html") {
      return route.fulfill({
        contentType: "text/html; charset=utf-8",
        body: readFileSync(path.join(FIXTURES, "index.html")),
      });
    }
    if (file === "assets/js/core.js") return js(`window.KODRILL_CORE = ${JSON.stringify(FIXTURE_CORE)};`);
    if (file === "assets/js/loader.js") return js(loader);
    requested.push(file + url.search);
    const body = fixtureScript(file);
    return body === null ? route.fulfill({ status: 404, body: "" }) : js(body);
  });
  await page.addInitScript((entries) => {
    if (entries === "throws") {
      Storage.prototype.getItem = () => {
        throw new DOMException("The operation is insecure.", "SecurityError");
      };
      return;
    }
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.goto(`${ORIGIN}index.html`);
  return requested;
}

const everyRequest = [
  "assets/mod/core.js",
  "assets/mod/broken.js",
  "assets/mod/data.js",
  "assets/mod/crash.js",
  "assets/mod/odd.js",
  "assets/mod/web.js",
  "assets/mod/spare.js",
  "assets/js/gitlab.js",
  "assets/vendor/sql-asm.js",
  "assets/js/sqllab-data.js",
  "assets/js/sqllab.js",
  "assets/js/idea.js",
  "assets/js/felab-data.js",
  "assets/js/felab.js",
].map((file) => file + v);

function itemIds(dataset: { topics: { sections: { items: { id: string }[] }[] }[] }): string[] {
  return dataset.topics.flatMap((t) => t.sections.flatMap((s) => s.items.map((i) => i.id)));
}

test.describe("pack loader", () => {
  const firstStarts: [string, Record<string, string> | "throws"][] = [
    ["nothing stored", {}],
    ["unparsable profile list and state", { "kodrill:profiles": "{", "kodrill:v1": "not json" }],
    ["a state without setup", { "kodrill:v1": JSON.stringify({ level: "m" }) }],
    ["storage that throws", "throws"],
  ];
  for (const [name, storage] of firstStarts) {
    test(`first start (${name}): every pack, failures recorded, the page goes on`, async ({
      page,
      pageErrors,
    }) => {
      const requested = await openFixture(page, storage);
      expect(requested).toEqual(everyRequest);
      const state = await page.evaluate(() => ({
        after: (window as unknown as { __after: unknown }).__after,
        urls: KODRILL_URLS,
        failed: KODRILL_FAILED,
        registered: Object.keys(KODRILL_PACKS),
        registryPrototype: Object.getPrototypeOf(KODRILL_PACKS),
        sameCatalog: KAVLEN.meta.catalog === KODRILL_CORE.catalog,
        sharedLists: KAVLEN.meta.failed === KODRILL_FAILED || KAVLEN.meta.urls === KODRILL_URLS,
        extensions: (APP_EXT ?? []).map((e) => (e as { id: string }).id),
      }));
      // Pack scripts in catalog order, then trainer scripts in the catalog's script order.
      expect(state.after).toEqual({
        ran: [
          "core",
          "data",
          "crash",
          "odd",
          "web",
          "spare",
          "gitlab",
          "sql-asm",
          "sqllab-data",
          "sqllab",
          "idea",
          "felab-data",
        ],
        assembled: true,
      });
      expect(state.urls).toEqual(everyRequest);
      // "broken" has no file, the owner of the missing "felab" is "web", and "odd" is malformed.
      expect(state.failed).toEqual(["broken", "web", "odd"]);
      expect(state.registered).toEqual(["core", "data", "odd", "web", "spare"]);
      expect(state.registryPrototype).toBeNull();
      expect(state.sameCatalog).toBe(true);
      expect(state.sharedLists).toBe(false);
      expect(state.extensions).toEqual(["gitlab", "sql-asm", "sqllab-data", "sqllab", "idea", "felab-data"]);
      expect(pageErrors.filter((e) => !e.includes("404"))).toEqual([
        "pageerror: crash pack failed while running",
      ]);
    });
  }

  test("publishes KAVLEN with exactly the dataset fields", async ({ page }) => {
    await openFixture(page);
    const dataset = await page.evaluate(() => KAVLEN);
    expect(Object.keys(dataset).sort()).toEqual(
      ["alias", "boss", "gloss", "groups", "meta", "quiz", "quotes", "road", "topics", "walls"].sort(),
    );
    expect(dataset.groups).toEqual(["Java Core", "Данные", "Веб и API", "Практика"]);
    expect(dataset.topics.map((t) => [t.slug, t.title])).toEqual([
      ["web", "Веб и HTTP"],
      ["core", "Основы Java"],
      ["data", "Базы данных"],
      ["spare", "Git"],
    ]);
    expect(itemIds(dataset)).toEqual(["web-1", "core-1", "core-2", "data-1", "data-2", "spare-1"]);
    expect(dataset.quiz.map((q) => q.id)).toEqual(["v1-core", "v2-core", "v1-data", "v2-data", "v1-web"]);
    expect(dataset.gloss.map((g) => g.t)).toEqual(["ACID", "JVM", "байт-код"]);
    expect(dataset.road.map((l) => [l.key, l.blocks.flatMap((b) => b.items.flatMap((i) => i.ids))])).toEqual([
      ["j", ["core-1", "data-1"]],
      ["m", ["core-2", "data-2"]],
      ["st", ["web-1", "data-2"]],
    ]);
    expect(dataset.boss).toEqual([
      { title: "Главное для собеседования", ids: ["core-1", "core-2", "data-1", "data-2", "web-1"] },
    ]);
    expect(dataset.alias).toEqual(FIXTURE_CORE.alias);
    expect(dataset.quotes).toEqual(FIXTURE_CORE.quotes);
    expect(dataset.walls).toEqual(FIXTURE_CORE.walls);
    expect(dataset.meta).toEqual({
      ...FIXTURE_CORE.meta,
      catalog: FIXTURE_CORE.catalog,
      sel: ["core", "data", "web", "spare"],
      dir: "backend",
      lang: "",
      levels: ["j", "m", "s"],
      failed: ["broken", "web", "odd"],
      urls: everyRequest,
    });
  });

  test("a stored setup of the current profile chooses the packs, direction and levels", async ({
    page,
    pageErrors,
  }) => {
    const requested = await openFixture(page, {
      "kodrill:profiles": JSON.stringify({
        cur: "p1",
        list: [
          { id: "p0", name: "Основной" },
          { id: "p1", name: "Второй" },
        ],
      }),
      "kodrill:v1": JSON.stringify({
        setup: { v: 2, dir: "backend", lang: "java", levels: ["s"], mods: ["spare"], at: 1 },
      }),
      "kodrill:v1:p1": JSON.stringify({
        setup: { v: 2, dir: "frontend", lang: "js", levels: ["j", "m"], mods: ["data", "web"], at: 2 },
      }),
    });
    const expected = [
      "assets/mod/core.js",
      "assets/mod/data.js",
      "assets/mod/web.js",
      "assets/js/gitlab.js",
      "assets/vendor/sql-asm.js",
      "assets/js/sqllab-data.js",
      "assets/js/sqllab.js",
      "assets/js/idea.js",
      "assets/js/felab-data.js",
      "assets/js/felab.js",
    ].map((file) => file + v);
    expect(requested).toEqual(expected);
    const dataset = await page.evaluate(() => KAVLEN);
    expect(dataset.meta).toMatchObject({
      sel: ["core", "data", "web"],
      dir: "frontend",
      lang: "js",
      levels: ["j", "m"],
      failed: ["web"],
      urls: expected,
    });
    expect(dataset.topics.map((t) => t.title)).toEqual(["HTTP для фронтенда", "Основы Java", "Базы данных"]);
    expect(itemIds(dataset)).toEqual(["web-1", "web-xfe1", "core-1", "core-2", "data-1", "data-2"]);
    // The article meant for backend builds is blanked.
    expect(dataset.topics[1]?.sections[0]?.items[1]?.more).toBe("");
    expect(dataset.quiz.map((q) => q.id)).toEqual(["v1-core", "v2-core", "v1-data", "v1-web", "v2-web"]);
    expect(dataset.gloss.map((g) => g.t)).toEqual(["ACID", "event loop", "JVM", "байт-код"]);
    expect(dataset.road.map((l) => l.key)).toEqual(["j"]);
    expect(pageErrors.filter((e) => !e.includes("404"))).toEqual([]);
  });

  test("ids named like prototype keys or paths in the stored setup are harmless", async ({
    page,
    pageErrors,
  }) => {
    const requested = await openFixture(page, {
      "kodrill:profiles": JSON.stringify({ cur: "__proto__", list: [{ id: "p0" }, { id: "__proto__" }] }),
      "kodrill:v1:__proto__": JSON.stringify({
        setup: {
          v: 2,
          dir: "__proto__",
          lang: "constructor",
          levels: ["__proto__", "j"],
          mods: ["__proto__", "constructor", "../assets/mod/core", "assets/js/gitlab", "spare"],
        },
      }),
    });
    expect(requested).toEqual([`assets/mod/spare.js${v}`]);
    const state = await page.evaluate(() => ({
      meta: {
        sel: KAVLEN.meta.sel,
        dir: KAVLEN.meta.dir,
        lang: KAVLEN.meta.lang,
        levels: KAVLEN.meta.levels,
      },
      failed: KODRILL_FAILED,
      topics: KAVLEN.topics.map((t) => t.slug),
      gloss: KAVLEN.gloss.map((g) => g.t),
      road: KAVLEN.road,
      boss: KAVLEN.boss,
      polluted: "mods" in {} || "setup" in {},
    }));
    expect(state).toEqual({
      meta: { sel: ["spare"], dir: "__proto__", lang: "constructor", levels: ["j"] },
      failed: [],
      topics: ["spare"],
      gloss: ["event loop", "JVM"],
      road: [],
      boss: [],
      polluted: false,
    });
    expect(pageErrors).toEqual([]);
  });
});
