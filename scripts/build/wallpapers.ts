// Draws the wallpapers as SVG from code and renders them to JPEG pictures and thumbnails.
// The page uses a picture's brightness as a mask, so every pattern is light lines on black.
// Each pattern has its own seeded random source: builds are reproducible byte for byte.
import { promises as fs } from "node:fs";
import path from "node:path";
import sharp from "sharp";
import { walls } from "../../catalog/core-data/wallpapers.ts";
import type { BuildContext } from "./context.ts";

export const WALLPAPER_DIR = "assets/wallpapers";
export const WIDTH = 1920;
export const HEIGHT = 1080;
export const THUMB_WIDTH = 240;
export const THUMB_HEIGHT = 135;

type Random = () => number;

/** mulberry32: a small, fast, seeded generator of numbers in [0, 1). */
export function seededRandom(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function seedOf(id: string): number {
  let hash = 2166136261;
  for (let i = 0; i < id.length; i++) hash = Math.imul(hash ^ id.charCodeAt(i), 16777619) >>> 0;
  return hash;
}

const r1 = (value: number) => Math.round(value * 10) / 10;
const between = (random: Random, low: number, high: number) => low + random() * (high - low);
const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;

function svg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><rect width="100%" height="100%" fill="#000"/>${body}</svg>`;
}

/** Printed circuit board: orthogonal traces with 45° bends, pads and chips. */
function circuit(random: Random): string {
  const parts: string[] = [];
  for (let c = 0; c < 14; c++) {
    const x = between(random, 0, WIDTH - 160);
    const y = between(random, 0, HEIGHT - 120);
    const w = between(random, 70, 150);
    const h = between(random, 50, 110);
    parts.push(
      `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" rx="4" fill="#1c1c1c" stroke="#d0d0d0" stroke-width="2"/>`,
    );
    for (let p = 10; p < w - 6; p += 14) {
      parts.push(`<rect x="${r1(x + p)}" y="${r1(y - 8)}" width="6" height="8" fill="#b0b0b0"/>`);
      parts.push(`<rect x="${r1(x + p)}" y="${r1(y + h)}" width="6" height="8" fill="#b0b0b0"/>`);
    }
  }
  for (let t = 0; t < 110; t++) {
    let x = Math.round(between(random, 0, WIDTH) / 20) * 20;
    let y = Math.round(between(random, 0, HEIGHT) / 20) * 20;
    const points = [`${x},${y}`];
    let dir = pick(random, [0, 1, 2, 3]);
    for (let s = 0; s < 4; s++) {
      const len = Math.round(between(random, 3, 12)) * 20;
      const diag = Math.round(between(random, 1, 3)) * 20;
      if (dir === 0) x += len;
      else if (dir === 1) y += len;
      else if (dir === 2) x -= len;
      else y -= len;
      points.push(`${x},${y}`);
      const turn = random() < 0.5 ? 1 : 3;
      const next = (dir + turn) % 4;
      x += dir === 0 || next === 0 ? diag : dir === 2 || next === 2 ? -diag : 0;
      y += dir === 1 || next === 1 ? diag : dir === 3 || next === 3 ? -diag : 0;
      points.push(`${x},${y}`);
      dir = next;
    }
    const shade = pick(random, ["#8a8a8a", "#a8a8a8", "#c8c8c8"]);
    parts.push(
      `<polyline points="${points.join(" ")}" fill="none" stroke="${shade}" stroke-width="3" stroke-linejoin="round"/>`,
    );
    const [sx, sy] = (points[0] ?? "0,0").split(",");
    parts.push(`<circle cx="${sx}" cy="${sy}" r="7" fill="none" stroke="#e0e0e0" stroke-width="3"/>`);
    parts.push(`<circle cx="${x}" cy="${y}" r="5" fill="#e0e0e0"/>`);
  }
  return svg(parts.join(""));
}

