// The fixed tables of the core data, written out here on their own rather than read from the data
// files, and the rules that hold the catalog together: topic order, pack references, trainer
// scripts and the counts of every build.

import { describe, expect, it } from "vitest";
import type { CatalogPack } from "../core-format.ts";
import { catalog, coreData } from "./core-data.ts";
import { countIn, packFacts } from "./pack-facts.ts";

const GROUPS = [
  "Основы тестирования",
  "Инструменты тестировщика",
  "Автотесты",
  "Go",
  "Python",
  "JavaScript",
  "TypeScript",
  "Вёрстка",
  "Браузер",
  "Vue",
  "React",
  "Angular",
  "Сборка и тестирование",
  "Качество и архитектура",
  "Java Core",
  "Kotlin",
  "Алгоритмы",
  "Данные",
  "Spring",
  "Веб и API",
  "Безопасность",
  "Хранилища и большие данные",
  "Брокеры сообщений",
  "Бизнес-процессы",
  "Архитектура",
  "Эксплуатация",
  "Инструменты",
  "Практика",
];

const RETIRED: [string, string][] = [
  ["misc-34", "msp-15"],
  ["misc-11", "git-6"],
  ["misc-4", "build-4"],
  ["misc-22", "test-7"],
  ["misc-16", "hib-92"],
  ["misc-36", "algo-25"],
  ["misc-41", "git-11"],
  ["misc-13", "git-12"],
  ["misc-27", "nosql-3"],
  ["misc-26", "cicd-3"],
  ["misc-15", "db-52"],
  ["misc-8", "misc-7"],
  ["misc-39", "misc-38"],
];

// The pack files listed before the fixed rows; their order is ours, so only the set is fixed.
const OTHER_PACK_IDS = [
  "algo",
  "arch",
  "build",
  "camunda",
  "cicd",
  "docker",
  "feangular",
  "fearch",
  "feasync",
  "febrowser",
  "fecss",
  "fehtml",
  "fejs",
  "feperf",
  "fereact",
  "fesec",
  "fessr",
  "fetest",
  "fetools",
  "fets",
  "fevue",
  "git",
  "hibernate",
  "java",
  "k8s",
  "kafka",
  "kotlin",
  "linux",
  "mongodb",
  "mq",
  "msp",
  "nosql",
  "obs",
  "py",
  "pyasync",
  "pycelery",
  "pyclients",
  "pydjango",
  "pyfastapi",
  "pyflask",
  "pyperf",
  "pysqla",
  "pytest",
  "pytools",
  "rabbit",
  "redis",
  "sd",
  "sec",
  "spring",
  "sql",
  "swagger",
  "test",
  "web",
  "webflux",
];

function fixedRow(
  id: string,
  g: string,
  t: string,
  ico: string,
  needs: string | null,
  qn: number,
  zn: number,
  topics: string[],
  kb: number,
  d: string,
): CatalogPack {
  return { id, g, t, ico, d, ...(needs ? { needs: [needs] } : {}), qn, zn, topics, kb };
}

