// Octave copies: the upper places of a list repeat lower free shapes of it twelve frets higher. Each list
// of a stretch's length or more holds copies on a third of its free places; a stretch that counts its keys
// with copies gets copies added to its longest lists, or taken from its shortest, until the count holds.
// Places the facts name as high voicings of their own are marked for voicings wholly at fret 12 or higher.
import type { Cell, Resolve } from './cells';
import type { KeyInfo, ListClass } from './classes';
import type { SegmentFacts } from './facts';
import { isHigh, octaveUp, shapeText } from './shapes';

export function layOctaveCopies(
  segments: readonly SegmentFacts[],
  classes: readonly ListClass[],
  cells: Cell[][],
  infos: ReadonlyMap<string, KeyInfo>,
  open: (cls: number) => boolean,
  owner: (cls: number) => number,
  resolve: Resolve,
  classOf: ReadonlyMap<string, number>,
  guestRule: (key: string) => number | undefined,
): Set<string> {
  // High voicings of their own, where the facts name them: such places take no part in the copies.
  const reserved = new Set<string>();
  for (const seg of segments) {
    for (const [key, place] of seg.octave.unpaired ?? []) {
      const cls = classOf.get(key);
      if (cls !== undefined && cells[cls][place - 1]?.kind === 'free') reserved.add(`${cls}:${place - 1}`);
    }
  }
  const laid = new Map<number, number>();
  const lay = (cls: number, copies: number): void => {
    const list = cells[cls];
    for (let i = 0; i < list.length; i++) {
      const cell = list[i];
      if (cell.kind === 'same' && cell.octave) list[i] = { kind: 'free' };
    }
    const free = list.map((cell, i) => (cell.kind === 'free' && !reserved.has(`${cls}:${i}`) ? i : -1)).filter((i) => i >= 0);
    const n = Math.min(copies, Math.floor(free.length / 2));
    const bases = free.slice(0, n);
    free.slice(free.length - n).forEach((place, i) => {
      if (bases[i] < place) list[place] = { kind: 'same', place: bases[i], octave: true };
    });
    laid.set(cls, n);
  };
  for (const cls of classes) {
    if (!open(cls.id)) continue;
    const segs = [...new Set(cls.keys.map((k) => infos.get(k)!.segment).filter((s) => s >= 0))];
    // Lists that other blocks hold too follow their rule as well.
    const guests = cls.keys.map(guestRule).filter((n): n is number => n !== undefined);
    const from = Math.min(...segs.map((s) => segments[s].octave.copiesFrom ?? Infinity), ...guests);
    const free = cells[cls.id].filter((cell) => cell.kind === 'free').length;
    if (cells[cls.id].length >= from) lay(cls.id, Math.floor(free / 3));
  }

  // Does a list hold an octave copy: a place laid as one, or a fixed voicing repeating a lower fixed one?
  const holdsCopies = (cls: number): boolean => {
    const shapes: (string | undefined)[] = [];
    for (let place = 0; place < cells[cls].length; place++) {
      const r = resolve(cls, place);
      if (r.octave) return true;
      const cell = cells[r.cls][r.place];
      shapes.push(cell.kind === 'fixed' ? shapeText(cell.shape) : undefined);
    }
    return cells[cls].some((_, place) => {
      const r = resolve(cls, place);
      const cell = cells[r.cls][r.place];
      if (cell.kind !== 'fixed' || !isHigh(cell.shape)) return false;
      return shapes.slice(0, place).some((t) => t !== undefined && t === shapeText(cell.shape.map((p) => (p === 'x' ? 'x' : String(Number(p) - 12)))));
    });
  };
  segments.forEach((seg, s) => {
    const target = seg.octave.keysWithCopies;
    if (target === undefined) return;
    const inSeg = (cls: ListClass) => cls.keys.filter((k) => infos.get(k)!.segment === s).length;
    const count = () => classes.reduce((n, c) => n + (holdsCopies(c.id) ? inSeg(c) : 0), 0);
    const mine = classes.filter((c) => open(c.id) && owner(c.id) === s && inSeg(c) > 0);
    // Longest lists gain copies first; the shortest lose theirs first.
    const gain = mine.filter((c) => !holdsCopies(c.id) && cells[c.id].filter((x) => x.kind === 'free').length >= 2);
    gain.sort((a, b) => cells[b.id].length - cells[a.id].length || a.id - b.id);
    for (const c of gain) {
      if (count() >= target) break;
      if (count() + inSeg(c) > target + 1) continue;
      lay(c.id, Math.max(1, Math.floor(cells[c.id].filter((x) => x.kind === 'free').length / 3)));
    }
    const lose = mine.filter((c) => (laid.get(c.id) ?? 0) > 0).sort((a, b) => cells[a.id].length - cells[b.id].length || b.id - a.id);
    for (const c of lose) {
      if (count() <= target) break;
      if (count() - inSeg(c) < target - 1) continue;
      lay(c.id, 0);
      if (holdsCopies(c.id)) lay(c.id, laid.get(c.id) ?? 0);
    }
  });

  return reserved;
}

export { octaveUp };
