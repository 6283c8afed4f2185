// Case-blind text order of the catalogue: ASCII letters lower-cased, then compared by character code.

export function caseBlindKey(text: string): string {
  return text.replace(/[A-Z]/g, (c) => c.toLowerCase());
}

export function compareCaseBlind(a: string, b: string): number {
  const x = caseBlindKey(a);
  const y = caseBlindKey(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Number of neighbours that stand out of order under another comparison. */
export function descents(texts: readonly string[], compare: (a: string, b: string) => number): number {
  let count = 0;
  for (let i = 1; i < texts.length; i++) if (compare(texts[i - 1], texts[i]) > 0) count++;
  return count;
}

export const compareByCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export const compareWithoutBlanks = (a: string, b: string): number =>
  compareCaseBlind(a.replace(/ /g, ''), b.replace(/ /g, ''));
