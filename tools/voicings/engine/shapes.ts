// Voicing shapes as six position texts: reading and writing, moving a shape to another root or up the
// neck, octave copies and the small measures that the figures count.
import { soundedNotes } from '../pitch';

export type Shape = readonly string[];

export function parseShape(text: string): Shape {
  const items = text.trim().split(/\s+/);
  if (items.length !== 6 || items.some((p) => p !== 'x' && !/^\d+$/.test(p))) throw new Error(`bad voicing "${text}"`);
  return items;
}

export const shapeText = (s: Shape): string => s.join(' ');

export const notes = (s: Shape): number[] => soundedNotes(s);

/** Every fret `by` higher (lower when negative); undefined when a fret leaves 0..maxFret. */
export function shiftFrets(s: Shape, by: number, maxFret = 25): Shape | undefined {
  const moved = s.map((p) => (p === 'x' ? 'x' : String(Number(p) + by)));
  return moved.every((p) => p === 'x' || (Number(p) >= 0 && Number(p) <= maxFret)) ? moved : undefined;
}

/** The shape moved by a number of semitones (an octave either way when the frets need it). */
export function moveShape(s: Shape, semitones: number, maxFret = 25): Shape | undefined {
  const base = ((semitones % 12) + 12) % 12;
  if (base === 0) return s;
  const hasOpen = s.includes('0');
  for (const d of [base, base - 12, base + 12, base - 24].sort((a, b) => Math.abs(a) - Math.abs(b))) {
    if (hasOpen && d < 0) continue;
    const moved = shiftFrets(s, d, maxFret);
    if (moved) return moved;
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
export const sounded = (s: Shape): number => 6 - muted(s);

export function maxFret(s: Shape): number {
  return Math.max(...s.filter((p) => p !== 'x').map(Number));
}

/** Lowest stopped fret (1 and up), or 0 when no string is stopped. */
export function lowestStopped(s: Shape): number {
  const stopped = s.filter((p) => p !== 'x' && p !== '0').map(Number);
  return stopped.length ? Math.min(...stopped) : 0;
}

export function span(s: Shape): number {
  const stopped = s.filter((p) => p !== 'x' && p !== '0').map(Number);
  return stopped.length ? Math.max(...stopped) - Math.min(...stopped) : 0;
}

/** Fits the five fret spaces of a chord diagram: from the nut up to fret 5, or five frets from its lowest. */
export function drawable(s: Shape): boolean {
  const frets = s.filter((p) => p !== 'x').map(Number);
  if (!frets.length) return true;
  const lo = Math.min(...frets);
  const hi = Math.max(...frets);
  return lo <= 2 ? hi <= 5 : hi - lo <= 4;
}

/** The second shape is the first moved along the neck: the same strings, every fret by one step. */
export function sameShape(a: Shape, b: Shape): boolean {
  if (a.some((p, i) => (p === 'x') !== (b[i] === 'x'))) return false;
  const steps = new Set(a.flatMap((p, i) => (p === 'x' ? [] : [Number(b[i]) - Number(p)])));
  return steps.size === 1;
}
