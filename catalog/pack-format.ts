// Records of a content pack: what a pack script hands to KODRILL_MOD. Packs are data; no view
// changes a content field. Fields marked optional may be absent in a pack; where the format
// gives a fallback, readers take it through the helpers at the end of this file.

/** Direction ids of the catalog ("backend", "frontend", "qa"). */
export type DirectionId = string;
/** Answer level letters. */
export type Level = "j" | "m" | "s";
export const LEVELS: readonly Level[] = ["j", "m", "s"];

/** Keys that narrow a record to builds of a direction or language. */
export interface VariantKeys {
  /** The record exists only in builds of this direction. */
  dir?: DirectionId;
  /** With a build language: the record exists only when the build's base language equals it. */
  lng?: string;
  /** The record is dropped when the build's base language is listed. */
  nolng?: string[];
}

export interface Image {
  /** Path from the web root, under "img/". */
  src: string;
  w: number;
  h: number;
}

export interface LeetCodeInfo {
  num: number;
  diff: TaskDifficulty;
}

export type TaskDifficulty = "Easy" | "Medium" | "Hard";

export interface SolutionLogic {
  idea: string;
  steps: string[];
  /** Time and memory complexity. */
  cx?: string;
}

/** One question with its three answers. */
export interface Item extends VariantKeys {
  id: string;
  /** Plain text. */
  q: string;
  imgs: Image[];
  /** Answer fragments (markup) at Junior, Middle and Senior depth. */
  lv: Record<Level, string>;
  /** The detailed article, a fragment. */
  more?: string;
  /** Plain copy of the answers and the article, read only by search. */
  text: string;
  star?: true;
  rel: string[];
  /** The article is blanked unless the build's direction equals it. */
  moreDir?: DirectionId;
  /** The article is blanked when the build's base language differs. */
  moreLng?: string;
  lc?: LeetCodeInfo;
  diff?: TaskDifficulty;
  tags?: string[];
  logic?: SolutionLogic;
  /** Source code that a refactoring task starts from. */
  starter?: string;
  filled?: boolean;
  added?: boolean;
}

export interface Section {
  title: string | null;
  items: Item[];
  td?: Record<DirectionId, string>;
}

/** One right/wrong code example. */
export interface DoDont extends VariantKeys {
  id: string;
  t: string;
  why: string;
  bad: string;
  good: string;
}

export type TopicModule = "leetcode" | "refactor";

export interface Topic {
  slug: string;
  title: string;
  group: string;
  sections: Section[];
  gallery: Image[];
  dodont?: DoDont[];
  td?: Record<DirectionId, string>;
  module?: TopicModule;
}

export type QuizKind = "th" | "code" | "sql";

/** One self-test question. */
export interface QuizEntry extends VariantKeys {
  id: string;
  /** Topic slug. */
  t: string;
  ref: string | null;
  /** Inline fragment. */
  q: string;
  o: string[];
  c: number[];
  e: string;
  /** HTML-escaped code shown above the options. */
  code: string | null;
  /** An entry without a level passes every level filter and is timed as Middle. */
  lv?: Level;
  /** Paraphrase group; the id serves when absent. */
  g?: string;
  /** Expected seconds; 20 when absent. */
  et?: number;
  /** Language of `code`; Java when absent. */
  cl?: string;
  k: QuizKind;
}

/** One glossary term; the term text is its key. */
export interface GlossEntry extends VariantKeys {
  t: string;
  /** Regular-expression source matching the term's written forms. */
  p: string;
  d: string;
  /** The question that explains the term. */
  q: string;
  cs?: boolean;
  slang?: true;
}

/** The one argument of KODRILL_MOD. */
export interface ContentPack {
  id: string;
  topics: Topic[];
  quiz: QuizEntry[];
  gloss: GlossEntry[];
}

/** Section names of task articles, cut out by exact name. */
export const TASK_SECTIONS = {
  statement: "Условие",
  approaches: "Подходы",
  edgeCases: "Крайние случаи и тесты",
  problems: "Найденные проблемы",
  solution: "Итоговое решение",
} as const;

// Fallbacks of the format, applied here and nowhere else.

export const DEFAULT_EXPECTED_SECONDS = 20;
export const DEFAULT_CODE_LANGUAGE = "java";

export function quizGroup(entry: QuizEntry): string {
  return entry.g || entry.id;
}

export function expectedSeconds(entry: QuizEntry): number {
  return typeof entry.et === "number" && entry.et > 0 ? entry.et : DEFAULT_EXPECTED_SECONDS;
}

export function quizCodeLanguage(entry: QuizEntry): string {
  return entry.cl || DEFAULT_CODE_LANGUAGE;
}

export function isCaseSensitive(entry: GlossEntry): boolean {
  return entry.cs === true;
}

/** Number of options a test entry of a level carries. */
export const OPTION_COUNT: Record<Level, number> = { j: 4, m: 5, s: 6 };
