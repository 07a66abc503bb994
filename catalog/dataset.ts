// The read-only dataset that the assembly publishes as KAVLEN.

import type { Catalog, CoreBuildMeta, KeyQuestionSet, Quote, RoadLevel, Wallpaper } from "./core-format.ts";
import type { GlossEntry, Level, QuizEntry, Topic } from "./pack-format.ts";

export interface BuildMeta extends CoreBuildMeta {
  catalog: Catalog;
  /** Ids of the selected packs that registered, in catalog order. */
  sel: string[];
  dir: string;
  /** The language id; empty when none. */
  lang: string;
  levels: Level[];
  failed: string[];
  urls: string[];
}

export interface Dataset {
  groups: string[];
  topics: Topic[];
  boss: KeyQuestionSet[];
  quiz: QuizEntry[];
  alias: Record<string, string>;
  road: RoadLevel[];
  gloss: GlossEntry[];
  quotes: Quote[];
  walls: Wallpaper[];
  meta: BuildMeta;
}