/** Code editor: a gutter of line numbers and indented lines of tokens. */
function editor(random: Random): string {
  const parts: string[] = [];
  const lineHeight = 30;
  for (const column of [0, WIDTH - 520]) {
    let indent = 0;
    for (let row = 0; row * lineHeight < HEIGHT; row++) {
      const y = row * lineHeight + 14;
      parts.push(
        `<rect x="${column + 18}" y="${y}" width="${r1(between(random, 14, 30))}" height="10" rx="3" fill="#5a5a5a"/>`,
      );
      if (random() < 0.12) continue;
      if (random() < 0.25) indent = Math.max(0, Math.min(4, indent + pick(random, [-1, 1, 1])));
      let x = column + 76 + indent * 36;
      const tokens = Math.floor(between(random, 1, 6));
      for (let k = 0; k < tokens && x < column + 500; k++) {
        const w = between(random, 24, 120);
        const shade = pick(random, ["#9a9a9a", "#d8d8d8", "#bcbcbc", "#7c7c7c", "#f0f0f0"]);
        parts.push(`<rect x="${r1(x)}" y="${y}" width="${r1(w)}" height="12" rx="4" fill="${shade}"/>`);
        x += w + 12;
      }
    }
  }
  parts.push(`<rect x="${WIDTH - 330}" y="${14 + lineHeight * 9 - 4}" width="4" height="22" fill="#fff"/>`);
  return svg(parts.join(""));
}

/** A smooth field from a few random waves, for halftones and contours. */
function field(random: Random, waves: number): (x: number, y: number) => number {
  const terms = Array.from({ length: waves }, () => ({
    fx: between(random, 0.0015, 0.006),
    fy: between(random, 0.0015, 0.006),
    phase: between(random, 0, Math.PI * 2),
    weight: between(random, 0.5, 1),
  }));
  const total = terms.reduce((sum, term) => sum + term.weight, 0);
  return (x, y) =>
    (terms.reduce(
      (sum, t) => sum + t.weight * Math.sin(x * t.fx + y * t.fy + t.phase) * Math.cos(y * t.fx - t.phase),
      0,
    ) /
      total +
      1) /
    2;
}

/** Halftone dots whose size follows a smooth field. */
function dots(random: Random): string {
  const value = field(random, 5);
  const parts: string[] = [];
  const step = 24;
  for (let y = step / 2; y < HEIGHT; y += step) {
    for (let x = step / 2; x < WIDTH; x += step) {
      const r = 1 + value(x, y) ** 2 * 9;
      parts.push(`<circle cx="${x}" cy="${y}" r="${r1(r)}" fill="#e8e8e8"/>`);
    }
  }
  return svg(parts.join(""));
}

/** Honeycomb outlines, a few cells filled. */
function hex(random: Random): string {
  const parts: string[] = [];
  const r = 46;
  const w = Math.sqrt(3) * r;
  for (let row = -1; row * r * 1.5 < HEIGHT + r; row++) {
    for (let col = -1; col * w < WIDTH + w; col++) {
      const cx = col * w + (row % 2 ? w / 2 : 0);
      const cy = row * r * 1.5;
      const points = Array.from({ length: 6 }, (_, k) => {
        const a = (Math.PI / 3) * k + Math.PI / 6;
        return `${r1(cx + (r - 3) * Math.cos(a))},${r1(cy + (r - 3) * Math.sin(a))}`;
      }).join(" ");
      const roll = random();
      const fill = roll < 0.06 ? "#9a9a9a" : roll < 0.14 ? "#3a3a3a" : "none";
      parts.push(`<polygon points="${points}" fill="${fill}" stroke="#b8b8b8" stroke-width="2"/>`);
    }
  }
  return svg(parts.join(""));
}

