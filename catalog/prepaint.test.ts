import { describe, expect, it } from "vitest";
import { applyEarlyTheme, migrateLegacyKeys, type StorageLike } from "./prepaint.ts";

/** An in-memory storage in insertion order; `failAtWrite` makes the Nth setItem (1-based) throw. */
function fakeStorage(entries: Record<string, string> = {}, failAtWrite = 0) {
  const data = new Map(Object.entries(entries));
  let writes = 0;
  const storage: StorageLike = {
    get length() {
      return data.size;
    },
    key: (i) => [...data.keys()][i] ?? null,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => {
      writes++;
      if (writes === failAtWrite) throw new DOMException("quota", "QuotaExceededError");
      data.set(k, v);
    },
  };
  return { storage, data };
}

function fakeRoot() {
  const attrs: Record<string, string> = { "data-theme": "light", "data-style": "lime" };
  const root = {
    setAttribute(name: string, value: string) {
      attrs[name] = value;
    },
  };
  return { attrs, root };
}

const legacy = {
  "kavlen:profiles": '{"cur":"p0","list":[{"id":"p0","name":"Основной"}]}',
  "kavlen:v1": '{"theme":"dark"}',
  "kavlen:pick": '{"dir":"backend"}',
  "other:key": "x",
};

describe("migrateLegacyKeys", () => {
  it("copies every former key and keeps the old ones", () => {
    const { storage, data } = fakeStorage(legacy);
    migrateLegacyKeys(storage);
    expect(Object.fromEntries(data)).toEqual({
      ...legacy,
      "kodrill:profiles": legacy["kavlen:profiles"],
      "kodrill:v1": legacy["kavlen:v1"],
      "kodrill:pick": legacy["kavlen:pick"],
    });
  });

  it("writes the profile list last", () => {
    const { storage, data } = fakeStorage(legacy);
    migrateLegacyKeys(storage);
    expect([...data.keys()].at(-1)).toBe("kodrill:profiles");
  });

  it.each([
    ["the new profile list exists", { ...legacy, "kodrill:profiles": '{"cur":"p0"}' }],
    ["there is no former profile list", { "kavlen:v1": "{}" }],
    ["the former profile list is empty", { "kavlen:profiles": "", "kavlen:v1": "{}" }],
  ])("copies nothing when %s", (_, entries) => {
    const { storage, data } = fakeStorage(entries);
    migrateLegacyKeys(storage);
    expect(Object.fromEntries(data)).toEqual(entries);
  });

  it("runs when the new profile list is stored empty", () => {
    const { storage, data } = fakeStorage({ "kodrill:profiles": "", ...legacy });
    migrateLegacyKeys(storage);
    expect(data.get("kodrill:profiles")).toBe(legacy["kavlen:profiles"]);
  });

  it("never overwrites a value already stored under the new name", () => {
    const { storage, data } = fakeStorage({ ...legacy, "kodrill:v1": '{"theme":"light","st":{"a-1":"k"}}' });
    migrateLegacyKeys(storage);
    expect(data.get("kodrill:v1")).toBe('{"theme":"light","st":{"a-1":"k"}}');
    expect(data.get("kodrill:pick")).toBe(legacy["kavlen:pick"]);
  });

  it("leaves the profile list unwritten when a write fails, and finishes at the next start", () => {
    const { storage, data } = fakeStorage(legacy, 2);
    expect(() => migrateLegacyKeys(storage)).not.toThrow();
    expect(data.get("kodrill:v1")).toBe(legacy["kavlen:v1"]);
    expect(data.has("kodrill:pick")).toBe(false);
    expect(data.has("kodrill:profiles")).toBe(false);

    migrateLegacyKeys(storage);
    expect(data.get("kodrill:pick")).toBe(legacy["kavlen:pick"]);
    expect(data.get("kodrill:profiles")).toBe(legacy["kavlen:profiles"]);
  });

  it("does not throw when storage cannot be read", () => {
    const broken: StorageLike = {
      length: 0,
      key: () => null,
      getItem: () => {
        throw new DOMException("denied", "SecurityError");
      },
      setItem: () => {},
    };
    expect(() => migrateLegacyKeys(broken)).not.toThrow();
  });
});

describe("applyEarlyTheme", () => {
  const list = (cur: string) => JSON.stringify({ cur, list: [{ id: cur, name: "x" }] });

  it.each([
    ["no stored state, light platform", {}, false, { theme: "light", style: "lime", level: "j" }],
    ["no stored state, dark platform", {}, true, { theme: "dark", style: "lime", level: "j" }],
    ["auto under a dark preference", { "kodrill:v1": '{"theme":"auto"}' }, true, { theme: "dark" }],
    ["stored light under a dark preference", { "kodrill:v1": '{"theme":"light"}' }, true, { theme: "light" }],
    ["stored dark under a light preference", { "kodrill:v1": '{"theme":"dark"}' }, false, { theme: "dark" }],
    [
      "style and level of profile p0",
      { "kodrill:v1": '{"theme":"dark","style":"sage","level":"s"}' },
      false,
      { theme: "dark", style: "sage", level: "s" },
    ],
    [
      "a profile other than p0",
      {
        "kodrill:profiles": list("p2"),
        "kodrill:v1": '{"theme":"light","style":"lime","level":"j"}',
        "kodrill:v1:p2": '{"theme":"dark","style":"terminal","level":"m"}',
      },
      false,
      { theme: "dark", style: "terminal", level: "m" },
    ],
    [
      "a list without cur reads p0",
      { "kodrill:profiles": "{}", "kodrill:v1": '{"level":"d"}' },
      false,
      { level: "d" },
    ],
    [
      "a state that is not an object",
      { "kodrill:v1": "42" },
      false,
      { theme: "light", style: "lime", level: "j" },
    ],
    [
      "fields of the wrong type",
      { "kodrill:v1": '{"style":7,"level":null}' },
      false,
      { style: "lime", level: "j" },
    ],
  ])("%s", (_, entries, dark, expected) => {
    const { storage } = fakeStorage(entries);
    const { root, attrs } = fakeRoot();
    applyEarlyTheme(storage, root, () => dark);
    const got = { theme: attrs["data-theme"], style: attrs["data-style"], level: attrs["data-level"] };
    expect(got).toMatchObject(expected);
  });

  it.each([
    ["profile list", { "kodrill:profiles": "{oops" }],
    ["state", { "kodrill:v1": "not json" }],
  ])("keeps the page's attributes when the %s does not parse", (_, entries) => {
    const { storage } = fakeStorage(entries);
    const { root, attrs } = fakeRoot();
    expect(() => applyEarlyTheme(storage, root, () => true)).not.toThrow();
    expect(attrs).toEqual({ "data-theme": "light", "data-style": "lime" });
  });

  it("reads the state of a profile named like an inherited property only under its own key", () => {
    const { storage } = fakeStorage({
      "kodrill:profiles": list("__proto__"),
      "kodrill:v1:__proto__": '{"level":"m","__proto__":{"theme":"dark"}}',
    });
    const { root, attrs } = fakeRoot();
    applyEarlyTheme(storage, root, () => false);
    expect(attrs).toEqual({ "data-theme": "light", "data-style": "lime", "data-level": "m" });
  });
});
