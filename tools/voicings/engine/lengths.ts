// List lengths: those the facts state, and for the other classes lengths chosen (seeded, stretch by
// stretch) so that every stretch holds its stated number of keys of each length.
import type { Random } from '../../random';
import type { KeyInfo, ListClass } from './classes';
import type { SegmentFacts } from './facts';

export interface LengthFacts {
  /** Class id -> stated length. */
  readonly known: Map<number, number>;
  /** Class id -> smallest length its placed voicings allow. */
  readonly atLeast: Map<number, number>;
  /** Class id -> [class it begins with, voicings after it (undefined: one or more)]. */
  readonly prefixOf: Map<number, [number, number | undefined]>;
}

/** What the facts state of lengths; `extra` adds the lengths other blocks state of this block's lists. */
export function statedLengths(
  segments: readonly SegmentFacts[],
  classOf: ReadonlyMap<string, number>,
  extra: readonly (readonly [string, number])[] = [],
): { facts: LengthFacts; conflicts: string[] } {
  const known = new Map<number, number>();
  const atLeast = new Map<number, number>();
  const prefixOf = new Map<number, [number, number | undefined]>();
  const conflicts: string[] = [];
  const state = (key: string, n: number): void => {
    const c = classOf.get(key)!;
    const had = known.get(c);
    if (had !== undefined && had !== n) conflicts.push(`${key}: ${had} or ${n}`);
    else known.set(c, n);
  };
  const least = (key: string, n: number): void => {
    const c = classOf.get(key)!;
    atLeast.set(c, Math.max(atLeast.get(c) ?? 1, n));
  };
  for (const seg of segments) {
    for (const g of seg.groups) if (g.count !== undefined) for (const k of g.keys) state(k, g.count);
    for (const [k, n] of Object.entries(seg.counts)) state(k, n);
    for (const [k, l] of Object.entries(seg.lists)) state(k, l.length);
    for (const k of seg.singles ?? []) state(k, 1);
    for (const p of seg.placed) least(p.key, p.place);
    for (const r of seg.repeats) least(r.key, Math.max(...r.places));
    for (const d of seg.derived ?? []) {
      if (d.pattern === 'prefix') {
        const c = classOf.get(d.key)!;
        if (d.extra !== undefined || !prefixOf.has(c)) prefixOf.set(c, [classOf.get(d.from)!, d.extra]);
      } else {
        state(d.key, d.pattern.length);
        least(d.from, Math.max(1, ...d.pattern.filter((i): i is number => typeof i === 'number')));
      }
    }
  }
  for (const [k, n] of extra) if (classOf.has(k)) state(k, n);
  return { facts: { known, atLeast, prefixOf }, conflicts };
}

/**
 * Lengths for every class, meeting each stretch's count of keys by list length. A class's length is
 * chosen with the random of the stretch of its first key (`owner`).
 */
