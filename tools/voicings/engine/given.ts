// Voicings the facts give, and the mend of one that sounds another chord than its key: the same shape
// moved to the key's own root by the fewest frets where that sounds the chord, else the nearest voicing
// of the key's chord.
import { type Constraint, sounds } from './chords';
import type { SegmentFacts } from './facts';
import type { Search } from './search';
import { type Shape, moveShape, shapeText } from './shapes';

export interface Given {
  readonly key: string;
  /** Place in the list, from 1. */
  readonly place: number;
  readonly voicing: string;
}

export interface Mend {
  readonly key: string;
  /** Place in the key's list, from 1. */
  readonly place: number;
  readonly given: string;
  readonly stored: string;
  readonly how: 'moved' | 'replaced';
}

/** Every voicing the facts give a key, with its place (one entry per key, place and text). */
export function givenVoicings(segments: readonly SegmentFacts[]): Given[] {
  const out: Given[] = [];
  const seen = new Set<string>();
  const push = (g: Given): void => {
    const id = `${g.key}\u0000${g.place}\u0000${g.voicing}`;
    if (seen.has(id)) return;
    seen.add(id);
    out.push(g);
  };
  for (const seg of segments) {
    for (const [key, list] of Object.entries(seg.lists)) list.forEach((v, i) => push({ key, place: i + 1, voicing: v }));
    for (const g of seg.groups) if (g.first) for (const key of g.keys) push({ key, place: 1, voicing: g.first });
    for (const [key, v] of Object.entries(seg.firsts)) push({ key, place: 1, voicing: v });
    for (const p of seg.placed) push(p);
    for (const b of seg.basicFirsts ?? []) for (const key of b.keys) push({ key, place: 1, voicing: b.first });
    for (const d of seg.derived ?? []) {
      if (d.pattern === 'prefix') continue;
      d.pattern.forEach((item, i) => {
        if (typeof item === 'string') push({ key: d.key, place: i + 1, voicing: item });
      });
    }
  }
  return out;
}

/** A shape of the same chord on another root: moved to the key's root by the fewest frets, if that sounds. */
export function movedToRoot(shape: Shape, root: number, c: Constraint, accept: (s: Shape) => boolean): Shape | undefined {
  for (const m of [1, 11, 2, 10, 3, 9, 4, 8, 5, 7, 6]) {
    const moved = moveShape(shape, m);
    if (moved && sounds(moved, root, c) && accept(moved)) return moved;
  }
  return undefined;
}

/** The voicing of the chord nearest to the shape: fewest strings muted apart, then fewest frets moved. */
export function nearest(search: Search, shape: Shape, root: number, c: Constraint, accept: (s: Shape) => boolean): Shape {
  const frets = shape.filter((p) => p !== 'x' && p !== '0').map(Number);
  const lo = frets.length ? Math.max(1, Math.min(...frets) - 4) : 1;
  const hi = frets.length ? Math.min(25, Math.max(...frets) + 4) : 5;
  let best: Shape | undefined;
  let bestCost = Infinity;
  for (const s of [...search.voicings(root, c, lo, hi, 3), ...search.voicings(root, c, 1, 13, 3), ...search.voicings(root, c, 1, 13, 4)]) {
    if (!accept(s)) continue;
    let cost = 0;
    for (let i = 0; i < 6; i++) {
      if ((s[i] === 'x') !== (shape[i] === 'x')) cost += 6;
      else if (s[i] !== 'x') cost += Math.abs(Number(s[i]) - Number(shape[i]));
    }
    if (cost < bestCost) {
      bestCost = cost;
      best = s;
    }
  }
  if (!best) throw new Error(`no voicing near ${shapeText(shape)}`);
  return best;
}
