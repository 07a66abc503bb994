// Small content packs of particular shapes for the study-view tests, served in place of pack files
// the build does not carry, and the page set-up the tests share.
import type { ContentPack, Item, QuizEntry } from "../../catalog/pack-format.ts";
import type { Page } from "../fixtures.ts";

export const SETUP = {
  v: 2,
  dir: "backend",
  lang: "java",
  levels: ["j", "m", "s"],
  mods: ["mq", "linux"],
  at: 1,
};

/** A 1 × 1 PNG for every image of the fixtures. */
const PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

function item(fields: Partial<Item> & Pick<Item, "id" | "q" | "lv">): Item {
  return { imgs: [], rel: [], text: fields.q, ...fields };
}

function quiz(id: string, t: string, ref: string, q: string, o: string[]): QuizEntry {
  return { id, t, ref, q, o, c: [0], e: `<p>${o[0]}</p>`, code: null, k: "th", lv: "j" };
}

export const JAVA_TIPS =
  '{"0":"Аннотация делает метод тестом: JUnit вызовет его сам","2":"Ожидаемое значение идёт первым, фактическое — вторым"}';

/** The raw text of the first code block of tst-1 (the one with tips). */
export const TST1_CODE = "@Test\nvoid sumsTwoNumbers() {\n    assertEquals(5, calculator.add(2, 3));\n}";

