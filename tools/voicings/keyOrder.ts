// Chord name keys: the basic block's keys and the order of the extended block.
//   BASIC_ROOTS, BASIC_SUFFIXES, basicKeys()   the 21 x 42 basic keys, root by root ("A" .. "G#+7#9")
//   splitRoot(key)                             { root: "A#", suffix: "m7" } (a "#" or "b" after the
//                                              letter always belongs to the root)
//   compareText(a, b)                          letters folded to lower case, every other character by
//                                              code unit, a prefix first; equal folded texts by code unit
//   compareExtendedKeys(a, b, secondRuns?)     compareText, except that the keys of one root whose suffix
//                                              begins with "°" may stand in two runs: those listed in
//                                              secondRuns follow all the others of that root (a block's facts
//                                              list them)
//   sortExtendedKeys(keys, secondRuns?)        a sorted copy
// Sorted this way, "#" < "(" < ")" < "+" < "-" < "/" < digits < letters < "°".

export const BASIC_ROOTS: readonly string[] = [
  'A', 'B', 'C', 'D', 'E', 'F', 'G', 'Ab', 'Bb', 'Cb', 'Db', 'Eb', 'Fb', 'Gb', 'A#', 'B#', 'C#', 'D#', 'E#', 'F#', 'G#',
];

export const BASIC_SUFFIXES: readonly string[] = [
  '', 'm', '5', 'sus2', 'sus4', '+', '\u00b0', '7', '7sus4', 'm7', 'Maj7', 'm7b5', '\u00b07', '+7', 'mMaj7', 'add9',
  'madd9', '6', 'm6', 'mb6', '9', '11', '13', '9sus4', '13sus4', 'm9', 'm11', 'm13', 'mMaj9', 'Maj9', 'Maj13', '+9',
  'Maj7#11', '9b5', '7b9', '7#9', '7b5#9', '7#11', '7b5', 'm9b5', '+7b9', '+7#9',
];

export function basicKeys(): string[] {
  return BASIC_ROOTS.flatMap((root) => BASIC_SUFFIXES.map((suffix) => root + suffix));
}

const NO_RUNS: ReadonlySet<string> = new Set();

export function splitRoot(key: string): { root: string; suffix: string } {
  const match = /^[A-G][#b]?/.exec(key);
  if (!match) throw new Error(`no root name at the head of "${key}"`);
  return { root: match[0], suffix: key.slice(match[0].length) };
}

const fold = (c: number): number => (c >= 65 && c <= 90 ? c + 32 : c);

export function compareText(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const d = fold(a.charCodeAt(i)) - fold(b.charCodeAt(i));
    if (d) return d;
  }
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareExtendedKeys(a: string, b: string, secondRuns: ReadonlySet<string> = NO_RUNS): number {
  const ra = splitRoot(a);
  const rb = splitRoot(b);
  if (ra.root === rb.root && ra.suffix.startsWith('\u00b0') && rb.suffix.startsWith('\u00b0')) {
    const run = Number(secondRuns.has(a)) - Number(secondRuns.has(b));
    if (run) return run;
  }
  return compareText(a, b);
}

export function sortExtendedKeys(keys: readonly string[], secondRuns: ReadonlySet<string> = NO_RUNS): string[] {
  return [...keys].sort((a, b) => compareExtendedKeys(a, b, secondRuns));
}
