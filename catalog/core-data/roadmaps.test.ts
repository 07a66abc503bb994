import { describe, expect, it } from "vitest";
import type { RoadKey, RoadLevel } from "../core-format.ts";
import { road, roads } from "./roadmaps.ts";

interface LevelShape {
  key: RoadKey;
  ids: number;
  blocks: [string, number][];
}

// Levels, block titles, item counts per block and distinct question ids per level.
const SHAPES: Record<string, LevelShape[]> = {
  road: [
    {
      key: "j",
      ids: 114,
      blocks: [
        ["Платформа Java", 4],
        ["Синтаксис и типы", 3],
        ["ООП", 5],
        ["Исключения", 1],
        ["Коллекции и дженерики", 5],
        ["Функциональный стиль", 3],
        ["Алгоритмы", 3],
        ["SQL", 2],
        ["Spring и веб", 3],
        ["Инструменты и тесты", 8],
      ],
    },
    {
      key: "m",
      ids: 157,
      blocks: [
        ["JVM и современная Java", 5],
        ["Многопоточность", 6],
        ["Stream API глубже", 1],
        ["Базы данных", 4],
        ["Hibernate и JPA", 3],
        ["Spring глубже", 4],
        ["API и безопасность", 6],
        ["Тестирование", 2],
        ["Кеш, брокеры, контейнеры", 7],
        ["Kotlin (по желанию)", 3],
        ["Паттерны и алгоритмы", 6],
      ],
    },
    {
      key: "s",
      ids: 112,
      blocks: [
        ["Производительность JVM", 4],
        ["Конкурентность", 2],
        ["Данные под нагрузкой", 6],
        ["Распределённые системы", 4],
        ["Архитектура сервиса", 5],
        ["Эксплуатация", 6],
        ["Kotlin глубже (по желанию)", 3],
        ["Безопасность и качество", 5],
      ],
    },
    {
      key: "st",
      ids: 42,
      blocks: [
        ["Архитектурные решения", 5],
        ["Проектирование систем", 4],
        ["Надёжность в масштабе", 2],
        ["Инженерные практики", 5],
        ["Эволюция платформы", 2],
      ],
    },
  ],
  frontend: [
    {
      key: "j",
      ids: 92,
      blocks: [
        ["JavaScript: основы", 5],
        ["Объекты и массивы", 5],
        ["HTML и доступность", 5],
        ["CSS", 5],
        ["Браузер", 4],
        ["Асинхронность", 5],
        ["TypeScript", 3],
        ["Vue", 6],
        ["React", 5],
        ["Алгоритмы", 4],
        ["Инструменты и сеть", 7],
      ],
    },
    {
      key: "m",
      ids: 81,
      blocks: [
        ["JavaScript глубже", 6],
        ["Асинхронность на практике", 5],
        ["Vue в приложении", 7],
        ["Браузер глубже", 6],
        ["Вёрстка и доступность", 6],
        ["TypeScript в проекте", 5],
        ["Качество фронтенда", 8],
        ["React в приложении", 7],
        ["Алгоритмы на практике", 4],
        ["Сборка и тестирование", 6],
        ["API и безопасность", 3],
      ],
    },
    {
      key: "s",
      ids: 75,
      blocks: [
        ["Язык изнутри", 4],
        ["Vue изнутри", 5],
        ["Производительность и офлайн", 2],
        ["Архитектура стилей и SEO", 3],
        ["Система типов", 3],
        ["Производительность и безопасность глубже", 7],
        ["Рендеринг и архитектура", 8],
        ["Angular (обзор)", 3],
        ["React изнутри", 4],
        ["Графы и контейнеры", 5],
        ["Качество и поставка фронтенда", 5],
        ["Безопасность и поставка", 2],
      ],
    },
    {
      key: "st",
      ids: 29,
      blocks: [
        ["Архитектура нескольких команд", 5],
        ["Платформа и дизайн-система", 4],
        ["Рендеринг и производительность продукта", 3],
        ["Безопасность и надёжность", 6],
      ],
    },
  ],
  python: [
    {
      key: "j",
      ids: 83,
      blocks: [
        ["Модель данных", 5],
        ["Строки", 3],
        ["Коллекции", 5],
        ["Исключения, контекстные менеджеры и модули", 4],
        ["Функции", 5],
        ["ООП: основы", 4],
        ["Окружение и тесты", 4],
        ["Веб-сервис", 5],
        ["SQL, Git и задачи", 4],
      ],
    },
    {
      key: "m",
      ids: 103,
      blocks: [
        ["Функции и генераторы", 5],
        ["ООП и протоколы", 5],
        ["Типизация", 5],
        ["Конкурентность", 5],
        ["FastAPI и Pydantic", 5],
        ["ORM и база данных", 6],
        ["Django REST framework", 2],
        ["Фоновые задачи, Redis и Docker", 5],
        ["Тесты и эксплуатация", 5],
      ],
    },
    {
      key: "s",
      ids: 81,
      blocks: [
        ["Язык изнутри", 6],
        ["Конкурентность в продакшене", 4],
        ["Производительность", 6],
        ["Наблюдаемость и инциденты", 3],
        ["Интеграции и данные", 5],
        ["API и схема данных", 4],
        ["Архитектура и System Design", 5],
      ],
    },
    {
      key: "st",
      ids: 34,
      blocks: [
        ["Стек и стандарты", 4],
        ["Поставка и качество", 4],
        ["Надёжность и архитектура", 5],
      ],
    },
  ],
};

