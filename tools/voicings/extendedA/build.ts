// Builds every list of the A letter group from the facts: the voicings the facts give (moved to the
// key's own root, or replaced by the nearest voicing of the key's chord, where they sound another
// chord), the lists made from other lists, and voicings found for the rest, chosen so that each run's
// figures (muted strings, open strings, spans, every fret from 0 up) come out as stated.
import { fingerFor, findVoicings } from '../finder';
import { mod12 } from '../pitch';
import { type KeyInfo, buildClasses, keyInfos } from './classes';
import type { SegmentFacts } from './factTypes';
import { assignLengths, statedLengths } from './lengths';
import { type Random, seeded } from './random';
import {
  type Constraint,
  type Shape,
  combine,
  drawable,
  shift,
  isHigh,
  maxFret,
  moveShape,
  muted,
  octaveUp,
  parseShape,
  shapeText,
  sounds,
  span,
  zeros,
} from './shapes';

type Cell =
  | { kind: 'free' }
  | { kind: 'fixed'; shape: Shape }
  /** The voicing of another list's place, moved by `move` semitones. */
  | { kind: 'ref'; cls: number; place: number; move: number }
  /** The voicing of another place of this list, twelve frets higher when `octave`. */
  | { kind: 'same'; place: number; octave: boolean };

export interface Mend {
  readonly key: string;
  /** Place in the key's list, from 1. */
  readonly place: number;
  readonly given: string;
  readonly stored: string;
  readonly how: 'moved' | 'replaced';
}

export interface BuildResult {
  /** Every key of the runs, in table order, with its list. */
  readonly lists: ReadonlyMap<string, readonly Shape[]>;
  readonly mends: readonly Mend[];
  /** Stated sharings the chords do not allow, and given voicings that disagree with another. */
  readonly notes: readonly string[];
}

interface Root {
  cls: number;
  place: number;
  move: number;
  octave: boolean;
}

const SEED = 6;

