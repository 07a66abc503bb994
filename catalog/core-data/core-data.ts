// The one core data record every build shares. The file begins with groups, alias, road and roads
// and ends with the catalog; the loader is its only direct reader.

import type { Catalog, CoreData } from "../core-format.ts";
import { mods } from "./catalog-packs.ts";
import { catalogOff, dirs, grades, langs, legacyAlias, scripts } from "./directions.ts";
import { gloss } from "./glossary.ts";
import { groups } from "./groups.ts";
import { boss, bosses } from "./key-questions.ts";
import { meta } from "./meta.ts";
import { order } from "./order.ts";
import { quotes } from "./quotes.ts";
import { alias } from "./retired-ids.ts";
import { road, roads } from "./roadmaps.ts";
import { walls } from "./wallpapers.ts";

export const catalog: Catalog = {
  mods,
  dirs,
  langs,
  grades,
  off: catalogOff,
  alias: legacyAlias,
  scripts,
};

export const coreData: CoreData = {
  groups,
  alias,
  road,
  roads,
  boss,
  bosses,
  gloss,
  quotes,
  walls,
  meta,
  order,
  catalog,
};
