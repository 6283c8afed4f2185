// The places of a block's lists and what stands in them, and how a chosen shape stands in the list of each
// key that holds it; the limits a stretch's voicings keep; each stretch's own seeded random.
import { createRandom, type Random } from '../../random';
import type { Limits, SegmentFacts } from './facts';
import { type Shape, maxFret, moveShape, octaveUp, shiftFrets, sounded, span } from './shapes';

export type Cell =
  | { kind: 'free' }
  | { kind: 'fixed'; shape: Shape }
  /** The voicing of another list's place, moved by `move` semitones. */
  | { kind: 'ref'; cls: number; place: number; move: number }
  /** The voicing of another place of this list, twelve frets higher when `octave`. */
  | { kind: 'same'; place: number; octave: boolean };

/** One key's use of a place whose voicing is chosen: it holds that voicing, moved and maybe an octave up. */
export interface Use {
  readonly key: string;
  readonly cls: number;
  readonly place: number;
  /** The place is the first of the key's list. */
  readonly first: boolean;
  /** Stretch of the key, -1 for a guest. */
  readonly segment: number;
  /** Semitones from the chosen shape to the key's own (octave-free), frets for a guest. */
  readonly move: number;
  readonly guestFrets?: number;
  readonly octave: boolean;
}

/**
 * The limits a stretch's voicings keep: those its facts state; else, for what the facts give, two strings
 * and stopped frets within five, and for what the engine chooses, three strings and within four.
 */
export function limitsOf(l: Limits | undefined, maxFret: number, chosen: boolean): Required<Limits> {
  return {
    maxFret: l?.maxFret ?? maxFret,
    minStrings: l?.minStrings ?? (chosen ? 3 : 2),
    maxSpan: Math.min(l?.maxSpan ?? 5, chosen ? 4 : 5),
    openMaxFret: l?.openMaxFret ?? 25,
  };
}

export function withinLimits(s: Shape, l: Required<Limits>): boolean {
  if (maxFret(s) > l.maxFret || sounded(s) < l.minStrings || span(s) > l.maxSpan) return false;
  if (s.includes('0') && maxFret(s) > l.openMaxFret) return false;
  return true;
}

/** The seeded random of one stretch of a block, for one part of the work. */
export function stretchRandom(block: string, seg: SegmentFacts, part: string): Random {
  return createRandom(`${block}/${seg.keys[0]}`).fork(part);
}

/** A chosen shape as one key holds it: an octave up where the place is a copy, moved to the key's root. */
export function storedShape(shape: Shape, use: Use, max = 25): Shape | undefined {
  const s = use.octave ? octaveUp(shape) : shape;
  if (use.guestFrets !== undefined) {
    const m = use.move ? moveShape(s, use.move) : s;
    return m && shiftFrets(m, use.guestFrets, max);
  }
  return moveShape(s, use.move, max);
}

export type Resolve = (cls: number, place: number) => { cls: number; place: number; move: number; octave: boolean };
