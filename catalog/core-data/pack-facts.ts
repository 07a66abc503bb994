// What each content pack holds, as far as the catalog and the content linter need it: its topics,
// how many questions and test entries it carries under which variant marks, its size and which
// setups offer it. The catalog rows take their numbers from here, and the linter checks the packs
// against the same records.
//
// Counts are kept per variant mark, so the count of any build follows from the variant rule:
// `questions` and `entries` are lists of { n, dir, lng, nolng }, n records sharing those marks. An
// entry's marks are its effective ones: its own plus those of its question, since an entry of a
// dropped question goes with it.
//
// `counts` says where the numbers come from: "content" when the pack's content fixes them, "plan"
// when the content leaves them open and the numbers are the plan the pack is written to (the ids
// that other data names, plus what the pack's structure asks for). A pack written differently
// updates its numbers here, never in the catalog.

import type { VariantKeys } from "../pack-format.ts";
import { fitsBuild } from "../variants.ts";

export interface TopicFact {
  slug: string;
  title: string;
  group: string;
  /** Title per direction. */
  td?: Record<string, string>;
  module?: "leetcode" | "refactor";
}

/** `n` records that carry the same variant marks. */
export interface VariantCount extends VariantKeys {
  n: number;
}

/** How a language's setup offers a pack: ticked by default or unticked. */
export type Offer = "on" | "off";

export interface PackFact {
  id: string;
  /** The pack's topics, in pack order. */
  topics: TopicFact[];
  questions: VariantCount[];
  entries: VariantCount[];
  counts: "content" | "plan";
  /** File size in KiB, rounded down; estimated where the content does not state it. */
  kb: number;
  /** Every language whose setup wizard offers the pack, with its default tick. */
  offer: Record<string, Offer>;
  /** Legacy module ids of version-1 setups that widen to the pack. */
  legacy?: string[];
  needs?: string[];
}

const BACKEND = ["java", "python", "go"];
const TESTING = ["qa", "qajava", "qapy", "qajs"];

function offer(on: readonly string[], off: readonly string[] = []): Record<string, Offer> {
  const result: Record<string, Offer> = {};
  for (const lang of on) result[lang] = "on";
  for (const lang of off) result[lang] = "off";
  return result;
}

function topic(slug: string, title: string, group: string, extra: Partial<TopicFact> = {}): TopicFact {
  return { slug, title, group, ...extra };
}

/** Records without variant marks. */
function plain(n: number): VariantCount[] {
  return [{ n }];
}

/** The number of records of `counts` that a build of direction `dir` and base language `base` keeps. */
export function countIn(counts: readonly VariantCount[], dir: string, base: string): number {
  let total = 0;
  for (const count of counts) if (fitsBuild(count, dir, base)) total += count.n;
  return total;
}

/** The records of `counts` whatever the build. */
export function countAll(counts: readonly VariantCount[]): number {
  return counts.reduce((total, count) => total + count.n, 0);
}

