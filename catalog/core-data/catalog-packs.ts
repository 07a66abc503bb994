// The catalog rows, in catalog order: the order of requests, of a setup's packs and of the exam
// ticket units. Counts, topics and sizes come from the pack facts; a count differs per language or
// direction only where the variant marks of the pack make it differ.

import type { CatalogPack } from "../core-format.ts";
import { baseLanguage } from "../variants.ts";
import { dirs, langs } from "./directions.ts";
import { countIn, factsOf, type PackFact, type VariantCount } from "./pack-facts.ts";

/** What a row states besides the facts of its pack. */
interface RowText {
  g?: string;
  t: string;
  ico: string;
  d: string;
  dd?: Record<string, string>;
  scripts?: string[];
}

interface CountOverrides {
  plain: number;
  byLang: Record<string, number>;
  byDir: Record<string, number>;
}

function mostCommon(values: readonly number[]): number {
  let best = values[0] ?? 0;
  let bestTimes = 0;
  for (const value of values) {
    const times = values.filter((other) => other === value).length;
    if (times > bestTimes) {
      best = value;
      bestTimes = times;
    }
  }
  return best;
}

/**
 * The plain count is that of a build without a setup (backend, no language). Outside the backend a
 * direction gets its own count when its languages mostly differ from the plain one; a language gets
 * its own wherever it still differs.
 */
export function countOverrides(counts: readonly VariantCount[], offer: PackFact["offer"]): CountOverrides {
  const result: CountOverrides = { plain: countIn(counts, "backend", ""), byLang: {}, byDir: {} };
  for (const direction of dirs) {
    const offering = direction.langs.filter((lang) => offer[lang] !== undefined);
    if (offering.length === 0) continue;
    const values = offering.map((lang) => countIn(counts, direction.id, baseLanguage(langs, lang)));
    let directionCount = result.plain;
    if (direction.id !== "backend") {
      const common = mostCommon(values);
      if (common !== result.plain) {
        result.byDir[direction.id] = common;
        directionCount = common;
      }
    }
    offering.forEach((lang, i) => {
      const value = values[i] as number;
      if (value !== directionCount) result.byLang[lang] = value;
    });
  }
  return result;
}

function nonEmpty(record: Record<string, number>): Record<string, number> | undefined {
  return Object.keys(record).length > 0 ? record : undefined;
}

function row(id: string, text: RowText): CatalogPack {
  const facts = factsOf(id);
  if (!facts) throw new Error(`no pack facts for ${id}`);
  const questions = countOverrides(facts.questions, facts.offer);
  const entries = countOverrides(facts.entries, facts.offer);
  const qnl = nonEmpty(questions.byLang);
  const znl = nonEmpty(entries.byLang);
  const qnd = nonEmpty(questions.byDir);
  const znd = nonEmpty(entries.byDir);
  return {
    id,
    ...(text.g ? { g: text.g } : {}),
    t: text.t,
    ico: text.ico,
    d: text.d,
    ...(text.dd ? { dd: text.dd } : {}),
    ...(facts.needs ? { needs: [...facts.needs] } : {}),
    ...(text.scripts ? { scripts: [...text.scripts] } : {}),
    qn: questions.plain,
    zn: entries.plain,
    ...(qnl ? { qnl } : {}),
    ...(znl ? { znl } : {}),
    ...(qnd ? { qnd } : {}),
    ...(znd ? { znd } : {}),
    topics: facts.topics.map((topic) => topic.slug),
    kb: facts.kb,
  };
}