// The rows that close the catalog: no overrides, no scripts, no per-direction descriptions.
const FIXED_ROWS: CatalogPack[] = [
  fixedRow(
    "go",
    "Язык",
    "Go",
    "🐹",
    null,
    99,
    198,
    ["gocore", "gotypes", "goerr", "gostd", "gogen", "gover", "goleet"],
    602,
    "Типы и нулевые значения, срезы и map, строки и руны; структуры, методы, интерфейсы и встраивание; ошибки, defer, panic и recover; стандартная библиотека: время, io, файлы, рефлексия, os/exec; дженерики и итераторы; версии Go 1.18–1.27; LeetCode на Go",
  ),
  fixedRow(
    "goconc",
    "Язык",
    "Конкурентность в Go",
    "🔀",
    "go",
    26,
    52,
    ["goconc"],
    172,
    "Горутины, каналы и select, context, sync и atomic, модель памяти и гонки, worker pool, pipeline, семафоры, errgroup и singleflight",
  ),
  fixedRow(
    "gotest",
    "Основы",
    "Тестирование на Go",
    "🧪",
    "go",
    17,
    35,
    ["gotest"],
    114,
    "go test, табличные тесты и подтесты, t.Parallel, помощники testing, моки и фейки, httptest, golden-файлы, покрытие, бенчмарки и b.Loop, fuzzing, Testcontainers, synctest",
  ),
  fixedRow(
    "gotools",
    "Основы",
    "Модули и инструменты Go",
    "🧰",
    "go",
    15,
    30,
    ["gotools"],
    81,
    "go.mod и go.sum, выбор версий (MVS), semver и /v2, replace и go work, прокси и приватные модули, vendor, кросс-компиляция, build tags, версия в бинарнике, go generate и tool, embed, линтеры, govulncheck, Docker-образ",
  ),
  fixedRow(
    "goweb",
    "Фреймворки",
    "Веб-сервисы на Go",
    "🌐",
    "go",
    19,
    38,
    ["goweb"],
    125,
    "net/http и ServeMux 1.22+, middleware, таймауты сервера и клиента, JSON, порядок записи ответа, ошибки в обработчиках, chi, gin и echo, структура проекта, сборка зависимостей, конфигурация, slog, OpenAPI",
  ),
  fixedRow(
    "godb",
    "Фреймворки",
    "Go и базы данных",
    "🗄",
    "go",
    17,
    34,
    ["godb"],
    109,
    "database/sql и пул соединений, Query/Exec и rows, NULL, транзакции, защита от инъекций, pgx и pgxpool, ошибки PostgreSQL, sqlx и sqlc, GORM, миграции goose и golang-migrate, слой данных",
  ),
  fixedRow(
    "goruntime",
    "Основы",
    "Рантайм и производительность Go",
    "📈",
    "go",
    15,
    31,
    ["goruntime"],
    97,
    "Планировщик GMP и стеки горутин, сборщик мусора, GOGC и GOMEMLIMIT, escape analysis, AddCleanup и weak, встраивание и проверка границ, PGO, pprof и trace, false sharing, cgo",
  ),
  fixedRow(
    "qabase",
    "Основы тестирования",
    "Теория тестирования",
    "📘",
    null,
    40,
    80,
    ["qabase"],
    279,
    "Цели и принципы, уровни и виды тестирования, белый и чёрный ящик, пирамида тестов, жизненный цикл, роли в команде, тестирование на основе рисков",
  ),
  fixedRow(
    "qadesign",
    "Основы тестирования",
    "Тест-дизайн",
    "📐",
    null,
    30,
    60,
    ["qadesign"],
    191,
    "Требования, классы эквивалентности, граничные значения, таблицы решений, переходы состояний, pairwise, исследовательское тестирование",
  ),
  fixedRow(
    "qadocs",
    "Основы тестирования",
    "Документация и дефекты",
    "📝",
    null,
    21,
    42,
    ["qadocs"],
    130,
    "Тест-план и стратегия, тест-кейсы и чек-листы, баг-репорт, серьёзность и приоритет, жизненный цикл дефекта, метрики, TMS и Jira",
  ),
  fixedRow(
    "qaapi",
    "Инструменты тестировщика",
    "Тестирование API",
    "🔌",
    null,
    25,
    50,
    ["qaapi"],
    151,
    "HTTP глазами тестировщика, Postman и Newman, JSON Schema и контракт, авторизация, негативные проверки, моки, gRPC, GraphQL, SOAP, очереди",
  ),
  fixedRow(
    "qaweb",
    "Инструменты тестировщика",
    "Тестирование веб-приложений",
    "🌐",
    null,
    25,
    50,
    ["qaweb"],
    159,
    "DevTools, cookies и хранилища, кеш, кросс-браузерность и адаптивность, формы, локализация, доступность, прокси, проверки по OWASP",
  ),
  fixedRow(
    "qamobile",
    "Инструменты тестировщика",
    "Мобильное тестирование",
    "📱",
    null,
    22,
    44,
    ["qamobile"],
    138,
    "iOS и Android, эмуляторы и фермы устройств, adb и logcat, разрешения и прерывания, пуши и deeplink, трафик с телефона, Appium",
  ),
  fixedRow(
    "qaperf",
    "Инструменты тестировщика",
    "Нагрузочное тестирование",
    "📈",
    null,
    16,
    32,
    ["qaperf"],
    100,
    "Виды нагрузки, RPS и перцентили, профиль нагрузки, JMeter, k6, Gatling, Locust, поиск узкого места, отчёт",
  ),
  fixedRow(
    "qaauto",
    "Автотесты",
    "Основы автоматизации",
    "🤖",
    null,
    26,
    52,
    ["qaauto"],
    163,
    "Что автоматизировать, локаторы, ожидания, Page Object, тестовые данные, нестабильные тесты, параллельный запуск, Allure, CI, BDD",
  ),
  fixedRow(
    "qaautojava",
    "Автотесты",
    "Автотесты на Java",
    "☕",
    "java",
    30,
    60,
    ["qaautojava"],
    188,
    "Selenium, Selenide, Playwright, RestAssured, JUnit 5 и TestNG, Allure, конфигурация, тестовые данные, Cucumber",
  ),
  fixedRow(
    "qaautopy",
    "Автотесты",
    "Автотесты на Python",
    "🐍",
    "py",
    24,
    48,
    ["qaautopy"],
    135,
    "Selenium и Playwright, requests и httpx, pydantic, фикстуры, pytest-xdist, allure-pytest, pytest-bdd",
  ),
  fixedRow(
    "qaautojs",
    "Автотесты",
    "Автотесты на JavaScript",
    "🟨",
    "fejs",
    24,
    48,
    ["qaautojs"],
    132,
    "Playwright Test, Cypress, WebdriverIO, API-тесты, моки сети, визуальные тесты, TypeScript, отчёты и CI",
  ),
];

