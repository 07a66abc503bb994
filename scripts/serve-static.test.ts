import path from "node:path";
import { describe, expect, it } from "vitest";
import { contentType, resolveUnder } from "./serve-static.ts";

describe("static server paths", () => {
  const root = path.resolve("/srv/dist");
  it.each([
    ["/", path.join(root, "index.html")],
    ["/assets/js/app.js?v=1.5.0.4", path.join(root, "assets/js/app.js")],
    ["/img/a%20b.png", path.join(root, "img/a b.png")],
    ["/../etc/passwd", path.join(root, "etc/passwd")],
    ["/%2e%2e/%2e%2e/etc/passwd", path.join(root, "etc/passwd")],
  ])("maps %s inside the web root", (url, file) => {
    expect(resolveUnder(root, url)).toBe(file);
  });

  it.each(["/%E0%A4%A", "/a%00b"])("refuses a malformed path %s", (url) => {
    expect(resolveUnder(root, url)).toBeNull();
  });

  it.each([
    ["a.js", "text/javascript; charset=utf-8"],
    ["style.css", "text/css; charset=utf-8"],
    ["manifest.webmanifest", "application/manifest+json; charset=utf-8"],
    ["font.woff2", "font/woff2"],
    ["blob", "application/octet-stream"],
  ])("sends %s as %s", (file, type) => {
    expect(contentType(file)).toBe(type);
  });
});
