// Plans every sheet: line count, length, ending, start, special lines and chord words, so that the
// first sheets in stored order meet the catalogue's figures exactly.
import { CHORD_WORD_USES, EARLY_SHEET_COUNT, EARLY_SHEET_ENDINGS, EARLY_SHEET_FIGURES as FIG, FURTHER_CHORD_NAMES, NON_KEY_CHORD_WORDS } from './facts';
import type { Random } from '../random';
import type { Feature, SheetPlan, StartKind } from './sheetComposer';

/** Distinct chord words a sheet: [words, sheets], 346 sheets with chord lines. */
const DISTINCT_WORDS: readonly (readonly [number, number])[] = [
  [2, 40], [3, 90], [4, 81], [5, 50], [6, 30], [7, 20], [8, 12], [9, 8], [10, 5], [11, 3], [12, 2], [13, 1],
  [14, 1], [15, 1], [17, 1], [21, 1],
];
const FURTHER_SHEETS: readonly (readonly [string, number][])[] = [
  [['Csus', 12]], [['Cadd4', 5], ['Dmaj7', 6]], [['D/C#', 6], ['D/A', 6]], [['Bbmaj7', 1], ['Bbmaj9', 2]],
  [['A/G#', 6]], [['A/D', 2]],
];
const TWIN_WORDS: readonly [string, number][] = [['G', 11], ['D', 9], ['C', 8], ['Em', 5]];
const KEY_WORDS = Object.keys(CHORD_WORD_USES).filter((w) => !NON_KEY_CHORD_WORDS.includes(w));

export interface SheetPlans {
  plans: SheetPlan[];
  /** Two early sheets that hold the same text. */
  twins: [number, number];
}

/** Sorted values with a fixed minimum, maximum, middle pair and sum. */
function sortedFigures(rng: Random, count: number, min: number, max: number, mid: [number, number], sum: number, spread: number): number[] {
  const values: number[] = [];
  for (let i = 0; i < count; i++) {
    const q = (i + 0.5) / count;
    const z = Math.log(q / (1 - q)) * 0.55;
    values.push(Math.round(mid[0] * Math.exp(z * spread) * (0.95 + 0.1 * rng.next())));
  }
  values.sort((a, b) => a - b);
  const lo = count / 2 - 1;
  for (let i = 0; i < count; i++) values[i] = i < lo ? Math.min(mid[0], Math.max(min, values[i])) : Math.max(mid[1], Math.min(max, values[i]));
  values[0] = min;
  values[count - 1] = max;
  values[lo] = mid[0];
  values[lo + 1] = mid[1];
  let diff = sum - values.reduce((a, b) => a + b, 0);
  for (let guard = 0; diff !== 0 && guard < 1e6; guard++) {
    const upper = rng.chance(0.7);
    const i = upper ? rng.int(lo + 2, count - 2) : rng.int(1, lo - 1);
    const step = diff > 0 ? 1 : -1;
    const v = values[i] + step;
    if (upper ? v >= mid[1] && v <= max : v >= min && v <= mid[0]) {
      values[i] = v;
      diff -= step;
    }
  }
  if (diff !== 0) throw new Error('figures do not add up');
  return values.sort((a, b) => a - b);
}

function apportion(total: number, weights: readonly number[], floor: readonly number[], cap: readonly number[]): number[] {
  const out = floor.slice();
  let left = total - out.reduce((a, b) => a + b, 0);
  const wsum = weights.reduce((a, b) => a + b, 0);
  const share = weights.map((w) => (wsum > 0 ? w / wsum : 1 / weights.length) * left);
  for (let i = 0; i < out.length; i++) {
    const add = Math.min(cap[i] - out[i], Math.floor(share[i]));
    out[i] += add;
    left -= add;
  }
  const order = share.map((s, i) => [s - Math.floor(s), i] as const).sort((a, b) => b[0] - a[0]).map(([, i]) => i);
  for (let round = 0; left > 0 && round < 1000; round++) {
    for (const i of order) {
      if (left === 0) break;
      if (out[i] < cap[i]) {
        out[i]++;
        left--;
      }
    }
  }
  if (left !== 0) throw new Error('cannot apportion');
  return out;
}