export function buildLists(segments: readonly SegmentFacts[], shared: readonly (readonly string[])[]): BuildResult {
  const random = seeded(SEED);
  const infos = keyInfos(segments);
  const searches = new Map<string, Shape[]>();
  const search = (root: number, c: Constraint, minFret: number, max: number, maxSpan: number): Shape[] => {
    const id = `${root}|${[...c.allowed]}|${[...c.required]}|${c.bass}|${minFret}|${max}|${maxSpan}`;
    if (!searches.has(id)) {
      const found = findVoicings({
        root,
        tones: [...c.allowed],
        bass: mod12(root + c.bass),
        required: [...c.required],
        maxSpan,
        minStrings: 3,
        minFret,
        maxFret: max,
        open: true,
      }).filter((s) => sounds(s, root, c) && fingerFor(s));
      searches.set(id, found);
    }
    return searches.get(id)!;
  };
  const findPool = (root: number, c: Constraint, wide = false): Shape[] => {
    const low = search(root, c, 1, 13, wide ? 4 : 3).filter((s) => !isHigh(s));
    if (low.length >= 4) return low;
    return search(root, c, 1, 13, 4).filter((s) => !isHigh(s));
  };

  // Voicings the facts give, each made a voicing of its key's own chord.
  const mends: Mend[] = [];
  const given: { key: string; place: number; voicing: string; shape: Shape; how: 'kept' | 'moved' | 'replaced' }[] = [];
  const ownShapes = new Map<string, Shape[]>();
  const seen = new Set<string>();
  const pending = givenVoicings(segments).filter((g) => {
    const id = `${g.key}\u0000${g.place}\u0000${g.voicing}`;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  const asGiven = new Set(segments.flatMap((s) => (s.asGiven ?? []).map((g) => `${g.key}\u0000${g.place}\u0000${g.voicing}`)));
  const isAsGiven = (g: { key: string; place: number; voicing: string }) => asGiven.has(`${g.key}\u0000${g.place}\u0000${g.voicing}`);
  const first = pending
    .map((g) => ({ g, info: infos.get(g.key)!, shape: parseShape(g.voicing) }))
    .map((p) => ({ ...p, mended: isAsGiven(p.g) ? { shape: p.shape, how: 'kept' as const } : mendFor(p.shape, p.info) }));
  const own = (key: string): Shape[] => {
    if (!ownShapes.has(key)) ownShapes.set(key, []);
    return ownShapes.get(key)!;
  };
  const movedFrom = new Map<string, string>();
  for (const p of first) {
    if (p.mended.how === 'replaced') continue;
    // A move that lands on a voicing the key already holds from another given voicing (an octave apart)
    // is no mend; the same voicing given at two places is moved alike.
    const texts = new Set(own(p.g.key).map(shapeText));
    const id = `${p.g.key}\u0000${shapeText(p.mended.shape)}`;
    const sameGiven = movedFrom.get(id) === p.g.voicing;
    if (p.mended.how === 'moved') movedFrom.set(id, p.g.voicing);
    if (p.mended.how === 'moved' && texts.has(shapeText(p.mended.shape)) && !sameGiven) {
      p.mended = { shape: p.shape, how: 'replaced' };
      continue;
    }
    given.push({ ...p.g, shape: p.mended.shape, how: p.mended.how });
    if (!isAsGiven(p.g)) own(p.g.key).push(p.mended.shape);
  }
  // A replacement differs from the key's other given voicings; one given text gets one replacement.
  const replaced = new Map<string, Shape>();
  for (const { g, info, shape, mended } of first) {
    if (mended.how !== 'replaced') continue;
    const id = `${g.key}\u0000${g.voicing}`;
    if (!replaced.has(id)) {
      const others = new Set(own(g.key).map(shapeText));
      replaced.set(id, nearest(shape, info.root, info.constraint, (s) => !others.has(shapeText(s))));
    }
    given.push({ ...g, shape: replaced.get(id)!, how: 'replaced' });
    own(g.key).push(replaced.get(id)!);
  }

  const { classes, classOf, broken } = buildClasses(infos, segments, shared, ownShapes);
  const notes: string[] = broken.map(
    (b) => `${b.keys.map((k) => `"${k}"`).join(', ')} keep a list apart from "${b.other}": the chords or the given voicings differ`,
  );
  const { facts, conflicts } = statedLengths(segments, classOf);
  notes.push(...conflicts.map((c) => `length stated twice: ${c}`));
  const lengths = assignLengths(classes, infos, segments, facts, random);
  const cells: Cell[][] = classes.map((c) => Array.from({ length: lengths.get(c.id)! }, (): Cell => ({ kind: 'free' })));
  const keyMove = (key: string): number => classes[classOf.get(key)!].moves.get(key)!;
  const segMax = (s: number): number => segments[s].figures.maxFret;
  const pools = new Map<number, Shape[]>();
  const pool = (c: number): Shape[] => {
    if (!pools.has(c)) pools.set(c, findPool(classes[c].root, classes[c].constraint));
    return pools.get(c)!;
  };

  // Lists made from other lists.
  for (const seg of segments) {
    for (const d of seg.derived ?? []) {
      const cd = classOf.get(d.key)!;
      const cf = classOf.get(d.from)!;
      const move = mod12(keyMove(d.from) - keyMove(d.key));
      const pattern = d.pattern === 'prefix' ? cells[cf].map((_, i) => i + 1) : d.pattern;
      if (pattern.length > cells[cd].length || pattern.some((item) => typeof item === 'number' && item > cells[cf].length)) {
        throw new Error(`"${d.key}" (${cells[cd].length}) cannot be made from "${d.from}" (${cells[cf].length})`);
      }
      pattern.forEach((item, i) => {
        if (typeof item === 'number') cells[cd][i] = { kind: 'ref', cls: cf, place: item - 1, move };
      });
    }
  }
  for (const seg of segments) {
    for (const r of seg.repeats) {
      const c = classOf.get(r.key)!;
      for (const p of r.places.slice(1)) cells[c][p - 1] = { kind: 'same', place: r.places[0] - 1, octave: false };
    }
  }

  const resolve = (cls: number, place: number): Root => {
    let move = 0;
    let octave = false;
    for (let guard = 0; guard < 50; guard++) {
      const cell = cells[cls][place];
      if (cell.kind === 'ref') {
        move += cell.move;
        ({ cls, place } = cell);
      } else if (cell.kind === 'same') {
        octave = octave || cell.octave;
        place = cell.place;
      } else return { cls, place, move: mod12(move), octave };
    }
    throw new Error(`cells refer in a ring at class ${cls}`);
  };

  const playable = (s: Shape | undefined): boolean => !!s && span(s) <= 4 && !!fingerFor(s);
  for (const g of given) {
    const c = classOf.get(g.key)!;
    const cls = classes[c];
    // A replacement is chosen so that every key sharing it holds a playable voicing.
    const everywhere = (home: Shape) => cls.keys.every((k) => playable(moveShape(home, keyMove(k))));
    let home = moveShape(g.shape, -keyMove(g.key));
    if (g.how === 'replaced' && home && !everywhere(home)) {
      home = nearest(moveShape(parseShape(g.voicing), -keyMove(g.key)) ?? g.shape, cls.root, cls.constraint, everywhere);
      g.shape = moveShape(home, keyMove(g.key))!;
    }
    const root = resolve(c, g.place - 1);
    const target = home && !root.octave ? moveShape(home, -root.move) : undefined;
    if (!target) {
      notes.push(`"${g.key}" place ${g.place}: ${g.voicing} does not fit the list it shares`);
      continue;
    }
    const cell = cells[root.cls][root.place];
    if (cell.kind === 'free') cells[root.cls][root.place] = { kind: 'fixed', shape: target };
    else if (cell.kind === 'fixed' && shapeText(cell.shape) !== shapeText(target)) {
      notes.push(`"${g.key}" place ${g.place}: given ${g.voicing}, the list it shares holds ${shapeText(moveShape(cell.shape, root.move)!)}`);
    }
  }

  // Octave copies: the later free places of a longer list repeat its lower free shapes 12 frets up.
  const classSegments = classes.map((c) => [...new Set(c.keys.map((k) => infos.get(k)!.segment))]);
  const classMax = classes.map((c) => Math.min(...classSegments[c.id].map(segMax)));
  const copyFrom = (c: number): number => Math.min(...classSegments[c].map((s) => segments[s].octave.copiesFrom ?? 6));
  const needsLowCopy = new Set<string>();
  classes.forEach((cls) => {
    const list = cells[cls.id];
    if (list.length < copyFrom(cls.id)) return;
    const free = list.map((cell, i) => (cell.kind === 'free' ? i : -1)).filter((i) => i >= 0);
    const copies = Math.floor(free.length / 3);
    const bases = free.slice(0, copies);
    free.slice(free.length - copies).forEach((place, i) => {
      if (bases[i] >= place) return;
      list[place] = { kind: 'same', place: bases[i], octave: true };
      needsLowCopy.add(`${cls.id}:${bases[i]}`);
    });
  });

  // Where each free place is used: every key of every list whose place resolves to it.
  interface Use {
    key: string;
    /** The place is the first of the key's list. */
    first: boolean;
    segment: number;
    move: number;
    octave: boolean;
    cls: number;
  }
  const uses = new Map<string, Use[]>();
  const fixedUses: { shape: Shape; use: Use }[] = [];
  classes.forEach((cls) => {
    cells[cls.id].forEach((_, place) => {
      const root = resolve(cls.id, place);
      const cell = cells[root.cls][root.place];
      for (const k of cls.keys) {
        const use: Use = { key: k, first: place === 0, segment: infos.get(k)!.segment, move: mod12(root.move + keyMove(k)), octave: root.octave, cls: cls.id };
        if (cell.kind === 'fixed') fixedUses.push({ shape: cell.shape, use });
        else {
          const id = `${root.cls}:${root.place}`;
          if (!uses.has(id)) uses.set(id, []);
          uses.get(id)!.push(use);
        }
      }
    });
  });
  const stored = (shape: Shape, use: Use): Shape | undefined => {
    const s = use.octave ? octaveUp(shape) : shape;
    return moveShape(s, use.move, segMax(use.segment));
  };

  // Figures of each run as they stand, and how far they are from the stated ones.
  const tally = new Tally(segments);
  for (const f of fixedUses) {
    const s = stored(f.shape, f.use);
    if (s) tally.add(f.use.segment, s, 1);
  }
  if (process.env.DEBUG_FIGURES) console.log('given voicings alone:', tally.describe());
  const chosen = new Map<string, Shape>();
  const fits = (id: string, shape: Shape): boolean => {
    const c = Number(id.split(':')[0]);
    if (needsLowCopy.has(id)) {
      const copy = octaveUp(shape);
      if (maxFret(copy) > classMax[c] || span(copy) > 4 || !fingerFor(copy)) return false;
    }
    for (const u of uses.get(id)!) {
      const s = stored(shape, u);
      const info = infos.get(u.key)!;
      if (!s || !sounds(s, info.root, info.constraint) || span(s) > 4 || !fingerFor(s)) return false;
      // First voicings, the ones the panel draws, stay low on the neck.
      if (u.first && maxFret(s) > (segments[u.segment].figures.maxFirstFret ?? 12)) return false;
    }
    // No voicing twice in one list, but where the facts repeat one.
    for (const u of uses.get(id)!) {
      const list = materialize(u.cls, id, shape);
      if (!list) return false;
    }
    return true;
  };
  const classMoves = classes.map((c) => [...new Set(c.keys.map(keyMove))]);
  const materialize = (cls: number, overrideId?: string, override?: Shape, strict = true): Shape[] | undefined => {
    const out: Shape[] = [];
    const ids: string[] = [];
    for (let place = 0; place < cells[cls].length; place++) {
      const root = resolve(cls, place);
      const id = `${root.cls}:${root.place}`;
      const cell = cells[root.cls][root.place];
      const base = id === overrideId ? override : cell.kind === 'fixed' ? cell.shape : chosen.get(id);
      if (!base) continue;
      const s = moveShape(root.octave ? octaveUp(base) : base, root.move);
      if (!s) return undefined;
      out.push(s);
      ids.push(`${id}:${root.octave}`);
    }
    // No voicing twice in one list, as any of its keys holds it, but where one place repeats another.
    if (strict) {
      for (const move of classMoves[cls]) {
        const seen = new Map<string, string>();
        for (let i = 0; i < out.length; i++) {
          const t = shapeText(moveShape(out[i], move) ?? out[i]);
          const at = seen.get(t);
          if (at !== undefined && at !== ids[i]) return undefined;
          seen.set(t, ids[i]);
        }
      }
    }
    return out;
  };
  const delta = (id: string, from: Shape | undefined, to: Shape): number => {
    const touched = new Set<number>();
    for (const u of uses.get(id)!) touched.add(u.segment);
    const before = tally.cost(touched);
    const apply = (shape: Shape, sign: number) => {
      for (const u of uses.get(id)!) {
        const s = stored(shape, u);
        if (s) tally.add(u.segment, s, sign);
      }
    };
    if (from) apply(from, -1);
    apply(to, 1);
    const after = tally.cost(touched);
    apply(to, -1);
    if (from) apply(from, 1);
    return after - before;
  };
  const set = (id: string, shape: Shape): void => {
    const old = chosen.get(id);
    for (const u of uses.get(id)!) {
      if (old) tally.add(u.segment, stored(old, u)!, -1);
      tally.add(u.segment, stored(shape, u)!, 1);
    }
    chosen.set(id, shape);
  };

  const ids = [...uses.keys()].sort((a, b) => {
    const [ca, pa] = a.split(':').map(Number);
    const [cb, pb] = b.split(':').map(Number);
    return ca - cb || pa - pb;
  });
  // Shapes for a place that several lists use must sound the chords of all of them.
  const cellPools = new Map<string, Shape[]>();
  for (const id of ids) {
    const c = Number(id.split(':')[0]);
    const cls = classes[c];
    const parts = uses.get(id)!.map((u) => {
      const info = infos.get(u.key)!;
      return shift(info.constraint, mod12(info.root - u.move - cls.root));
    });
    const all = combine(parts);
    // Spans of four frets only where a run counts them.
    const wide = uses.get(id)!.some((u) => segments[u.segment].figures.spans);
    let found = all ? findPool(cls.root, all, wide) : [];
    if (!found.length) found = pool(c);
    cellPools.set(id, found.filter((s) => fits(id, s)));
  }
  for (const id of ids) {
    const c = Number(id.split(':')[0]);
    const options = cellPools.get(id)!.filter((s) => fits(id, s));
    if (!options.length) throw new Error(`no voicing for "${classes[c].keys[0]}" place ${Number(id.split(':')[1]) + 1}`);
    let best = options[0];
    let bestCost = Infinity;
    for (const s of sample(options, 60, random)) {
      const d = delta(id, undefined, s);
      if (d < bestCost) {
        bestCost = d;
        best = s;
      }
    }
    set(id, best);
  }
  // Annealing, then plain descent: a place takes the best of a few other voicings of its pool.
  const steps = 120000;
  for (let step = 0; step < steps && tally.cost() > 0; step++) {
    const heat = step < steps * 0.7 ? 2 * (1 - step / (steps * 0.7)) + 0.01 : 0;
    const id = ids[random.int(ids.length)];
    const old = chosen.get(id)!;
    let best: Shape | undefined;
    let bestDelta = Infinity;
    for (const s of sample(cellPools.get(id)!, 6, random)) {
      if (shapeText(s) === shapeText(old)) continue;
      const d = delta(id, old, s);
      if (d < bestDelta && fits(id, s)) {
        bestDelta = d;
        best = s;
      }
    }
    if (best && (bestDelta <= 0 || (heat > 0 && random.next() < Math.exp(-bestDelta / heat)))) set(id, best);
  }

  // Last, every place tries every voicing of its pool: the best that brings the figures closer, else now
  // and then one that keeps them as they are, so that pairs of changes can meet.
  for (let pass = 0; pass < 80 && tally.cost() > 0; pass++) {
    const apart = new Set(segments.map((_, i) => i).filter((i) => tally.cost(new Set([i])) > 0));
    for (const id of ids) {
      if (!uses.get(id)!.some((u) => apart.has(u.segment))) continue;
      const old = chosen.get(id)!;
      let best: Shape | undefined;
      let bestDelta = 0;
      const level: Shape[] = [];
      for (const s of cellPools.get(id)!) {
        if (shapeText(s) === shapeText(old)) continue;
        const d = delta(id, old, s);
        if (d > 0 || d > bestDelta) continue;
        if (!fits(id, s)) continue;
        if (d < bestDelta) {
          bestDelta = d;
          best = s;
        } else if (d === 0) level.push(s);
      }
      if (best) set(id, best);
      else if (level.length && random.next() < 0.3) set(id, level[random.int(level.length)]);
    }
  }

  // A first voicing that the diagram cannot draw whole trades places with a later voicing of its list
  // that it can: the lists hold the same voicings, so no figure moves.
  const alone = (id: string): boolean => uses.get(id)!.every((u) => u.cls === Number(id.split(':')[0]) && !u.octave);
  for (const cls of classes) {
    const list = cells[cls.id];
    if (list[0].kind !== 'free' || !alone(`${cls.id}:0`)) continue;
    const view = (shape: Shape) =>
      cls.keys.every((k) => {
        const s = moveShape(shape, keyMove(k));
        const seg = segments[infos.get(k)!.segment];
        return !!s && drawable(s) && maxFret(s) <= (seg.figures.maxFirstFret ?? 12);
      });
    const head = `${cls.id}:0`;
    if (view(chosen.get(head)!)) continue;
    for (let place = 1; place < list.length; place++) {
      const id = `${cls.id}:${place}`;
      if (list[place].kind !== 'free' || !alone(id) || uses.get(id)!.length !== uses.get(head)!.length) continue;
      if (!view(chosen.get(id)!)) continue;
      const a = chosen.get(head)!;
      chosen.set(head, chosen.get(id)!);
      chosen.set(id, a);
      break;
    }
  }

  const lists = new Map<string, readonly Shape[]>();
  for (const seg of segments) {
    for (const key of seg.keys) {
      const c = classOf.get(key)!;
      const list = materialize(c, undefined, undefined, false)!;
      lists.set(key, list.map((s) => moveShape(s, keyMove(key))!));
    }
  }
  // Every given voicing the table holds otherwise: the same shape moved, or another voicing.
  const recorded = new Set<string>();
  for (const g of given) {
    const now = shapeText(lists.get(g.key)![g.place - 1]);
    const id = `${g.key}\u0000${g.place}\u0000${g.voicing}`;
    if (now === g.voicing || recorded.has(id)) continue;
    recorded.add(id);
    mends.push({ key: g.key, place: g.place, given: g.voicing, stored: now, how: sameShape(parseShape(g.voicing), parseShape(now)) ? 'moved' : 'replaced' });
  }
  if (process.env.DEBUG_FIGURES) console.log('figures left apart:', tally.cost(), '\n' + tally.describe());
  return { lists, mends, notes };

  function mendFor(shape: Shape, info: KeyInfo): { shape: Shape; how: 'kept' | 'moved' | 'replaced' } {
    if (sounds(shape, info.root, info.constraint)) return { shape, how: 'kept' };
    // A shape of the same chord on another root: moved to the key's root, by the fewest frets.
    const moves = [1, 11, 2, 10, 3, 9, 4, 8, 5, 7, 6];
    for (const m of moves) {
      const relative = mod12(m);
      const moved = moveShape(shape, relative);
      if (moved && sounds(moved, info.root, info.constraint)) return { shape: moved, how: 'moved' };
    }
    return { shape, how: 'replaced' };
  }

  function nearest(shape: Shape, root: number, c: Constraint, accept: (s: Shape) => boolean = () => true): Shape {
    const frets = shape.filter((p) => p !== 'x' && p !== '0').map(Number);
    const lo = frets.length ? Math.max(1, Math.min(...frets) - 4) : 1;
    const hi = frets.length ? Math.min(25, Math.max(...frets) + 4) : 5;
    let best: Shape | undefined;
    let bestCost = Infinity;
    for (const s of [...search(root, c, lo, hi, 3), ...search(root, c, 1, 13, 3)]) {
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
}

/** Every voicing the facts give a key, with its place. */
function givenVoicings(segments: readonly SegmentFacts[]): { key: string; place: number; voicing: string }[] {
  const out: { key: string; place: number; voicing: string }[] = [];
  for (const seg of segments) {
    for (const [key, list] of Object.entries(seg.lists)) list.forEach((v, i) => out.push({ key, place: i + 1, voicing: v }));
    for (const g of seg.groups) if (g.first) for (const key of g.keys) out.push({ key, place: 1, voicing: g.first });
    for (const [key, v] of Object.entries(seg.firsts)) out.push({ key, place: 1, voicing: v });
    for (const p of seg.placed) out.push(p);
    for (const b of seg.basicFirsts ?? []) for (const key of b.keys) out.push({ key, place: 1, voicing: b.first });
    for (const d of seg.derived ?? []) {
      if (d.pattern === 'prefix') continue;
      d.pattern.forEach((item, i) => {
        if (typeof item === 'string') out.push({ key: d.key, place: i + 1, voicing: item });
      });
    }
  }
  return out;
}

/** The second voicing is the first moved along the neck: the same strings, every fret by one step. */
function sameShape(a: Shape, b: Shape): boolean {
  if (a.some((p, i) => (p === 'x') !== (b[i] === 'x'))) return false;
  const steps = new Set(a.flatMap((p, i) => (p === 'x' ? [] : [Number(b[i]) - Number(p)])));
  return steps.size === 1;
}

function sample<T>(items: readonly T[], n: number, random: Random): T[] {
  if (items.length <= n) return [...items];
  const out: T[] = [];
  for (let i = 0; i < n; i++) out.push(items[random.int(items.length)]);
  return out;
}

/** Running figures of every run against the stated ones. */
class Tally {
  private readonly mutes: number[][];
  private readonly zeros: number[];
  private readonly open: number[];
  private readonly byString: number[][];
  private readonly spans: number[][];
  private readonly frets: number[][];
  constructor(private readonly segments: readonly SegmentFacts[]) {
    this.mutes = segments.map(() => Array(7).fill(0));
    this.zeros = segments.map(() => 0);
    this.open = segments.map(() => 0);
    this.byString = segments.map(() => Array(6).fill(0));
    this.spans = segments.map(() => Array(26).fill(0));
    this.frets = segments.map(() => Array(26).fill(0));
  }
  add(s: number, shape: Shape, sign: number): void {
    this.mutes[s][muted(shape)] += sign;
    const z = zeros(shape);
    this.zeros[s] += z * sign;
    if (z) this.open[s] += sign;
    shape.forEach((p, i) => {
      if (p === 'x') this.byString[s][i] += sign;
      else this.frets[s][Number(p)] += sign;
    });
    this.spans[s][span(shape)] += sign;
  }
  describe(): string {
    return this.segments
      .map((seg, s) => {
        const f = seg.figures;
        return `${seg.id}: open ${this.open[s]}/${f.openVoicings} zeros ${this.zeros[s]}/${f.zeros} mutes ${this.mutes[s]}/${f.mutes} by string ${this.byString[s]}/${f.mutedByString} spans ${this.spans[s].slice(0, 6)}/${f.spans}`;
      })
      .join('\n');
  }
  cost(only?: ReadonlySet<number>): number {
    let total = 0;
    this.segments.forEach((seg, s) => {
      if (only && !only.has(s)) return;
      const f = seg.figures;
      const diff = (a: readonly number[] | undefined, b: number[]) => (a ? a.reduce((t, v, i) => t + Math.abs(v - b[i]), 0) : 0);
      total += diff(f.mutes, this.mutes[s]);
      if (f.zeros !== undefined) total += Math.abs(f.zeros - this.zeros[s]);
      if (f.openVoicings !== undefined) total += Math.abs(f.openVoicings - this.open[s]);
      total += diff(f.mutedByString, this.byString[s]);
      total += diff(f.spans, this.spans[s]);
      for (let fret = 0; fret <= f.maxFret; fret++) if (this.frets[s][fret] <= 0) total += 4;
    });
    return total;
  }
}
