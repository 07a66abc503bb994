import { expect, type Page, test } from "./fixtures.ts";

interface RootAtBody {
  theme: string | null;
  style: string | null;
  level: string | null;
}

interface Recorder {
  rootAtBody: () => RootAtBody;
  storageAtBody: Record<string, string> | null;
}

/**
 * Before the page loads: fills local storage with `entries` and records what the pre-paint
 * script left behind when the parser reached the body (the root attributes of the first paint
 * and the storage), before any script of the body can change them.
 */
async function prepare(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    const recorder = { storageAtBody: null } as unknown as Recorder;
    const records: MutationRecord[] = [];
    // Mutation callbacks run at the microtask checkpoint before the first body script.
    const observer = new MutationObserver((list) => {
      records.push(...list);
      if (recorder.storageAtBody || !document.body) return;
      const copy: Record<string, string> = {};
      try {
        for (let i = 0; i < localStorage.length; i++) {
          const key = localStorage.key(i) as string;
          copy[key] = localStorage.getItem(key) as string;
        }
      } catch {
        // A test that breaks the storage reads nothing here.
      }
      recorder.storageAtBody = copy;
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, attributeOldValue: true });
    recorder.rootAtBody = () => {
      records.push(...observer.takeRecords());
      const root = document.documentElement;
      const bodyAt = records.findIndex((r) => r.target === root && [...r.addedNodes].includes(document.body));
      // The value at that moment is the old value of the first later change, else the current one.
      const valueAt = (name: string) => {
        const later = records.slice(bodyAt + 1).find((r) => r.target === root && r.attributeName === name);
        return later ? later.oldValue : root.getAttribute(name);
      };
      return { theme: valueAt("data-theme"), style: valueAt("data-style"), level: valueAt("data-level") };
    };
    (window as unknown as { recorder: Recorder }).recorder = recorder;
  }, entries);
}

async function rootAtBody(page: Page): Promise<RootAtBody> {
  return page.evaluate(() => (window as unknown as { recorder: Recorder }).recorder.rootAtBody());
}

async function storageAtBody(page: Page): Promise<Record<string, string> | null> {
  return page.evaluate(() => (window as unknown as { recorder: Recorder }).recorder.storageAtBody);
}

const PROFILES = JSON.stringify({ cur: "p0", list: [{ id: "p0", name: "Основной" }] });
const FORMER_STATE = JSON.stringify({ theme: "dark", style: "sage", level: "m", st: { "java-1": "k" } });

