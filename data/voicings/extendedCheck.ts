// Small helpers of the Extended blocks' tests, written apart from the voicing tools: a pitch calculator for
// standard tuning and the chord rule, read from the degrees the facts state for a list.
//   sound(v)                 bass pitch class, pitch classes and sounded strings of a voicing ("x 2 4 4 4 2")
//   chordOf(root, stated)    what a voicing of a stated sound sounds: allowed and required pitch classes, bass
//   breaksRule(v, chord)     why a voicing breaks the chord rule, or undefined when it keeps it
const OPEN = [4, 9, 2, 7, 11, 4];
const OPEN_MIDI = [40, 45, 50, 55, 59, 64];
const LETTER: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
const DEGREE: Record<string, number> = {
  '1': 0, b9: 1, '2': 2, '9': 2, '#9': 3, b3: 3, '3': 4, '4': 5, '11': 5, '#11': 6, b5: 6, '5': 7, '#5': 8, b6: 8, b13: 8,
  '6': 9, '13': 9, bb7: 9, b7: 10, '7': 11,
};

export const pitch = (note: string): number => (LETTER[note[0]] + (note[1] === '#' ? 1 : note[1] === 'b' ? 11 : 0)) % 12;
export const rootOf = (key: string): number => pitch(/^[A-G][#b]?/.exec(key)![0]);
const degrees = (text: string | undefined): number[] => (text ? text.split(' ').map((d) => DEGREE[d]) : []);

export interface Sounded {
  readonly bass: number;
  readonly lowestIsBass: boolean;
  readonly classes: ReadonlySet<number>;
  readonly strings: number;
}

export function sound(v: string): Sounded {
  const p = v.split(' ');
  const midi = p.flatMap((f, i) => (f === 'x' ? [] : [OPEN_MIDI[i] + Number(f)]));
  const classes = p.flatMap((f, i) => (f === 'x' ? [] : [(OPEN[i] + Number(f)) % 12]));
  return { bass: classes[0], lowestIsBass: Math.min(...midi) === midi[0], classes: new Set(classes), strings: classes.length };
}

export interface StatedSound {
  readonly tones: string;
  readonly bass?: string;
  readonly omit?: string;
  readonly add?: string;
}

export interface Chord {
  readonly root: number;
  readonly bass: number;
  readonly allowed: ReadonlySet<number>;
  readonly required: ReadonlySet<number>;
}

/** A stated sound on a root: every tone but a fifth (kept when the chord is root and fifth alone) is required. */
export function chordOf(root: number, stated: StatedSound): Chord {
  const tones = degrees(stated.tones);
  const omit = new Set(degrees(stated.omit));
  const bass = stated.bass === undefined ? root : pitch(stated.bass);
  const alone = tones.every((t) => t === 0 || t === 7);
  const required = new Set(tones.filter((t) => !omit.has(t) && (alone || t !== 7)).map((t) => (root + t) % 12));
  required.add(bass);
  const allowed = new Set([...tones, ...degrees(stated.add)].map((t) => (root + t) % 12));
  allowed.add(bass);
  return { root, bass, allowed, required };
}

export function breaksRule(v: string, chord: Chord): string | undefined {
  const s = sound(v);
  if (s.bass !== chord.bass || !s.lowestIsBass) return 'its bass is not lowest';
  for (const c of s.classes) if (!chord.allowed.has(c)) return `it sounds ${c}, outside the chord`;
  for (const c of chord.required) if (!s.classes.has(c)) return `it leaves out ${c}`;
  return undefined;
}

/** Every fret one higher, or `by` higher; an open string at that fret. */
export const shifted = (v: string, by: number): string => v.split(' ').map((f) => (f === 'x' ? 'x' : String(Number(f) + by))).join(' ');
export const isHigh = (v: string): boolean => v.split(' ').every((f) => f === 'x' || Number(f) >= 12);
