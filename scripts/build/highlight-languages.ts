// The languages of the vendored highlighter. One list drives the bundle and what a content
// check may accept as a code block's language.
import { createRequire } from "node:module";
import type { HLJSApi, LanguageFn } from "highlight.js";

/** Grammars of highlight.min.js, by their highlight.js module name (html is an alias of xml, jsx of javascript). */
export const HIGHLIGHT_GRAMMARS = [
  "java",
  "javascript",
  "typescript",
  "go",
  "python",
  "kotlin",
  "sql",
  "bash",
  "yaml",
  "xml",
  "css",
  "json",
  "ini",
  "http",
  "plaintext",
] as const;

/** The grammar of dockerfile.min.js, registered on the global highlighter of the first file. */
export const DOCKERFILE_GRAMMAR = "dockerfile";

/** Names the content uses that have no grammar of their own: alias → grammar. */
export const EXTRA_ALIASES: Readonly<Record<string, (typeof HIGHLIGHT_GRAMMARS)[number]>> = {
  text: "plaintext",
  astro: "xml",
};

const require = createRequire(import.meta.url);

/** A Node instance of the highlighter with exactly the grammars and aliases the page gets. */
export function createHighlighter(): HLJSApi {
  const core = require("highlight.js/lib/core") as HLJSApi;
  const hljs = core.newInstance();
  for (const name of [...HIGHLIGHT_GRAMMARS, DOCKERFILE_GRAMMAR]) {
    hljs.registerLanguage(name, require(`highlight.js/lib/languages/${name}`) as LanguageFn);
  }
  for (const [alias, grammar] of Object.entries(EXTRA_ALIASES)) {
    hljs.registerAliases(alias, { languageName: grammar });
  }
  return hljs;
}

/** Every language name (grammar names and aliases) the page's highlighter knows, sorted. */
export function highlightLanguageNames(hljs: HLJSApi = createHighlighter()): string[] {
  const names = new Set<string>(Object.keys(EXTRA_ALIASES));
  for (const name of hljs.listLanguages()) {
    names.add(name);
    for (const alias of hljs.getLanguage(name)?.aliases ?? []) names.add(alias);
  }
  return [...names].sort();
}
