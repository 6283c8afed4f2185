// Invented song titles, mostly in the made-up language, a few in English words.
// Returns 820 titles (duplicates included) with the figures of the song list built in.
import { caseBlindKey, compareByCode, compareCaseBlind, compareWithoutBlanks, descents } from './order';
import type { Random } from '../random';
import { ENGLISH_WORDS, capitalize, word, wordStarting } from './words';

/** Titles per initial letter, all 820 references counted. */
const INITIALS: Readonly<Record<string, number>> = {
  a: 56, b: 46, c: 39, d: 28, e: 24, f: 22, g: 22, h: 18, i: 14, j: 20, k: 86, l: 45, m: 62, n: 43,
  o: 22, p: 35, q: 4, r: 42, s: 62, t: 54, u: 12, v: 35, w: 10, x: 2, y: 17,
};
const EARLY_INITIALS = new Set(['a', 'b', 'c']);
const EARLY_INDEX = 140;
const CASE_DESCENTS = 5;
const BLANK_DESCENTS = 8;
const UNINDEXED_POSITION = 50; // records before it

export interface TitlePlan {
  /** The distinct titles, each with the copies that share it without regard to letter case. */
  groups: string[][];
  /** Title of the song that its artist lists but the index lacks. */
  unindexed: string;
  /** The group whose two songs share one artist. */
  sameArtistGroup: number;
}

function plainTitle(rng: Random, initial: string): string {
  const words = rng.weighted([3, 6, 4, 2]) + 1;
  const parts = [wordStarting(rng, initial, rng.int(1, 3))];
  for (let i = 1; i < words; i++) parts.push(word(rng, rng.weighted([3, 5, 2]) + 1));
  return capitalize(parts.join(' '));
}

function englishTitle(rng: Random, initial: string): string | undefined {
  const first = ENGLISH_WORDS.filter((w) => w[0] === initial);
  if (first.length === 0) return undefined;
  const joiners = ['of the', 'in the', 'and the', 'for a', 'on the'];
  const head = rng.pick(first);
  return capitalize(`${head} ${rng.pick(joiners)} ${rng.pick(ENGLISH_WORDS.filter((w) => w !== head))}`);
}

function otherCase(title: string, rng: Random): string {
  const words = title.split(' ');
  const i = rng.int(1, Math.max(1, words.length - 1));
  if (words.length === 1) return title.toUpperCase();
  words[i] = words[i] === capitalize(words[i]) ? words[i].toLowerCase() : capitalize(words[i]);
  return words.join(' ');
}

export function planTitles(rng: Random): TitlePlan {
  for (let attempt = 0; attempt < 200; attempt++) {
    const plan = tryTitles(rng);
    if (plan) return plan;
  }
  throw new Error('no title plan found');
}

