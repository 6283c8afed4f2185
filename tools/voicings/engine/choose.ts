// Chooses the voicings that the facts leave open, stretch by stretch in table order. A place belongs to
// the first stretch whose keys hold it; each stretch draws from its own seeded random and aims at its own
// figures, with the places of earlier stretches fixed. Every choice sounds the chord of every key that
// holds the place, keeps the limits of their stretches and repeats no voicing of their lists.
import { fingerFor } from '../finder';
import { mod12 } from '../pitch';
import type { Random } from '../../random';
import { combine, shift, sounds } from './chords';
import type { KeyInfo, ListClass } from './classes';
import type { Limits, SegmentFacts } from './facts';
import { Tally } from './figures';
import type { Search } from './search';
import { type Shape, drawable, isHigh, lowestStopped, maxFret, octaveUp, shapeText } from './shapes';
import { type Cell, type Resolve, type Use, storedShape, stretchRandom, withinLimits } from './cells';

export interface ChooseInput {
  readonly block: string;
  readonly segments: readonly SegmentFacts[];
  readonly classes: readonly ListClass[];
  readonly cells: readonly (readonly Cell[])[];
  readonly uses: ReadonlyMap<string, readonly Use[]>;
  readonly fixedUses: readonly { readonly shape: Shape; readonly use: Use }[];
  readonly infos: ReadonlyMap<string, KeyInfo>;
  readonly limits: ReadonlyMap<string, Required<Limits>>;
  readonly firstRule: ReadonlyMap<string, { readonly maxFirstFret?: number; readonly firstNearNut?: number }>;
  readonly search: Search;
  readonly resolve: Resolve;
  /** Places that hold a voicing wholly at fret 12 or higher of their own. */
  readonly highCells: ReadonlySet<string>;
}

export interface Chosen {
  readonly chosen: Map<string, Shape>;
  /** How far each stretch's figures stay from the stated ones. */
  readonly apart: number[];
}