function attr(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** The unit-testing topic: tips, a block without language, an unknown language, an empty level, images. */
export const TEST_PACK: ContentPack = {
  id: "test",
  topics: [
    {
      slug: "test",
      title: "Тестирование и JUnit",
      group: "Java Core",
      gallery: [
        { src: "img/test/junit4-lifecycle.png", w: 800, h: 450 },
        { src: "img/test/junit4-rules.png", w: 800, h: 450 },
      ],
      sections: [
        {
          title: "Основы JUnit",
          items: [
            item({
              id: "tst-1",
              q: "Как устроен тест на JUnit 5 и что проверяет assertEquals?",
              star: true,
              rel: ["tst-2", "kafka-x99"],
              lv: {
                j: `<p>Тест — это метод с аннотацией <code>@Test</code>: JUnit сам находит такие методы и запускает их.</p><pre data-tips="${attr(JAVA_TIPS)}"><code class="language-java">${attr(TST1_CODE)}</code></pre>`,
                m: "<p>Проверки берут из класса <code>Assertions</code>; без языка в блоке кода он считается Java.</p><pre><code>List&lt;String&gt; names = List.of(&quot;a&quot;, &quot;b&quot;);\nassertEquals(2, names.size());</code></pre>",
                s: '<p>Тот же тест на Spock читается как спецификация; Groovy подсветчик не знает, но строки и копирование остаются.</p><pre><code class="language-groovy">def "сумма двух чисел"() {\n    expect:\n    calculator.add(2, 3) == 5\n}</code></pre>',
              },
              more: '<h4>Запуск из сборки</h4><p>Maven запускает тесты фазой <code>test</code> через плагин Surefire.</p><pre data-tips="{oops"><code class="language-bash">mvn -q test -Dtest=CalculatorTest</code></pre>',
            }),
            item({
              id: "tst-2",
              q: "Чем @BeforeEach отличается от @BeforeAll?",
              rel: ["nosuch-1"],
              imgs: [{ src: "img/test/lifecycle.png", w: 640, h: 360 }],
              lv: {
                j: "<p><code>@BeforeEach</code> выполняется перед каждым тестовым методом, <code>@BeforeAll</code> — один раз перед всеми тестами класса.</p>",
                m: "<p>Метод с <code>@BeforeAll</code> по умолчанию должен быть статическим: экземпляр класса создаётся заново для каждого теста. С <code>@TestInstance(PER_CLASS)</code> статичность не нужна.</p>",
                s: "",
              },
            }),
            item({
              id: "tst-3",
              q: "Почему тест не должен зависеть от порядка запуска?",
              lv: {
                j: '<p>JUnit не обещает порядок методов. Тест, который полагается на данные другого теста, падает при запуске в одиночку.</p><pre><code class="language-java">String html = &quot;&lt;b&gt;жирный&lt;/b&gt;&quot;;\nassertTrue(html.startsWith(&quot;&lt;b&gt;&quot;));</code></pre>',
                m: "<p>Общее изменяемое состояние между тестами (статические поля, одна база без отката) — главная причина «плавающих» тестов.</p>",
                s: "<p>При параллельном запуске (<code>junit.jupiter.execution.parallel.enabled</code>) зависимость от порядка превращается в гонки; изолируйте данные каждого теста.</p>",
              },
            }),
          ],
        },
        {
          title: null,
          items: [
            item({
              id: "tst-4",
              q: "Что такое параметризованный тест?",
              lv: {
                j: "<p>Один тестовый метод, который JUnit запускает несколько раз с разными аргументами: <code>@ParameterizedTest</code> и источник вроде <code>@ValueSource</code>.</p>",
                m: "<p>Для наборов из нескольких значений подходят <code>@CsvSource</code> и <code>@MethodSource</code>; каждый запуск виден в отчёте отдельно.</p>",
                s: "<p>Свой источник аргументов пишут через <code>ArgumentsProvider</code>, когда данные строятся кодом или читаются из файла.</p>",
              },
            }),
          ],
        },
      ],
    },
  ],
  quiz: [
    quiz("z1-test", "test", "tst-1", "Что делает аннотация <code>@Test</code>?", [
      "Помечает метод как тест",
      "Запускает метод перед каждым тестом",
      "Отключает тест",
      "Задаёт порядок тестов",
    ]),
    quiz("z2-test", "test", "tst-1", "Какой аргумент <code>assertEquals</code> идёт первым?", [
      "Ожидаемое значение",
      "Фактическое значение",
      "Сообщение об ошибке",
      "Допуск сравнения",
    ]),
  ],
  gloss: [],
};

export const TWO_SUM_CODE =
  "Map<Integer, Integer> seen = new HashMap<>();\nfor (int i = 0; i < nums.length; i++) {\n    Integer j = seen.get(target - nums[i]);\n    if (j != null) return new int[] {j, i};\n    seen.put(nums[i], i);\n}";

/** The live-coding topic: a task with a solution logic and a tip. */
export const JAVA_PACK: ContentPack = {
  id: "java",
  topics: [
    {
      slug: "live",
      title: "Лайфкодинг и LeetCode",
      group: "Практика",
      module: "leetcode",
      gallery: [],
      sections: [
        {
          title: "Массивы и хеш-таблицы",
          items: [
            item({
              id: "live-1",
              q: "Two Sum: найти два индекса, числа которых дают заданную сумму",
              lc: { num: 1, diff: "Easy" },
              logic: {
                idea: "Хеш-таблица хранит уже просмотренные числа и их индексы.",
                steps: [
                  "Для каждого числа ищем в таблице дополнение до суммы",
                  "Нашли — возвращаем пару индексов",
                  "Иначе кладём число в таблицу",
                ],
                cx: "O(n) по времени, O(n) по памяти",
              },
              lv: {
                j: `<p>Один проход с хеш-таблицей вместо двойного цикла.</p><pre data-tips="${attr('{"2":"Ищем дополнение до target среди уже просмотренных"}')}"><code class="language-java">${attr(TWO_SUM_CODE)}</code></pre>`,
                m: "<p>Двойной цикл даёт O(n²); таблица сводит поиск пары к O(1) на элемент.</p>",
                s: "<p>Если массив отсортирован, хватает двух указателей и O(1) памяти.</p>",
              },
            }),
          ],
        },
      ],
    },
  ],
  quiz: [],
  gloss: [],
};

/** Serves fixture packs in place of their pack files, and a pixel for every lesson image. */
export async function servePacks(page: Page, packs: readonly ContentPack[]): Promise<void> {
  for (const pack of packs) {
    await page.route(`**/assets/mod/${pack.id}.js*`, (route) =>
      route.fulfill({ contentType: "text/javascript", body: `KODRILL_MOD(${JSON.stringify(pack)});` }),
    );
  }
  await page.route("**/img/**", (route) => route.fulfill({ contentType: "image/png", body: PIXEL }));
}

/** Stores the state once, before the first script of the first load; later loads keep what the page wrote. */
export async function seedState(page: Page, state: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (text) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.clear();
      localStorage.setItem("kodrill:v1", text);
    },
    JSON.stringify({ setup: SETUP, ...state }),
  );
}

/** The stored state of the default profile. */
export async function storedState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem("kodrill:v1") ?? "{}"));
}

/** The setup of a build with the fixture packs beside the real ones. */
export function setupWith(mods: string[], levels: string[] = ["j", "m", "s"]) {
  return { ...SETUP, mods, levels };
}