function tryTitles(rng: Random): TitlePlan | undefined {
  const keys = new Set<string>();
  const distinct: string[] = [];
  const add = (title: string): boolean => {
    const key = caseBlindKey(title);
    if (title.length < 1 || title.length > 37 || keys.has(key) || /[^A-Za-z ,()-]/.test(title)) return false;
    if (/^ | $| {2}/.test(title)) return false;
    keys.add(key);
    distinct.push(title);
    return true;
  };
  const remaining: Record<string, number> = { ...INITIALS };
  const take = (title: string): boolean => {
    const initial = caseBlindKey(title[0]);
    if (remaining[initial] <= 0 || !add(title)) return false;
    remaining[initial]--;
    return true;
  };
  const stem = (initial: string): string => capitalize(wordStarting(rng, initial, 2));

  // Neighbours that compare the other way round letter case counting: "Bela nori" before "Bela Soma".
  for (const initial of ['a', 'b', 'c']) {
    const base = stem(initial);
    if (!take(`${base} ${rng.pick(['k', 'm', 'n'])}${word(rng, 1).slice(1)}`)) return undefined;
    if (!take(`${base} ${capitalize(rng.pick(['s', 't', 'v']) + word(rng, 1).slice(1))}`)) return undefined;
  }
  // Neighbours that compare the other way round once the blanks are left out: "Cami so" before "Camil".
  for (let i = 0; i < BLANK_DESCENTS; i++) {
    const initial = rng.pick(['a', 'b', 'c']);
    const base = stem(initial);
    if (!take(`${base} ${rng.pick(['s', 't', 'v', 'z'])}${word(rng, 1).slice(1)}`)) return undefined;
    if (!take(`${base}${rng.pick(['k', 'l', 'm', 'n'])}${word(rng, 1).slice(1)}`)) return undefined;
  }
  // Punctuation: four titles with parentheses, one with a comma, one with a hyphen.
  for (let i = 0; i < 4; i++) {
    const initial = rng.pick(['d', 'm', 'r', 's', 't', 'n']);
    if (!take(`${stem(initial)} (${word(rng, 2)})`)) return undefined;
  }
  if (!take(`${stem('l')}, ${word(rng, 2)} ${word(rng, 1)}`)) return undefined;
  if (!take(`${stem('p')}-${word(rng, 2)}`)) return undefined;
  if (!take('O')) return undefined; // the one-letter title
  let longest = stem('v');
  while (longest.length < 37) longest += ` ${word(rng, 2)}`;
  longest = longest.slice(0, 37);
  if (longest.endsWith(' ')) longest = longest.slice(0, 36) + 'a';
  if (!take(longest)) return undefined;
  for (let i = 0; i < 12; i++) {
    const initial = rng.pick(['c', 'h', 'm', 'o', 'p', 'q', 'r', 's', 'w', 'y']);
    const title = englishTitle(rng, initial);
    if (title) take(title);
  }

  // Groups: 23 pairs and one triple; four pairs begin with A to C, two of them in letter case only.
  const copies = new Map<string, string[]>();
  const groupsWanted: { early: boolean; size: number; caseOnly: boolean }[] = [];
  for (let i = 0; i < 4; i++) groupsWanted.push({ early: true, size: 2, caseOnly: i < 2 });
  for (let i = 0; i < 19; i++) groupsWanted.push({ early: false, size: 2, caseOnly: i < 4 });
  groupsWanted.push({ early: false, size: 3, caseOnly: false });
  for (const group of groupsWanted) {
    const initial = rng.pick([...Object.keys(remaining)].filter((l) => EARLY_INITIALS.has(l) === group.early));
    if (remaining[initial] < group.size) return undefined;
    let title = plainTitle(rng, initial);
    while (group.caseOnly && title.indexOf(' ') < 0) title = plainTitle(rng, initial);
    if (!take(title)) return undefined;
    const extra = group.caseOnly ? [otherCase(title, rng)] : new Array<string>(group.size - 1).fill(title);
    // The lower-case form comes with the smaller id, so the pair compares the other way letter case counting.
    if (group.caseOnly && compareByCode(extra[0], title) > 0) {
      distinct[distinct.length - 1] = extra[0];
      keys.add(caseBlindKey(extra[0]));
      extra[0] = title;
      title = distinct[distinct.length - 1];
    }
    remaining[initial] -= group.size - 1;
    copies.set(title, extra);
  }

  // The rest, plain; one title of the A-C block is held back for the song that has no index record.
  const unindexedInitial = rng.pick(['a', 'b']);
  remaining[unindexedInitial]--;
  if (!earlyFiguresWithin(distinct.filter((t) => EARLY_INITIALS.has(caseBlindKey(t[0]))), copies)) return undefined;
  let tries = 0;
  for (const initial of Object.keys(remaining)) {
    while (remaining[initial] > 0) {
      if (++tries > 20000) return undefined;
      if (!take(plainTitle(rng, initial))) continue;
      const early = [...distinct].filter((t) => EARLY_INITIALS.has(caseBlindKey(t[0])));
      if (EARLY_INITIALS.has(initial) && !earlyFiguresWithin(early, copies)) {
        keys.delete(caseBlindKey(distinct.pop() ?? ''));
        remaining[initial]++;
      }
    }
  }

  const indexed = expand(distinct, copies);
  const early = indexed.filter((t) => EARLY_INITIALS.has(caseBlindKey(t[0])));
  if (early.length !== EARLY_INDEX) return undefined;
  const sortedEarly = sortIndex(early);
  if (descents(sortedEarly, compareByCode) !== CASE_DESCENTS) return undefined;
  if (descents(sortedEarly, compareWithoutBlanks) !== BLANK_DESCENTS) return undefined;

  const unindexed = titleBetween(rng, sortedEarly[UNINDEXED_POSITION - 1], sortedEarly[UNINDEXED_POSITION], keys);
  if (!unindexed || caseBlindKey(unindexed[0]) !== unindexedInitial) return undefined;
  const groups = distinct.map((t) => [t, ...(copies.get(t) ?? [])]);
  const sameArtistGroup = groups.findIndex((g) => g.length === 2 && g[0] === g[1] && !EARLY_INITIALS.has(caseBlindKey(g[0][0])));
  return { groups, unindexed, sameArtistGroup };
}

function expand(distinct: readonly string[], copies: ReadonlyMap<string, string[]>): string[] {
  return distinct.flatMap((t) => [t, ...(copies.get(t) ?? [])]);
}

/** Stable: within a group, the order the titles were listed in (smaller id first, later). */
function sortIndex(titles: readonly string[]): string[] {
  return [...titles].sort(compareCaseBlind);
}

function earlyFiguresWithin(early: readonly string[], copies: ReadonlyMap<string, string[]>): boolean {
  const sorted = sortIndex(expand(early, copies));
  return descents(sorted, compareByCode) <= CASE_DESCENTS && descents(sorted, compareWithoutBlanks) <= BLANK_DESCENTS;
}

function titleBetween(rng: Random, before: string, after: string, keys: ReadonlySet<string>): string | undefined {
  for (let i = 0; i < 200; i++) {
    const words = before.split(' ');
    const candidate = capitalize(`${words[0]} ${word(rng, rng.int(1, 3))}`.slice(0, 37));
    const key = caseBlindKey(candidate);
    if (keys.has(key) || !(key > caseBlindKey(before) && key < caseBlindKey(after))) continue;
    const trial = [before, candidate, after];
    if (descents(trial, compareByCode) || descents(trial, compareWithoutBlanks)) continue;
    return candidate;
  }
  return undefined;
}