/** Every content pack, in catalog order. */
export const packFacts: PackFact[] = [
  // java: five Java Core topics, two practice topics and the two task topics. The named question ids
  // are planned: core1 66, core2 32, mt 27, java17 9, io-x1..5 with text-x1..4, project-x1..8,
  // ai-x1..4, live 13, refactor-x 14. The study project builds a backend service, so its items
  // carry dir "backend" and leave the testing build.
  {
    id: "java",
    topics: [
      topic("core1", "Язык и ООП", "Java Core"),
      topic("core2", "Коллекции и Stream API", "Java Core"),
      topic("mt", "Многопоточность", "Java Core"),
      topic("java17", "Версии Java 8 → 26", "Java Core"),
      topic("io", "Строки, текст и ввод-вывод", "Java Core"),
      topic("project", "Учебный проект", "Практика"),
      topic("ai", "Java и AI", "Практика"),
      topic("live", "Лайфкодинг и LeetCode", "Практика", { module: "leetcode" }),
      topic("refactor", "Рефакторинг", "Практика", { module: "refactor" }),
    ],
    questions: [{ n: 174 }, { n: 8, dir: "backend" }],
    entries: [{ n: 348 }, { n: 16, dir: "backend" }],
    counts: "plan",
    kb: 3808,
    offer: offer(["java", "qajava"]),
    legacy: ["java"],
  },
  // kotlin: kt-x1..12, ktjava-x1..9, ktadv-x1..10, two entries each, no variant marks.
  {
    id: "kotlin",
    topics: [
      topic("kt", "Основы Kotlin", "Kotlin"),
      topic("ktjava", "Kotlin и Java", "Kotlin"),
      topic("ktadv", "Корутины и продвинутый Kotlin", "Kotlin"),
    ],
    questions: plain(31),
    entries: plain(62),
    counts: "content",
    kb: 230,
    offer: offer([], ["java"]),
  },
  // spring: spring-2..4, spring-95, spring-96, the 27 further spring- ids named elsewhere and
  // config-x1..5; two entries each.
  {
    id: "spring",
    topics: [topic("spring", "Spring Core и Boot", "Spring")],
    questions: plain(37),
    entries: plain(74),
    counts: "plan",
    kb: 537,
    offer: offer(["java"]),
    legacy: ["spring"],
  },
  // hibernate: hib-2, hib-3, hib-4, hib-88 and the 26 hib- ids named elsewhere; two entries each.
  {
    id: "hibernate",
    topics: [topic("hib", "Hibernate и Spring Data JPA", "Данные")],
    questions: plain(30),
    entries: plain(60),
    counts: "plan",
    kb: 498,
    offer: offer(["java"]),
    legacy: ["spring"],
  },
  // webflux: reactive-3..6, reactive-x1, reactive-8..14; 24 entries of the questions and five
  // entries without a question (z109..z113-reactive).
  {
    id: "webflux",
    topics: [topic("reactive", "Reactive и WebFlux", "Spring")],
    questions: plain(12),
    entries: plain(29),
    counts: "content",
    kb: 95,
    offer: offer([], ["java"]),
    legacy: ["spring"],
  },
  // test: the 28 questions fixed by id; test-4 carries lng "java". Its entries: the pair of test-4
  // and the 15 Java-marked entries of the closing list are Java-only.
  {
    id: "test",
    topics: [topic("test", "Тестирование и JUnit", "Практика")],
    questions: [{ n: 27 }, { n: 1, lng: "java" }],
    entries: [{ n: 39 }, { n: 17, lng: "java" }],
    counts: "plan",
    kb: 205,
    offer: offer(["java", "qajava"]),
    legacy: ["java"],
  },
  // build: twelve build- questions, two entries each and two entries without a question; every
  // entry but v2641-build carries lng "java".
  {
    id: "build",
    topics: [topic("build", "Maven и Gradle", "Инструменты")],
    questions: plain(12),
    entries: [{ n: 1 }, { n: 25, lng: "java" }],
    counts: "content",
    kb: 88,
    offer: offer(["java"]),
    legacy: ["java"],
  },
  // algo: backend base questions algo-2..29 as named (19), Go variants algo-xgo1..9, frontend
  // variants algo-xfe1..13; two entries each.
  {
    id: "algo",
    topics: [topic("algo", "Алгоритмы и структуры данных", "Алгоритмы")],
    questions: [
      { n: 19, dir: "backend" },
      { n: 9, dir: "backend", lng: "go" },
      { n: 13, dir: "frontend" },
    ],
    entries: [
      { n: 38, dir: "backend" },
      { n: 18, dir: "backend", lng: "go" },
      { n: 26, dir: "frontend" },
    ],
    counts: "plan",
    kb: 444,
    offer: offer([...BACKEND, "js"]),
  },
  // sql (topic db): db-2..4, db-46, the 26 further db- ids named elsewhere and misc-33; the testing
  // variant db-xqa3 (dir "qa"). Two entries each; v4152-db (of misc-33) carries lng "java".
  {
    id: "sql",
    topics: [topic("db", "SQL и базы данных", "Данные")],
    questions: [{ n: 31 }, { n: 1, dir: "qa" }],
    entries: [{ n: 61 }, { n: 1, lng: "java" }, { n: 2, dir: "qa" }],
    counts: "plan",
    kb: 488,
    offer: offer([...BACKEND, ...TESTING]),
    legacy: ["db"],
  },
  // nosql: eleven nosql- questions; nosql-7 and its two entries carry lng "java"; 22 entries of the
  // questions and five without a question.
  {
    id: "nosql",
    topics: [topic("nosql", "NoSQL", "Данные")],
    questions: [{ n: 10 }, { n: 1, lng: "java" }],
    entries: [{ n: 25 }, { n: 2, lng: "java" }],
    counts: "content",
    kb: 117,
    offer: offer(BACKEND, TESTING),
    legacy: ["db"],
  },
  // redis (topic cache): the 13 cache- ids named elsewhere and the Go section cache-xgo1..3 (lng
  // "go"); two entries each, the pair of cache-22 marked lng "java".
  {
    id: "redis",
    topics: [topic("cache", "Кеш и Redis", "Данные")],
    questions: [{ n: 13 }, { n: 3, lng: "go" }],
    entries: [{ n: 24 }, { n: 2, lng: "java" }, { n: 6, lng: "go" }],
    counts: "plan",
    kb: 182,
    offer: offer(BACKEND),
    legacy: ["db"],
  },
  // mongodb: mongodb-x1..12 and mongodb-xgo1 (lng "go"); mongodb-x9 carries lng "java"; two
  // entries each.
  {
    id: "mongodb",
    topics: [topic("mongodb", "MongoDB", "Данные")],
    questions: [{ n: 11 }, { n: 1, lng: "go" }, { n: 1, lng: "java" }],
    entries: [{ n: 22 }, { n: 2, lng: "go" }, { n: 2, lng: "java" }],
    counts: "content",
    kb: 53,
    offer: offer([], BACKEND),
  },
  // mq: misc-6, misc-7, misc-35 and rabbit-x5..13, two entries each; v2211-mq carries lng "java".
  {
    id: "mq",
    topics: [topic("mq", "Основы обмена сообщениями", "Брокеры сообщений")],
    questions: plain(12),
    entries: [{ n: 23 }, { n: 1, lng: "java" }],
    counts: "content",
    kb: 132,
    offer: offer(BACKEND, TESTING),
    legacy: ["mq"],
  },
  // kafka: the 25 kafka- ids named by the pack and other data, kafka-37 with nolng ["go"], the Go
  // variants kafka-xgo2 and kafka-xgo4. Two entries each, one for kafka-41 and kafka-46; the pairs
  // of kafka-48, -50 and -52 carry lng "java", v2283/v2284-kafka nolng ["go"].
  {
    id: "kafka",
    topics: [topic("kafka", "Apache Kafka", "Брокеры сообщений")],
    questions: [{ n: 24 }, { n: 1, nolng: ["go"] }, { n: 2, lng: "go" }],
    entries: [{ n: 38 }, { n: 6, lng: "java" }, { n: 4, nolng: ["go"] }, { n: 4, lng: "go" }],
    counts: "plan",
    kb: 478,
    offer: offer([], [...BACKEND, ...TESTING]),
    legacy: ["mq"],
  },
  // rabbit: rabbit-x1..4, rabbit-x14..23 and rabbit-xgo1 (lng "go"); 30 entries, v1567/v1568-rabbit
  // lng "go", v2330, v2335, v2336 and v2341-rabbit lng "java".
  {
    id: "rabbit",
    topics: [topic("rabbit", "RabbitMQ", "Брокеры сообщений")],
    questions: [{ n: 14 }, { n: 1, lng: "go" }],
    entries: [{ n: 24 }, { n: 2, lng: "go" }, { n: 4, lng: "java" }],
    counts: "content",
    kb: 73,
    offer: offer([], BACKEND),
    legacy: ["mq"],
  },
  // web: topic api (api-3..6, api-12, api-14, api-17, misc-23; api-16 backend Java; misc-10
  // backend; api-xfe1, api-xfe3 frontend), topic http (misc-17, -21, -29, -30, -32, -38, -46,
  // -47), topic json (json-x1..10; json-xfe1 frontend; json-xgo1 Go). Two entries each; those of
  // json-x1..5 carry dir "backend" and lng "java".
  {
    id: "web",
    topics: [
      topic("api", "REST, gRPC, GraphQL", "Веб и API"),
      topic("http", "HTTP и сети", "Веб и API"),
      topic("json", "JSON и Jackson", "Веб и API", { td: { frontend: "JSON" } }),
    ],
    questions: [
      { n: 26 },
      { n: 1, dir: "backend", lng: "java" },
      { n: 1, dir: "backend" },
      { n: 3, dir: "frontend" },
      { n: 1, dir: "backend", lng: "go" },
    ],
    entries: [
      { n: 42 },
      { n: 12, dir: "backend", lng: "java" },
      { n: 2, dir: "backend" },
      { n: 6, dir: "frontend" },
      { n: 2, dir: "backend", lng: "go" },
    ],
    counts: "plan",
    kb: 386,
    offer: offer([...BACKEND, "js", ...TESTING]),
    legacy: ["web"],
  },
  // swagger: swagger-x1..27, two entries each; one entry of the pairs of x23, x25 and x27 carries
  // lng "java".
  {
    id: "swagger",
    topics: [topic("swagger", "Swagger и OpenAPI", "Веб и API")],
    questions: plain(27),
    entries: [{ n: 51 }, { n: 3, lng: "java" }],
    counts: "plan",
    kb: 159,
    offer: offer([...BACKEND, ...TESTING]),
    legacy: ["web"],
  },
  // sec: topic sec (sec-3..7, sec-11..14, sec-16..18, sec-x1..5, Go variants sec-xgo1..3) and
  // topic crypto (crypto-x1..11, Go variant crypto-xgo1); two entries each.
  {
    id: "sec",
    topics: [
      topic("sec", "Безопасность приложений", "Безопасность"),
      topic("crypto", "Криптография", "Безопасность"),
    ],
    questions: [{ n: 28 }, { n: 4, lng: "go" }],
    entries: [{ n: 56 }, { n: 8, lng: "go" }],
    counts: "plan",
    kb: 320,
    offer: offer([...BACKEND, "js", ...TESTING]),
  },
  // arch: topic arch (arch-x1..10, arch-x3 and arch-x8 lng "java", arch-xgo1), topic patterns (the
  // 13 bare patterns- ids named elsewhere, patterns-xgo3, -xgo7..9), topic clean (clean-x1..6);
  // two entries each.
  {
    id: "arch",
    topics: [
      topic("arch", "Архитектура приложений", "Архитектура"),
      topic("patterns", "Паттерны проектирования", "Архитектура"),
      topic("clean", "Чистый код", "Практика"),
    ],
    questions: [{ n: 27 }, { n: 2, lng: "java" }, { n: 5, lng: "go" }],
    entries: [{ n: 54 }, { n: 4, lng: "java" }, { n: 10, lng: "go" }],
    counts: "plan",
    kb: 526,
    offer: offer(BACKEND),
    legacy: ["arch"],
  },
  // msp: msp-4, -5, -7, -8, -47, the 14 msp- ids named elsewhere, misc-9 and the Go variant
  // msp-xgo1; two entries each.
  {
    id: "msp",
    topics: [topic("msp", "Микросервисы и Spring Cloud", "Архитектура")],
    questions: [{ n: 20 }, { n: 1, lng: "go" }],
    entries: [{ n: 40 }, { n: 2, lng: "go" }],
    counts: "plan",
    kb: 387,
    offer: offer(BACKEND),
    legacy: ["arch"],
  },
  // sd: topic sd (sd-3, -4, -6..8, -10..13, -15..20, sd-x1), topic highload (highload-x1..10).
  // Two entries each, one for highload-x3..6 and highload-x8.
  {
    id: "sd",
    topics: [
      topic("sd", "System Design", "Архитектура"),
      topic("highload", "Высоконагруженные сервисы", "Архитектура"),
    ],
    questions: plain(26),
    entries: plain(47),
    counts: "plan",
    kb: 238,
    offer: offer(BACKEND),
    legacy: ["arch"],
  },
  // git: git-3..8, misc-12, git-x10, git-x11 and the testing variant git-xqa5 (dir "qa"); two
  // entries each.
  {
    id: "git",
    topics: [topic("git", "Git", "Инструменты")],
    questions: [{ n: 9 }, { n: 1, dir: "qa" }],
    entries: [{ n: 18 }, { n: 2, dir: "qa" }],
    counts: "plan",
    kb: 110,
    offer: offer([...BACKEND, "js", ...TESTING]),
  },
  // linux: git-11..16 and git-x2..9, 28 entries; six entries carry lng "java".
  {
    id: "linux",
    topics: [topic("linux", "Linux", "Инструменты")],
    questions: plain(14),
    entries: [{ n: 22 }, { n: 6, lng: "java" }],
    counts: "content",
    kb: 103,
    offer: offer([...BACKEND, ...TESTING]),
    legacy: ["ops"],
  },
  // docker: docker-3 (dir "backend"), docker-4, -5, -7, -9, -10, -13, -14, -16, -19; frontend
  // variants docker-xfe1..6; Go variant docker-xgo1; testing variant docker-xqa4. Two entries each.
  {
    id: "docker",
    topics: [topic("docker", "Docker", "Инструменты")],
    questions: [
      { n: 9 },
      { n: 1, dir: "backend" },
      { n: 6, dir: "frontend" },
      { n: 1, dir: "backend", lng: "go" },
      { n: 1, dir: "qa" },
    ],
    entries: [
      { n: 18 },
      { n: 2, dir: "backend" },
      { n: 12, dir: "frontend" },
      { n: 2, dir: "backend", lng: "go" },
      { n: 2, dir: "qa" },
    ],
    counts: "plan",
    kb: 200,
    offer: offer([...BACKEND, ...TESTING], ["js"]),
    legacy: ["ops"],
  },
  // k8s: k8s-3..23, two entries each.
  {
    id: "k8s",
    topics: [topic("k8s", "Kubernetes", "Инструменты")],
    questions: plain(21),
    entries: plain(42),
    counts: "plan",
    kb: 170,
    offer: offer(BACKEND),
    legacy: ["ops"],
  },
  // cicd: cicd-3..16 without 6 and 12, misc-42, the Go variant cicd-xgo1 and the testing variant
  // cicd-xqa6 (dir "qa"); two entries each.
  {
    id: "cicd",
    topics: [topic("cicd", "CI/CD", "Инструменты")],
    questions: [{ n: 13 }, { n: 1, dir: "backend", lng: "go" }, { n: 1, dir: "qa" }],
    entries: [{ n: 26 }, { n: 2, dir: "backend", lng: "go" }, { n: 2, dir: "qa" }],
    counts: "plan",
    kb: 135,
    offer: offer([...BACKEND, ...TESTING], ["js"]),
    legacy: ["ops"],
  },
  // obs: topic obs (27 questions; obs-13 is Java-only, log-xgo1 Go-only), topic perf (perf-x1..6).
  // The closing 28 entries: 14 without marks, 14 lng "java"; the 45 opening entries cover the other
  // questions, those of obs-13 Java-only and those of log-xgo1 Go-only.
  {
    id: "obs",
    topics: [
      topic("obs", "Наблюдаемость: логи, метрики, трейсы", "Эксплуатация"),
      topic("perf", "Производительность", "Эксплуатация"),
    ],
    questions: [{ n: 31 }, { n: 1, lng: "java" }, { n: 1, lng: "go" }],
    entries: [{ n: 55 }, { n: 16, lng: "java" }, { n: 2, lng: "go" }],
    counts: "plan",
    kb: 273,
    offer: offer(BACKEND, TESTING),
    legacy: ["ops"],
  },
  // camunda: camunda7-x1..12 (x1 and x11 lng "java"), camunda8-x1..12 (x10 lng "java"); two
  // entries each.
  {
    id: "camunda",
    topics: [
      topic("camunda7", "BPMN и Camunda 7", "Бизнес-процессы"),
      topic("camunda8", "Camunda 8 и Zeebe", "Бизнес-процессы"),
    ],
    questions: [{ n: 21 }, { n: 3, lng: "java" }],
    entries: [{ n: 42 }, { n: 6, lng: "java" }],
    counts: "plan",
    kb: 127,
    offer: offer([], BACKEND),
    legacy: ["bpm"],
  },
  // py: pycore-x1..45, pyfunc-x1..25, pyoop-x1..25, pytyping-x1..12, pyver-x1..12, pyleet-x1..31;
  // the question count is the content's, the entries are planned at two per question.
  {
    id: "py",
    topics: [
      topic("pycore", "Python: основы и модель данных", "Python"),
      topic("pyfunc", "Функции, итераторы, генераторы, декораторы", "Python"),
      topic("pyoop", "ООП в Python", "Python"),
      topic("pytyping", "Типизация", "Python"),
      topic("pyver", "Версии Python 3.8–3.15", "Python"),
      topic("pyleet", "LeetCode на Python", "Python"),
    ],
    questions: plain(150),
    entries: plain(300),
    counts: "plan",
    kb: 992,
    offer: offer(["python", "qapy"]),
  },
  // pyasync: pyasync-x1..24, two entries each.
  {
    id: "pyasync",
    topics: [topic("pyasync", "Конкурентность и asyncio", "Python")],
    questions: plain(24),
    entries: plain(48),
    counts: "content",
    kb: 186,
    offer: offer(["python"]),
  },
  // pytest: pytest-x1..16, two entries each.
  {
    id: "pytest",
    topics: [topic("pytest", "pytest и тестирование", "Python")],
    questions: plain(16),
    entries: plain(32),
    counts: "plan",
    kb: 110,
    offer: offer(["python", "qapy"]),
  },
  // pytools: its twelve questions, two entries each.
  {
    id: "pytools",
    topics: [topic("pytools", "Окружение и инструменты", "Python")],
    questions: plain(12),
    entries: plain(24),
    counts: "content",
    kb: 85,
    offer: offer(["python"]),
  },
  // pyfastapi: pyfastapi-x1..22, two entries each.
  {
    id: "pyfastapi",
    topics: [topic("pyfastapi", "FastAPI и Pydantic", "Python")],
    questions: plain(22),
    entries: plain(44),
    counts: "content",
    kb: 170,
    offer: offer(["python"]),
  },
  // pysqla: pysqla-x1..15, two entries each.
  {
    id: "pysqla",
    topics: [topic("pysqla", "SQLAlchemy и Alembic", "Python")],
    questions: plain(15),
    entries: plain(30),
    counts: "plan",
    kb: 105,
    offer: offer(["python"]),
  },
  // pydjango: pydjango-x1..25, two entries each.
  {
    id: "pydjango",
    topics: [topic("pydjango", "Django и DRF", "Python")],
    questions: plain(25),
    entries: plain(50),
    counts: "content",
    kb: 184,
    offer: offer(["python"]),
  },
  // pycelery: pycelery-x1..12, two entries each.
  {
    id: "pycelery",
    topics: [topic("pycelery", "Celery и фоновые задачи", "Python")],
    questions: plain(12),
    entries: plain(24),
    counts: "content",
    kb: 91,
    offer: offer(["python"]),
  },
  // pyperf: pyperf-x1..12, two entries each.
  {
    id: "pyperf",
    topics: [topic("pyperf", "Производительность и эксплуатация", "Python")],
    questions: plain(12),
    entries: plain(24),
    counts: "content",
    kb: 92,
    offer: offer(["python"]),
  },
  // pyflask: pyflask-x1..8, two entries each.
  {
    id: "pyflask",
    topics: [topic("pyflask", "Flask", "Python")],
    questions: plain(8),
    entries: plain(16),
    counts: "content",
    kb: 52,
    offer: offer([], ["python"]),
  },
  // pyclients: twelve questions, 24 entries.
  {
    id: "pyclients",
    topics: [topic("pyclients", "Python-клиенты: БД, брокеры, RPC", "Python")],
    questions: plain(12),
    entries: plain(24),
    counts: "content",
    kb: 89,
    offer: offer(["python"]),
  },
  // fejs: fejs-x1..17, feobj-x1..13, fearr-x1..11, two entries each.
  {
    id: "fejs",
    topics: [
      topic("fejs", "Основы JavaScript", "JavaScript"),
      topic("feobj", "Объекты, прототипы и классы", "JavaScript"),
      topic("fearr", "Массивы, коллекции и ошибки", "JavaScript"),
    ],
    questions: plain(41),
    entries: plain(82),
    counts: "content",
    kb: 410,
    offer: offer(["js", "qajs"]),
  },
  // feasync: feasync-x1..14, two entries each.
  {
    id: "feasync",
    topics: [topic("feasync", "Асинхронность и event loop", "JavaScript")],
    questions: plain(14),
    entries: plain(28),
    counts: "plan",
    kb: 130,
    offer: offer(["js"]),
  },
  // fets: fets-x1..15, two entries each.
  {
    id: "fets",
    topics: [topic("fets", "TypeScript", "TypeScript")],
    questions: plain(15),
    entries: plain(30),
    counts: "plan",
    kb: 130,
    offer: offer(["js", "qajs"]),
  },
  // fevue: fevue-x1..18, two entries each.
  {
    id: "fevue",
    topics: [topic("fevue", "Vue", "Vue")],
    questions: plain(18),
    entries: plain(36),
    counts: "plan",
    kb: 168,
    offer: offer(["js"]),
  },
  // fereact: fereact-x1..17, two entries each.
  {
    id: "fereact",
    topics: [topic("fereact", "React", "React")],
    questions: plain(17),
    entries: plain(34),
    counts: "plan",
    kb: 160,
    offer: offer(["js"]),
  },
  // feangular: feangular-x1..8, 16 entries.
  {
    id: "feangular",
    topics: [topic("feangular", "Angular: обзор", "Angular")],
    questions: plain(8),
    entries: plain(16),
    counts: "content",
    kb: 60,
    offer: offer([], ["js"]),
  },
  // fehtml: fehtml-x1..12, two entries each.
  {
    id: "fehtml",
    topics: [topic("fehtml", "HTML и доступность", "Вёрстка")],
    questions: plain(12),
    entries: plain(24),
    counts: "plan",
    kb: 122,
    offer: offer(["js"]),
  },
  // fecss: fecss-x1..15, two entries each.
  {
    id: "fecss",
    topics: [topic("fecss", "CSS", "Вёрстка")],
    questions: plain(15),
    entries: plain(30),
    counts: "plan",
    kb: 140,
    offer: offer(["js"]),
  },
  // febrowser: febrowser-x1..15, two entries each.
  {
    id: "febrowser",
    topics: [topic("febrowser", "Браузер: DOM, события, хранилища", "Браузер")],
    questions: plain(15),
    entries: plain(30),
    counts: "plan",
    kb: 146,
    offer: offer(["js"]),
  },
  // fetools: fetools-x1..11, two entries each.
  {
    id: "fetools",
    topics: [topic("fetools", "Сборка и инструменты", "Сборка и тестирование")],
    questions: plain(11),
    entries: plain(22),
    counts: "plan",
    kb: 100,
    offer: offer(["js"]),
  },
  // fetest: fetest-x1..10, entries v1188..v1207-fetest.
  {
    id: "fetest",
    topics: [topic("fetest", "Тестирование фронтенда", "Сборка и тестирование")],
    questions: plain(10),
    entries: plain(20),
    counts: "content",
    kb: 95,
    offer: offer(["js"]),
  },
  // feperf: feperf-x1..10, two entries each.
  {
    id: "feperf",
    topics: [topic("feperf", "Производительность фронтенда", "Качество и архитектура")],
    questions: plain(10),
    entries: plain(20),
    counts: "content",
    kb: 98,
    offer: offer(["js"]),
  },
  // fesec: fesec-x1..10, entries v1030..v1049-fesec.
  {
    id: "fesec",
    topics: [topic("fesec", "Безопасность фронтенда", "Качество и архитектура")],
    questions: plain(10),
    entries: plain(20),
    counts: "content",
    kb: 101,
    offer: offer(["js"]),
  },
  // fessr: fessr-x1..7, entries v1050..v1063-fessr.
  {
    id: "fessr",
    topics: [topic("fessr", "Рендеринг: SSR, SSG, гидратация", "Качество и архитектура")],
    questions: plain(7),
    entries: plain(14),
    counts: "content",
    kb: 71,
    offer: offer(["js"]),
  },
  // fearch: fearch-x1..10, two entries each.
  {
    id: "fearch",
    topics: [topic("fearch", "Архитектура фронтенда", "Качество и архитектура")],
    questions: plain(10),
    entries: plain(20),
    counts: "content",
    kb: 101,
    offer: offer(["js"]),
  },
  // The Go packs, each with its catalog counts.
  {
    id: "go",
    topics: [
      topic("gocore", "Go: основы, типы и коллекции", "Go"),
      topic("gotypes", "Структуры, методы и интерфейсы", "Go"),
      topic("goerr", "Ошибки, defer и panic", "Go"),
      topic("gostd", "Стандартная библиотека: время, io, файлы", "Go"),
      topic("gogen", "Дженерики", "Go"),
      topic("gover", "Версии Go 1.18–1.27", "Go"),
      topic("goleet", "LeetCode на Go", "Go"),
    ],
    questions: plain(99),
    entries: plain(198),
    counts: "content",
    kb: 602,
    offer: offer(["go"]),
  },
  goPack("goconc", "Конкурентность в Go", 26, 52, 172),
  goPack("gotest", "Тестирование на Go", 17, 35, 114),
  goPack("gotools", "Модули и инструменты Go", 15, 30, 81),
  goPack("goweb", "Веб-сервисы на Go", 19, 38, 125),
  goPack("godb", "Go и базы данных", 17, 34, 109),
  goPack("goruntime", "Рантайм и производительность Go", 15, 31, 97),
  // The testing packs: one topic each, two entries per question.
  testingPack("qabase", "Теория тестирования", "Основы тестирования", 40, 279, TESTING),
  testingPack("qadesign", "Тест-дизайн", "Основы тестирования", 30, 191, TESTING),
  testingPack("qadocs", "Документация и дефекты", "Основы тестирования", 21, 130, TESTING),
  testingPack("qaapi", "Тестирование API", "Инструменты тестировщика", 25, 151, TESTING),
  testingPack("qaweb", "Тестирование веб-приложений", "Инструменты тестировщика", 25, 159, TESTING),
  testingPack("qamobile", "Мобильное тестирование", "Инструменты тестировщика", 22, 138, TESTING),
  testingPack("qaperf", "Нагрузочное тестирование", "Инструменты тестировщика", 16, 100, TESTING),
  {
    ...testingPack("qaauto", "Основы автоматизации", "Автотесты", 26, 163, ["qajava", "qapy", "qajs"]),
    offer: offer(["qajava", "qapy", "qajs"], ["qa"]),
  },
  { ...testingPack("qaautojava", "Автотесты на Java", "Автотесты", 30, 188, ["qajava"]), needs: ["java"] },
  { ...testingPack("qaautopy", "Автотесты на Python", "Автотесты", 24, 135, ["qapy"]), needs: ["py"] },
  { ...testingPack("qaautojs", "Автотесты на JavaScript", "Автотесты", 24, 132, ["qajs"]), needs: ["fejs"] },
];

function goPack(id: string, title: string, questions: number, entries: number, kb: number): PackFact {
  return {
    id,
    topics: [topic(id, title, "Go")],
    questions: plain(questions),
    entries: plain(entries),
    counts: "content",
    kb,
    offer: offer(["go"]),
    needs: ["go"],
  };
}

function testingPack(
  id: string,
  title: string,
  group: string,
  questions: number,
  kb: number,
  on: readonly string[],
): PackFact {
  return {
    id,
    topics: [topic(id, title, group)],
    questions: plain(questions),
    entries: plain(questions * 2),
    counts: "content",
    kb,
    offer: offer(on),
  };
}

/** The facts of one pack; undefined for an id without a pack file. */
export function factsOf(id: string): PackFact | undefined {
  return packFacts.find((facts) => facts.id === id);
}