const ALL: [string, RoadLevel[]][] = [["road", road], ...Object.entries(roads)];
const TITLES = { j: "Junior", m: "Middle", s: "Senior", st: "Staff" } as const;

function levelIds(level: RoadLevel): string[] {
  return level.blocks.flatMap((b) => b.items.flatMap((i) => i.ids));
}

describe("roadmaps", () => {
  it.each(Object.entries(SHAPES))(
    "%s has the fixed levels, blocks, item counts and id counts",
    (name, shape) => {
      const levels = name === "road" ? road : roads[name];
      expect(levels).toBeDefined();
      const actual = (levels ?? []).map((l) => ({
        key: l.key,
        ids: new Set(levelIds(l)).size,
        blocks: l.blocks.map((b): [string, number] => [b.t, b.items.length]),
      }));
      expect(actual).toEqual(shape);
    },
  );

  it("holds further roadmaps after python, among them go and qa", () => {
    const keys = Object.keys(roads);
    expect(keys.slice(0, 2)).toEqual(["frontend", "python"]);
    expect(keys).toEqual(expect.arrayContaining(["go", "qa"]));
  });

  it.each(ALL)("%s runs j, m, s, st with their titles and a description per level", (_name, levels) => {
    expect(levels.map((l) => l.key)).toEqual(["j", "m", "s", "st"]);
    for (const l of levels) {
      expect(l.lv).toBe(TITLES[l.key]);
      expect(l.d.length).toBeGreaterThan(200);
      expect(l.blocks.length).toBeGreaterThan(0);
    }
  });

  it.each(ALL)(
    "%s: item titles are unique per level, descriptions empty, 1 to 7 well-formed ids",
    (_name, levels) => {
      for (const l of levels) {
        const titles = l.blocks.flatMap((b) => b.items.map((i) => i.t));
        expect(new Set(titles).size, `${l.key}: duplicate item title`).toBe(titles.length);
        for (const b of l.blocks) {
          expect(b.t.trim()).not.toBe("");
          expect(b.items.length).toBeGreaterThan(0);
          for (const i of b.items) {
            expect(i.t.trim(), l.key).not.toBe("");
            expect(i.d).toBe("");
            expect(i.ids.length, `${l.key}:${i.t}`).toBeGreaterThanOrEqual(1);
            expect(i.ids.length, `${l.key}:${i.t}`).toBeLessThanOrEqual(7);
            expect(new Set(i.ids).size, `${l.key}:${i.t} repeats an id`).toBe(i.ids.length);
            for (const id of i.ids) expect(id).toMatch(/^[a-z][a-z0-9]*-(?:x(?:go|fe|qa)?)?\d+$/);
          }
        }
      }
    },
  );
});
