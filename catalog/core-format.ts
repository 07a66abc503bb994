// Records of the core data: the one data file every build shares, whatever the setup.

import type { DirectionId, GlossEntry } from "./pack-format.ts";

export type RoadKey = "j" | "m" | "s" | "st";

export interface RoadItem {
  /** Unique within its level: the level key, ":" and this title form its manual mark key. */
  t: string;
  d: string;
  /** 1 to 7 question ids. */
  ids: string[];
}

export interface RoadBlock {
  t: string;
  items: RoadItem[];
}

export interface RoadLevel {
  lv: "Junior" | "Middle" | "Senior" | "Staff";
  key: RoadKey;
  d: string;
  blocks: RoadBlock[];
}

export interface KeyQuestionSet {
  title: string;
  ids: string[];
}

/** [text, author] */
export type Quote = [string, string];

/** [id, label]; the picture is "assets/wallpapers/" + id + ".jpg". */
export type Wallpaper = [string, string];

export interface ChangelogEntry {
  v: string;
  title: string;
  date: string;
  items: string[];
}

/** [label, value] */
export type SupportRow = [string, string];

/** Build metadata as the core data carries it; deployment fields are settings, empty by default. */
export interface CoreBuildMeta {
  version: string;
  title: string;
  author: string;
  changelog: ChangelogEntry[];
  site: string;
  home: string;
  apk: string;
  email: string;
  partners: string;
  owner: string;
  feedback: string;
  feedbackKey: string;
  gclient: string;
  support: SupportRow[];
}

export interface CatalogPack {
  id: string;
  /** Wizard heading; "Язык" shows as "Язык: " + language title; absent: "Другое". */
  g?: string;
  t: string;
  ico: string;
  d: string;
  dd?: Record<DirectionId, string>;
  needs?: string[];
  scripts?: string[];
  qn: number;
  zn: number;
  qnl?: Record<string, number>;
  znl?: Record<string, number>;
  qnd?: Record<DirectionId, number>;
  znd?: Record<DirectionId, number>;
  topics: string[];
  kb: number;
}

export interface Direction {
  id: DirectionId;
  t: string;
  ico: string;
  d: string;
  langs: string[];
  shared: string[];
  off?: string[];
  ask?: string;
  lt?: string;
  soon?: boolean;
}

export interface Language {
  id: string;
  base?: string;
  t: string;
  ico: string;
  d: string;
  mods: string[];
  skip?: string[];
  off?: string[];
  soon?: boolean;
}

export interface Grade {
  id: string;
  t: string;
  d: string;
  soon?: boolean;
}

/** [script id, path] */
export type CatalogScript = [string, string];

export interface Catalog {
  mods: CatalogPack[];
  dirs: Direction[];
  langs: Language[];
  grades: Grade[];
  off: string[];
  alias: Record<string, string[]>;
  scripts: CatalogScript[];
}

export interface CoreData {
  groups: string[];
  alias?: Record<string, string>;
  road: RoadLevel[];
  roads?: Record<string, RoadLevel[]>;
  boss: KeyQuestionSet[];
  bosses?: Record<string, KeyQuestionSet[]>;
  gloss: GlossEntry[];
  quotes?: Quote[];
  walls?: Wallpaper[];
  meta: CoreBuildMeta;
  order: string[];
  catalog: Catalog;
}
