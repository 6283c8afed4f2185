// Small helpers of the catalogue tests, written apart from the generator's own.

/** Lower-cases A-Z only and compares by character code; a prefix comes first. */
export function caseBlind(a: string, b: string): number {
  const low = (t: string): string => t.replace(/[A-Z]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 32));
  const x = low(a);
  const y = low(b);
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    if (x.charCodeAt(i) !== y.charCodeAt(i)) return x.charCodeAt(i) - y.charCodeAt(i);
  }
  return x.length - y.length;
}

export function outOfOrder(texts: readonly string[], compare: (a: string, b: string) => number): number {
  return texts.filter((t, i) => i > 0 && compare(texts[i - 1], t) > 0).length;
}

const WHITE = new Set([' ', '\t', '\r', '\n', '\v', '\f']);
const isWhite = (c: string): boolean => WHITE.has(c);

/** Capital A-G, then no "/" until an optional closing "/" with A-G and at most one "#" or "b". */
export function isChordShaped(word: string): boolean {
  if (!/^[A-G]/.test(word)) return false;
  const slash = word.indexOf('/');
  if (slash < 0) return true;
  return /^\/[A-G][#b]?$/.test(word.slice(slash));
}

/** The chord-line rule told by words: a run of chord-shaped words that fills the line or has a wide gap. */
export function passesChordLineRule(line: string): boolean {
  let i = 0;
  while (i < line.length && isWhite(line[i])) i++;
  if (i === line.length) return false;
  for (;;) {
    let end = i;
    while (end < line.length && !isWhite(line[end])) end++;
    if (!isChordShaped(line.slice(i, end))) return false;
    let gap = end;
    while (gap < line.length && isWhite(line[gap])) gap++;
    if (gap === line.length || gap - end >= 2) return true;
    i = gap;
  }
}

export type Kind = 'chord' | 'under' | 'lone' | 'blank';

/** Each line of a text split at LF, with how the parser takes it. */
export function walk(text: string): { line: string; kind: Kind }[] {
  const lines = text.split('\n');
  const out: { line: string; kind: Kind }[] = [];
  for (let i = 0; i < lines.length; i++) {
    if (lines[i].trim() === '') out.push({ line: lines[i], kind: 'blank' });
    else if (passesChordLineRule(lines[i]) && i + 1 < lines.length) {
      out.push({ line: lines[i], kind: 'chord' }, { line: lines[i + 1], kind: 'under' });
      i++;
    } else out.push({ line: lines[i], kind: 'lone' });
  }
  return out;
}

export const chordWords = (line: string): string[] => line.trim().split(/\s+/);

/** The words of a text split on white space; none for a blank text. */
export const wordsOf = (text: string): string[] => text.split(/\s+/).filter((word) => word !== '');

/**
 * The words that each song line of a parsed sheet is to show as lyrics, read from the text as written: a
 * chord line shows the line under it (and a blank line under it adds a line of its own); a lone line
 * shows itself; a blank line nothing.
 */
export function lyricWordsByLine(text: string): string[][] {
  const lines = walk(text);
  const out: string[][] = [];
  lines.forEach(({ line, kind }, i) => {
    if (kind === 'chord') {
      const under = lines[i + 1].line;
      out.push(wordsOf(under));
      if (under.trim() === '') out.push([]);
    } else if (kind !== 'under') out.push(wordsOf(line));
  });
  return out;
}

export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
