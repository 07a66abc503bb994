import { describe, expect, it } from "vitest";
import type { KeyQuestionSet } from "../core-format.ts";
import { gloss } from "./glossary.ts";
import { boss, bosses } from "./key-questions.ts";
import { quotes } from "./quotes.ts";
import { walls } from "./wallpapers.ts";

// Same boundary rule as the term linker: no letter, digit or underscore next to a match.
function linkPattern(p: string, cs: boolean | undefined): RegExp {
  return new RegExp(`(?<![\\p{L}\\p{N}_])(?:${p})(?![\\p{L}\\p{N}_])`, cs ? "u" : "iu");
}

describe("shared glossary", () => {
  it.each(gloss.map((e) => [e.t, e] as const))(
    "%s compiles with u, has no capturing group, finds itself",
    (_t, e) => {
      expect(() => new RegExp(e.p, "u")).not.toThrow();
      // One alternative more than the source has means one group that captures.
      expect(new RegExp(`${e.p}|`, "u").exec("")?.length).toBe(1);
      expect(linkPattern(e.p, e.cs).exec(`Здесь речь про ${e.t} в работе.`)?.[0]).toBe(e.t);
      expect(e.d.trim()).not.toBe("");
      expect(e.q).toMatch(/^[a-z][a-z0-9]*-(?:x(?:go|fe|qa)?)?\d+$/);
    },
  );

  it("holds each term once", () => {
    const keys = gloss.map((e) => e.t.toLowerCase());
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([
    ["Коммит", "три коммита подряд", "коммита"],
    ["Хеширование", "хеш-функция SHA-256", "хеш-функция"],
    ["Шифрование", "данные зашифрованы ключом", "зашифрованы"],
    ["CI/CD", "настроили непрерывную интеграцию", "непрерывную интеграцию"],
  ])("%s links its inflected form in %j", (t, text, match) => {
    const e = gloss.find((g) => g.t === t);
    expect(e).toBeDefined();
    expect(linkPattern(e?.p ?? "", e?.cs).exec(text)?.[0]).toBe(match);
  });

  it("does not link a term inside a longer word", () => {
    const e = gloss.find((g) => g.t === "Git");
    expect(linkPattern(e?.p ?? "", e?.cs).test("репозиторий на GitHub")).toBe(false);
  });
});

describe("key-question sets", () => {
  const all: [string, KeyQuestionSet][] = [
    ...boss.map((s): [string, KeyQuestionSet] => [`boss: ${s.title}`, s]),
    ...Object.entries(bosses).flatMap(([k, sets]) =>
      sets.map((s): [string, KeyQuestionSet] => [`${k}: ${s.title}`, s]),
    ),
  ];

  it.each(all)("%s holds at least 5 distinct ids", (_name, set) => {
    expect(set.title.trim()).not.toBe("");
    expect(set.ids.length).toBeGreaterThanOrEqual(5);
    expect(new Set(set.ids).size).toBe(set.ids.length);
  });

  it.each([["boss", boss], ...Object.entries(bosses)])("%s has unique set titles", (_k, sets) => {
    const titles = sets.map((s) => s.title);
    expect(new Set(titles).size).toBe(titles.length);
  });
});

describe("wallpapers and quotes", () => {
  it("lists the 13 wallpapers in id order, each with a label", () => {
    expect(walls.map(([id]) => id)).toEqual([
      "circuit",
      "editor",
      "g-dots",
      "g-hex",
      "g-neurons",
      "g-rain",
      "g-symbols",
      "g-topo",
      "g-traces",
      "g-waves",
      "grid",
      "night",
      "stream",
    ]);
    for (const [, label] of walls) expect(label.trim()).not.toBe("");
  });

  it("carries quotes with text and author, none twice", () => {
    expect(quotes.length).toBeGreaterThanOrEqual(30);
    for (const [text, author] of quotes) {
      expect(text.trim()).not.toBe("");
      expect(author.trim()).not.toBe("");
      expect(author.startsWith("—")).toBe(false);
    }
    expect(new Set(quotes.map(([t]) => t)).size).toBe(quotes.length);
  });
});