/** Every content pack; the seven ids the directions name without a pack file have no row. */
export const mods: CatalogPack[] = [
  // Java and Spring.
  row("java", {
    g: "Язык",
    t: "Java",
    ico: "☕",
    d: "Язык и ООП, коллекции и Stream API, многопоточность, версии Java 8 → 26, строки и ввод-вывод, учебный проект, Java и AI, лайфкодинг и рефакторинг",
    scripts: ["idea"],
  }),
  row("kotlin", {
    g: "Язык",
    t: "Kotlin",
    ico: "🟣",
    d: "Основы языка и null-безопасность, data- и sealed-классы, функции-расширения, Kotlin рядом с Java и в Spring, корутины, Flow и структурированная конкурентность",
  }),
  row("spring", {
    g: "Фреймворки",
    t: "Spring",
    ico: "🌱",
    d: "IoC и DI, контекст и бины, жизненный цикл и прокси, транзакции, AOP, автоконфигурация Boot, Spring MVC, валидация и ошибки, Spring Security, профили и стартеры",
  }),
  row("hibernate", {
    g: "Фреймворки",
    t: "Hibernate и Spring Data JPA",
    ico: "🗃",
    d: "EntityManager и маппинг сущностей, идентификаторы, связи и наследование, контекст постоянства, ленивая загрузка и N+1, dirty checking, кеши, оптимистические блокировки, репозитории",
  }),
  row("webflux", {
    g: "Фреймворки",
    t: "Reactive и WebFlux",
    ico: "⚡",
    d: "Reactive Streams и backpressure, Project Reactor и операторы, WebFlux и WebClient, реактивный доступ к БД, контекст, тестирование, когда реактивный стек окупается",
  }),
  // Testing and build of JVM code.
  row("test", {
    g: "Основы",
    t: "Тестирование и JUnit",
    ico: "✅",
    d: "Уровни и виды тестов, JUnit 5 и 6, Mockito, срезы Spring Boot Test, Testcontainers, тесты брокеров и HTTP, контрактные и мутационные тесты, покрытие, нестабильные тесты",
  }),
  row("build", {
    g: "Инструменты",
    t: "Maven и Gradle",
    ico: "📦",
    d: "POM и координаты, жизненный цикл, фазы и цели плагинов, области зависимостей, конфликты версий и BOM, многомодульные сборки, конфигурации и кеши Gradle, исполняемые архивы",
  }),
  // Algorithms.
  row("algo", {
    g: "Основы",
    t: "Алгоритмы и структуры данных",
    ico: "🧮",
    d: "Big-O и классы сложности, списки, деревья, кучи, хеш-таблицы, графы, два указателя, скользящее окно, бинарный поиск, префиксные суммы, динамическое программирование, LRU-кеш",
    dd: {
      frontend:
        "Сложность алгоритмов и задачи собеседований на JavaScript: хеш-таблицы, стек, деревья и графы, кучи, бинарный поиск, два указателя и окно, мемоизация, LRU-кеш",
    },
  }),
  // Data stores.
  row("sql", {
    g: "Данные",
    t: "SQL и базы данных",
    ico: "🗄",
    d: "Группы SQL-команд, триггеры, индексы и планы запросов, транзакции и уровни изоляции, нормализация, оконные функции, MVCC и блокировки, пулы соединений, миграции, репликация и шардирование",
    scripts: ["sql-asm", "sqllab-data", "sqllab"],
  }),
  row("nosql", {
    g: "Данные",
    t: "NoSQL",
    ico: "🧩",
    d: "Виды NoSQL-хранилищ, ACID и BASE, согласованность в конечном счёте, документы и MongoDB, Cassandra, Redis как основное хранилище, Elasticsearch, графовые и векторные базы, выбор хранилища",
  }),
  row("redis", {
    g: "Данные",
    t: "Кеш и Redis",
    ico: "🔴",
    d: "Зачем нужен кеш и где он стоит, локальный и распределённый кеш, стратегии кеширования, кеш-абстракция Spring, Redis и его структуры, TTL и вытеснение, кеш в Go-сервисах",
  }),
  row("mongodb", {
    g: "Данные",
    t: "MongoDB",
    ico: "🍃",
    d: "Документная модель и когда её выбирать, моделирование, запросы и индексы, конвейер агрегации, репликация и шардирование, гарантии записи и чтения, change streams, работа из Go и Spring",
  }),
  // Messaging.
  row("mq", {
    g: "Брокеры",
    t: "Основы обмена сообщениями",
    ico: "📨",
    d: "Синхронные вызовы и сообщения, брокеры и очереди, JMS, паттерны обмена, очереди и pub/sub, гарантии доставки, идемпотентный потребитель, outbox, порядок, DLQ, эволюция схем",
  }),
  row("kafka", {
    g: "Брокеры",
    t: "Apache Kafka",
    ico: "📡",
    d: "Кластер и записи, сериализация и схемы, топики, партиции и реплики, группы потребителей и offset, семантики доставки, идемпотентный продюсер, DLT и повторы, Kafka Streams и Connect, Spring Kafka, лаг",
  }),
  row("rabbit", {
    g: "Брокеры",
    t: "RabbitMQ",
    ico: "🐇",
    d: "Exchange, очереди и привязки, типы обменников, подтверждения издателя и потребителя, prefetch, quorum-очереди, DLX, TTL и отложенные повторы, Spring AMQP, масштабирование, клиент Go",
  }),
  // Web and API.
  row("web", {
    g: "Веб и API",
    t: "REST, HTTP и JSON",
    ico: "🔗",
    d: "Проектирование REST, методы и коды ответа, пагинация и версионирование, gRPC и GraphQL, HTTP-клиенты, идемпотентность, HTTPS и TLS, CORS и кеширование, JSON и Jackson",
    dd: {
      frontend:
        "REST и HTTP со стороны фронтенда: методы и коды ответа, идемпотентность, HTTPS и TLS, CORS и кеширование, JSON: сериализация, даты и числа",
    },
  }),
  row("swagger", {
    g: "Веб и API",
    t: "Swagger и OpenAPI",
    ico: "📜",
    d: "Спецификация OpenAPI, code-first и design-first, springdoc, модели и ошибки в контракте, безопасность, генерация кода, проверка контракта и обратная совместимость",
  }),
  // Security.
  row("sec", {
    g: "Безопасность",
    t: "Безопасность и криптография",
    ico: "🔐",
    d: "Аутентификация и авторизация, JWT, OAuth 2.0 и OpenID Connect, OWASP Top 10, SQL-инъекции, XSS и CSRF; хеширование паролей, шифрование, MAC и подписи, TLS, управление ключами",
  }),
  // Architecture.
  row("arch", {
    g: "Архитектура",
    t: "Архитектура, паттерны и чистый код",
    ico: "🏛",
    d: "Слоистая, гексагональная и чистая архитектура, модульный монолит, DDD, событийные системы; паттерны проектирования и их формы в Go; чистый код и рефакторинг",
  }),
  row("msp", {
    g: "Архитектура",
    t: "Микросервисы",
    ico: "🧱",
    d: "Декомпозиция и переход с монолита, база на сервис, API Gateway и service discovery, саги, CQRS, event sourcing, outbox, CAP-теорема, circuit breaker, повторы и таймауты, 12 факторов",
  }),
  row("sd", {
    g: "Архитектура",
    t: "System Design и высокие нагрузки",
    ico: "🏗",
    d: "Подход к задаче проектирования, оценка нагрузки, масштабирование и балансировка, отказоустойчивость, шардирование, типовые системы; RPS и перцентили, кеш под нагрузкой, защита от перегрузки, надёжные релизы",
  }),
  // Tools and operations.
  row("git", {
    g: "Инструменты",
    t: "Git",
    ico: "🌿",
    d: "Коммиты и ветки, слияние и rebase, конфликты, отмена изменений, модели ветвления, code review, работа с удалённым репозиторием",
    scripts: ["gitlab"],
  }),
  row("linux", {
    g: "Инструменты",
    t: "Linux",
    ico: "🐧",
    d: "Файлы, текст и логи, процессы, нагрузка и сеть, права и пользователи, службы и переменные окружения, cron и SSH, диагностика сервиса, место на диске, конвейеры и пакеты",
  }),
  row("docker", {
    g: "Инструменты",
    t: "Docker",
    ico: "🐳",
    d: "Контейнер и виртуальная машина, образы, слои и реестры, команды, Dockerfile, Compose, JVM и Go в лимитах контейнера, безопасные образы, корректная остановка",
    dd: {
      frontend:
        "Образ SPA с nginx, многоэтапная сборка фронтенда, конфигурация без пересборки образа, Compose для локальной разработки, контейнер для серверного рендеринга",
    },
  }),
  row("k8s", {
    g: "Инструменты",
    t: "Kubernetes",
    ico: "☸",
    d: "Устройство кластера, поды, ConfigMap и Secret, namespace и метки, ресурсы контейнеров, пробы, обновление без простоя, диагностика упавших подов",
  }),
  row("cicd", {
    g: "Инструменты",
    t: "CI/CD",
    ico: "🔁",
    d: "Практики и метрики, инструменты, пайплайн сервиса, стратегии деплоя, feature flags и GitOps, версии и релизы, миграции БД в пайплайне, quality gates, безопасность поставки, Scrum и Kanban",
  }),
  row("obs", {
    g: "Эксплуатация",
    t: "Наблюдаемость и производительность",
    ico: "📊",
    d: "Метрики, SLI, SLO и бюджет ошибок, алерты, трассировка и OpenTelemetry, Prometheus и Micrometer, логирование и ELK; профилирование, нагрузочное тестирование, поиск узких мест",
  }),
  // Process engines.
  row("camunda", {
    g: "Бизнес-процессы",
    t: "BPMN и Camunda",
    ico: "⚙",
    d: "BPMN и DMN, Camunda 7: сервисные и внешние задачи, транзакции, сообщения и таймеры, инциденты и повторы; Camunda 8 и Zeebe: job workers, компенсация, миграция с Camunda 7",
  }),
  // Python.
  row("py", {
    g: "Язык",
    t: "Python",
    ico: "🐍",
    d: "Модель данных и встроенные типы, строки и коллекции, исключения и контекстные менеджеры, функции, генераторы и декораторы, ООП, типизация, версии 3.8–3.15, LeetCode на Python",
  }),
  row("pyasync", {
    g: "Язык",
    t: "Конкурентность и asyncio",
    ico: "🔀",
    d: "Потоки, процессы и GIL, event loop, корутины и задачи, отмена и таймауты, TaskGroup, синхронизация, блокирующий код в асинхронном сервисе",
  }),
  row("pytest", {
    g: "Основы",
    t: "pytest и тестирование",
    ico: "🧪",
    d: "Тесты и фикстуры, параметризация, conftest и области фикстур, моки и monkeypatch, тесты асинхронного кода и API, покрытие, плагины, нестабильные тесты",
  }),
  row("pytools", {
    g: "Основы",
    t: "Окружение и инструменты",
    ico: "🧰",
    d: "Виртуальные окружения, pip, uv и Poetry, pyproject.toml, зависимости и lock-файлы, линтеры и форматтеры, mypy, упаковка, образ для Python-сервиса",
  }),
  row("pyfastapi", {
    g: "Фреймворки",
    t: "FastAPI и Pydantic",
    ico: "🚀",
    d: "Маршруты и параметры, модели Pydantic и валидация, внедрение зависимостей, асинхронные обработчики, ошибки, аутентификация, фоновые задачи, тестирование, OpenAPI",
  }),
  row("pysqla", {
    g: "Фреймворки",
    t: "SQLAlchemy и Alembic",
    ico: "🗄",
    d: "Core и ORM, декларативные модели, сессия и транзакции, связи и стратегии загрузки, N+1, асинхронный SQLAlchemy, миграции Alembic",
  }),
  row("pydjango", {
    g: "Фреймворки",
    t: "Django и DRF",
    ico: "🎸",
    d: "Модели и ORM, миграции, представления, админка, middleware; Django REST framework: сериализаторы, вьюсеты, права, пагинация; производительность запросов",
  }),
  row("pycelery", {
    g: "Фреймворки",
    t: "Celery и фоновые задачи",
    ico: "🥬",
    d: "Брокер и воркеры, задачи и повторы, идемпотентность, расписание beat, цепочки и группы задач, мониторинг, когда хватит простой очереди",
  }),
  row("pyperf", {
    g: "Основы",
    t: "Производительность и эксплуатация",
    ico: "📈",
    d: "Профилирование, память и сборщик мусора, ускорение горячего кода, Gunicorn и Uvicorn, логи и метрики, корректная остановка сервиса",
  }),
  row("pyflask", {
    g: "Фреймворки",
    t: "Flask",
    ico: "🍶",
    d: "Приложение и маршруты, контексты запроса и приложения, blueprints, фабрика приложения, расширения, обработка ошибок, тестирование",
  }),
  row("pyclients", {
    g: "Фреймворки",
    t: "Python-клиенты: БД, брокеры, RPC",
    ico: "🔌",
    d: "psycopg 3 и asyncpg, пулы соединений, Redis, Kafka и RabbitMQ из Python, HTTP-клиенты, gRPC, таймауты, повторы и circuit breaker",
  }),
  // Frontend languages and frameworks.
  row("fejs", {
    g: "Язык",
    t: "Основы JavaScript",
    ico: "🟨",
    d: "Типы и приведение, объявления и TDZ, замыкания и области видимости, функции и this, объекты, прототипы и классы, массивы и коллекции, итераторы и генераторы, ошибки",
    scripts: ["felab-data", "felab"],
  }),
  row("feasync", {
    g: "Язык",
    t: "Асинхронность и event loop",
    ico: "⏳",
    d: "Event loop, макро- и микрозадачи, колбэки, промисы и их комбинаторы, async/await, обработка ошибок, отмена через AbortController, таймеры, параллельные запросы",
  }),
  row("fets", {
    g: "Язык",
    t: "TypeScript",
    ico: "🔷",
    d: "Типы и вывод типов, интерфейсы и type, объединения и сужение, дженерики, утилитные, условные и сопоставленные типы, модули и настройка tsconfig",
  }),
  row("fevue", {
    g: "Фреймворки",
    t: "Vue",
    ico: "💚",
    d: "Реактивность, Composition API, компоненты, props и события, computed и watch, слоты, жизненный цикл, Pinia, Vue Router, производительность",
  }),
  row("fereact", {
    g: "Фреймворки",
    t: "React",
    ico: "⚛",
    d: "JSX и компоненты, состояние и props, хуки, эффекты, контекст, мемоизация, рендеринг и согласование, формы, управление состоянием, серверные компоненты",
  }),
  row("feangular", {
    g: "Фреймворки",
    t: "Angular: обзор",
    ico: "🅰",
    d: "Компоненты и шаблоны, standalone-компоненты, внедрение зависимостей и сервисы, RxJS, сигналы, роутинг, формы",
  }),
  // Frontend platform and quality.
  row("fehtml", {
    g: "Вёрстка",
    t: "HTML и доступность",
    ico: "📄",
    d: "Семантическая разметка, формы, кнопки и ссылки, WCAG и ARIA, клавиатура и фокус, контраст, предпочтения пользователя",
  }),
  row("fecss", {
    g: "Вёрстка",
    t: "CSS",
    ico: "🎨",
    d: "Каскад и специфичность, блочная модель, Flexbox и Grid, позиционирование, адаптивность и контейнерные запросы, слои каскада, анимации, доступные стили",
    scripts: ["csslab"],
  }),
  row("febrowser", {
    g: "Основы",
    t: "Браузер: DOM, события, хранилища",
    ico: "🧭",
    d: "DOM и события, всплытие и делегирование, отрисовка страницы, localStorage, IndexedDB и cookies, сеть и fetch, Web Workers и Service Worker",
  }),
  row("fetools", {
    g: "Сборка и тестирование",
    t: "Сборка и инструменты",
    ico: "🛠",
    d: "Сборщики и Vite, модули и tree shaking, транспиляция, переменные окружения, линтеры и форматтеры, менеджеры пакетов, монорепозитории",
  }),
  row("fetest", {
    g: "Сборка и тестирование",
    t: "Тестирование фронтенда",
    ico: "🧪",
    d: "Модульные и компонентные тесты, Testing Library, моки сети, e2e на Playwright и Cypress, асинхронные проверки, нестабильные тесты",
  }),
  row("feperf", {
    g: "Качество и архитектура",
    t: "Производительность фронтенда",
    ico: "🏎",
    d: "Web Vitals, загрузка и критический путь, изображения и шрифты, разделение кода, кеширование, отрисовка и перерисовки, длинные списки",
  }),
  row("fesec", {
    g: "Качество и архитектура",
    t: "Безопасность фронтенда",
    ico: "🛡",
    d: "XSS и санитизация, CSP, CSRF, хранение токенов, CORS, заголовки безопасности и встраивание, зависимости и цепочка поставки",
  }),
  row("fessr", {
    g: "Качество и архитектура",
    t: "Рендеринг: SSR, SSG, гидратация",
    ico: "🖼",
    d: "CSR, SSR, SSG и ISR, гидратация и её ошибки, потоковый рендеринг, острова, Nuxt и Next.js, SEO",
  }),
  row("fearch", {
    g: "Качество и архитектура",
    t: "Архитектура фронтенда",
    ico: "🗺",
    d: "Структура и слои приложения, границы модулей, управление состоянием, дизайн-система, микрофронтенды, мониторинг и релизы",
  }),
  // The Go and testing rows: no overrides, no scripts.
  row("go", {
    g: "Язык",
    t: "Go",
    ico: "🐹",
    d: "Типы и нулевые значения, срезы и map, строки и руны; структуры, методы, интерфейсы и встраивание; ошибки, defer, panic и recover; стандартная библиотека: время, io, файлы, рефлексия, os/exec; дженерики и итераторы; версии Go 1.18–1.27; LeetCode на Go",
  }),
  row("goconc", {
    g: "Язык",
    t: "Конкурентность в Go",
    ico: "🔀",
    d: "Горутины, каналы и select, context, sync и atomic, модель памяти и гонки, worker pool, pipeline, семафоры, errgroup и singleflight",
  }),
  row("gotest", {
    g: "Основы",
    t: "Тестирование на Go",
    ico: "🧪",
    d: "go test, табличные тесты и подтесты, t.Parallel, помощники testing, моки и фейки, httptest, golden-файлы, покрытие, бенчмарки и b.Loop, fuzzing, Testcontainers, synctest",
  }),
  row("gotools", {
    g: "Основы",
    t: "Модули и инструменты Go",
    ico: "🧰",
    d: "go.mod и go.sum, выбор версий (MVS), semver и /v2, replace и go work, прокси и приватные модули, vendor, кросс-компиляция, build tags, версия в бинарнике, go generate и tool, embed, линтеры, govulncheck, Docker-образ",
  }),
  row("goweb", {
    g: "Фреймворки",
    t: "Веб-сервисы на Go",
    ico: "🌐",
    d: "net/http и ServeMux 1.22+, middleware, таймауты сервера и клиента, JSON, порядок записи ответа, ошибки в обработчиках, chi, gin и echo, структура проекта, сборка зависимостей, конфигурация, slog, OpenAPI",
  }),
  row("godb", {
    g: "Фреймворки",
    t: "Go и базы данных",
    ico: "🗄",
    d: "database/sql и пул соединений, Query/Exec и rows, NULL, транзакции, защита от инъекций, pgx и pgxpool, ошибки PostgreSQL, sqlx и sqlc, GORM, миграции goose и golang-migrate, слой данных",
  }),
  row("goruntime", {
    g: "Основы",
    t: "Рантайм и производительность Go",
    ico: "📈",
    d: "Планировщик GMP и стеки горутин, сборщик мусора, GOGC и GOMEMLIMIT, escape analysis, AddCleanup и weak, встраивание и проверка границ, PGO, pprof и trace, false sharing, cgo",
  }),
  row("qabase", {
    g: "Основы тестирования",
    t: "Теория тестирования",
    ico: "📘",
    d: "Цели и принципы, уровни и виды тестирования, белый и чёрный ящик, пирамида тестов, жизненный цикл, роли в команде, тестирование на основе рисков",
  }),
  row("qadesign", {
    g: "Основы тестирования",
    t: "Тест-дизайн",
    ico: "📐",
    d: "Требования, классы эквивалентности, граничные значения, таблицы решений, переходы состояний, pairwise, исследовательское тестирование",
  }),
  row("qadocs", {
    g: "Основы тестирования",
    t: "Документация и дефекты",
    ico: "📝",
    d: "Тест-план и стратегия, тест-кейсы и чек-листы, баг-репорт, серьёзность и приоритет, жизненный цикл дефекта, метрики, TMS и Jira",
  }),
  row("qaapi", {
    g: "Инструменты тестировщика",
    t: "Тестирование API",
    ico: "🔌",
    d: "HTTP глазами тестировщика, Postman и Newman, JSON Schema и контракт, авторизация, негативные проверки, моки, gRPC, GraphQL, SOAP, очереди",
  }),
  row("qaweb", {
    g: "Инструменты тестировщика",
    t: "Тестирование веб-приложений",
    ico: "🌐",
    d: "DevTools, cookies и хранилища, кеш, кросс-браузерность и адаптивность, формы, локализация, доступность, прокси, проверки по OWASP",
  }),
  row("qamobile", {
    g: "Инструменты тестировщика",
    t: "Мобильное тестирование",
    ico: "📱",
    d: "iOS и Android, эмуляторы и фермы устройств, adb и logcat, разрешения и прерывания, пуши и deeplink, трафик с телефона, Appium",
  }),
  row("qaperf", {
    g: "Инструменты тестировщика",
    t: "Нагрузочное тестирование",
    ico: "📈",
    d: "Виды нагрузки, RPS и перцентили, профиль нагрузки, JMeter, k6, Gatling, Locust, поиск узкого места, отчёт",
  }),
  row("qaauto", {
    g: "Автотесты",
    t: "Основы автоматизации",
    ico: "🤖",
    d: "Что автоматизировать, локаторы, ожидания, Page Object, тестовые данные, нестабильные тесты, параллельный запуск, Allure, CI, BDD",
  }),
  row("qaautojava", {
    g: "Автотесты",
    t: "Автотесты на Java",
    ico: "☕",
    d: "Selenium, Selenide, Playwright, RestAssured, JUnit 5 и TestNG, Allure, конфигурация, тестовые данные, Cucumber",
  }),
  row("qaautopy", {
    g: "Автотесты",
    t: "Автотесты на Python",
    ico: "🐍",
    d: "Selenium и Playwright, requests и httpx, pydantic, фикстуры, pytest-xdist, allure-pytest, pytest-bdd",
  }),
  row("qaautojs", {
    g: "Автотесты",
    t: "Автотесты на JavaScript",
    ico: "🟨",
    d: "Playwright Test, Cypress, WebdriverIO, API-тесты, моки сети, визуальные тесты, TypeScript, отчёты и CI",
  }),
];
