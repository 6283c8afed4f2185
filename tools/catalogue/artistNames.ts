// Invented performer names under the rules of the artist list: unique without regard to letter case,
// one starting with a digit, two with an upper-case second letter, one full stop and two hyphens.
import { ARTIST_COUNT } from './facts';
import { caseBlindKey, compareByCode, compareCaseBlind, compareWithoutBlanks, descents } from './order';
import type { Random } from '../random';
import { capitalize, word } from './words';

const BLANK_SKIP_PAIRS = 5;
const BAND_WORDS = ['Band', 'Trio', 'Quartet', 'Ensemble', 'Brothers', 'Sisters', 'Group'];

function baseName(rng: Random): string {
  const words = rng.weighted([3, 6, 2]) + 1;
  const parts: string[] = [];
  for (let i = 0; i < words; i++) parts.push(capitalize(word(rng, rng.weighted([2, 5, 2]) + 1)));
  if (words === 1 && rng.chance(0.3)) parts.push(rng.pick(BAND_WORDS));
  return parts.join(' ');
}

const fits = (name: string): boolean => name.length >= 4 && name.length <= 27;

/** 209 names in no particular order. */
export function artistNames(rng: Random): string[] {
  for (let attempt = 0; attempt < 200; attempt++) {
    const names = tryNames(rng);
    if (names) return names;
  }
  throw new Error('no artist names found');
}

function tryNames(rng: Random): string[] | undefined {
  const special: string[] = [];
  const stem = (): string => capitalize(word(rng, 2));
  special.push(`${rng.int(2, 9)} ${stem()}`); // begins with a digit
  special.push(`${stem()} ${String.fromCharCode(rng.int(65, 90))}. ${stem()}`); // the full stop
  special.push(`${stem()}-${stem()}`, `${stem()} ${stem()}-${capitalize(word(rng, 1))}`); // two hyphens
  for (const letters of ['KT', 'TJ']) special.push(`${letters} ${stem()}`); // upper-case second letter
  const prefix = `${stem()} ${stem()}`;
  special.push(prefix, `${prefix} ${rng.pick(BAND_WORDS)}`); // one name begins another
  // Names that stand in another order once the blanks are left out: "Velo Ru" before "Velom Ka".
  for (let i = 0; i < BLANK_SKIP_PAIRS; i++) {
    const base = stem();
    const joined = base + rng.pick(['k', 'l', 'm', 'n']);
    const after = capitalize(rng.pick(['s', 't', 'v', 'z']) + word(rng, 1).slice(1));
    special.push(`${base} ${after}`, `${joined}${word(rng, 1).slice(1)} ${stem()}`);
  }
  special.push(`${capitalize(word(rng, 1)).slice(0, 2)}${word(rng, 1).slice(0, 2)}`); // a short one
  let long = '';
  while (long.length < 27) long += (long ? ' ' : '') + stem();
  special.push(long.slice(0, 27).trimEnd().padEnd(27, 'a').replace(/ a+$/, (m) => 'o'.repeat(m.length)));

  const names = [...special];
  const keys = new Set(names.map(caseBlindKey));
  if (keys.size !== names.length || !names.every(fits)) return undefined;
  if (descents([...names].sort(compareCaseBlind), compareWithoutBlanks) > BLANK_SKIP_PAIRS) return undefined;
  for (let tries = 0; names.length < ARTIST_COUNT; tries++) {
    if (tries > 20000) return undefined;
    const name = baseName(rng);
    const key = caseBlindKey(name);
    if (!fits(name) || keys.has(key)) continue;
    const trial = [...names, name].sort(compareCaseBlind);
    if (descents(trial, compareWithoutBlanks) > BLANK_SKIP_PAIRS) continue;
    names.push(name);
    keys.add(key);
  }
  const sorted = [...names].sort(compareCaseBlind);
  if (descents(sorted, compareWithoutBlanks) !== BLANK_SKIP_PAIRS) return undefined;
  if (descents(sorted, compareByCode) !== 2) return undefined;
  return names;
}
