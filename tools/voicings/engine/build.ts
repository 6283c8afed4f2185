// Builds every list of a block from its facts: the voicings the facts give (mended where they sound another
// chord than their key), lists held by keys of another block, lists made from other lists, and voicings
// found for the rest, stretch by stretch, each stretch with its own seeded random, so that its figures come
// out as stated. Then it checks every list against the chord rule and the limits of its stretch.
import { fingerFor } from '../finder';
import { compareExtendedKeys } from '../keyOrder';
import { mod12 } from '../pitch';
import { exactConstraint, keyChord, sounds } from './chords';
import { type KeyInfo, buildClasses, fromClass, toClass } from './classes';
import type { BlockFacts, Derived, Limits } from './facts';
import { type Given, type Mend, givenVoicings, movedToRoot, nearest } from './given';
import { type LengthTotal, assignLengths, statedLengths } from './lengths';
import { type GuestKey, statedSounds } from './pins';
import { type Cell, type Use, limitsOf, storedShape, stretchRandom, withinLimits } from './cells';
import { chooseFree } from './choose';
import { layOctaveCopies } from './octaves';
import { Search } from './search';
import {
  type Shape,
  moveShape,
  parseShape,
  sameShape,
  shapeText,
  shiftFrets,
} from './shapes';

export interface BuildContext {
  /** Keys of other blocks that hold lists of this block. */
  readonly guests: readonly GuestKey[];
  /** Relations between this block's lists that other blocks state. */
  readonly derived: readonly Derived[];
  /** The committed list of a key of another block. */
  readonly borrowed: (block: string, key: string) => readonly Shape[] | undefined;
}

export interface BuildResult {
  /** Every key of the block, in table order, with its list. */
  readonly lists: ReadonlyMap<string, readonly Shape[]>;
  readonly mends: readonly Mend[];
  /** Stated sharings the chords do not allow, and statements the lists could not keep, in words. */
  readonly notes: readonly string[];
  /** Voicings kept as given although they sound beside their key's chord, as their facts say. */
  readonly kept: readonly Given[];
  /** How far each stretch's figures stay from the stated ones (0: met). */
  readonly apart: Readonly<Record<string, number>>;
}

