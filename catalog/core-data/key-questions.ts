// Key-question sets of the "#/top" page. Each set keeps at least five ids in the builds that
// load its packs; starred questions of the packs come first where a topic marks them.

import type { KeyQuestionSet } from "../core-format.ts";

/** Default sets (Java backend). */
export const boss: KeyQuestionSet[] = [
  {
    title: "Java: язык и ООП",
    ids: ["core1-2", "core1-61", "core1-22", "core1-25", "core1-43", "core1-83", "core1-60", "core1-89"],
  },
  {
    title: "Коллекции, Stream API и многопоточность",
    ids: ["core2-2", "core2-32", "core2-11", "core2-60", "core2-76", "mt-2", "mt-10", "mt-35"],
  },
  {
    title: "Spring, JPA и базы данных",
    ids: ["spring-2", "spring-22", "spring-44", "hib-2", "hib-4", "hib-82", "db-3", "db-31", "db-32"],
  },
  {
    title: "Веб, API и безопасность",
    ids: ["api-3", "misc-29", "misc-30", "json-x4", "sec-4", "sec-5", "sec-11", "crypto-x3"],
  },
  {
    title: "Архитектура и распределённые системы",
    ids: ["cache-5", "kafka-2", "sd-3", "msp-15", "msp-29", "msp-47", "arch-x1", "patterns-20"],
  },
  {
    title: "Алгоритмы и тесты",
    ids: ["algo-2", "algo-5", "algo-22", "algo-25", "test-5", "test-7", "junit-x1"],
  },
  {
    title: "Инструменты и эксплуатация",
    ids: ["build-4", "git-6", "docker-3", "k8s-5", "cicd-5", "obs-5"],
  },
];

const backendShared: KeyQuestionSet = {
  title: "Общие темы бэкенда",
  ids: ["db-3", "api-3", "sec-4", "sec-5", "cache-5", "sd-3", "git-6", "k8s-5"],
};

/** Sets of other languages and directions, looked up like the roadmaps. */
export const bosses: Record<string, KeyQuestionSet[]> = {
  python: [
    {
      title: "Python: модель данных и функции",
      ids: ["pycore-x2", "pycore-x3", "pycore-x4", "pycore-x5", "pycore-x6", "pyfunc-x6"],
    },
    {
      title: "ООП, конкурентность и производительность",
      ids: ["pyoop-x17", "pyoop-x23", "pyasync-x1", "pyasync-x2", "pyperf-x2", "pyperf-x4", "pyperf-x5"],
    },
    {
      title: "FastAPI и Django",
      ids: ["pyfastapi-x1", "pyfastapi-x4", "pydjango-x3", "pydjango-x4", "pydjango-x5", "pydjango-x17"],
    },
    {
      title: "SQLAlchemy, фоновые задачи и интеграции",
      ids: [
        "pysqla-x3",
        "pysqla-x4",
        "pysqla-x7",
        "pysqla-x8",
        "pysqla-x14",
        "pycelery-x4",
        "pycelery-x5",
        "pycelery-x6",
        "pyclients-x6",
      ],
    },
    {
      title: "Окружение и тесты",
      ids: ["pytools-x1", "pytools-x4", "pytest-x3", "pytest-x4", "pytest-x14"],
    },
    backendShared,
  ],
  go: [
    {
      title: "Go: язык",
      ids: ["gocore-x4", "goerr-x6", "gogen-x7", "gogen-x10", "gover-x8"],
    },
    {
      title: "Конкурентность в Go",
      ids: ["goconc-x1", "goconc-x2", "goconc-x4", "goconc-x5", "goconc-x6", "goconc-x8", "goconc-x9"],
    },
    {
      title: "Рантайм Go",
      ids: [
        "goruntime-x1",
        "goruntime-x2",
        "goruntime-x13",
        "goruntime-x3",
        "goruntime-x4",
        "goruntime-x5",
        "goruntime-x6",
        "goruntime-x12",
      ],
    },
    {
      title: "Веб-сервисы на Go",
      ids: ["goweb-x1", "goweb-x2", "goweb-x3", "goweb-x4", "goweb-x5", "goweb-x19"],
    },
    {
      title: "Базы данных, тесты и модули",
      ids: ["godb-x1", "godb-x2", "godb-x3", "godb-x5", "gotest-x2", "gotest-x3", "gotest-x16", "gotools-x1"],
    },
    backendShared,
  ],
  frontend: [
    {
      title: "JavaScript, TypeScript и event loop",
      ids: ["fejs-x2", "feasync-x1", "feasync-x2", "fets-x2", "fets-x3"],
    },
    {
      title: "HTML, CSS и браузер",
      ids: ["fehtml-x1", "fehtml-x3", "fecss-x1", "fecss-x2", "febrowser-x1", "febrowser-x3", "febrowser-x4"],
    },
    {
      title: "Vue и React",
      ids: ["fevue-x2", "fevue-x3", "fevue-x4", "fereact-x3", "fereact-x12"],
    },
    {
      title: "Производительность, безопасность и архитектура",
      ids: ["feperf-x1", "fessr-x1", "fearch-x1", "fesec-x1", "fesec-x2", "fesec-x4"],
    },
    {
      title: "Сборка, тесты и общие темы",
      ids: ["fetools-x1", "fetools-x2", "fetest-x1", "fetest-x3", "git-6", "api-3", "sec-4"],
    },
  ],
  qa: [
    {
      title: "Теория и тест-дизайн",
      ids: ["qabase-x2", "qabase-x3", "qabase-x4", "qadesign-x4", "qadesign-x5", "qadesign-x7"],
    },
    {
      title: "Документация и API",
      ids: ["qadocs-x1", "qadocs-x4", "qadocs-x12", "qaapi-x1", "qaapi-x2", "qaapi-x3"],
    },
    {
      title: "Веб, мобильные приложения и нагрузка",
      ids: [
        "qaweb-x2",
        "qaweb-x5",
        "qaweb-x15",
        "qamobile-x1",
        "qamobile-x3",
        "qaperf-x1",
        "qaperf-x2",
        "qaperf-x3",
        "qaperf-x4",
      ],
    },
    {
      title: "Основы автоматизации",
      ids: ["qaauto-x1", "qaauto-x5", "qaauto-x6", "qaauto-x10", "qaauto-x12", "qaauto-x17"],
    },
    {
      title: "Автотесты на Java",
      ids: ["qaautojava-x2", "qaautojava-x3", "qaautojava-x13", "qaautojava-x1", "qaautojava-x4"],
    },
    {
      title: "Автотесты на Python",
      ids: ["qaautopy-x2", "qaautopy-x3", "qaautopy-x5", "qaautopy-x1", "qaautopy-x4"],
    },
    {
      title: "Автотесты на JavaScript",
      ids: ["qaautojs-x2", "qaautojs-x3", "qaautojs-x4", "qaautojs-x7", "qaautojs-x1"],
    },
  ],
};
