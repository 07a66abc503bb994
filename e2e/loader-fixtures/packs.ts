// Pack files of the loader's browser tests, by pack id: the packs that load, and the ways a pack
// or a trainer script can go wrong.
import type { ContentPack, Item, QuizEntry } from "../../catalog/pack-format.ts";

function item(id: string, q: string, j: string, m: string, s: string, keys: Partial<Item> = {}): Item {
  return {
    id,
    q,
    imgs: [],
    lv: { j: `<p>${j}</p>`, m: `<p>${m}</p>`, s: `<p>${s}</p>` },
    text: `${j}\n${m}\n${s}`,
    rel: [],
    ...keys,
  };
}

function entry(
  id: string,
  ref: string | null,
  lv: QuizEntry["lv"],
  q: string,
  o: string[],
  keys: Partial<QuizEntry> = {},
): QuizEntry {
  return {
    id,
    t: id.slice(id.indexOf("-") + 1),
    ref,
    q,
    o,
    c: [0],
    e: `<p>${o[0]}.</p>`,
    code: null,
    lv,
    g: id,
    et: 20,
    k: "th",
    ...keys,
  };
}

const core: ContentPack = {
  id: "core",
  topics: [
    {
      slug: "core",
      title: "Основы Java",
      group: "Java Core",
      gallery: [],
      sections: [
        {
          title: "Платформа",
          items: [
            item(
              "core-1",
              "Что такое JVM?",
              "Виртуальная машина, которая исполняет байт-код Java.",
              "JVM загружает классы, проверяет байт-код и компилирует горячие методы JIT-компилятором.",
              "Поведение JVM задаёт спецификация; реализации различаются сборщиками мусора и компиляторами.",
            ),
            item(
              "core-2",
              "Чем equals отличается от ==?",
              "== сравнивает ссылки, equals — содержимое объектов.",
              "При переопределении equals нужно переопределить и hashCode, иначе сломаются хеш-коллекции.",
              "equals должен быть рефлексивным, симметричным, транзитивным и согласованным.",
              {
                more: "<h4>Контракт</h4><p>Равные объекты обязаны иметь равные hashCode.</p>",
                moreDir: "backend",
              },
            ),
          ],
        },
      ],
    },
  ],
  quiz: [
    entry("v1-core", "core-1", "j", "Что исполняет JVM?", [
      "Байт-код",
      "Исходный код",
      "Машинный код C",
      "SQL-запросы",
    ]),
    entry("v2-core", "core-2", "m", "Что нужно переопределить вместе с <code>equals</code>?", [
      "<code>hashCode</code>",
      "<code>toString</code>",
      "<code>finalize</code>",
      "<code>clone</code>",
      "Ничего",
    ]),
  ],
  gloss: [
    {
      t: "байт-код",
      p: "байт-код\\w*",
      d: "Промежуточный код, который исполняет JVM.",
      q: "core-1",
      cs: false,
    },
  ],
};

const data: ContentPack = {
  id: "data",
  topics: [
    {
      slug: "data",
      title: "Базы данных",
      group: "Данные",
      gallery: [],
      sections: [
        {
          title: "Транзакции",
          items: [
            item(
              "data-1",
              "Что такое ACID?",
              "Атомарность, согласованность, изоляция и долговечность транзакций.",
              "Изоляция определяет, какие изменения параллельных транзакций видны друг другу.",
              "Уровни изоляции — компромисс между согласованностью и производительностью.",
            ),
            item(
              "data-2",
              "Зачем нужен индекс?",
              "Индекс ускоряет поиск строк по значению столбца.",
              "B-дерево позволяет искать за логарифмическое время, но замедляет запись.",
              "Составной индекс помогает, только если запрос использует его левый префикс.",
            ),
          ],
        },
      ],
    },
  ],
  quiz: [
    entry("v1-data", "data-1", "j", "Что означает буква A в ACID?", [
      "Атомарность",
      "Доступность",
      "Асинхронность",
      "Авторизация",
    ]),
    entry("v2-data", "data-2", "s", "Когда составной индекс (a, b) не помогает?", [
      "Условие только по b",
      "Условие по a",
      "Условие по a и b",
      "Сортировка по a, b",
      "Условие a = ? и сортировка по b",
      "Поиск по диапазону a",
    ]),
  ],
  gloss: [{ t: "ACID", p: "\\bACID\\b", d: "Свойства надёжной транзакции.", q: "data-1", cs: true }],
};

const web: ContentPack = {
  id: "web",
  topics: [
    {
      slug: "web",
      title: "Веб и HTTP",
      group: "Веб и API",
      td: { frontend: "HTTP для фронтенда" },
      gallery: [],
      sections: [
        {
          title: "HTTP",
          items: [
            item(
              "web-1",
              "Чем PUT отличается от PATCH?",
              "PUT заменяет ресурс целиком, PATCH меняет его часть.",
              "PUT идемпотентен; PATCH идемпотентен только при подходящем формате изменений.",
              "Для JSON Merge Patch поле null удаляет свойство, что важно учитывать в API.",
            ),
            item(
              "web-xfe1",
              "Как работает event loop в браузере?",
              "Браузер исполняет задачи из очереди по одной, между ними отрисовывает страницу.",
              "После каждой задачи выполняются все микрозадачи, например колбэки промисов.",
              "Длинная задача блокирует отрисовку и ввод; её делят на части.",
              { dir: "frontend" },
            ),
          ],
        },
      ],
    },
  ],
  quiz: [
    entry("v1-web", "web-1", "j", "Какой метод заменяет ресурс целиком?", ["PUT", "PATCH", "POST", "HEAD"]),
    entry("v2-web", "web-xfe1", "m", "Когда выполняются микрозадачи?", [
      "После каждой задачи",
      "Раз в секунду",
      "Только при простое",
      "Перед загрузкой страницы",
      "Никогда",
    ]),
  ],
  gloss: [],
};

const spare: ContentPack = {
  id: "spare",
  topics: [
    {
      slug: "spare",
      title: "Git",
      group: "Практика",
      gallery: [],
      sections: [
        {
          title: null,
          items: [
            item(
              "spare-1",
              "Чем merge отличается от rebase?",
              "merge создаёт коммит слияния, rebase переносит коммиты на новую базу.",
              "rebase переписывает историю, поэтому опубликованные ветки им не переносят.",
              "В команде договариваются о стратегии: линейная история или явные слияния.",
            ),
          ],
        },
      ],
    },
  ],
  quiz: [],
  gloss: [],
};

/** What each requested path answers: a script body, or null for a missing file (404). */
export function fixtureScript(path: string): string | null {
  const ran = (id: string) => `window.__ran.push(${JSON.stringify(id)});`;
  const mod = /^assets\/mod\/([\w-]+)\.js$/.exec(path)?.[1];
  if (mod) {
    const packs: Record<string, ContentPack> = { core, data, web, spare };
    const pack = packs[mod];
    if (pack) return `${ran(mod)}KODRILL_MOD(${JSON.stringify(pack)});`;
    if (mod === "crash") return `${ran(mod)}throw new Error("crash pack failed while running");`;
    // Registers, but with topics that are not a list.
    if (mod === "odd") return `${ran(mod)}KODRILL_MOD({id:"odd",topics:{},quiz:[],gloss:[]});`;
    return null;
  }
  const script = /^assets\/(?:js|vendor)\/([\w-]+)\.js$/.exec(path)?.[1];
  if (!script || script === "felab") return null;
  return `${ran(script)}(window.APP_EXT = window.APP_EXT || []).push({ id: ${JSON.stringify(script)} });`;
}
