import { mkdtemp, readdir, readFile, rm, stat } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { walls } from "../../catalog/core-data/wallpapers.ts";
import { buildContext } from "./context.ts";
import { PATTERNS, wallpaperSvg, writeWallpapers } from "./wallpapers.ts";

describe("wallpapers", () => {
  it("has a pattern for every wallpaper of the core data and draws it the same way each build", () => {
    expect(Object.keys(PATTERNS).sort()).toEqual(walls.map(([id]) => id).sort());
    for (const [id] of walls) expect(wallpaperSvg(id)).toBe(wallpaperSvg(id));
    expect(wallpaperSvg("grid")).not.toBe(wallpaperSvg("g-hex"));
  });

  it("writes each picture at 1920×1080 under 250 KB with a 240×135 thumbnail, reproducibly", async () => {
    const dist = await mkdtemp(path.join(tmpdir(), "kodrill-walls-"));
    try {
      await writeWallpapers({ ...buildContext(dist) });
      const dir = path.join(dist, "assets", "wallpapers");
      const files = (await readdir(dir)).sort();
      expect(files).toEqual(walls.flatMap(([id]) => [`${id}-thumb.jpg`, `${id}.jpg`]).sort());
      for (const [id] of walls) {
        const picture = path.join(dir, `${id}.jpg`);
        expect((await stat(picture)).size).toBeLessThan(250 * 1024);
        expect(await sharp(picture).metadata()).toMatchObject({ width: 1920, height: 1080, format: "jpeg" });
        expect(await sharp(path.join(dir, `${id}-thumb.jpg`)).metadata()).toMatchObject({
          width: 240,
          height: 135,
        });
      }
      const first = await readFile(path.join(dir, "night.jpg"));
      await writeWallpapers({ ...buildContext(dist) });
      expect((await readFile(path.join(dir, "night.jpg"))).equals(first)).toBe(true);
    } finally {
      await rm(dist, { recursive: true, force: true });
    }
  }, 60_000);
});
