// The core data through the loader's selection and the assembly: the cases that depend on what the
// core data holds. Roadmaps are small fixtures, so the cases do not hang on the roadmap texts.

import { describe, expect, it } from "vitest";
import { assembleDataset } from "../assemble.ts";
import type { CoreData, RoadKey, RoadLevel } from "../core-format.ts";
import type { ContentPack, Item, Level } from "../pack-format.ts";
import type { BuildChoice } from "../select-packs.ts";
import { selectPacks } from "../select-packs.ts";
import { catalog, coreData } from "./core-data.ts";

function item(id: string, q: string, marks: Partial<Item> = {}): Item {
  return {
    id,
    q,
    imgs: [],
    lv: { j: `<p>${q}</p>`, m: "<p>Подробнее о практике.</p>", s: "<p>Тонкости и компромиссы.</p>" },
    text: q,
    rel: [],
    ...marks,
  };
}

/** A Java automation pack of the catalog with a Java-only and a Python-only question. */
const qaautojava: ContentPack = {
  id: "qaautojava",
  topics: [
    {
      slug: "qaautojava",
      title: "Автотесты на Java",
      group: "Автотесты",
      gallery: [],
      sections: [
        {
          title: "Основы",
          items: [
            item("qaautojava-x1", "Чем Selenide удобнее чистого Selenium?"),
            item("qaautojava-x2", "Как устроен тест на RestAssured?", { lng: "java" }),
            item("qaautojava-x3", "Как подключить pytest-фикстуру к тесту?", { lng: "python" }),
          ],
        },
      ],
    },
  ],
  quiz: [],
  gloss: [],
};

const LEVEL_TITLES = { j: "Junior", m: "Middle", s: "Senior", st: "Staff" } as const;

function level(key: RoadKey, ids: string[], block = "Автотесты"): RoadLevel {
  return {
    lv: LEVEL_TITLES[key],
    key,
    d: "Что делает специалист этого уровня.",
    blocks: [{ t: block, items: [{ t: `Пункт ${key}`, d: "", ids }] }],
  };
}

function choice(partial: Partial<BuildChoice>): BuildChoice {
  return { mods: null, levels: null, lang: "", dir: "backend", v: 2, ...partial };
}

function assemble(core: CoreData, build: Partial<BuildChoice>) {
  return assembleDataset(core, { qaautojava }, choice(build), {
    selected: ["qaautojava"],
    failed: [],
    urls: [],
  });
}

describe("the core data in the loader's selection", () => {
  it.each<[string, unknown, string[]]>([
    ["a version-1 setup with the legacy module db", { v: 1, mods: ["db"] }, ["sql", "nosql", "redis"]],
    [
      "a version-1 setup with mq, both a pack and a legacy module",
      { v: 1, mods: ["mq"] },
      ["mq", "kafka", "rabbit"],
    ],
    ["a version-1 setup with java", { v: 1, mods: ["java"] }, ["java", "test", "build"]],
    [
      "a setup without a version counts as version 1",
      { mods: ["ops"] },
      ["linux", "docker", "k8s", "cicd", "obs"],
    ],
    [
      "a test automation pack brings the language pack it needs",
      { v: 2, mods: ["qaautopy"] },
      ["py", "qaautopy"],
    ],
    ["a Go pack brings the Go language pack", { v: 2, mods: ["godb"] }, ["go", "godb"]],
    ["ids without a pack file are dropped", { v: 2, mods: ["postgres", "grpc", "sql"] }, ["sql"]],
  ])("%s", (_name, setup, expected) => {
    expect(selectPacks(catalog, setup)).toEqual(expected);
  });

  it("selects every catalog pack when only file-less ids are chosen", () => {
    expect(selectPacks(catalog, { v: 2, mods: ["postgres", "minio"] })).toEqual(
      catalog.mods.map((pack) => pack.id),
    );
  });
});

describe("the core data in the assembly", () => {
  const road = [level("j", ["qaautojava-x1"], "Путь по умолчанию")];
  const qaRoad = [level("j", ["qaautojava-x1"], "Тестирование")];
  const qajavaRoad = [level("j", ["qaautojava-x1"], "Автотесты на Java")];

  it.each<[string, CoreData["roads"], string]>([
    ["its own roadmap when there is one", { qa: qaRoad, qajava: qajavaRoad }, "Автотесты на Java"],
    ["the testing direction's roadmap without one of its own", { qa: qaRoad }, "Тестирование"],
    ["the default roadmap without either", {}, "Путь по умолчанию"],
  ])("a qajava build takes %s", (_name, roads, blockTitle) => {
    const dataset = assemble({ ...coreData, road, roads }, { dir: "qa", lang: "qajava" });
    expect(dataset.road[0]?.blocks[0]?.t).toBe(blockTitle);
  });

  it("filters a qajava build by the base language java", () => {
    const dataset = assemble(coreData, { dir: "qa", lang: "qajava" });
    const ids = dataset.topics.flatMap((t) => t.sections.flatMap((s) => s.items.map((i) => i.id)));
    expect(ids).toEqual(["qaautojava-x1", "qaautojava-x2"]);
  });

  it.each<[Level[], RoadKey[]]>([
    [
      ["j", "m"],
      ["j", "m"],
    ],
    [["s"], ["s", "st"]],
    [
      ["j", "m", "s"],
      ["j", "m", "s", "st"],
    ],
  ])("a build with levels %j shows the roadmap levels %j", (levels, keys) => {
    const fourLevels = (["j", "m", "s", "st"] as const).map((key) => level(key, ["qaautojava-x1"]));
    const dataset = assemble(
      { ...coreData, road: fourLevels, roads: {} },
      { dir: "qa", lang: "qajava", levels },
    );
    expect(dataset.road.map((l) => l.key)).toEqual(keys);
  });

  it("drops roadmap items whose questions the build does not load", () => {
    const core = { ...coreData, road: [level("j", ["qaautojava-x3", "misc-7"])], roads: {} };
    expect(assemble(core, { dir: "qa", lang: "qajava" }).road).toEqual([]);
  });

  it("hands the retired ids on whole, and no successor is itself retired", () => {
    const dataset = assemble(coreData, {});
    expect(dataset.alias).toEqual(coreData.alias);
    expect(dataset.alias["misc-8"]).toBe("misc-7");
    const retired = new Set(Object.keys(dataset.alias));
    expect(Object.values(dataset.alias).filter((successor) => retired.has(successor))).toEqual([]);
  });

  it("passes the catalog and the build metadata on", () => {
    const dataset = assemble(coreData, { dir: "qa", lang: "qajava" });
    expect(dataset.meta.catalog).toBe(coreData.catalog);
    expect(dataset.meta.version).toBe(coreData.meta.version);
    expect(dataset.groups).toEqual(["Автотесты"]);
  });
});
