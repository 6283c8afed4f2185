// Small helpers of the basic block's tests, written apart from the generator: a pitch calculator,
// the chord tones of the 42 chord types, the placing rule and counting helpers.
import type { VoicingEntry, VoicingList } from '../voicingTypes';

export const ROOTS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'Ab', 'Bb', 'Cb', 'Db', 'Eb', 'Fb', 'Gb', 'A#', 'B#', 'C#', 'D#', 'E#', 'F#', 'G#'];
/**
 * The "|" stands in for the empty suffix of the major chord. With 21 roots these 42 suffixes give
 * the 882 keys that the tests take from the front of the data.
 */
export const SUFFIXES = (
  '| m 5 sus2 sus4 + ° 7 7sus4 m7 Maj7 m7b5 °7 +7 mMaj7 add9 madd9 6 m6 mb6 9 11 13 9sus4 13sus4 m9 m11 m13 mMaj9 ' +
  'Maj9 Maj13 +9 Maj7#11 9b5 7b9 7#9 7b5#9 7#11 7b5 m9b5 +7b9 +7#9'
)
  .split(' ')
  .map((s) => (s === '|' ? '' : s));

const NOTE: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
/**
 * Pitch class from 0 to 11. A flat adds 11, one semitone down modulo 12, so "Cb" gives 11 and "B#"
 * gives (11 + 1) % 12 = 0.
 */
export const rootPitch = (root: string): number => (NOTE[root[0]] + (root[1] === '#' ? 1 : root[1] === 'b' ? 11 : 0)) % 12;

const DEGREE: Record<string, number> = {
  '1': 0, b3: 3, '3': 4, '2': 2, '4': 5, b5: 6, '5': 7, '#5': 8, b6: 8, '6': 9, b7: 10, '7': 11,
  b9: 1, '9': 2, '#9': 3, '11': 5, '#11': 6, '13': 9,
};
/** Chord tones by suffix, written as degrees ("6" of "°7" is the diminished seventh). */
const TONES: Record<string, string> = {
  '': '1 3 5', m: '1 b3 5', '5': '1 5', sus2: '1 2 5', sus4: '1 4 5', '+': '1 3 #5', '°': '1 b3 b5', '7': '1 3 5 b7',
  '7sus4': '1 4 5 b7', m7: '1 b3 5 b7', Maj7: '1 3 5 7', m7b5: '1 b3 b5 b7', '°7': '1 b3 b5 6', '+7': '1 3 #5 b7',
  mMaj7: '1 b3 5 7', add9: '1 3 5 9', madd9: '1 b3 5 9', '6': '1 3 5 6', m6: '1 b3 5 6', mb6: '1 b3 5 b6',
  '9': '1 3 5 b7 9', '11': '1 3 5 b7 9 11', '13': '1 3 5 b7 9 13', '9sus4': '1 4 5 b7 9', '13sus4': '1 4 5 b7 9 13',
  m9: '1 b3 5 b7 9', m11: '1 b3 5 b7 9 11', m13: '1 b3 5 b7 9 11 13', mMaj9: '1 b3 5 7 9', Maj9: '1 3 5 7 9',
  Maj13: '1 3 5 7 9 13', '+9': '1 3 #5 b7 9', 'Maj7#11': '1 3 5 7 #11', '9b5': '1 3 b5 b7 9', '7b9': '1 3 5 b7 b9',
  '7#9': '1 3 5 b7 #9', '7b5#9': '1 3 b5 b7 #9', '7#11': '1 3 5 b7 #11', '7b5': '1 3 b5 b7', m9b5: '1 b3 b5 b7 9',
  '+7b9': '1 3 #5 b7 b9', '+7#9': '1 3 #5 b7 #9',
};
/**
 * Octaves are dropped, so "9" and "2" both count as 2. A suffix without an entry in TONES throws.
 */
export const chordTones = (suffix: string): Set<number> => new Set(TONES[suffix].split(' ').map((d) => DEGREE[d]));

/**
 * Open strings from low to high in semitones, on the scale of NOTE: 40 % 12 = 4, an E.
 */
const OPEN = [40, 45, 50, 55, 59, 64];
/**
 * Muted strings drop out, so an index in the result is not a string number: x 3 2 0 1 0 gives 48
 * 52 55 60 64.
 */
export const notes = (p: readonly string[]): number[] => p.flatMap((f, s) => (f === 'x' ? [] : [OPEN[s] + Number(f)]));
export const frets = (p: readonly string[]): number[] => p.filter((f) => f !== 'x').map(Number);
/**
 * An open string counts as fret 0; with every string muted the result is Infinity.
 */
export const lowest = (p: readonly string[]): number => Math.min(...frets(p));
export const muted = (p: readonly string[]): number => p.filter((f) => f === 'x').length;
export const hasOpen = (p: readonly string[]): boolean => p.includes('0');
export const span = (p: readonly string[]): number => {
  // Open strings need no finger and would widen the span: x 3 2 0 1 0 spans 3 - 1 = 2.
  const stopped = frets(p).filter((f) => f > 0);
  return stopped.length ? Math.max(...stopped) - Math.min(...stopped) : 0;
};

export function splitKey(key: string): { root: string; suffix: string } {
  // The accidental goes to the root: "Bbm7b5" splits into "Bb" and "m7b5", "Ab" into "Ab" and "".
  const root = /^[A-G][#b]?/.exec(key)![0];
  return { root, suffix: key.slice(root.length) };
}

/** "x 2 4 4 4 2 [0 1 3 3 3 1 / 0 1 2 3 4 1]" */
export const show = (e: VoicingEntry): string =>
  `${e.positions.join(' ')} [${e.fingerings.map((f) => f.map((x) => x ?? '-').join(' ')).join(' / ')}]`;
export const showList = (list: VoicingList): string[] => list.map(show);
export const positionsOf = (list: VoicingList): string[] => list.map((e) => e.positions.join(' '));

/**
 * Templates are written for pitch 11, B. For A (9), x 2 4 6 x x moves to 0 2 4, then up an octave
 * to x 12 14 16 x x.
 */
export function place(positions: readonly string[], rootNote: number): string {
  const moved = positions.map((f) => (f === 'x' ? f : Number(f) + rootNote - 11));
  const numbers = moved.filter((f): f is number => f !== 'x');
  let by = 0;
  // The whole shape shifts by octaves until its lowest fret lies in 1 to 12. At least one string
  // must sound, since the minimum of nothing is Infinity and the second loop would never end.
  while (Math.min(...numbers) + by < 1) by += 12;
  while (Math.min(...numbers) + by > 12) by -= 12;
  return moved.map((f) => (f === 'x' ? f : String(f + by))).join(' ');
}

export function tally<T>(items: Iterable<T>): Record<string, number> {
  const out: Record<string, number> = {};
  // Items are counted by their string form, so 1 and "1" share a count.
  for (const item of items) out[String(item)] = (out[String(item)] ?? 0) + 1;
  return out;
}
