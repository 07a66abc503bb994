import { describe, expect, it } from "vitest";
import { createHighlighter } from "../scripts/build/highlight-languages.ts";
import { codeLanguage, linesMarkup, parseTips, splitHighlightedLines } from "./code-blocks.ts";
import { codeTipMarkup, placeCodeTip } from "./line-tips.ts";

/** Open and close tags of span elements must pair up within one line. */
function balanced(line: string): boolean {
  let depth = 0;
  for (const tag of line.match(/<\/?span\b[^>]*>/g) ?? []) {
    depth += tag.startsWith("</") ? -1 : 1;
    if (depth < 0) return false;
  }
  return depth === 0;
}

describe("splitHighlightedLines", () => {
  it.each([
    ["plain text", "a\nb", ["a", "b"]],
    ["a trailing line break gives a final empty line", "a\n", ["a", ""]],
    ["empty markup is one empty line", "", [""]],
    [
      "spans within a line pass as they are",
      '<span class="k">int</span> x;',
      ['<span class="k">int</span> x;'],
    ],
    [
      "a span crossing a line break is closed and reopened",
      '<span class="c">/* a\nb */</span>',
      ['<span class="c">/* a</span>', '<span class="c">b */</span>'],
    ],
    [
      "nested spans reopen in order",
      '<span class="a"><span class="b">x\ny</span></span>z',
      ['<span class="a"><span class="b">x</span></span>', '<span class="a"><span class="b">y</span></span>z'],
    ],
    ["a stray closing tag is dropped", "a</span>\nb", ["a", "b"]],
    ["an unclosed span is closed at the end", '<span class="s">"x', ['<span class="s">"x</span>']],
    ["other tags pass through as text", "<b>a</b>\nb", ["<b>a</b>", "b"]],
    ["escaped tags are text", "&lt;span&gt;\n&lt;/span&gt;", ["&lt;span&gt;", "&lt;/span&gt;"]],
  ])("%s", (_name, markup, lines) => {
    expect(splitHighlightedLines(markup)).toEqual(lines);
  });

  it("keeps every line of real highlighter output balanced and the text unchanged", () => {
    const hljs = createHighlighter();
    const source = [
      "/**",
      " * Counts words.",
      " */",
      'String text = """',
      "    multi",
      '    line""";',
      "Map<String, Integer> counts = new HashMap<>();",
      "",
      'for (String w : text.split(" ")) counts.merge(w, 1, Integer::sum);',
    ].join("\n");
    const markup = hljs.highlight(source, { language: "java", ignoreIllegals: true }).value;
    const lines = splitHighlightedLines(markup);
    expect(lines).toHaveLength(source.split("\n").length);
    for (const line of lines) expect(balanced(line)).toBe(true);
    const text = lines
      .map((line) => line.replace(/<[^>]*>/g, ""))
      .join("\n")
      .replace(/&lt;/g, "<")
      .replace(/&gt;/g, ">")
      .replace(/&quot;/g, '"')
      .replace(/&#x27;/g, "'")
      .replace(/&amp;/g, "&");
    expect(text).toBe(source);
  });
});

describe("code block parts", () => {
  it.each([
    ["language-python", "python"],
    ["hljs language-yaml", "yaml"],
    ["", "java"],
    ["lang-go", "java"],
  ])("class %j names the language %j", (className, language) => {
    expect(codeLanguage(className)).toBe(language);
  });

  it.each([
    [
      '{"0":"первая","2":"третья"}',
      [
        [0, "первая"],
        [2, "третья"],
      ],
    ],
    ["not json", []],
    ["[1,2]", []],
    ['{"x":"a","-1":"b","01":"c","1":""}', []],
    ['{"3":7}', [[3, "7"]]],
  ])("tips %j", (value, entries) => {
    expect([...parseTips(value)]).toEqual(entries);
  });

  it("marks tip lines and gives empty lines one space", () => {
    const markup = linesMarkup(["a", "", '<span class="x"></span>'], new Map([[1, "tip"]]));
    expect(markup).toBe(
      '<span class="ln" data-ln="0">a</span><span class="ln tip" data-ln="1"> </span>' +
        '<span class="ln" data-ln="2"><span class="x"></span> </span>',
    );
  });
});

describe("code tooltip", () => {
  const viewport = { width: 1200, height: 800 };
  const line = { top: 300, bottom: 320 };

  it.each([
    [
      "beside the block when it fits on the right",
      { left: 100, top: 0, right: 700, bottom: 900 },
      line,
      { left: 714, top: 288 },
    ],
    [
      "under the line when it does not fit on the right",
      { left: 100, top: 0, right: 1000, bottom: 900 },
      line,
      { left: 692, top: 328 },
    ],
    [
      "above the line when there is no room under it",
      { left: 100, top: 0, right: 1000, bottom: 900 },
      { top: 700, bottom: 720 },
      { left: 692, top: 592 },
    ],
    [
      "never above 10 px",
      { left: 100, top: 0, right: 700, bottom: 900 },
      { top: 5, bottom: 25 },
      { left: 714, top: 10 },
    ],
    [
      "pulled up to end 8 px above the bottom",
      { left: 100, top: 0, right: 700, bottom: 900 },
      { top: 760, bottom: 780 },
      { left: 714, top: 692 },
    ],
  ])("is placed %s", (_name, block, lineBox, expected) => {
    expect(placeCodeTip(block, { w: 300, h: 100 }, lineBox, viewport)).toEqual(expected);
  });

  it("stays 8 px inside the left edge on a narrow screen", () => {
    const place = placeCodeTip({ left: 0, top: 0, right: 300, bottom: 500 }, { w: 340, h: 80 }, line, {
      width: 360,
      height: 640,
    });
    expect(place.left).toBe(8);
  });

  it("heads a tip of line 0 with the number 1 and escapes every text", () => {
    const markup = codeTipMarkup(0, "<b>", { idea: "a & b", steps: ["<i>"], cx: "O(n)" });
    expect(markup).toContain("Строка 1");
    expect(markup).toContain("&lt;b&gt;");
    expect(markup).toContain("a &amp; b");
    expect(markup).toContain("<li>&lt;i&gt;</li>");
    expect(markup).toContain("⏱ O(n)");
    expect(codeTipMarkup(-1, undefined, { idea: "x", steps: [] })).not.toContain("Строка");
  });
});
