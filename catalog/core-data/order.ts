// Display order of every topic of every pack: the groups in navigation order, and within a group
// the order of the topic list the start page shows without scripts. The task topics close the
// practice group.

export const order: string[] = [
  // Основы тестирования
  "qabase",
  "qadesign",
  "qadocs",
  // Инструменты тестировщика
  "qaapi",
  "qaweb",
  "qamobile",
  "qaperf",
  // Автотесты
  "qaauto",
  "qaautojava",
  "qaautopy",
  "qaautojs",
  // Go
  "gocore",
  "gotypes",
  "goerr",
  "gostd",
  "gogen",
  "gover",
  "goleet",
  "goconc",
  "gotest",
  "gotools",
  "goweb",
  "godb",
  "goruntime",
  // Python
  "pycore",
  "pyfunc",
  "pyoop",
  "pytyping",
  "pyver",
  "pyleet",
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
  // JavaScript
  "fejs",
  "feobj",
  "fearr",
  "feasync",
  // TypeScript
  "fets",
  // Вёрстка
  "fehtml",
  "fecss",
  // Браузер
  "febrowser",
  // Vue, React, Angular
  "fevue",
  "fereact",
  "feangular",
  // Сборка и тестирование
  "fetools",
  "fetest",
  // Качество и архитектура
  "feperf",
  "fesec",
  "fessr",
  "fearch",
  // Java Core
  "core1",
  "core2",
  "mt",
  "java17",
  "io",
  // Kotlin
  "kt",
  "ktjava",
  "ktadv",
  // Алгоритмы
  "algo",
  // Данные
  "db",
  "hib",
  "nosql",
  "cache",
  "mongodb",
  // Spring
  "spring",
  "reactive",
  // Веб и API
  "api",
  "http",
  "json",
  "swagger",
  // Безопасность
  "sec",
  "crypto",
  // Брокеры сообщений
  "mq",
  "kafka",
  "rabbit",
  // Бизнес-процессы
  "camunda7",
  "camunda8",
  // Архитектура
  "arch",
  "patterns",
  "msp",
  "sd",
  "highload",
  // Эксплуатация
  "obs",
  "perf",
  // Инструменты
  "build",
  "git",
  "linux",
  "docker",
  "k8s",
  "cicd",
  // Практика
  "project",
  "clean",
  "test",
  "ai",
  "live",
  "refactor",
];