const DIRECTIONS = [
  {
    id: "backend",
    t: "Бэкенд",
    ico: "🖥",
    d: "Серверная разработка: язык, базы данных, API, брокеры, архитектура, DevOps",
    langs: ["java", "python", "go"],
    shared: [
      "algo",
      "test",
      "build",
      "git",
      "sql",
      "postgres",
      "clickhouse",
      "nosql",
      "redis",
      "mongodb",
      "cassandra",
      "elastic",
      "minio",
      "hadoop",
      "mq",
      "kafka",
      "rabbit",
      "web",
      "grpc",
      "swagger",
      "sec",
      "arch",
      "msp",
      "sd",
      "linux",
      "docker",
      "k8s",
      "cicd",
      "obs",
      "camunda",
    ],
  },
  {
    id: "frontend",
    t: "Фронтенд",
    ico: "🎨",
    d: "Интерфейсы: HTML и CSS, JavaScript и TypeScript, фреймворки",
    langs: ["js"],
    shared: [
      "fehtml",
      "fecss",
      "febrowser",
      "fetools",
      "fetest",
      "feperf",
      "fesec",
      "fessr",
      "fearch",
      "algo",
      "git",
      "web",
      "sec",
      "docker",
      "cicd",
    ],
    off: ["feangular", "docker", "cicd"],
  },
  {
    id: "qa",
    t: "Тестирование",
    ico: "🧪",
    d: "Ручное тестирование и автотесты: тест-дизайн, API, веб, SQL, CI",
    langs: ["qa", "qajava", "qapy", "qajs"],
    shared: [
      "qabase",
      "qadesign",
      "qadocs",
      "qaapi",
      "qaweb",
      "qamobile",
      "qaperf",
      "qaauto",
      "sql",
      "postgres",
      "nosql",
      "git",
      "web",
      "swagger",
      "grpc",
      "sec",
      "linux",
      "docker",
      "cicd",
      "kafka",
      "mq",
      "obs",
    ],
    off: ["postgres", "nosql", "grpc", "kafka", "mq", "obs"],
    ask: "Как вы тестируете?",
    lt: "Специализация",
  },
];

