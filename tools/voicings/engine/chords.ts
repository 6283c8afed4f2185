// The chord a key's voicings must sound: the one its facts describe, else the one its name reads to in
// the chart notation. One rule for every block: a voicing sounds the root, every tone of the chord but
// a fifth (which stays where the chord is root and fifth alone), nothing outside the chord, and the bass
// as its lowest note. Only where the facts say that voicings leave the root out may they.
import { readChordChart } from '../chordChart';
import { splitRoot } from '../keyOrder';
import { degreeInterval, mod12, notePitch, rootNote } from '../pitch';
import type { Sound } from './facts';
import { type Shape, notes } from './shapes';

/** What a voicing must and may sound, in semitones above the root; the bass too. */
export interface Constraint {
  readonly allowed: ReadonlySet<number>;
  /** Tones every voicing sounds. */
  readonly required: ReadonlySet<number>;
  /** Tones a voicing the engine chooses sounds: the required ones and those some given voicings leave out. */
  readonly full: ReadonlySet<number>;
  readonly bass: number;
}

export interface KeyChord {
  readonly root: number;
  readonly constraint: Constraint;
  /** Where the chord comes from: the facts' words, or the name's chart reading. */
  readonly from: 'sound' | 'name';
}

const degrees = (text: string | undefined): number[] => (text ? text.trim().split(/\s+/).map(degreeInterval) : []);

/** Tones that a voicing of a chord of these tones must sound: all but a fifth, kept when alone with the root. */
function needed(tones: ReadonlySet<number>, bass: number): Set<number> {
  const out = new Set(tones);
  const others = [...tones].filter((t) => t !== 0 && t !== 7);
  if (others.length) out.delete(7);
  out.add(bass);
  return out;
}

export function soundConstraint(sound: Sound, root: number): Constraint {
  const tones = new Set(degrees(sound.tones));
  const bass = sound.bass === undefined ? 0 : mod12(noteOf(sound.bass) - root);
  const omit = new Set(degrees(sound.omit));
  const allowed = new Set([...tones, ...degrees(sound.add), bass]);
  const full = needed(tones, bass);
  const required = new Set([...full].filter((t) => !omit.has(t) || t === bass));
  return { allowed, required, full, bass };
}

function noteOf(name: string): number {
  const pitch = notePitch(name);
  if (pitch === undefined) throw new Error(`not a note name: "${name}"`);
  return pitch;
}

/** The chord of a name in the chart notation; undefined when the name reads to none. */
export function nameConstraint(key: string): Constraint | undefined {
  const chord = readChordChart(key);
  if (!chord) return undefined;
  const bass = chord.bass === null ? 0 : mod12(chord.bass - chord.root);
  const tones = new Set(chord.tones.filter((t) => !chord.optional.includes(t)));
  const full = needed(tones, bass);
  return { allowed: new Set([...chord.tones, bass]), required: full, full, bass };
}

/**
 * What a first voicing sounds that sounds its stated sound exactly: every tone, the fifth too, and nothing
 * added; where some voicings leave tones out, the first is one of them.
 */
export function exactConstraint(sound: Sound, root: number): Constraint {
  const omit = new Set(degrees(sound.omit));
  const tones = new Set(degrees(sound.tones).filter((t) => !omit.has(t)));
  const bass = sound.bass === undefined ? 0 : mod12(noteOf(sound.bass) - root);
  tones.add(bass);
  return { allowed: tones, required: tones, full: tones, bass };
}

export function keyChord(key: string, sound?: Sound): KeyChord {
  const root = rootNote(splitRoot(key).root);
  if (sound) return { root, constraint: soundConstraint(sound, root), from: 'sound' };
  const constraint = nameConstraint(key);
  if (!constraint) throw new Error(`chord name not read: "${key}"`);
  return { root, constraint, from: 'name' };
}

/** The constraint that every one of several chords' voicings meets, or undefined when none can. */
export function combine(constraints: readonly Constraint[]): Constraint | undefined {
  const [first, ...rest] = constraints;
  if (rest.some((c) => c.bass !== first.bass)) return undefined;
  const allowed = new Set([...first.allowed].filter((t) => rest.every((c) => c.allowed.has(t))));
  const required = new Set(constraints.flatMap((c) => [...c.required]));
  for (const t of required) if (!allowed.has(t)) return undefined;
  // A tone one chord asks of chosen voicings but another does not allow is no longer asked.
  const full = new Set(constraints.flatMap((c) => [...c.full]).filter((t) => allowed.has(t)));
  return { allowed, required, full, bass: first.bass };
}

/** A constraint relative to a root, read relative to a root `semitones` lower. */
export function shift(c: Constraint, semitones: number): Constraint {
  const t = (x: number) => mod12(x + semitones);
  const map = (s: ReadonlySet<number>) => new Set([...s].map(t));
  return { allowed: map(c.allowed), required: map(c.required), full: map(c.full), bass: t(c.bass) };
}

/**
 * Does the shape sound the chord (root pitch class given)? `strict` asks for the full chord, as the
 * engine's own voicings sound it; otherwise the tones that given voicings may leave out may be missing.
 */
export function sounds(s: Shape, root: number, c: Constraint, strict = false): boolean {
  const n = notes(s);
  if (n.length < 2) return false;
  const rel = n.map((x) => mod12(x - root));
  if (rel[0] !== c.bass || Math.min(...n) !== n[0]) return false;
  if (!rel.every((r) => c.allowed.has(r))) return false;
  for (const t of strict ? c.full : c.required) if (!rel.includes(t)) return false;
  return true;
}

export function sameConstraint(a: Constraint, b: Constraint): boolean {
  const eq = (x: ReadonlySet<number>, y: ReadonlySet<number>) => x.size === y.size && [...x].every((v) => y.has(v));
  return a.bass === b.bass && eq(a.allowed, b.allowed) && eq(a.required, b.required) && eq(a.full, b.full);
}
