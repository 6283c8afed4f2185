// Seeded random numbers (mulberry32), so that the generator writes the same data on every run.
export interface Random {
  next(): number;
  int(n: number): number;
  /** One of the values, with probability proportional to its weight. */
  weighted<T>(options: readonly (readonly [T, number])[]): T;
}

export function seeded(seed: number): Random {
  let a = seed >>> 0;
  const next = (): number => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n) => Math.floor(next() * n),
    weighted(options) {
      const sum = options.reduce((s, [, w]) => s + w, 0);
      let r = next() * sum;
      for (const [v, w] of options) {
        r -= w;
        if (r < 0) return v;
      }
      return options[options.length - 1][0];
    },
  };
}
