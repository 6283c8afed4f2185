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
    for (const [k, n] of Object.entries(seg.atLeast ?? {})) least(k, n);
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

/** Keys whose lists hold a stated number of voicings in all: class id -> keys of it counted. */
export interface LengthTotal {
  readonly weights: ReadonlyMap<number, number>;
  readonly voicings: number;
}

/**
 * Lengths for every class, meeting each stretch's count of keys by list length. A class's length is
 * chosen with the random of the stretch of its first key (`owner`). Where the facts state totals of
 * voicings over some keys, lists of the same keys per stretch then trade lengths until the totals hold.
 */
export function assignLengths(
  classes: readonly ListClass[],
  infos: ReadonlyMap<string, KeyInfo>,
  segments: readonly SegmentFacts[],
  facts: LengthFacts,
  owner: (cls: number) => number,
  randomOf: (segment: number, attempt: number) => Random,
  totals: readonly LengthTotal[] = [],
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
  let best: { lengths: Map<number, number>; error: number } | undefined;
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
    if (ok && remaining.every((m) => [...m.values()].every((v) => v === 0))) {
      if (!totals.length) done = trial;
      else {
        const error = meetTotals(trial, open.filter((c) => !linked.has(c) && !facts.known.has(c)), randomOf(owner(open[0] ?? 0), attempt).fork('totals'));
        if (process.env.DEBUG_FIGURES) console.log(`lengths attempt ${attempt}: totals apart by ${error}`);
        if (!best || error < best.error) best = { lengths: trial, error };
        if (error === 0 || attempt >= 40) done = best.lengths;
      }
    }
  }
  if (!done) throw new Error('no list lengths meet the counts of keys by length');
  for (const [c, n] of done) lengths.set(c, n);
  for (const c of classes) if (!lengths.has(c.id)) lengths.set(c.id, least(c.id));
  return lengths;

  /** Lists with the same keys in each stretch trade lengths while that brings the totals closer; the gap left. */
  function meetTotals(ls: Map<number, number>, free: readonly number[], random: Random): number {
    const sums = totals.map((t) => [...t.weights].reduce((n, [c, w]) => n + w * (ls.get(c) ?? 0), 0));
    const gap = (): number => totals.reduce((n, t, i) => n + Math.abs(sums[i] - t.voicings), 0);
    const bySignature = new Map<string, number[]>();
    for (const c of free) {
      const sig = [...weight[c]].sort((a, b) => a[0] - b[0]).map(([s, w]) => `${s}:${w}`).join(',');
      if (!bySignature.has(sig)) bySignature.set(sig, []);
      bySignature.get(sig)!.push(c);
    }
    const pools = [...bySignature.values()].filter((p) => p.length > 1);
    const change = (a: number, b: number): number => {
      const la = ls.get(a)!;
      const lb = ls.get(b)!;
      let d = 0;
      totals.forEach((t, i) => {
        const wa = t.weights.get(a) ?? 0;
        const wb = t.weights.get(b) ?? 0;
        if (!wa && !wb) return;
        const next = sums[i] + wa * (lb - la) + wb * (la - lb);
        d += Math.abs(next - t.voicings) - Math.abs(sums[i] - t.voicings);
      });
      return d;
    };
    const swap = (a: number, b: number): void => {
      const la = ls.get(a)!;
      const lb = ls.get(b)!;
      totals.forEach((t, i) => {
        sums[i] += (t.weights.get(a) ?? 0) * (lb - la) + (t.weights.get(b) ?? 0) * (la - lb);
      });
      ls.set(a, lb);
      ls.set(b, la);
    };
    let bestGap = gap();
    let bestLengths = new Map(ls);
    let idle = 0;
    for (let round = 0; round < 200 && gap() > 0 && idle < 12; round++) {
      if (gap() < bestGap) {
        bestGap = gap();
        bestLengths = new Map(ls);
        idle = 0;
      } else idle++;
      let moved = false;
      for (const pool of pools) {
        for (let i = 0; i < pool.length; i++) {
          for (let j = i + 1; j < pool.length; j++) {
            const [a, b] = [pool[i], pool[j]];
            if (ls.get(a) === ls.get(b) || ls.get(b)! < least(a) || ls.get(a)! < least(b)) continue;
            const d = change(a, b);
            if (d < 0 || (d === 0 && random.next() < 0.05)) {
              swap(a, b);
              if (d < 0) moved = true;
            }
          }
        }
      }
      if (!moved) {
        // Shake: a few random level or slightly worse trades, then descend again.
        for (let k = 0; k < 20 && pools.length; k++) {
          const pool = pools[random.int(0, pools.length - 1)];
          const a = pool[random.int(0, pool.length - 1)];
          const b = pool[random.int(0, pool.length - 1)];
          if (a !== b && ls.get(b)! >= least(a) && ls.get(a)! >= least(b) && change(a, b) <= 2) swap(a, b);
        }
      }
    }
    if (gap() > bestGap) for (const [c, n] of bestLengths) ls.set(c, n);
    return gap();
  }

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