/** Neurons: scattered nodes joined to their nearest neighbours. */
function neurons(random: Random): string {
  const nodes = Array.from({ length: 150 }, () => ({
    x: between(random, 0, WIDTH),
    y: between(random, 0, HEIGHT),
    r: between(random, 3, 9),
  }));
  const parts: string[] = [];
  for (const [i, a] of nodes.entries()) {
    const near = nodes
      .map((b, j) => ({ j, d: Math.hypot(a.x - b.x, a.y - b.y) }))
      .filter((entry) => entry.j > i && entry.d < 230)
      .sort((p, q) => p.d - q.d)
      .slice(0, 3);
    for (const { j, d } of near) {
      const b = nodes[j];
      if (!b) continue;
      const shade = Math.round(220 - d * 0.5);
      parts.push(
        `<line x1="${r1(a.x)}" y1="${r1(a.y)}" x2="${r1(b.x)}" y2="${r1(b.y)}" stroke="rgb(${shade},${shade},${shade})" stroke-width="1.6"/>`,
      );
    }
  }
  for (const node of nodes) {
    parts.push(`<circle cx="${r1(node.x)}" cy="${r1(node.y)}" r="${r1(node.r * 2.4)}" fill="#2a2a2a"/>`);
    parts.push(`<circle cx="${r1(node.x)}" cy="${r1(node.y)}" r="${r1(node.r)}" fill="#f0f0f0"/>`);
  }
  return svg(parts.join(""));
}

/** A zero or a one drawn as shapes (no fonts at build time). */
function bit(x: number, y: number, one: boolean, shade: string): string {
  return one
    ? `<path d="M${r1(x - 3)} ${r1(y - 8)} L${r1(x + 2)} ${r1(y - 12)} V${r1(y + 12)}" fill="none" stroke="${shade}" stroke-width="2.6"/>`
    : `<ellipse cx="${r1(x)}" cy="${r1(y)}" rx="6" ry="11" fill="none" stroke="${shade}" stroke-width="2.6"/>`;
}

/** Digital rain: columns of falling bits, bright at the head, fading up the tail. */
function rain(random: Random): string {
  const parts: string[] = [];
  for (let x = 14; x < WIDTH; x += 26) {
    let y = between(random, -HEIGHT, 0);
    while (y < HEIGHT) {
      const length = Math.floor(between(random, 6, 22));
      for (let k = 0; k < length; k++) {
        const level = Math.round(40 + (215 * (k + 1)) / length);
        parts.push(bit(x, y + k * 30, random() < 0.5, `rgb(${level},${level},${level})`));
      }
      y += length * 30 + between(random, 80, 400);
    }
  }
  return svg(parts.join(""));
}

/** Scattered programming symbols: braces, brackets, slashes, semicolons, equals. */
function symbols(random: Random): string {
  const shapes = [
    "M6 -16 C-2 -16 2 -2 -6 0 C2 2 -2 16 6 16", // {
    "M-6 -16 C2 -16 -2 -2 6 0 C-2 2 2 16 -6 16", // }
    "M8 -14 L-8 0 L8 14", // <
    "M-8 -14 L8 0 L-8 14", // >
    "M8 -16 L-8 16", // /
    "M-10 -5 H10 M-10 5 H10", // =
    "M-5 -16 H-9 V16 H-5 M5 -16 H9 V16 H5", // [ ]
    "M-12 0 H12 M0 -12 V12", // +
  ];
  const parts: string[] = [];
  for (let k = 0; k < 260; k++) {
    const x = between(random, 0, WIDTH);
    const y = between(random, 0, HEIGHT);
    const scale = between(random, 0.8, 2.6);
    const angle = between(random, -25, 25);
    const level = Math.round(between(random, 90, 240));
    parts.push(
      `<path transform="translate(${r1(x)} ${r1(y)}) rotate(${r1(angle)}) scale(${r1(scale)})" d="${pick(random, shapes)}" fill="none" stroke="rgb(${level},${level},${level})" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  }
  return svg(parts.join(""));
}

/** Topographic map: nested closed contour lines around a few summits. */
function topo(random: Random): string {
  const parts: string[] = [];
  for (let s = 0; s < 9; s++) {
    const cx = between(random, -100, WIDTH + 100);
    const cy = between(random, -100, HEIGHT + 100);
    const harmonics = Array.from({ length: 4 }, (_, k) => ({
      k: k + 2,
      a: between(random, 0.04, 0.12) / (k + 1),
      phase: between(random, 0, Math.PI * 2),
    }));
    const rings = Math.floor(between(random, 6, 14));
    for (let ring = 1; ring <= rings; ring++) {
      const base = ring * between(random, 26, 34);
      const points: string[] = [];
      for (let step = 0; step < 96; step++) {
        const t = (step / 96) * Math.PI * 2;
        const wobble = harmonics.reduce((sum, h) => sum + h.a * Math.sin(h.k * t + h.phase + ring * 0.15), 0);
        const r = base * (1 + wobble);
        points.push(`${r1(cx + r * Math.cos(t))},${r1(cy + r * Math.sin(t) * 0.8)}`);
      }
      const major = ring % 5 === 0;
      parts.push(
        `<polygon points="${points.join(" ")}" fill="none" stroke="${major ? "#e8e8e8" : "#9c9c9c"}" stroke-width="${major ? 2.6 : 1.6}"/>`,
      );
    }
  }
  return svg(parts.join(""));
}