const LANGUAGES = [
  {
    id: "java",
    t: "Java",
    ico: "☕",
    d: "Java и Kotlin, JVM, Spring, Hibernate",
    mods: ["java", "kotlin", "spring", "hibernate", "webflux"],
  },
  {
    id: "python",
    t: "Python",
    ico: "🐍",
    d: "Python, asyncio, FastAPI, Django, SQLAlchemy, pytest",
    mods: [
      "py",
      "pyasync",
      "pytest",
      "pytools",
      "pyfastapi",
      "pysqla",
      "pydjango",
      "pycelery",
      "pyperf",
      "pyflask",
      "pyclients",
    ],
    skip: ["test", "build"],
    off: ["pyflask"],
  },
  {
    id: "go",
    t: "Go",
    ico: "🐹",
    d: "Go, горутины и каналы, net/http, pgx и sqlc, go test",
    mods: ["go", "goconc", "gotest", "gotools", "goweb", "godb", "goruntime"],
    skip: ["test", "build"],
  },
  {
    id: "qa",
    t: "Ручное тестирование",
    ico: "🔍",
    d: "Без программирования: теория и тест-дизайн, баг-репорты, API и SQL",
    mods: [],
    off: ["qaauto"],
  },
  {
    id: "qajava",
    base: "java",
    t: "Автотесты на Java",
    ico: "☕",
    d: "Java, JUnit 5, Selenide и Selenium, RestAssured, Allure",
    mods: ["qaautojava", "java", "test"],
  },
  {
    id: "qapy",
    base: "python",
    t: "Автотесты на Python",
    ico: "🐍",
    d: "Python, pytest, Playwright и Selenium, requests, Allure",
    mods: ["qaautopy", "py", "pytest"],
  },
  {
    id: "qajs",
    base: "js",
    t: "Автотесты на JavaScript",
    ico: "🟨",
    d: "JavaScript и TypeScript, Playwright, Cypress, API-тесты",
    mods: ["qaautojs", "fejs", "fets"],
  },
  {
    id: "js",
    t: "JavaScript и TypeScript",
    ico: "🟨",
    d: "JavaScript, асинхронность, TypeScript, Vue, React и Angular",
    mods: ["fejs", "feasync", "fets", "fevue", "fereact", "feangular"],
  },
];

const GRADES = [
  { id: "j", t: "Junior", d: "Основы и первая работа. В тестах — 4 варианта ответа" },
  { id: "m", t: "Middle", d: "Уверенная работа и углубление. В тестах — 5 вариантов ответа" },
  { id: "s", t: "Senior", d: "Архитектура, тонкости, сложные вопросы. В тестах — 6 вариантов ответа" },
];

const CATALOG_OFF = [
  "clickhouse",
  "grpc",
  "kotlin",
  "webflux",
  "mongodb",
  "cassandra",
  "elastic",
  "minio",
  "hadoop",
  "kafka",
  "rabbit",
  "camunda",
];

const LEGACY_ALIAS: [string, string[]][] = [
  ["java", ["java", "test", "build"]],
  ["spring", ["spring", "hibernate", "webflux"]],
  ["db", ["sql", "nosql", "redis"]],
  ["mq", ["mq", "kafka", "rabbit"]],
  ["web", ["web", "swagger"]],
  ["arch", ["arch", "msp", "sd"]],
  ["ops", ["linux", "docker", "k8s", "cicd", "obs"]],
  ["bpm", ["camunda"]],
];

// Paths without the extension: the loader adds ".js" and the version query.
const SCRIPTS: [string, string][] = [
  ["gitlab", "assets/js/gitlab"],
  ["sql-asm", "assets/vendor/sql-asm"],
  ["sqllab-data", "assets/js/sqllab-data"],
  ["sqllab", "assets/js/sqllab"],
  ["idea", "assets/js/idea"],
  ["felab-data", "assets/js/felab-data"],
  ["felab", "assets/js/felab"],
  ["csslab", "assets/js/csslab"],
];

