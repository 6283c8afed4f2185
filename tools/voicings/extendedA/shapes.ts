// Voicing shapes as six position texts: chord check against a chart chord, moving a shape to
// another root, octave copies and the small measures the figures count.
import type { ChartChord } from '../chordChart';
import { OPEN_STRINGS, mod12 } from '../pitch';

export type Shape = readonly string[];

export function parseShape(text: string): Shape {
  const items = text.trim().split(/\s+/);
  if (items.length !== 6 || items.some((p) => p !== 'x' && !/^\d+$/.test(p))) throw new Error(`bad voicing "${text}"`);
  return items;
}

export const shapeText = (s: Shape): string => s.join(' ');

/** What a voicing must and may sound, relative to the root; bass relative too. */
export interface Constraint {
  readonly allowed: ReadonlySet<number>;
  readonly required: ReadonlySet<number>;
  readonly bass: number;
}

export function constraintOf(chord: ChartChord): Constraint {
  const bass = chord.bass === null ? 0 : mod12(chord.bass - chord.root);
  const allowed = new Set([...chord.tones, bass]);
  // The fifth may always be left out, and so may the root over a named bass.
  const required = new Set(chord.tones.filter((t) => !chord.optional.includes(t) && t !== 7 && !(chord.bass !== null && t === 0)));
  required.add(bass);
  return { allowed, required, bass };
}

/** The constraint that every one of several chords' voicings meets, or undefined when none can. */
export function combine(constraints: readonly Constraint[]): Constraint | undefined {
  const [first, ...rest] = constraints;
  const allowed = new Set([...first.allowed].filter((t) => rest.every((c) => c.allowed.has(t))));
  const required = new Set(constraints.flatMap((c) => [...c.required]));
  if (rest.some((c) => c.bass !== first.bass)) return undefined;
  for (const t of required) if (!allowed.has(t)) return undefined;
  return { allowed, required, bass: first.bass };
}

export function notes(s: Shape): number[] {
  return s.flatMap((p, i) => (p === 'x' ? [] : [OPEN_STRINGS[i] + Number(p)]));
}

/** Does the shape sound the chord (root pitch class given) under the constraint? */
export function sounds(s: Shape, root: number, c: Constraint): boolean {
  const n = notes(s);
  if (n.length < 2) return false;
  const rel = n.map((x) => mod12(x - root));
  if (rel[0] !== c.bass || Math.min(...n) !== n[0]) return false;
  if (!rel.every((r) => c.allowed.has(r))) return false;
  for (const t of c.required) if (!rel.includes(t)) return false;
  return true;
}

/** The shape moved by a number of semitones (an octave either way when the frets need it). */
export function moveShape(s: Shape, semitones: number, maxFret = 25): Shape | undefined {
  const base = mod12(semitones);
  if (base === 0) return s;
  for (const d of [base, base - 12, base + 12, base - 24].sort((a, b) => Math.abs(a) - Math.abs(b))) {
    const moved = s.map((p) => (p === 'x' ? 'x' : String(Number(p) + d)));
    const hasOpen = s.includes('0');
    if (hasOpen && d < 0) continue;
    if (moved.every((p) => p === 'x' || (Number(p) >= 0 && Number(p) <= maxFret))) return moved;
  }
  return undefined;
}

/** Twelve frets higher, open strings at fret 12. */
export function octaveUp(s: Shape): Shape {
  return s.map((p) => (p === 'x' ? 'x' : String(Number(p) + 12)));
}

/** Lies wholly at fret 12 or higher. */
export function isHigh(s: Shape): boolean {
  return s.every((p) => p === 'x' || Number(p) >= 12);
}

export const muted = (s: Shape): number => s.filter((p) => p === 'x').length;
export const zeros = (s: Shape): number => s.filter((p) => p === '0').length;

export function maxFret(s: Shape): number {
  return Math.max(...s.filter((p) => p !== 'x').map(Number));
}

export function span(s: Shape): number {
  const stopped = s.filter((p) => p !== 'x' && p !== '0').map(Number);
  return stopped.length ? Math.max(...stopped) - Math.min(...stopped) : 0;
}

/** A constraint relative to a root, read relative to a root `semitones` lower. */
export function shift(c: Constraint, semitones: number): Constraint {
  const t = (x: number) => mod12(x + semitones);
  return { allowed: new Set([...c.allowed].map(t)), required: new Set([...c.required].map(t)), bass: t(c.bass) };
}

/** Fits the five fret spaces of a chord diagram: from the nut up to fret 5, or five frets from its lowest. */
export function drawable(s: Shape): boolean {
  const frets = s.filter((p) => p !== 'x').map(Number);
  if (!frets.length) return true;
  const lo = Math.min(...frets);
  const hi = Math.max(...frets);
  return lo <= 2 ? hi <= 5 : hi - lo <= 4;
}