/** Board traces: bundles of parallel tracks that run across and bend together, ending in vias. */
function traces(random: Random): string {
  const parts: string[] = [];
  for (let b = 0; b < 16; b++) {
    const lanes = Math.floor(between(random, 3, 8));
    const gap = 14;
    let x = between(random, -200, WIDTH);
    let y = between(random, 0, HEIGHT);
    const segments: [number, number][] = [[x, y]];
    for (let s = 0; s < 5; s++) {
      x += between(random, 120, 380);
      segments.push([x, y]);
      const rise = pick(random, [-1, 1]) * between(random, 60, 200);
      x += Math.abs(rise);
      y += rise;
      segments.push([x, y]);
    }
    for (let lane = 0; lane < lanes; lane++) {
      const offset = lane * gap;
      const points = segments.map(([px, py]) => `${r1(px)},${r1(py + offset)}`);
      const [ex, ey] = segments[segments.length - 1] ?? [0, 0];
      parts.push(
        `<polyline points="${points.join(" ")}" fill="none" stroke="#bdbdbd" stroke-width="3" stroke-linejoin="round"/>`,
      );
      parts.push(
        `<circle cx="${r1(ex)}" cy="${r1(ey + offset)}" r="5" fill="none" stroke="#f0f0f0" stroke-width="2.4"/>`,
      );
    }
  }
  return svg(parts.join(""));
}

/** Waves: stacked sine lines drifting in phase and height. */
function waves(random: Random): string {
  const parts: string[] = [];
  const frequency = between(random, 0.004, 0.007);
  for (let line = 0; line < 40; line++) {
    const base = (line + 0.5) * (HEIGHT / 40);
    const amplitude = 20 + 30 * Math.sin(line * 0.3 + random());
    const phase = line * 0.22;
    const points: string[] = [];
    for (let x = 0; x <= WIDTH; x += 16) {
      const y =
        base + amplitude * Math.sin(x * frequency + phase) + 12 * Math.sin(x * frequency * 2.7 + line);
      points.push(`${x},${r1(y)}`);
    }
    const level = Math.round(110 + 130 * Math.abs(Math.sin(line * 0.35)));
    parts.push(
      `<polyline points="${points.join(" ")}" fill="none" stroke="rgb(${level},${level},${level})" stroke-width="2"/>`,
    );
  }
  return svg(parts.join(""));
}

/** Grid: minor and major lines, a few lit cells. */
function grid(random: Random): string {
  const parts: string[] = [];
  const cell = 40;
  for (let k = 0; k * cell <= WIDTH; k++) {
    const major = k % 5 === 0;
    parts.push(
      `<line x1="${k * cell}" y1="0" x2="${k * cell}" y2="${HEIGHT}" stroke="${major ? "#c8c8c8" : "#6a6a6a"}" stroke-width="${major ? 2 : 1}"/>`,
    );
  }
  for (let k = 0; k * cell <= HEIGHT; k++) {
    const major = k % 5 === 0;
    parts.push(
      `<line x1="0" y1="${k * cell}" x2="${WIDTH}" y2="${k * cell}" stroke="${major ? "#c8c8c8" : "#6a6a6a"}" stroke-width="${major ? 2 : 1}"/>`,
    );
  }
  for (let k = 0; k < 70; k++) {
    const x = Math.floor(between(random, 0, WIDTH / cell)) * cell;
    const y = Math.floor(between(random, 0, HEIGHT / cell)) * cell;
    const level = Math.round(between(random, 70, 200));
    parts.push(
      `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" fill="rgb(${level},${level},${level})"/>`,
    );
  }
  return svg(parts.join(""));
}