const WALLPAPER_IDS = [
  "circuit",
  "editor",
  "g-dots",
  "g-hex",
  "g-neurons",
  "g-rain",
  "g-symbols",
  "g-topo",
  "g-traces",
  "g-waves",
  "grid",
  "night",
  "stream",
];

// Outside a deployment every address, contact and key is empty.
const BUILD_META = {
  version: "1.5.0.4",
  title: expect.any(String),
  author: expect.any(String),
  changelog: expect.any(Array),
  site: "",
  home: "",
  apk: "",
  email: "",
  partners: "",
  owner: "",
  feedback: "",
  feedbackKey: "",
  gclient: "",
  support: [],
};

// The topic titles the start page lists per group for visitors without scripts.
const GROUP_TITLES: Record<string, string[]> = {
  "Основы тестирования": ["Теория тестирования", "Тест-дизайн", "Документация и дефекты"],
  "Инструменты тестировщика": [
    "Тестирование API",
    "Тестирование веб-приложений",
    "Мобильное тестирование",
    "Нагрузочное тестирование",
  ],
  Автотесты: ["Основы автоматизации", "Автотесты на Java", "Автотесты на Python", "Автотесты на JavaScript"],
  Go: [
    "Go: основы, типы и коллекции",
    "Структуры, методы и интерфейсы",
    "Ошибки, defer и panic",
    "Стандартная библиотека: время, io, файлы",
    "Дженерики",
    "Версии Go 1.18–1.27",
    "LeetCode на Go",
    "Конкурентность в Go",
    "Тестирование на Go",
    "Модули и инструменты Go",
    "Веб-сервисы на Go",
    "Go и базы данных",
    "Рантайм и производительность Go",
  ],
  Python: [
    "Python: основы и модель данных",
    "Функции, итераторы, генераторы, декораторы",
    "ООП в Python",
    "Типизация",
    "Версии Python 3.8–3.15",
    "LeetCode на Python",
    "Конкурентность и asyncio",
    "pytest и тестирование",
    "Окружение и инструменты",
    "FastAPI и Pydantic",
    "SQLAlchemy и Alembic",
    "Django и DRF",
    "Celery и фоновые задачи",
    "Производительность и эксплуатация",
    "Flask",
    "Python-клиенты: БД, брокеры, RPC",
  ],
  JavaScript: [
    "Основы JavaScript",
    "Объекты, прототипы и классы",
    "Массивы, коллекции и ошибки",
    "Асинхронность и event loop",
  ],
  TypeScript: ["TypeScript"],
  Вёрстка: ["HTML и доступность", "CSS"],
  Браузер: ["Браузер: DOM, события, хранилища"],
  Vue: ["Vue"],
  React: ["React"],
  Angular: ["Angular: обзор"],
  "Сборка и тестирование": ["Сборка и инструменты", "Тестирование фронтенда"],
  "Качество и архитектура": [
    "Производительность фронтенда",
    "Безопасность фронтенда",
    "Рендеринг: SSR, SSG, гидратация",
    "Архитектура фронтенда",
  ],
  "Java Core": [
    "Язык и ООП",
    "Коллекции и Stream API",
    "Многопоточность",
    "Версии Java 8 → 26",
    "Строки, текст и ввод-вывод",
  ],
  Kotlin: ["Основы Kotlin", "Kotlin и Java", "Корутины и продвинутый Kotlin"],
  Алгоритмы: ["Алгоритмы и структуры данных"],
  Данные: [
    "SQL и базы данных",
    "Hibernate и Spring Data JPA",
    "NoSQL",
    "Кеш и Redis",
    "MongoDB",
    "Cassandra",
    "Elasticsearch",
    "PostgreSQL",
    "ClickHouse",
  ],
  Spring: ["Spring Core и Boot", "Reactive и WebFlux"],
  "Веб и API": [
    "REST, gRPC, GraphQL",
    "HTTP и сети",
    "JSON и Jackson",
    "Swagger и OpenAPI",
    "gRPC и Protobuf",
  ],
  Безопасность: ["Безопасность приложений", "Криптография"],
  "Хранилища и большие данные": ["MinIO и S3", "Hadoop и Spark"],
  "Брокеры сообщений": ["Основы обмена сообщениями", "Apache Kafka", "RabbitMQ"],
  "Бизнес-процессы": ["BPMN и Camunda 7", "Camunda 8 и Zeebe"],
  Архитектура: [
    "Архитектура приложений",
    "Паттерны проектирования",
    "Микросервисы и Spring Cloud",
    "System Design",
    "Высоконагруженные сервисы",
  ],
  Эксплуатация: ["Наблюдаемость: логи, метрики, трейсы", "Производительность"],
  Инструменты: ["Maven и Gradle", "Git", "Linux", "Docker", "Kubernetes", "CI/CD"],
  Практика: ["Учебный проект", "Чистый код", "Тестирование и JUnit", "Java и AI"],
};