export function planSheets(rng: Random, total: number, artistOf: readonly number[]): SheetPlans {
  for (let attempt = 0; attempt < 20; attempt++) {
    const plans = tryPlan(rng.fork(`plan ${attempt}`), total, artistOf);
    if (plans) return plans;
  }
  throw new Error('no sheet plan found');
}

function tryPlan(rng: Random, total: number, artistOf: readonly number[]): SheetPlans | undefined {
  const E = EARLY_SHEET_COUNT;
  const lines = sortedFigures(rng.fork('lines'), E, FIG.minBreaks + 1, FIG.maxBreaks + 1, [FIG.medianLines, FIG.medianLines], FIG.totalBreaks + E, 1);
  const lengths = sortedFigures(rng.fork('lengths'), E, FIG.minLength, FIG.maxLength, [...FIG.middleLengths], FIG.totalLength, 1.05);
  // The twins: two equal lengths of the upper half, and one line count for both.
  const twinRank = lengths.findIndex((v) => v >= FIG.identicalTextLength);
  const shift = FIG.identicalTextLength * 2 - lengths[twinRank] - lengths[twinRank + 1];
  lengths[twinRank] = lengths[twinRank + 1] = FIG.identicalTextLength;
  lengths[twinRank + 2] -= shift;
  if (lengths[twinRank + 2] < FIG.identicalTextLength || lengths[twinRank + 2] > FIG.maxLength || twinRank < E / 2 + 1) return undefined;
  const lineShift = lines[twinRank + 1] - lines[twinRank];
  lines[twinRank + 1] = lines[twinRank];
  lines[twinRank + 2] += lineShift;
  if (lines[twinRank + 2] > FIG.maxBreaks + 1) return undefined;

  // Sheets by rank: sheet order is random, a sheet's lines and length go together.
  const rankOf = rng.shuffle(Array.from({ length: E }, (_, i) => i));
  const sheetAt = new Array<number>(E);
  rankOf.forEach((rank, sheet) => (sheetAt[rank] = sheet));
  let twins: [number, number] = [sheetAt[twinRank], sheetAt[twinRank + 1]];
  if (artistOf[twins[0]] === artistOf[twins[1]]) return undefined;
  twins = twins[0] < twins[1] ? twins : [twins[1], twins[0]];

  const endings: number[] = rng.shuffle(EARLY_SHEET_ENDINGS.flatMap(([k, n]) => new Array<number>(n).fill(k)));
  // The twins share one text, so one ending: swap the second twin's ending with a sheet's that matches.
  const match = endings.findIndex((k, i) => k === endings[twins[0]] && !twins.includes(i));
  [endings[twins[1]], endings[match]] = [endings[match], endings[twins[1]]];
  const features = Array.from({ length: E }, () => new Set<Feature>());
  const starts = new Array<StartKind>(E).fill('chord');
  const startBreak = new Array<boolean>(E).fill(false);
  const taken = new Set<number>(twins);
  const free = (test: (i: number) => boolean): number => {
    const options = Array.from({ length: E }, (_, i) => i).filter((i) => !taken.has(i) && test(i));
    const i = rng.pick(options);
    taken.add(i);
    return i;
  };
  const roomy = (i: number): boolean => lines[rankOf[i]] >= 40;
  const barOnly = [free(roomy), free(roomy)];
  for (const i of barOnly) {
    features[i].add('barOnly');
    starts[i] = 'bar';
  }
  for (let k = 0; k < 13; k++) starts[free(() => true)] = 'capo';
  starts[free(() => true)] = 'note';
  const one = (feature: Feature, test: (i: number) => boolean = roomy): number => {
    const i = free(test);
    features[i].add(feature);
    return i;
  };
  for (const f of ['strum', 'tabChord', 'tabLyric3', 'tabLyric2', 'tabEnd', 'del', 'x2', 'chorusLabels', 'chordOverChord3', 'chordOverChord2', 'loneLower', 'ampersand', 'quote'] as const) one(f);
  for (let k = 0; k < 3; k++) one('loneRepeat');
  for (let k = 0; k < 10; k++) one('barLines');
  const noBreak = (i: number): boolean => endings[i] === 0;
  one('lastChord', (i) => noBreak(i) && roomy(i));
  for (let k = 0; k < FIG.noBreakEndingInBlank - 1; k++) one('endBlank', noBreak);
  one('endBlankOnly', noBreak);
  const egm = free(roomy);
  const xSheet = [...features.keys()].find((i) => features[i].has('x2')) ?? -1;
  const chorusSheet = [...features.keys()].find((i) => features[i].has('chorusLabels')) ?? -1;
  const further = FURTHER_SHEETS.map(() => free(roomy));
  const plain = (i: number): boolean => starts[i] === 'chord' && features[i].size === 0;
  for (let k = 0; k < FIG.startingWithBreak; k++) startBreak[free(plain)] = true;
  for (let k = 0; k < FIG.startingWithBlank; k++) starts[free(plain)] = 'indented';
  for (let k = 0; k < 155; k++) starts[free(plain)] = 'label';
  for (const i of twins) starts[i] = 'label';

  // Chord words: fixed ones first, then the basic names by a degree-constrained allocation.
  const units = Array.from({ length: E }, (_, i) => i).filter((i) => !features[i].has('barOnly') && i !== twins[1]);
  const fixed = new Map<number, Map<string, number>>(units.map((i) => [i, new Map()]));
  fixed.set(twins[0], new Map(TWIN_WORDS));
  fixed.get(egm)?.set('E/G#m', 4);
  fixed.get(xSheet)?.set('x', 1).set('2', 1);
  fixed.get(chorusSheet)?.set('Chorus', 1).set('Chorus:', 1);
  FURTHER_SHEETS.forEach((words, k) => words.forEach(([w, n]) => fixed.get(further[k])?.set(w, n)));
  const distinct = rng.shuffle(DISTINCT_WORDS.flatMap(([d, n]) => new Array<number>(n).fill(d)));
  distinct.splice(distinct.indexOf(4), 1);
  distinct.splice(distinct.indexOf(4), 1);
  distinct.sort((a, b) => a - b);
  const others = units.filter((i) => i !== twins[0]);
  const byLines = [...others].sort((a, b) => lines[rankOf[a]] - lines[rankOf[b]] + (rng.next() - 0.5) * 30);
  const want = new Map<number, number>([[twins[0], 4]]);
  byLines.forEach((i, k) => want.set(i, distinct[k]));
  for (const i of others) if ((want.get(i) ?? 0) <= (fixed.get(i)?.size ?? 0)) return undefined;

  const uses = new Map<string, number>(Object.entries(CHORD_WORD_USES));
  for (const [unit, words] of fixed) for (const [w, n] of words) uses.set(w, (uses.get(w) ?? 0) - n * (unit === twins[0] ? 2 : 1));
  const basic = [...uses.keys()].filter((w) => !NON_KEY_CHORD_WORDS.includes(w) && !FURTHER_CHORD_NAMES.includes(w));
  const capacity = new Map(others.map((i) => [i, (want.get(i) ?? 0) - (fixed.get(i)?.size ?? 0)]));
  const slots = [...capacity.values()].reduce((a, b) => a + b, 0);
  const sheetsOf = apportion(slots, basic.map((w) => uses.get(w) ?? 0), basic.map(() => 1), basic.map((w) => Math.min(uses.get(w) ?? 0, others.length)));
  const incidence = new Map<string, number[]>();
  const order = basic.map((w, k) => [w, sheetsOf[k]] as const).sort((a, b) => b[1] - a[1]);
  for (const [w, s] of order) {
    const open = rng.shuffle(others.filter((i) => (capacity.get(i) ?? 0) > 0 && !fixed.get(i)?.has(w)));
    open.sort((a, b) => (capacity.get(b) ?? 0) - (capacity.get(a) ?? 0));
    if (open.length < s) return undefined;
    const chosen = open.slice(0, s);
    for (const i of chosen) capacity.set(i, (capacity.get(i) ?? 0) - 1);
    incidence.set(w, chosen);
  }
  if ([...capacity.values()].some((c) => c !== 0)) return undefined;
  // Uses beyond the first of each word: rows aim at about 0.9 chord words a line, columns are exact.
  const rowTarget = new Map(others.map((i) => [i, lines[rankOf[i]] * (0.75 + 0.3 * rng.next())]));
  const extra = new Map<string, Map<number, number>>();
  for (const [w, sheets] of incidence) extra.set(w, new Map(sheets.map((i) => [i, 1])));
  for (let round = 0; round < 60; round++) {
    const rowSum = new Map<number, number>();
    for (const m of extra.values()) for (const [i, v] of m) rowSum.set(i, (rowSum.get(i) ?? 0) + v);
    for (const m of extra.values()) {
      for (const [i, v] of m) {
        const want = Math.max(0.01, (rowTarget.get(i) ?? 0) - (want0(i)));
        m.set(i, (v * want) / (rowSum.get(i) ?? 1));
      }
    }
    for (const [w, m] of extra) {
      const total = [...m.values()].reduce((a, b) => a + b, 0);
      const goal = (uses.get(w) ?? 0) - m.size;
      for (const [i, v] of m) m.set(i, total > 0 ? (v * goal) / total : 0);
    }
  }
  function want0(i: number): number {
    return (want.get(i) ?? 0) + [...(fixed.get(i)?.values() ?? [])].reduce((a, b) => a + b, 0);
  }
  for (const [w, m] of extra) {
    const sheets = [...m.keys()];
    const goal = (uses.get(w) ?? 0) - sheets.length;
    const counts = apportion(goal, sheets.map((i) => m.get(i) ?? 0), sheets.map(() => 0), sheets.map(() => 1e9));
    sheets.forEach((i, k) => fixed.get(i)?.set(w, 1 + counts[k]));
  }

  const vocabulary = KEY_WORDS.filter((w) => CHORD_WORD_USES[w] >= 20);
  const plans: SheetPlan[] = [];
  for (let i = 0; i < E; i++) {
    plans.push({
      words: fixed.get(i === twins[1] ? twins[0] : i) ?? new Map(),
      lines: lines[rankOf[i]],
      length: lengths[rankOf[i]],
      ending: endings[i],
      startBreak: startBreak[i],
      start: starts[i],
      features: features[i],
      vocabulary,
    });
  }
  for (let i = E; i < total; i++) plans.push(laterPlan(rng.fork(`later ${i}`), vocabulary));
  return { plans, twins };
}