export function buildBlock(block: BlockFacts, context: BuildContext): BuildResult {
  const segments = block.segments;
  const search = new Search();
  const notes: string[] = [];

  // Every key with its chord: the one its group's words give, else its name's.
  const sounds0 = statedSounds(segments);
  const infos = new Map<string, KeyInfo>();
  const limits = new Map<string, Required<Limits>>();
  const checked = new Map<string, Required<Limits>>();
  const firstRule = new Map<string, { maxFirstFret?: number; firstNearNut?: number }>();
  let index = 0;
  segments.forEach((seg, segment) => {
    for (const key of seg.keys) {
      if (infos.has(key)) throw new Error(`key twice: "${key}"`);
      const sound = sounds0.get(key);
      const chord = keyChord(key, sound);
      const first = seg.exactFirsts && sound ? exactConstraint(sound, chord.root) : undefined;
      infos.set(key, { key, segment, index: index++, root: chord.root, constraint: chord.constraint, ...(first ? { first } : {}) });
      limits.set(key, limitsOf(seg.limits, seg.figures.maxFret, true));
      checked.set(key, limitsOf(seg.limits, seg.figures.maxFret, false));
      firstRule.set(key, { maxFirstFret: seg.figures.maxFirstFret, firstNearNut: seg.firstNearNut });
    }
  });
  const guests = new Map<string, GuestKey>();
  for (const g of context.guests) if (!guests.has(g.key) && infos.has(g.host)) guests.set(g.key, g);
  for (const g of guests.values()) {
    infos.set(g.key, { key: g.key, segment: -1, index: index++, root: g.chord.root, constraint: g.chord.constraint, guest: { block: g.block, host: g.host, frets: g.frets } });
    limits.set(g.key, limitsOf(g.limits, g.limits.maxFret, true));
    checked.set(g.key, limitsOf(g.limits, g.limits.maxFret, false));
    firstRule.set(g.key, g.first);
  }
  const ownKeys = segments.flatMap((s) => s.keys);
  const keyOrder = [...ownKeys];
  for (let i = 1; i < keyOrder.length; i++) {
    const secondRuns = new Set(block.secondRuns ?? []);
    if (compareExtendedKeys(keyOrder[i - 1], keyOrder[i], secondRuns) >= 0) throw new Error(`"${keyOrder[i - 1]}" stands before "${keyOrder[i]}"`);
  }

  // Lists that keys hold from another block, read from that block's committed data.
  const borrowedLists = new Map<string, Shape[]>();
  for (const seg of segments) {
    for (const b of seg.borrowed ?? []) {
      const list = context.borrowed(b.block, b.from);
      if (!list) throw new Error(`"${b.key}" holds the list of "${b.from}", which block ${b.block} does not hold`);
      const moved = list.map((s) => shiftFrets(s, b.frets ?? 0));
      if (moved.some((s) => !s)) throw new Error(`the list of "${b.from}" moved ${b.frets} frets leaves the neck`);
      borrowedLists.set(b.key, moved as Shape[]);
    }
  }

  // Voicings the facts give, each made a voicing of its key's own chord.
  const asGiven = new Set(
    [...segments.flatMap((s) => s.asGiven ?? []), ...[...guests.values()].flatMap((g) => g.asGiven)].map((g) => `${g.key}\u0000${g.place}\u0000${g.voicing}`),
  );
  const isAsGiven = (g: Given) => asGiven.has(`${g.key}\u0000${g.place}\u0000${g.voicing}`);
  const allGiven = [...givenVoicings(segments), ...[...guests.values()].flatMap((g) => g.given)];
  const fitsKey = (key: string) => (s: Shape) => withinLimits(s, checked.get(key)!) && !!fingerFor(s);
  type Fixed = { g: Given; shape: Shape; how: 'kept' | 'moved' | 'replaced' };
  const fixed: Fixed[] = [];
  const ownShapes = new Map<string, Shape[]>();
  const own = (key: string): Shape[] => {
    if (!ownShapes.has(key)) ownShapes.set(key, []);
    return ownShapes.get(key)!;
  };
  const movedFrom = new Map<string, string>();
  const toReplace: { g: Given; shape: Shape }[] = [];
  for (const g of allGiven) {
    const info = infos.get(g.key);
    if (!info) throw new Error(`a voicing given to "${g.key}", which is no key of the block`);
    if (borrowedLists.has(g.key)) continue;
    const shape = parseShape(g.voicing);
    // A guest's voicing stands in its host's list too: it sounds the host's chord as well.
    const guest = guests.get(g.key);
    const hostSounds = (s: Shape): boolean => {
      if (!guest) return true;
      const h = shiftFrets(s, -guest.frets);
      const hi = infos.get(guest.host)!;
      return !!h && sounds(h, hi.root, hi.constraint);
    };
    const fits = (s: Shape): boolean => fitsKey(g.key)(s) && hostSounds(s);
    if (isAsGiven(g) || (sounds(shape, info.root, info.constraint) && hostSounds(shape))) {
      fixed.push({ g, shape, how: 'kept' });
      if (!isAsGiven(g)) own(g.key).push(shape);
      continue;
    }
    // A move that lands on a voicing the key already holds from another given voicing is no mend; the
    // same voicing given at two places is moved alike.
    const moved = movedToRoot(shape, info.root, info.constraint, fits);
    const id = `${g.key}\u0000${moved && shapeText(moved)}`;
    const texts = new Set(own(g.key).map(shapeText));
    if (moved && (!texts.has(shapeText(moved)) || movedFrom.get(id) === g.voicing)) {
      movedFrom.set(id, g.voicing);
      fixed.push({ g, shape: moved, how: 'moved' });
      own(g.key).push(moved);
    } else toReplace.push({ g, shape });
  }
  // A replacement differs from the key's other given voicings; one given text gets one replacement.
  const replaced = new Map<string, Shape>();
  for (const { g, shape } of toReplace) {
    const info = infos.get(g.key)!;
    const id = `${g.key}\u0000${g.voicing}`;
    if (!replaced.has(id)) {
      const others = new Set(own(g.key).map(shapeText));
      const guest = guests.get(g.key);
      const accept = (s: Shape): boolean => {
        if (!fitsKey(g.key)(s)) return false;
        if (!guest) return true;
        const h = shiftFrets(s, -guest.frets);
        const hi = infos.get(guest.host)!;
        return !!h && sounds(h, hi.root, hi.constraint);
      };
      replaced.set(id, nearest(search, shape, info.root, info.constraint, (s) => !others.has(shapeText(s)) && accept(s)));
    }
    fixed.push({ g, shape: replaced.get(id)!, how: 'replaced' });
    own(g.key).push(replaced.get(id)!);
  }
  for (const [key, list] of borrowedLists) ownShapes.set(key, [...list]);

  // Classes of keys holding one list.
  const sets = [
    ...segments.flatMap((s) => s.groups.map((g) => g.keys)),
    ...(block.shared ?? []),
    ...[...guests.values()].map((g) => [g.host, g.key]),
  ];
  const { classes, classOf, broken } = buildClasses(infos, sets, ownShapes);
  for (const b of broken) notes.push(`${b.keys.map((k) => `"${k}"`).join(', ')} keep a list apart from "${b.other}": the chords or the given voicings differ`);
  const keyMove = (key: string): number => classes[classOf.get(key)!].moves.get(key)!;
  const info = (key: string): KeyInfo => infos.get(key)!;
  const owner = (c: number): number => Math.min(...classes[c].keys.map((k) => info(k).segment).filter((s) => s >= 0));

  // Lengths: stated, held by another block, or chosen.
  const extraLengths: [string, number][] = [];
  for (const g of guests.values()) if (g.count !== undefined) extraLengths.push([g.key, g.count]);
  for (const [key, list] of borrowedLists) extraLengths.push([key, list.length]);
  for (const d of context.derived) if (d.pattern !== 'prefix') extraLengths.push([d.key, d.pattern.length]);
  const { facts: lengthFacts, conflicts } = statedLengths(segments, classOf, extraLengths);
  notes.push(...conflicts.map((c) => `length stated twice: ${c}`));
  // Totals of voicings over runs of keys, and over the keys whose lists stand over another note.
  const totals: LengthTotal[] = [];
  const weigh = (keys: readonly string[]): Map<number, number> => {
    const w = new Map<number, number>();
    for (const k of keys) w.set(classOf.get(k)!, (w.get(classOf.get(k)!) ?? 0) + 1);
    return w;
  };
  for (const seg of segments) {
    for (const run of seg.runs ?? []) {
      const from = seg.keys.indexOf(run.from);
      const to = seg.keys.indexOf(run.to);
      if (from < 0 || to < from) throw new Error(`${seg.id}: no run from "${run.from}" to "${run.to}"`);
      totals.push({ weights: weigh(seg.keys.slice(from, to + 1)), voicings: run.voicings });
    }
    if (seg.lowest) totals.push({ weights: weigh(seg.keys.filter((k) => info(k).constraint.bass > 1)), voicings: seg.lowest.other });
  }
  const lengths = assignLengths(classes, infos, segments, lengthFacts, owner, (s, attempt) => stretchRandom(block.id, segments[s], `lengths/${attempt}`), totals);
  const cells: Cell[][] = classes.map((c) => Array.from({ length: lengths.get(c.id)! }, (): Cell => ({ kind: 'free' })));

  // Borrowed lists fill their class whole.
  const borrowedClass = new Set<number>();
  for (const [key, list] of borrowedLists) {
    const c = classOf.get(key)!;
    if (cells[c].length !== list.length) throw new Error(`"${key}": ${cells[c].length} voicings against the ${list.length} it holds from another block`);
    borrowedClass.add(c);
    list.forEach((s, i) => {
      const home = toClass(s, info(key), keyMove(key));
      if (!home) throw new Error(`"${key}" place ${i + 1} cannot be moved onto its class`);
      cells[c][i] = { kind: 'fixed', shape: home };
    });
  }

  // Lists made from other lists, and stated repeats.
  for (const seg of [...segments, { derived: context.derived, repeats: [] }]) {
    for (const d of seg.derived ?? []) {
      const cd = classOf.get(d.key)!;
      const cf = classOf.get(d.from)!;
      if (borrowedClass.has(cd)) continue;
      const move = mod12(keyMove(d.from) - keyMove(d.key));
      const pattern = d.pattern === 'prefix' ? cells[cf].map((_, i) => i + 1) : d.pattern;
      if (pattern.length > cells[cd].length || pattern.some((item) => typeof item === 'number' && item > cells[cf].length)) {
        throw new Error(`"${d.key}" (${cells[cd].length}) cannot be made from "${d.from}" (${cells[cf].length})`);
      }
      pattern.forEach((item, i) => {
        if (typeof item === 'number') cells[cd][i] = { kind: 'ref', cls: cf, place: item - 1, move };
      });
    }
    for (const r of seg.repeats) {
      const c = classOf.get(r.key)!;
      if (borrowedClass.has(c)) continue;
      for (const p of r.places.slice(1)) cells[c][p - 1] = { kind: 'same', place: r.places[0] - 1, octave: false };
    }
  }

  const resolve = (cls: number, place: number): { cls: number; place: number; move: number; octave: boolean } => {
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

  // Places holding a voicing kept as given: every list that shares it holds it as it stands.
  const keptCells = new Set<string>();
  // Given voicings fill their places. A mended one is chosen so that every key sharing it holds a voicing
  // within its limits.
  for (const f of fixed) {
    const c = classOf.get(f.g.key)!;
    if (borrowedClass.has(c)) continue;
    if (f.how !== 'kept') {
      const cls = classes[c];
      const home0 = toClass(f.shape, info(f.g.key), keyMove(f.g.key));
      const everywhere = (home: Shape) =>
        cls.keys.every((k) => {
          const s = fromClass(home, info(k), keyMove(k));
          return !!s && withinLimits(s, checked.get(k)!) && !!fingerFor(s) && sounds(s, info(k).root, info(k).constraint);
        });
      if (!home0 || !everywhere(home0)) {
        const given = toClass(parseShape(f.g.voicing), info(f.g.key), keyMove(f.g.key)) ?? f.shape;
        const others = new Set((ownShapes.get(f.g.key) ?? []).map((s) => shapeText(toClass(s, info(f.g.key), keyMove(f.g.key)) ?? s)));
        const home = nearest(search, given, cls.root, cls.constraint, (s) => everywhere(s) && !others.has(shapeText(s)));
        f.shape = fromClass(home, info(f.g.key), keyMove(f.g.key))!;
        f.how = 'replaced';
      }
    }
    if (f.g.place > cells[c].length) {
      notes.push(`"${f.g.key}" holds ${cells[c].length} voicings: no place ${f.g.place} for ${f.g.voicing}`);
      continue;
    }
    const root = resolve(c, f.g.place - 1);
    const home = toClass(f.shape, info(f.g.key), keyMove(f.g.key));
    const base = home && (root.move ? moveShape(home, -root.move) : home);
    const shape = base && root.octave ? shiftFrets(base, -12) : base;
    if (!shape) throw new Error(`"${f.g.key}" place ${f.g.place}: ${f.g.voicing} does not fit its list`);
    const cell = cells[root.cls][root.place];
    if (cell.kind === 'fixed' && shapeText(cell.shape) !== shapeText(shape)) {
      notes.push(`"${f.g.key}" place ${f.g.place}: ${f.g.voicing} given, the list holds another voicing there`);
      continue;
    }
    cells[root.cls][root.place] = { kind: 'fixed', shape };
    if (isAsGiven(f.g)) keptCells.add(`${root.cls}:${root.place}`);
  }

  // Octave copies: the upper places of a long list repeat its lower free places twelve frets higher.
  const highCells = layOctaveCopies(segments, classes, cells, infos, (c) => !borrowedClass.has(c), owner, resolve, classOf, (k) => guests.get(k)?.octave.copiesFrom);

  // Where each free place is used: every key of every list whose place resolves to it.
  const uses = new Map<string, Use[]>();
  const fixedUses: { shape: Shape; use: Use }[] = [];
  classes.forEach((cls) => {
    cells[cls.id].forEach((_, place) => {
      const root = resolve(cls.id, place);
      const cell = cells[root.cls][root.place];
      for (const k of cls.keys) {
        const ki = info(k);
        const use: Use = ki.guest
          ? { key: k, cls: cls.id, place, first: place === 0, segment: -1, move: mod12(root.move + keyMove(k) - ki.guest.frets), guestFrets: ki.guest.frets, octave: root.octave }
          : { key: k, cls: cls.id, place, first: place === 0, segment: ki.segment, move: mod12(root.move + keyMove(k)), octave: root.octave };
        if (cell.kind === 'fixed') fixedUses.push({ shape: cell.shape, use });
        else if (cell.kind === 'free') {
          const id = `${root.cls}:${root.place}`;
          if (!uses.has(id)) uses.set(id, []);
          uses.get(id)!.push(use);
        }
      }
    });
  });

  const { chosen, apart: apartBy } = chooseFree({
    block: block.id,
    segments,
    classes,
    cells,
    uses,
    fixedUses,
    infos,
    limits,
    firstRule,
    search,
    resolve,
    highCells,
  });

  // Every list, key by key, as its key holds it.
  const stored = (shape: Shape, use: Use): Shape | undefined => storedShape(shape, use, limits.get(use.key)!.maxFret);
  const lists = new Map<string, Shape[]>();
  for (const key of ownKeys) {
    const c = classOf.get(key)!;
    const list = cells[c].map((_, place) => {
      const root = resolve(c, place);
      const cell = cells[root.cls][root.place];
      const base = cell.kind === 'fixed' ? cell.shape : chosen.get(`${root.cls}:${root.place}`);
      if (!base) throw new Error(`"${key}" place ${place + 1} holds no voicing`);
      const use: Use = { key, cls: c, place, first: place === 0, segment: info(key).segment, move: mod12(root.move + keyMove(key)), octave: root.octave };
      const s = stored(base, use);
      if (!s) throw new Error(`"${key}" place ${place + 1}: ${shapeText(base)} cannot stand there`);
      return s;
    });
    lists.set(key, list);
  }

  // Given voicings the table holds otherwise: the same shape moved, or another voicing.
  const mends: Mend[] = [];
  const recorded = new Set<string>();
  for (const g of givenVoicings(segments)) {
    const list = lists.get(g.key)!;
    if (g.place > list.length) continue;
    const now = shapeText(list[g.place - 1]);
    const id = `${g.key}\u0000${g.place}\u0000${g.voicing}`;
    if (now === g.voicing || recorded.has(id)) continue;
    recorded.add(id);
    mends.push({ key: g.key, place: g.place, given: g.voicing, stored: now, how: sameShape(parseShape(g.voicing), parseShape(now)) ? 'moved' : 'replaced' });
  }

  // The chord rule and the limits, for every voicing the block writes.
  const kept: Given[] = [];
  for (const key of ownKeys) {
    const ki = info(key);
    lists.get(key)!.forEach((s, i) => {
      // A voicing kept as given stands in every list that shares it.
      const root = resolve(classOf.get(key)!, i);
      if (keptCells.has(`${root.cls}:${root.place}`) || isAsGiven({ key, place: i + 1, voicing: shapeText(s) })) {
        if (!sounds(s, ki.root, ki.constraint)) kept.push({ key, place: i + 1, voicing: shapeText(s) });
        return;
      }
      if (!sounds(s, ki.root, ki.constraint)) throw new Error(`"${key}" place ${i + 1}: ${shapeText(s)} does not sound its chord`);
      if (!borrowedLists.has(key) && !withinLimits(s, checked.get(key)!)) throw new Error(`"${key}" place ${i + 1}: ${shapeText(s)} leaves the limits of its stretch`);
    });
  }
  const apart: Record<string, number> = {};
  for (const [i, seg] of segments.entries()) apart[seg.id] = apartBy[i];
  return { lists, mends, notes, kept, apart };
}