// Titles of the topics whose packs the build lacks; the list names them all the same.
const TITLES_WITHOUT_PACK = [
  "Cassandra",
  "Elasticsearch",
  "PostgreSQL",
  "ClickHouse",
  "gRPC и Protobuf",
  "MinIO и S3",
  "Hadoop и Spark",
];

const IDS_WITHOUT_FILE = ["postgres", "clickhouse", "cassandra", "elastic", "minio", "hadoop", "grpc"];

const sorted = (values: Iterable<string>): string[] => [...values].sort();

describe("the fixed tables of the core data", () => {
  it.each<[string, () => unknown, unknown]>([
    ["the 28 topic groups in navigation order", () => coreData.groups, GROUPS],
    ["the retired question ids in file order", () => Object.entries(coreData.alias ?? {}), RETIRED],
    ["the 18 fixed rows closing the catalog in order", () => catalog.mods.slice(-18), FIXED_ROWS],
    [
      "the other 54 pack files before them",
      () => sorted(catalog.mods.slice(0, -18).map((pack) => pack.id)),
      OTHER_PACK_IDS,
    ],
    ["the three directions in tile order", () => catalog.dirs, DIRECTIONS],
    ["the eight languages in tile order", () => catalog.langs, LANGUAGES],
    ["the three grades", () => catalog.grades, GRADES],
    ["the packs unticked by default", () => catalog.off, CATALOG_OFF],
    ["the legacy module ids", () => Object.entries(catalog.alias), LEGACY_ALIAS],
    ["the trainer scripts in request order", () => catalog.scripts, SCRIPTS],
    ["the wallpaper ids", () => (coreData.walls ?? []).map(([id]) => id), WALLPAPER_IDS],
    ["the core fields of the build metadata", () => coreData.meta, BUILD_META],
    ["the newest changelog entry as this version", () => coreData.meta.changelog[0]?.v, "1.5.0.4"],
  ])("holds %s", (_table, actual, expected) => {
    expect(actual()).toStrictEqual(expected);
  });

  it.each(GROUPS)("titles the topics of %s as the start page lists them", (group) => {
    // Task catalogues are topics of their own but not listed by title.
    const titles = packFacts.flatMap((pack) =>
      pack.topics.filter((topic) => topic.group === group && !topic.module).map((topic) => topic.title),
    );
    const listed = (GROUP_TITLES[group] ?? []).filter((title) => !TITLES_WITHOUT_PACK.includes(title));
    expect(sorted(titles)).toEqual(sorted(listed));
  });
});