export function assignLengths(
  classes: readonly ListClass[],
  infos: ReadonlyMap<string, KeyInfo>,
  segments: readonly SegmentFacts[],
  facts: LengthFacts,
  owner: (cls: number) => number,
  randomOf: (segment: number, attempt: number) => Random,
): Map<number, number> {
  // Keys of each class in each stretch.
  const weight = classes.map((c) => {
    const w = new Map<number, number>();
    for (const k of c.keys) {
      const s = infos.get(k)!.segment;
      if (s < 0) continue;
      w.set(s, (w.get(s) ?? 0) + 1);
    }
    return w;
  });
  const lengths = new Map(facts.known);
  const resolvePrefixes = (into: Map<number, number>): void => {
    let changed = true;
    while (changed) {
      changed = false;
      for (const [c, [base, extra]] of facts.prefixOf) {
        if (extra === undefined) continue;
        if (!into.has(c) && into.has(base)) {
          into.set(c, into.get(base)! + extra);
          changed = true;
        }
        if (into.has(c) && !into.has(base)) {
          into.set(base, into.get(c)! - extra);
          changed = true;
        }
      }
    }
  };
  resolvePrefixes(lengths);
  const stated = segments.map((s) => new Map(Object.entries(s.lengths ?? {}).map(([n, k]) => [Number(n), k])));
  const remainingWith = (ls: Map<number, number>): Map<number, number>[] => {
    const remaining = stated.map((m) => new Map(m));
    for (const [c, n] of ls) {
      for (const [s, w] of weight[c]) if (segments[s].lengths) remaining[s].set(n, (remaining[s].get(n) ?? 0) - w);
    }
    return remaining;
  };
  const least = (c: number): number => facts.atLeast.get(c) ?? 1;
  const linked = new Set<number>();
  for (const [c, [base]] of facts.prefixOf) {
    linked.add(c);
    linked.add(base);
  }
  const total = (c: number): number => [...weight[c].values()].reduce((a, b) => a + b, 0);

  // Open classes stretch by stretch, the widest first; each draws from the random of its own stretch. When
  // the draws leave a stretch's counts unmet, every stretch draws again from a fresh stream.
  const open = classes
    .map((c) => c.id)
    .filter((c) => !lengths.has(c))
    .sort((a, b) => owner(a) - owner(b) || least(b) - least(a) || weight[b].size - weight[a].size || total(b) - total(a) || a - b);
  let done: Map<number, number> | undefined;
  for (let attempt = 0; attempt < 4000 && !done; attempt++) {
    const randoms = new Map<number, Random>();
    const random = (s: number): Random => {
      if (!randoms.has(s)) randoms.set(s, randomOf(s, attempt));
      return randoms.get(s)!;
    };
    const trial = new Map(lengths);
    let remaining = remainingWith(trial);
    let ok = true;
    for (const c of open) {
      if (trial.has(c)) continue;
      const options: [number, number][] = [];
      const sizes = new Set<number>();
      for (const [s] of weight[c]) for (const n of remaining[s].keys()) sizes.add(n);
      for (const n of [...sizes].sort((a, b) => a - b)) {
        if (n < least(c) || !fitsPrefixes(c, n, trial)) continue;
        let room = Infinity;
        for (const [s, w] of weight[c]) {
          if (!segments[s].lengths) continue;
          room = Math.min(room, (remaining[s].get(n) ?? 0) - w);
        }
        if (room < 0) continue;
        // A length that fixes the length of a list it begins or that begins it must leave room for that too.
        if (linked.has(c)) {
          const probe = new Map(trial);
          probe.set(c, n);
          resolvePrefixes(probe);
          if (remainingWith(probe).some((m) => [...m.values()].some((v) => v < 0))) continue;
        }
        options.push([n, room + 1]);
      }
      if (!options.length && [...weight[c].keys()].every((s) => !segments[s].lengths)) options.push([Math.max(least(c), 1), 1]);
      if (!options.length) {
        ok = false;
        break;
      }
      const n = options[random(owner(c)).weighted(options.map(([, w]) => w))][0];
      trial.set(c, n);
      resolvePrefixes(trial);
      remaining = remainingWith(trial);
    }
    if (ok && remaining.every((m) => [...m.values()].every((v) => v === 0))) done = trial;
  }
  if (!done) throw new Error('no list lengths meet the counts of keys by length');
  for (const [c, n] of done) lengths.set(c, n);
  for (const c of classes) if (!lengths.has(c.id)) lengths.set(c.id, least(c.id));
  return lengths;

  // A list that begins with another is longer by its stated number of voicings, or by one or more.
  function fitsPrefixes(c: number, n: number, ls: Map<number, number>): boolean {
    const own = facts.prefixOf.get(c);
    if (own) {
      const [base, extra] = own;
      const nb = ls.get(base);
      if (nb !== undefined && (extra !== undefined ? n !== nb + extra : n <= nb)) return false;
      if (nb === undefined && n < least(base) + (extra ?? 1)) return false;
    }
    for (const [d, [base, extra]] of facts.prefixOf) {
      if (base !== c) continue;
      const nd = ls.get(d);
      if (nd !== undefined && (extra !== undefined ? n !== nd - extra : n >= nd)) return false;
      if (nd === undefined && extra !== undefined && n + extra < least(d)) return false;
    }
    return true;
  }
}