/** Night sky: stars of many sizes, a few constellations and a crescent moon. */
function night(random: Random): string {
  const parts: string[] = [];
  for (let k = 0; k < 900; k++) {
    const size = random() ** 3 * 3 + 0.6;
    const level = Math.round(between(random, 110, 255));
    parts.push(
      `<circle cx="${r1(between(random, 0, WIDTH))}" cy="${r1(between(random, 0, HEIGHT))}" r="${r1(size)}" fill="rgb(${level},${level},${level})"/>`,
    );
  }
  for (let c = 0; c < 6; c++) {
    let x = between(random, 0, WIDTH);
    let y = between(random, 0, HEIGHT);
    const points = [`${r1(x)},${r1(y)}`];
    for (let s = 0; s < 5; s++) {
      x += between(random, -120, 120);
      y += between(random, -90, 90);
      points.push(`${r1(x)},${r1(y)}`);
      parts.push(`<circle cx="${r1(x)}" cy="${r1(y)}" r="3.4" fill="#fff"/>`);
    }
    parts.push(
      `<polyline points="${points.join(" ")}" fill="none" stroke="#8a8a8a" stroke-width="1.4" stroke-dasharray="5 6"/>`,
    );
  }
  const mx = WIDTH - 230;
  const my = 190;
  parts.push(
    `<circle cx="${mx}" cy="${my}" r="92" fill="#f2f2f2"/><circle cx="${mx + 40}" cy="${my - 26}" r="84" fill="#000"/>`,
  );
  return svg(parts.join(""));
}

/** Data stream: rows of packets of different lengths and brightness flowing across. */
function stream(random: Random): string {
  const parts: string[] = [];
  for (let y = 10; y < HEIGHT; y += 18) {
    let x = between(random, -200, 0);
    const speedShade = between(random, 0.4, 1);
    while (x < WIDTH) {
      const w = between(random, 8, 160);
      const level = Math.round(60 + 190 * speedShade * random());
      parts.push(
        `<rect x="${r1(x)}" y="${y}" width="${r1(w)}" height="6" rx="3" fill="rgb(${level},${level},${level})"/>`,
      );
      x += w + between(random, 10, 120);
    }
  }
  return svg(parts.join(""));
}

export const PATTERNS: Record<string, (random: Random) => string> = {
  circuit,
  editor,
  "g-dots": dots,
  "g-hex": hex,
  "g-neurons": neurons,
  "g-rain": rain,
  "g-symbols": symbols,
  "g-topo": topo,
  "g-traces": traces,
  "g-waves": waves,
  grid,
  night,
  stream,
};

/** The SVG text of one wallpaper. */
export function wallpaperSvg(id: string): string {
  const draw = PATTERNS[id];
  if (!draw) throw new Error(`no pattern for the wallpaper ${id}`);
  return draw(seededRandom(seedOf(id)));
}

/** Renders every wallpaper of the core data and its thumbnail into dist/assets/wallpapers/. */
export async function writeWallpapers(ctx: BuildContext): Promise<void> {
  const dir = path.join(ctx.dist, WALLPAPER_DIR);
  await fs.mkdir(dir, { recursive: true });
  await Promise.all(
    walls.map(async ([id]) => {
      const picture = await sharp(Buffer.from(wallpaperSvg(id)))
        .resize(WIDTH, HEIGHT)
        .grayscale()
        .jpeg({ quality: 80, mozjpeg: true })
        .toBuffer();
      const thumb = await sharp(picture)
        .resize(THUMB_WIDTH, THUMB_HEIGHT)
        .jpeg({ quality: 82, mozjpeg: true })
        .toBuffer();
      await Promise.all([
        fs.writeFile(path.join(dir, `${id}.jpg`), picture),
        fs.writeFile(path.join(dir, `${id}-thumb.jpg`), thumb),
      ]);
    }),
  );
}