export function chooseFree(input: ChooseInput): Chosen {
  const { segments, classes, cells, uses, infos, limits, firstRule, search, resolve } = input;
  const chosen = new Map<string, Shape>();
  const tally = new Tally(segments);
  const stored = (shape: Shape, u: Use): Shape | undefined => storedShape(shape, u, limits.get(u.key)!.maxFret);
  const leftOut = new Set(segments.flatMap((s) => s.figuresLeaveOut ?? []));
  for (const f of input.fixedUses) {
    if (f.use.segment < 0 || leftOut.has(f.use.key)) continue;
    const s = stored(f.shape, f.use);
    if (s) tally.add(f.use.segment, s, 1, f.use.first);
  }

  // The places of every list, resolved once.
  const roots = classes.map((c) => cells[c.id].map((_, place) => resolve(c.id, place)));
  const baseAt = (cls: number, place: number, id: string, candidate: Shape): Shape | undefined => {
    const r = roots[cls][place];
    const rid = `${r.cls}:${r.place}`;
    if (rid === id) return candidate;
    const cell = cells[r.cls][r.place];
    return cell.kind === 'fixed' ? cell.shape : chosen.get(rid);
  };

  // What a place's voicing must be for every key that holds it, apart from the other places.
  const staticFits = (shape: Shape, list: readonly Use[], high = false): boolean => {
    // A copy of a first voicing sounds what the first voicing does.
    const firstCell = list.some((u) => u.first);
    for (const u of list) {
      const s = stored(shape, u);
      const info = infos.get(u.key)!;
      const chord = (u.first || (firstCell && u.octave)) && info.first ? info.first : info.constraint;
      if (!s || !sounds(s, info.root, chord, true) || !withinLimits(s, limits.get(u.key)!) || !fingerFor(s)) return false;
      if (!u.octave && isHigh(s) !== high) return false;
      // Where a stretch counts voicings with copies, the copied voicing holds no open string.
      if (u.octave && u.segment >= 0 && segments[u.segment].octave.voicingsWithCopies !== undefined && s.includes('12')) return false;
      if (u.first) {
        const rule = firstRule.get(u.key)!;
        if (maxFret(s) > (rule.maxFirstFret ?? 12)) return false;
        if (u.segment >= 0 && segments[u.segment].figures.drawableFirsts && !drawable(s)) return false;
        if (rule.firstNearNut !== undefined && lowestStopped(s) > rule.firstNearNut) return false;
      }
    }
    return true;
  };
  const counts = (u: Use): boolean => u.segment >= 0 && segments[u.segment].octave.voicingsWithCopies !== undefined;
  // No voicing twice in a list, but where the facts repeat one.
  const alone = (id: string, shape: Shape): boolean => {
    const seen = new Set<string>();
    for (const u of uses.get(id)!) {
      const sig = `${u.cls}|${u.move}|${u.guestFrets}|${u.place}`;
      if (seen.has(sig)) continue;
      seen.add(sig);
      const mine = stored(shape, u);
      if (!mine) return false;
      const text = shapeText(mine);
      const places = roots[u.cls];
      for (let q = 0; q < places.length; q++) {
        if (q === u.place) continue;
        const r = places[q];
        if (`${r.cls}:${r.place}` === id && r.octave === u.octave) continue;
        const base = baseAt(u.cls, q, id, shape);
        if (!base) continue;
        const other = stored(base, { ...u, place: q, octave: r.octave, move: mod12(r.move + (u.move - roots[u.cls][u.place].move)) });
        if (other && shapeText(other) === text) return false;
        if (other && input.highCells.has(id) && shapeText(octaveUp(other)) === text) return false;
        // Where a stretch counts voicings with copies, no two voicings of a list pair up but the laid copies.
        if (other && !r.octave && `${r.cls}:${r.place}` !== id && counts(u) && (shapeText(octaveUp(other)) === text || shapeText(octaveUp(mine)) === shapeText(other))) return false;
      }
    }
    return true;
  };

  // Pools: voicings that sound the chords of all keys holding the place.
  const ids = [...uses.keys()].sort((a, b) => {
    const [ca, pa] = a.split(':').map(Number);
    const [cb, pb] = b.split(':').map(Number);
    return ca - cb || pa - pb;
  });
  const pools = new Map<string, Shape[]>();
  for (const id of ids) {
    const c = Number(id.split(':')[0]);
    const cls = classes[c];
    const list = uses.get(id)!;
    const parts = list.map((u) => {
      const info = infos.get(u.key)!;
      return shift(u.first && info.first ? info.first : info.constraint, mod12(info.root - u.move - (u.guestFrets ?? 0) - cls.root));
    });
    const all = combine(parts);
    const wide = list.some((u) => u.segment >= 0 && segments[u.segment].figures.spans);
    const high = input.highCells.has(id);
    let found = all ? (high ? search.voicings(cls.root, all, 12, 25, 3) : search.pool(cls.root, all, wide)) : [];
    if (!found.length) found = high ? search.voicings(cls.root, cls.constraint, 12, 25, 4) : search.pool(cls.root, cls.constraint, true);
    pools.set(id, found.filter((s) => staticFits(s, list, high)));
  }
  const owner = new Map(ids.map((id) => [id, Math.min(...uses.get(id)!.map((u) => (u.segment < 0 ? Infinity : u.segment)))]));

  // The voicings a chosen shape puts into each stretch's lists, worked out once per shape.
  const storedBy = new Map<string, WeakMap<Shape, [number, Shape, boolean][]>>();
  const storedFor = (id: string, shape: Shape): [number, Shape, boolean][] => {
    let byShape = storedBy.get(id);
    if (!byShape) storedBy.set(id, (byShape = new WeakMap()));
    let out = byShape.get(shape);
    if (!out) {
      out = [];
      for (const u of uses.get(id)!) {
        if (u.segment < 0 || leftOut.has(u.key)) continue;
        const s = stored(shape, u);
        if (s) out.push([u.segment, s, u.first]);
      }
      byShape.set(shape, out);
    }
    return out;
  };
  const apply = (id: string, shape: Shape, sign: number): void => {
    for (const [segment, s, first] of storedFor(id, shape)) tally.add(segment, s, sign, first);
  };
  // A place weighs the figures of its own stretch, and keeps the later stretches that hold it too from
  // going past what theirs state (they are still filling up).
  const touched = new Map(ids.map((id) => [id, [...new Set(uses.get(id)!.map((u) => u.segment).filter((x) => x >= 0))]]));
  const costOf = (segment: number, id: string): number => {
    let total = 0;
    for (const t of touched.get(id)!) if (t >= segment) total += tally.cost(t, t > segment);
    return total;
  };
  const delta = (segment: number, id: string, from: Shape | undefined, to: Shape): number => {
    const before = costOf(segment, id);
    if (from) apply(id, from, -1);
    apply(id, to, 1);
    const after = costOf(segment, id);
    apply(id, to, -1);
    if (from) apply(id, from, 1);
    return after - before;
  };
  const set = (id: string, shape: Shape): void => {
    const old = chosen.get(id);
    if (old) apply(id, old, -1);
    apply(id, shape, 1);
    chosen.set(id, shape);
  };

  const apart: number[] = [];
  segments.forEach((seg, segment) => {
    const mine = ids.filter((id) => owner.get(id) === segment);
    const random = stretchRandom(input.block, seg, 'voicings');
    for (const id of mine) {
      let options = pools.get(id)!.filter((s) => alone(id, s));
      if (!options.length && input.highCells.has(id)) {
        // A high place whose chord has few high voicings: those within five frets too.
        const cls = classes[Number(id.split(':')[0])];
        pools.set(id, search.voicings(cls.root, cls.constraint, 12, 25, 4).filter((s) => staticFits(s, uses.get(id)!, true)));
        options = pools.get(id)!.filter((s) => alone(id, s));
      }
      if (!options.length) {
        const c = Number(id.split(':')[0]);
        throw new Error(`no voicing for "${classes[c].keys[0]}" place ${Number(id.split(":")[1]) + 1} (pool ${pools.get(id)!.length}, high ${input.highCells.has(id)}, uses ${uses.get(id)!.map((u) => u.key + (u.octave ? "+12" : "")).join(" ")})`);
      }
      let best = options[0];
      let bestCost = Infinity;
      for (const s of sample(options, 60, random)) {
        const d = delta(segment, id, undefined, s);
        if (d < bestCost) {
          bestCost = d;
          best = s;
        }
      }
      set(id, best);
    }
    if (mine.length) improve(segment, mine, random);
    apart[segment] = tally.cost(segment);
    if (process.env.DEBUG_FIGURES) console.log(tally.describe(segment), '->', apart[segment]);
  });
  firstVoicingsDrawable();
  keepListsApart();
  return { chosen, apart };

  /** The list of a class as its first key holds it, as one text. */
  function listText(cls: ListClass): string {
    const key = cls.keys[0];
    const here = roots[cls.id];
    const keyMove = cls.moves.get(key)!;
    return here
      .map((r) => {
        const cell = cells[r.cls][r.place];
        const base = cell.kind === 'fixed' ? cell.shape : chosen.get(`${r.cls}:${r.place}`);
        const s = base && storedShape(base, { key, cls: cls.id, place: 0, first: false, segment: 0, move: mod12(r.move + keyMove), octave: r.octave });
        return s ? shapeText(s) : '?';
      })
      .join('|');
  }

  /**
   * Two classes that the facts keep apart may have come out as one list (two keys of one chord, each with
   * a single voicing of its own): the later one takes the nearest other voicing on a place of its own.
   */
  function keepListsApart(): void {
    const seen = new Map<string, number>();
    for (const cls of classes) {
      if (cls.keys.every((k) => infos.get(k)!.segment < 0)) continue;
      const text = listText(cls);
      if (!seen.has(text)) {
        seen.set(text, cls.id);
        continue;
      }
      // The later list moves a voicing of its own, or else the earlier one does.
      const ownOf = (c: number) => ids.filter((id) => Number(id.split(':')[0]) === c && uses.get(id)!.every((u) => u.cls === c));
      const other = seen.get(text)!;
      const own = [...ownOf(cls.id), ...ownOf(other)];
      // Lists held whole by other blocks, or given whole, are as they are.
      if (!own.length) continue;
      let done = false;
      for (const id of own) {
        const segment = owner.get(id)!;
        const old = chosen.get(id)!;
        let best: Shape | undefined;
        let bestDelta = Infinity;
        for (const s of pools.get(id)!) {
          if (shapeText(s) === shapeText(old)) continue;
          const d = delta(segment, id, old, s);
          if (d < bestDelta && alone(id, s)) {
            bestDelta = d;
            best = s;
          }
        }
        if (best) {
          set(id, best);
          done = true;
          break;
        }
      }
      if (!done) throw new Error(`"${cls.keys[0]}" holds the list of another key that the facts keep apart`);
      seen.delete(text);
      seen.set(listText(classes[other]), other);
      seen.set(listText(cls), cls.id);
    }
  }

  /**
   * Rounds of annealing, each cooling from warm to cold; the best state found stays, and a round that
   * brings the figures no closer ends the work. Then descent over whole pools, until a round gains nothing.
   */
  function improve(segment: number, mine: readonly string[], random: Random): void {
    const reach = new Set<number>([segment]);
    for (const id of mine) for (const t of touched.get(id)!) if (t > segment) reach.add(t);
    const cost = (): number => [...reach].reduce((total, t) => total + tally.cost(t, t > segment), 0);
    let best = cost();
    let bestState = new Map(mine.map((id) => [id, chosen.get(id)!]));
    const steps = 100 * mine.length;
    for (let round = 0; round < 12 && best > 0; round++) {
      for (let step = 0; step < steps; step++) {
        const heat = 1.5 * (1 - step / steps) + 0.02;
        const id = mine[random.int(0, mine.length - 1)];
        const old = chosen.get(id)!;
        let pick: Shape | undefined;
        let pickDelta = Infinity;
        for (const s of sample(pools.get(id)!, 6, random)) {
          if (shapeText(s) === shapeText(old)) continue;
          const d = delta(segment, id, old, s);
          if (d < pickDelta && alone(id, s)) {
            pickDelta = d;
            pick = s;
          }
        }
        if (pick && (pickDelta <= 0 || random.next() < Math.exp(-pickDelta / heat))) set(id, pick);
        if (step % 64 === 0) {
          const now = cost();
          if (now < best) {
            best = now;
            bestState = new Map(mine.map((i) => [i, chosen.get(i)!]));
            if (best === 0) break;
          }
        }
      }
      const now = cost();
      const gained = now < best;
      if (gained) {
        best = now;
        bestState = new Map(mine.map((i) => [i, chosen.get(i)!]));
      }
      for (const [id, shape] of bestState) if (chosen.get(id) !== shape) set(id, shape);
      if (!gained && round > 0) break;
    }
    // Every place tries every voicing of its pool: the best that brings the figures closer, else now and
    // then one that keeps them, so that pairs of changes can meet; five rounds in a row without a gain end it.
    let idle = 0;
    while (cost() > 0 && idle < 5) {
      const before = cost();
      for (const id of mine) {
        const old = chosen.get(id)!;
        let best: Shape | undefined;
        let bestDelta = 0;
        const level: Shape[] = [];
        for (const s of pools.get(id)!) {
          if (shapeText(s) === shapeText(old)) continue;
          const d = delta(segment, id, old, s);
          if (d < bestDelta) {
            if (!alone(id, s)) continue;
            bestDelta = d;
            best = s;
          } else if (d === 0 && !best && alone(id, s)) level.push(s);
        }
        if (best) set(id, best);
        else if (level.length && random.next() < 0.3) set(id, level[random.int(0, level.length - 1)]);
      }
      idle = cost() < before ? 0 : idle + 1;
    }
  }

  /**
   * A first voicing that the diagram cannot draw whole trades places with a later voicing of its list that
   * it can: the list holds the same voicings, so no figure moves.
   */
  function firstVoicingsDrawable(): void {
    const only = (id: string, cls: number): boolean => uses.get(id)!.every((u) => u.cls === cls && !u.octave && u.segment >= 0);
    for (const cls of classes) {
      const list = cells[cls.id];
      const head = `${cls.id}:0`;
      if (!list.length || list[0].kind !== 'free' || !uses.has(head) || !only(head, cls.id)) continue;
      const view = (shape: Shape) =>
        uses.get(head)!.every((u) => {
          const s = stored(shape, u);
          const rule = firstRule.get(u.key)!;
          const exact = infos.get(u.key)!.first;
          if (s && exact && !sounds(s, infos.get(u.key)!.root, exact, true)) return false;
          return !!s && drawable(s) && maxFret(s) <= (rule.maxFirstFret ?? 12) && (rule.firstNearNut === undefined || lowestStopped(s) <= rule.firstNearNut);
        });
      if (view(chosen.get(head)!)) continue;
      // Where a stretch counts its first voicings by open strings or lowest fret, the trade keeps those counts.
      const counted = uses.get(head)!.some((u) => segments[u.segment].figures.openFirsts !== undefined || segments[u.segment].figures.firstsFromFret3 !== undefined);
      const kind = (shape: Shape) => `${shape.includes('0')}|${Math.min(...shape.filter((p) => p !== 'x').map(Number)) >= 3}`;
      for (let place = 1; place < list.length; place++) {
        const id = `${cls.id}:${place}`;
        if (list[place].kind !== 'free' || !uses.has(id) || !only(id, cls.id) || uses.get(id)!.length !== uses.get(head)!.length) continue;
        if (!view(chosen.get(id)!)) continue;
        if (counted && kind(chosen.get(id)!) !== kind(chosen.get(head)!)) continue;
        const a = chosen.get(head)!;
        chosen.set(head, chosen.get(id)!);
        chosen.set(id, a);
        break;
      }
    }
  }
}

function sample<T>(items: readonly T[], n: number, random: Random): T[] {
  if (items.length <= n) return [...items];
  const out: T[] = [];
  for (let i = 0; i < n; i++) out.push(items[random.int(0, items.length - 1)]);
  return out;
}
