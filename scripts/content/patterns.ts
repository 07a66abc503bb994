// Checks of glossary patterns: compiled as the views compile them (Unicode flag), no capturing
// groups (the views rewrite them, so a pattern that relies on one is wrong), matching its own term.

/** Positions of capturing groups in a regular-expression source. */
export function capturingGroups(source: string): number[] {
  const found: number[] = [];
  let inClass = false;
  for (let i = 0; i < source.length; i++) {
    const ch = source[i];
    if (ch === "\\") {
      i++;
      continue;
    }
    if (inClass) {
      if (ch === "]") inClass = false;
      continue;
    }
    if (ch === "[") inClass = true;
    else if (ch === "(") {
      const next = source.slice(i + 1, i + 4);
      const nonCapturing =
        next.startsWith("?:") ||
        next.startsWith("?=") ||
        next.startsWith("?!") ||
        next.startsWith("?<=") ||
        next.startsWith("?<!");
      if (!nonCapturing) found.push(i);
    }
  }
  return found;
}

/** Problems of a term's pattern; empty when it is sound. */
export function patternProblems(term: string, pattern: string, caseSensitive: boolean): string[] {
  if (pattern === "") return [];
  const problems: string[] = [];
  let regex: RegExp;
  try {
    regex = new RegExp(pattern, caseSensitive ? "u" : "iu");
  } catch (error) {
    return [`pattern does not compile with the Unicode flag: ${(error as Error).message}`];
  }
  const groups = capturingGroups(pattern);
  if (groups.length > 0)
    problems.push(`pattern holds a capturing group at character ${(groups[0] as number) + 1}; write (?:…)`);
  const bare = term.startsWith("@") ? term.slice(1) : term;
  if (!regex.test(term) && !regex.test(bare)) problems.push(`pattern does not match its own term "${term}"`);
  if (regex.test("")) problems.push("pattern matches the empty text");
  return problems;
}
