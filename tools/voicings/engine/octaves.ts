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

  // Voicings with a copy, each key's list counted: a copy more in the lists with the most free places, or
  // one less in those with the fewest, until the count holds.
  const copiesIn = (cls: number): number => {
    const bases = new Set<string>();
    const fixedAt: (string | undefined)[] = [];
    for (let place = 0; place < cells[cls].length; place++) {
      const r = resolve(cls, place);
      if (r.octave) bases.add(`${r.cls}:${r.place}`);
      const cell = cells[r.cls][r.place];
      const text = cell.kind === 'fixed' && !r.octave ? shapeText(cell.shape) : undefined;
      if (cell.kind === 'fixed' && !r.octave && isHigh(cell.shape)) {
        // A given voicing that repeats a lower given one twelve frets higher: that lower one has a copy.
        const lower = shapeText(cell.shape.map((p) => (p === 'x' ? 'x' : String(Number(p) - 12))));
        if (fixedAt.includes(lower) && !lower.split(' ').includes('0')) bases.add(lower);
      }
      fixedAt.push(text);
    }
    return bases.size;
  };
  const leftOut = new Set(segments.flatMap((seg) => seg.figuresLeaveOut ?? []));
  const inStretch = (cls: ListClass, s: number) => cls.keys.filter((k) => infos.get(k)!.segment === s && !leftOut.has(k)).length;
  const freeOf = (cls: number) => cells[cls].filter((x) => x.kind === 'free').length;
  segments.forEach((seg, s) => {
    const target = seg.octave.voicingsWithCopies;
    if (target === undefined) return;
    const mine = classes.filter((c) => open(c.id) && owner(c.id) === s && inStretch(c, s) > 0);
    const count = () => classes.reduce((n, c) => n + copiesIn(c.id) * inStretch(c, s), 0);
    for (let guard = 0; guard < 2000; guard++) {
      const gap = target - count();
      if (gap === 0) break;
      const options = mine.filter((c) => (gap > 0 ? freeOf(c.id) >= 2 && inStretch(c, s) <= gap : (laid.get(c.id) ?? 0) > 0 && inStretch(c, s) <= -gap));
      if (!options.length) break;
      options.sort((a, b) => inStretch(b, s) - inStretch(a, s) || (gap > 0 ? freeOf(b.id) - freeOf(a.id) : freeOf(a.id) - freeOf(b.id)) || a.id - b.id);
      const c = options[0];
      const had = laid.get(c.id) ?? 0;
      lay(c.id, had + (gap > 0 ? 1 : -1));
      if ((laid.get(c.id) ?? 0) === had) mine.splice(mine.indexOf(c), 1);
    }
    if (process.env.DEBUG_FIGURES) console.log(`${seg.id}: voicings with copies ${count()}/${target}`);
  });

  // High voicings of their own, each key's list counted: the last free places of the longest lists, never a
  // first place nor a place a copy repeats.
  segments.forEach((seg, s) => {
    const target = seg.octave.highOwn;
    if (target === undefined) return;
    const bases = new Set<string>();
    for (const c of classes) cells[c.id].forEach((cell) => cell.kind === 'same' && cell.octave && bases.add(`${c.id}:${cell.place}`));
    const spare = (cls: number): number[] =>
      cells[cls].map((cell, i) => (cell.kind === 'free' && i > 0 && !reserved.has(`${cls}:${i}`) && !bases.has(`${cls}:${i}`) ? i : -1)).filter((i) => i >= 0);
    const mine = classes.filter((c) => open(c.id) && owner(c.id) === s && inStretch(c, s) > 0);
    // Given voicings wholly high that repeat no lower given one count too.
    const givenHigh = (cls: number): number => {
      const texts: string[] = [];
      let n = 0;
      for (let place = 0; place < cells[cls].length; place++) {
        const r = resolve(cls, place);
        const cell = cells[r.cls][r.place];
        if (cell.kind !== 'fixed' || r.octave) continue;
        const text = shapeText(cell.shape);
        if (isHigh(cell.shape) && !texts.includes(shapeText(cell.shape.map((p) => (p === 'x' ? 'x' : String(Number(p) - 12)))))) n++;
        texts.push(text);
      }
      return n;
    };
    // Keys of the stretch that hold a place, through lists made from others too.
    const holders = new Map<string, number>();
    for (const c of classes) {
      for (let place = 0; place < cells[c.id].length; place++) {
        const r = resolve(c.id, place);
        if (r.octave) continue;
        const id = `${r.cls}:${r.place}`;
        holders.set(id, (holders.get(id) ?? 0) + inStretch(c, s));
      }
    }
    const weightOf = (cls: number, place: number): number => holders.get(`${cls}:${place}`) ?? 0;
    let count = classes.reduce((n, c) => n + givenHigh(c.id) * inStretch(c, s), 0);
    for (const id of reserved) count += holders.get(id) ?? 0;
    for (let guard = 0; guard < 4000 && count < target; guard++) {
      const gap = target - count;
      const options = mine.filter((c) => spare(c.id).length >= 2 && weightOf(c.id, spare(c.id).at(-1)!) <= gap && weightOf(c.id, spare(c.id).at(-1)!) > 0);
      if (!options.length) break;
      const w = (c: ListClass) => weightOf(c.id, spare(c.id).at(-1)!);
      options.sort((a, b) => spare(b.id).length / w(b) - spare(a.id).length / w(a) || w(b) - w(a) || a.id - b.id);
      const c = options[0];
      const free = spare(c.id);
      reserved.add(`${c.id}:${free[free.length - 1]}`);
      count += weightOf(c.id, free[free.length - 1]);
    }
    if (process.env.DEBUG_FIGURES) console.log(`${seg.id}: high voicings of their own ${count}/${target}`);
  });

  return reserved;
}

export { octaveUp };