test.describe("pre-paint script", () => {
  for (const kind of ["served", "local file"] as const) {
    test(`copies the former keys once and paints with them (${kind})`, async ({
      page,
      appUrl,
      fileUrl,
      pageErrors,
    }) => {
      const former = {
        "kavlen:profiles": PROFILES,
        "kavlen:v1": FORMER_STATE,
        "kavlen:pick": '{"dir":"qa"}',
      };
      await prepare(page, former);
      await page.goto(kind === "served" ? appUrl : fileUrl);
      expect(await storageAtBody(page)).toEqual({
        ...former,
        "kodrill:profiles": PROFILES,
        "kodrill:v1": FORMER_STATE,
        "kodrill:pick": '{"dir":"qa"}',
      });
      expect(await rootAtBody(page)).toEqual({ theme: "dark", style: "sage", level: "m" });
      expect(pageErrors).toEqual([]);
    });
  }

  test("copies nothing when both profile lists exist", async ({ page, appUrl }) => {
    const entries = { "kodrill:profiles": PROFILES, "kavlen:profiles": PROFILES, "kavlen:v1": FORMER_STATE };
    await prepare(page, entries);
    await page.goto(appUrl);
    expect(await storageAtBody(page)).toEqual(entries);
    expect(await rootAtBody(page)).toEqual({ theme: "light", style: "lime", level: "j" });
  });

  test("keeps a newer value where the former key has one too", async ({ page, appUrl }) => {
    const newer = JSON.stringify({ theme: "light", style: "electric", level: "s" });
    await prepare(page, { "kavlen:profiles": PROFILES, "kavlen:v1": FORMER_STATE, "kodrill:v1": newer });
    await page.goto(appUrl);
    expect(await storageAtBody(page)).toMatchObject({ "kodrill:v1": newer, "kodrill:profiles": PROFILES });
    expect(await rootAtBody(page)).toEqual({ theme: "light", style: "electric", level: "s" });
  });

  for (const [scheme, theme] of [
    ["dark", "dark"],
    ["light", "light"],
  ] as const) {
    test(`resolves "auto" under a ${scheme} preference`, async ({ page, appUrl }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await prepare(page, {
        "kodrill:profiles": PROFILES,
        "kodrill:v1": '{"theme":"auto","style":"classic"}',
      });
      await page.goto(appUrl);
      expect(await rootAtBody(page)).toEqual({ theme, style: "classic", level: "j" });
    });
  }

  test("keeps a stored theme whatever the platform prefers", async ({ page, appUrl }) => {
    await page.emulateMedia({ colorScheme: "dark" });
    await prepare(page, { "kodrill:v1": '{"theme":"light","level":"a"}' });
    await page.goto(appUrl);
    expect(await rootAtBody(page)).toEqual({ theme: "light", style: "lime", level: "a" });
  });

  test("reads the state of the current profile when it is not p0", async ({ page, appUrl }) => {
    await prepare(page, {
      "kodrill:profiles": JSON.stringify({
        cur: "p3",
        list: [
          { id: "p0", name: "А" },
          { id: "p3", name: "Б" },
        ],
      }),
      "kodrill:v1": '{"theme":"light","style":"lime","level":"j"}',
      "kodrill:v1:p3": '{"theme":"dark","style":"terminal","level":"d"}',
    });
    await page.goto(appUrl);
    expect(await rootAtBody(page)).toEqual({ theme: "dark", style: "terminal", level: "d" });
  });

  for (const scheme of ["light", "dark"] as const) {
    test(`without stored state follows the ${scheme} preference`, async ({ page, appUrl }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await prepare(page, {});
      await page.goto(appUrl);
      expect(await rootAtBody(page)).toEqual({ theme: scheme, style: "lime", level: "j" });
    });
  }

  for (const [what, entries] of [
    ["profile list", { "kodrill:profiles": "{not json", "kodrill:v1": '{"theme":"dark"}' }],
    ["state", { "kodrill:profiles": PROFILES, "kodrill:v1": '{"theme":"dark",' }],
  ] as const) {
    test(`keeps the page's attributes when the ${what} does not parse`, async ({
      page,
      appUrl,
      pageErrors,
    }) => {
      await page.emulateMedia({ colorScheme: "dark" });
      await prepare(page, entries);
      await page.goto(appUrl);
      expect(await rootAtBody(page)).toEqual({ theme: "light", style: "lime", level: null });
      expect(pageErrors).toEqual([]);
    });
  }

  const BROKEN_STORAGE = {
    "reads and writes throw": () => {
      for (const name of ["getItem", "setItem", "key"] as const) {
        Storage.prototype[name] = () => {
          throw new DOMException("The storage is not available", "SecurityError");
        };
      }
    },
    "the storage itself cannot be reached": () => {
      Object.defineProperty(window, "localStorage", {
        get() {
          throw new DOMException("Access is denied for this document", "SecurityError");
        },
      });
    },
  };

  for (const [what, breakStorage] of Object.entries(BROKEN_STORAGE)) {
    test(`never stops the page when ${what}`, async ({ page, appUrl, pageErrors }) => {
      await prepare(page, { "kavlen:profiles": PROFILES, "kavlen:v1": FORMER_STATE });
      await page.addInitScript(breakStorage);
      await page.goto(appUrl);
      expect(await rootAtBody(page)).toEqual({ theme: "light", style: "lime", level: null });
      await expect(page.locator("#content")).toBeAttached();
      expect(await page.evaluate(() => typeof (window as { KODRILL_CORE?: unknown }).KODRILL_CORE)).toBe(
        "object",
      );
      expect(pageErrors).toEqual([]);
    });
  }
});
