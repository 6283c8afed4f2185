// List lengths: those the facts state, and for the other classes lengths chosen (seeded) so that every
// run holds its stated number of keys of each length.
import type { KeyInfo, ListClass } from './classes';
import type { SegmentFacts } from './factTypes';
import { type Random } from './random';

export interface LengthFacts {
  /** Class id -> stated length. */
  readonly known: Map<number, number>;
  /** Class id -> smallest length its placed voicings allow. */
  readonly atLeast: Map<number, number>;
  /** Class id -> [class it begins with, voicings after it (undefined: one or more)]. */
  readonly prefixOf: Map<number, [number, number | undefined]>;
}

/**
 * Lengths are stored by class id, so a statement about one key counts for every key of its class.
 * Each key named in the facts must be in classOf, since the lookups assume a hit. Contradicting
 * lengths do not throw: the first one stays in known and the clash is reported in conflicts.
 */
export function statedLengths(
  segments: readonly SegmentFacts[],
  classOf: ReadonlyMap<string, number>,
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
        // One prefix rule is kept per class. A rule with a stated extra replaces an earlier one,
        // while a rule without it is taken only when there is none, so an exact difference is not
        // lost to a vague one.
        if (d.extra !== undefined || !prefixOf.has(c)) prefixOf.set(c, [classOf.get(d.from)!, d.extra]);
      }
      else {
        state(d.key, d.pattern.length);
        // Numbers in the pattern are places in the source list, so [3, null, 1] states length 3
        // for the key and at least 3 for its source. The leading 1 keeps Math.max from giving
        // -Infinity when the pattern holds no number.
        least(d.from, Math.max(1, ...d.pattern.filter((i): i is number => typeof i === 'number')));
      }
    }
  }
  return { facts: { known, atLeast, prefixOf }, conflicts };
}

/** Lengths for every class, meeting each run's count of keys by list length. */
export function assignLengths(
  classes: readonly ListClass[],
  infos: ReadonlyMap<string, KeyInfo>,
  segments: readonly SegmentFacts[],
  facts: LengthFacts,
  random: Random,
): Map<number, number> {
  // Keys of each class in each run.
  const weight = classes.map((c) => {
    const w = new Map<number, number>();
    for (const k of c.keys) {
      const s = infos.get(k)!.segment;
      w.set(s, (w.get(s) ?? 0) + 1);
    }
    return w;
  });
  // Works in both directions, base to longer list and back: base 5 with extra 2 gives 7, and 7
  // gives 5. Passes repeat until nothing changes because one filled length may unlock the next in
  // a chain.
  const resolveKnown = (lengths: Map<number, number>): void => {
    let changed = true;
    while (changed) {
      changed = false;
      for (const [c, [base, extra]] of facts.prefixOf) {
        if (extra === undefined) continue;
        if (!lengths.has(c) && lengths.has(base)) {
          lengths.set(c, lengths.get(base)! + extra);
          changed = true;
        }
        if (lengths.has(c) && !lengths.has(base)) {
          lengths.set(base, lengths.get(c)! - extra);
          changed = true;
        }
      }
    }
  };
  // A random choice can lead to a dead end, so each attempt starts afresh from the known lengths.
  // The random stream runs on between attempts, which lets them differ while staying repeatable
  // for a given seed.
  for (let attempt = 0; attempt < 4000; attempt++) {
    const lengths = new Map(facts.known);
    resolveKnown(lengths);
    const remaining = segments.map((s) => new Map(Object.entries(s.lengths ?? {}).map(([n, k]) => [Number(n), k])));
    const take = (c: number, n: number): void => {
      for (const [s, w] of weight[c]) {
        if (!segments[s].lengths) continue;
        // Known lengths are taken without a check and can push a count below zero; nothing adds to
        // it again, so the final test then rejects the attempt.
        remaining[s].set(n, (remaining[s].get(n) ?? 0) - w);
      }
    };
    for (const [c, n] of lengths) take(c, n);
    const open = classes
      .map((c) => c.id)
      .filter((c) => !lengths.has(c))
      // Bases before the lists that begin with them; the widest classes first.
      .sort((a, b) => least(b) - least(a) || weight[b].size - weight[a].size || total(b) - total(a) || a - b);
    let ok = true;
    for (const c of open) {
      const min = facts.atLeast.get(c) ?? 1;
      const options: [number, number][] = [];
      const sizes = new Set<number>();
      for (const [s] of weight[c]) for (const n of remaining[s].keys()) sizes.add(n);
      for (const n of sizes) {
        if (n < min || !fitsPrefixes(c, n, lengths)) continue;
        let room = Infinity;
        for (const [s, w] of weight[c]) {
          if (!segments[s].lengths) continue;
          // The tightest run decides. With 2 keys where 5 remain and 1 key where 3 remain, room is
          // min(3, 2) = 2 and the weight 3; an exact fit has room 0 and still gets weight 1.
          room = Math.min(room, (remaining[s].get(n) ?? 0) - w);
        }
        if (room >= 0) options.push([n, room + 1]);
      }
      if (!options.length) {
        if (process.env.DEBUG_LENGTHS) console.log('stuck', classes[c].keys.join(' '), min);
        ok = false;
        break;
      }
      const n = random.weighted(options);
      lengths.set(c, n);
      take(c, n);
    }
    // Leftover counts matter as much as overdrawn ones: every stated number of keys must be used
    // up exactly.
    if (ok && remaining.every((m) => [...m.values()].every((v) => v === 0))) return lengths;
  }
  throw new Error('no list lengths meet the counts of keys by length');

  // A list that begins with another is longer by its stated number of voicings, or by one or more.
  function fitsPrefixes(c: number, n: number, lengths: Map<number, number>): boolean {
    const own = facts.prefixOf.get(c);
    if (own) {
      const [base, extra] = own;
      const nb = lengths.get(base);
      if (nb !== undefined && (extra !== undefined ? n !== nb + extra : n <= nb)) return false;
      // With the base still open, leave space for its smallest length: a base of at least 4 with
      // extra 2 needs n of 6 or more.
      if (nb === undefined && n < least(base) + (extra ?? 1)) return false;
    }
    // The same rules seen from the base: a longer list fixed at 9 with extra 2 forces n to be 7,
    // and without a stated extra allows 8 at most.
    for (const [d, [base, extra]] of facts.prefixOf) {
      if (base !== c) continue;
      const nd = lengths.get(d);
      if (nd !== undefined && (extra !== undefined ? n !== nd - extra : n >= nd)) return false;
      if (nd === undefined && extra !== undefined && n + extra < least(d)) return false;
    }
    return true;
  }
  function least(c: number): number {
    return facts.atLeast.get(c) ?? 1;
  }
  function total(c: number): number {
    return [...weight[c].values()].reduce((a, b) => a + b, 0);
  }
}
