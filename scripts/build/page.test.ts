import { readFile } from "node:fs/promises";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { ROOT } from "./context.ts";
import { renderStartPage } from "./page.ts";

const template = await readFile(path.join(ROOT, "www", "index.html"), "utf8");
const render = (canonical = "", verification = "") =>
  renderStartPage(template, {
    version: "9.8.7.6",
    settings: { canonical, verification },
    prepaint: "/*pp*/",
  });

describe("start page template", () => {
  it("leaves no placeholder and no empty line where the deployment lines would go", () => {
    const html = render();
    expect(html).not.toMatch(/\{\{|\}\}/);
    expect(html).not.toContain("canonical");
    expect(html).not.toContain("site-verification");
    expect(html).toMatch(/<meta name="robots" content="index, follow">\n<meta name="version"/);
  });

  it("puts the canonical address and the verification token between robots and version", () => {
    const html = render("https://example.org/app/", "a".repeat(43));
    expect(html).toContain(
      `<meta name="robots" content="index, follow">\n<link rel="canonical" href="https://example.org/app/">\n` +
        `<meta name="google-site-verification" content="${"a".repeat(43)}">\n<meta name="version" content="9.8.7.6">`,
    );
  });

  it("escapes deployment settings written into attributes", () => {
    const html = render('https://x.test/"><script>alert(1)</script>', "t'<b>");
    expect(html).toContain('href="https://x.test/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    expect(html).toContain('content="t&#39;&lt;b&gt;"');
  });

  it("inserts the pre-paint script text literally, even with replacement patterns", () => {
    const html = renderStartPage(template, {
      version: "1",
      settings: { canonical: "", verification: "" },
      prepaint: "a='$&$1$$'",
    });
    expect(html).toContain("<script>a='$&$1$$'</script>");
  });
});
