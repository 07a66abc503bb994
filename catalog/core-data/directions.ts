// The setup choices of the catalog: directions, languages, answer levels, the packs left unticked,
// the legacy module ids and the trainer scripts.

import type { CatalogScript, Direction, Grade, Language } from "../core-format.ts";

/** The directions, in tile order. */
export const dirs: Direction[] = [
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

/** The languages, in tile order; a language's first pack is its main pack. */
export const langs: Language[] = [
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

/** The answer levels the setup wizard offers. */
export const grades: Grade[] = [
  { id: "j", t: "Junior", d: "Основы и первая работа. В тестах — 4 варианта ответа" },
  { id: "m", t: "Middle", d: "Уверенная работа и углубление. В тестах — 5 вариантов ответа" },
  { id: "s", t: "Senior", d: "Архитектура, тонкости, сложные вопросы. В тестах — 6 вариантов ответа" },
];

/** Packs the setup wizard never ticks by default. */
export const catalogOff: string[] = [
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

/** Legacy module ids of version-1 setups and the packs each stands for. */
export const legacyAlias: Record<string, string[]> = {
  java: ["java", "test", "build"],
  spring: ["spring", "hibernate", "webflux"],
  db: ["sql", "nosql", "redis"],
  mq: ["mq", "kafka", "rabbit"],
  web: ["web", "swagger"],
  arch: ["arch", "msp", "sd"],
  ops: ["linux", "docker", "k8s", "cicd", "obs"],
  bpm: ["camunda"],
};

/**
 * Trainer scripts in request order, as [script id, path without extension]; the loader adds ".js".
 * A trainer follows the scripts it reads: the engine and the task data come first.
 */
export const scripts: CatalogScript[] = [
  ["gitlab", "assets/js/gitlab"],
  ["sql-asm", "assets/vendor/sql-asm"],
  ["sqllab-data", "assets/js/sqllab-data"],
  ["sqllab", "assets/js/sqllab"],
  ["idea", "assets/js/idea"],
  ["felab-data", "assets/js/felab-data"],
  ["felab", "assets/js/felab"],
  ["csslab", "assets/js/csslab"],
];

/** The data scripts each trainer reads; a pack that lists the trainer lists these too. */
export const trainerNeeds: Record<string, string[]> = {
  sqllab: ["sql-asm", "sqllab-data"],
  felab: ["felab-data"],
};

/** Ids the directions name that have no pack file; they get no catalog row. */
export const packsWithoutFile: string[] = [
  "postgres",
  "clickhouse",
  "cassandra",
  "elastic",
  "minio",
  "hadoop",
  "grpc",
];