describe("the catalog holds together", () => {
  const rowIds = new Set(catalog.mods.map((pack) => pack.id));

  it("orders every topic of every pack exactly once, and nothing else", () => {
    expect(new Set(coreData.order).size).toBe(coreData.order.length);
    expect(sorted(coreData.order)).toEqual(sorted(catalog.mods.flatMap((pack) => pack.topics)));
  });

  it("puts every topic in one of the 28 groups", () => {
    const outside = packFacts.flatMap((pack) =>
      pack.topics.filter((topic) => !GROUPS.includes(topic.group)).map((topic) => `${pack.id}/${topic.slug}`),
    );
    expect(outside).toEqual([]);
  });

  it("gives no row to the ids without a pack file", () => {
    expect(IDS_WITHOUT_FILE.filter((id) => rowIds.has(id))).toEqual([]);
  });

  it.each<[string, string[]]>([
    ["needs", catalog.mods.flatMap((pack) => pack.needs ?? [])],
    ["the legacy module ids", Object.values(catalog.alias).flat()],
    ["the directions' shared lists", catalog.dirs.flatMap((dir) => dir.shared)],
    ["the directions' off lists", catalog.dirs.flatMap((dir) => dir.off ?? [])],
    ["the languages' packs", catalog.langs.flatMap((lang) => lang.mods)],
    ["the languages' skip lists", catalog.langs.flatMap((lang) => lang.skip ?? [])],
    ["the languages' off lists", catalog.langs.flatMap((lang) => lang.off ?? [])],
    ["the catalog's off list", catalog.off],
  ])("names in %s only packs with a row or without a file", (_source, ids) => {
    expect(ids.filter((id) => !rowIds.has(id) && !IDS_WITHOUT_FILE.includes(id))).toEqual([]);
  });

  it.each(catalog.mods.filter((pack) => pack.scripts).map((pack) => [pack.id, pack.scripts ?? []] as const))(
    "lets %s list only catalog scripts, each trainer with its data",
    (_id, listed) => {
      const known = catalog.scripts.map(([id]) => id);
      expect(listed.filter((id) => !known.includes(id))).toEqual([]);
      if (listed.includes("sqllab"))
        expect(listed).toEqual(expect.arrayContaining(["sql-asm", "sqllab-data"]));
      if (listed.includes("felab")) expect(listed).toEqual(expect.arrayContaining(["felab-data"]));
    },
  );
});

/** The count a build reads: its language's value, else its direction's, else the plain one. */
function catalogCount(pack: CatalogPack, key: "qn" | "zn", dir: string, lang: string): number {
  const [byLang, byDir] = key === "qn" ? [pack.qnl, pack.qnd] : [pack.znl, pack.znd];
  if (byLang && Object.hasOwn(byLang, lang)) return byLang[lang] as number;
  if (byDir && Object.hasOwn(byDir, dir)) return byDir[dir] as number;
  return pack[key];
}

/** The packs a direction and language offer: shared ones it keeps, its own, and what they need. */
function offered(dir: string, lang: string): Set<string> {
  const direction = catalog.dirs.find((d) => d.id === dir);
  const language = catalog.langs.find((l) => l.id === lang);
  const ids = new Set([
    ...(direction?.shared ?? []).filter((id) => !language?.skip?.includes(id)),
    ...(language?.mods ?? []),
  ]);
  for (const id of ids) for (const need of catalog.mods.find((p) => p.id === id)?.needs ?? []) ids.add(need);
  return ids;
}

describe("the catalog counts", () => {
  // A build without a setup is a backend build without a language and may load any pack.
  const builds = [
    { dir: "backend", lang: "", base: "" },
    ...catalog.dirs.flatMap((dir) =>
      dir.langs.map((lang) => ({
        dir: dir.id,
        lang,
        base: catalog.langs.find((l) => l.id === lang)?.base ?? lang,
      })),
    ),
  ];

  it.each(catalog.mods.map((pack) => [pack.id, pack] as const))(
    "give %s the questions and entries its facts hold in every build that offers it",
    (id, pack) => {
      const facts = packFacts.find((f) => f.id === id);
      expect(facts).toBeDefined();
      if (!facts) return;
      const wrong: string[] = [];
      for (const { dir, lang, base } of builds) {
        if (lang && !offered(dir, lang).has(id)) continue;
        for (const [key, counts] of [
          ["qn", facts.questions],
          ["zn", facts.entries],
        ] as const) {
          const inCatalog = catalogCount(pack, key, dir, lang);
          const inFacts = countIn(counts, dir, base);
          if (inCatalog !== inFacts) wrong.push(`${key} ${dir}/${lang || "-"}: ${inCatalog} ≠ ${inFacts}`);
        }
      }
      expect(wrong).toEqual([]);
    },
  );
});
