// Short constructors for roadmap literals; roadmap items never carry a description.

import type { RoadBlock, RoadItem, RoadKey, RoadLevel } from "../core-format.ts";

const LEVEL_TITLES: Record<RoadKey, RoadLevel["lv"]> = {
  j: "Junior",
  m: "Middle",
  s: "Senior",
  st: "Staff",
};

export function item(t: string, ...ids: string[]): RoadItem {
  return { t, d: "", ids };
}

export function block(t: string, ...items: RoadItem[]): RoadBlock {
  return { t, items };
}

export function level(key: RoadKey, d: string, ...blocks: RoadBlock[]): RoadLevel {
  return { lv: LEVEL_TITLES[key], key, d, blocks };
}