/** A later sheet: the same kinds of line and the same vocabulary, with no exceptions to the rules. */
function laterPlan(rng: Random, vocabulary: readonly string[]): SheetPlan {
  const z = (rng.next() + rng.next() + rng.next() - 1.5) * 1.2;
  const lines = Math.max(13, Math.min(147, Math.round(47 * Math.exp(z * 0.55))));
  const length = Math.round(lines * (19 + rng.next() * 6));
  const d = rng.pick(DISTINCT_WORDS.flatMap(([k, n]) => new Array<number>(n).fill(k)));
  const words = new Map<string, number>();
  const pool = [...KEY_WORDS];
  while (words.size < d) {
    const k = rng.weighted(pool.map((w) => CHORD_WORD_USES[w]));
    words.set(pool[k], 1);
    pool.splice(k, 1);
  }
  const names = [...words.keys()];
  const n = Math.max(d, Math.round(lines * (0.6 + rng.next() * 0.6)));
  for (let k = d; k < n; k++) {
    const w = names[rng.weighted(names.map((x) => CHORD_WORD_USES[x]))];
    words.set(w, (words.get(w) ?? 0) + 1);
  }
  const endingIndex = rng.weighted(EARLY_SHEET_ENDINGS.map(([, count]) => count));
  const start = (['label', 'chord', 'indented', 'capo'] as const)[rng.weighted([45, 45, 8, 2])];
  const features = new Set<Feature>(rng.chance(0.03) ? ['barLines'] : []);
  return { words, lines, length, ending: EARLY_SHEET_ENDINGS[endingIndex][0], startBreak: false, start, features, vocabulary };
}
