// Running figures of every stretch against the stated ones: muted strings, open strings, muted strings by
// string, spans, sounded strings and every fret from 0 up. cost() is how far they are apart.
import type { SegmentFacts } from './facts';
import { type Shape, muted, span, zeros } from './shapes';

/** What the figures count of one voicing, worked out once. */
interface Counted {
  readonly muted: number;
  readonly zeros: number;
  readonly unfretted: boolean;
  readonly span: number;
  /**
   * String indexes with 0 as the low E string, the order of the position texts.
   */
  readonly mutedStrings: readonly number[];
  /**
   * One entry per sounded string, an open one as 0, with repeats kept: "x 0 2 2 1 0" gives 0, 2,
   * 2, 1, 0.
   */
  readonly frets: readonly number[];
  /** No open string and no fret above 13. */
  readonly closedLow: boolean;
  /** Lowest fret, an open string counting 0. */
  readonly lowestFret: number;
}

/**
 * Keyed by the shape object, not its text, so a shape must not be altered once it has been
 * counted.
 */
const counted = new WeakMap<Shape, Counted>();

function count(shape: Shape): Counted {
  let c = counted.get(shape);
  if (!c) {
    c = {
      muted: muted(shape),
      zeros: zeros(shape),
      unfretted: shape.every((p) => p === 'x' || p === '0'),
      span: span(shape),
      mutedStrings: shape.flatMap((p, i) => (p === 'x' ? [i] : [])),
      frets: shape.filter((p) => p !== 'x').map(Number),
      closedLow: false,
      lowestFret: 0,
    };
    // A second step, because both values are worked out from the zeros and frets just stored.
    c = { ...c, closedLow: c.zeros === 0 && Math.max(...c.frets) <= 13, lowestFret: Math.min(...c.frets) };
    counted.set(shape, c);
  }
  return c;
}

/**
 * Keeps one set of running counts per stretch, indexed by the stretch's place in `segments`.
 * Callers put voicings in and take them out through add(), so cost() can compare totals without
 * going through the lists again.
 */
export class Tally {
  private readonly mutes: number[][];
  private readonly zeros: number[];
  private readonly open: number[];
  private readonly unfretted: number[];
  private readonly byString: number[][];
  private readonly spans: number[][];
  private readonly frets: number[][];
  private readonly openFirsts: number[];
  private readonly fromFret3: number[];
  private readonly closedLow: number[];
  private readonly atTop: number[];
  constructor(private readonly segments: readonly SegmentFacts[]) {
    // Seven slots, for 0 to 6 muted strings.
    this.mutes = segments.map(() => Array(7).fill(0));
    this.zeros = segments.map(() => 0);
    this.open = segments.map(() => 0);
    this.unfretted = segments.map(() => 0);
    this.byString = segments.map(() => Array(6).fill(0));
    this.spans = segments.map(() => Array(26).fill(0));
    // Slots for frets 0 to 25; a higher fret would have no counter to add to.
    this.frets = segments.map(() => Array(26).fill(0));
    this.openFirsts = segments.map(() => 0);
    this.fromFret3 = segments.map(() => 0);
    this.closedLow = segments.map(() => 0);
    this.atTop = segments.map(() => 0);
  }

  /**
   * `sign` is 1 to put a voicing in and -1 to take it out. Taking out needs the same `first` as
   * putting in, or the counts of first voicings drift.
   */
  add(s: number, shape: Shape, sign: number, first = false): void {
    const c = count(shape);
    if (first) {
      if (c.zeros) this.openFirsts[s] += sign;
      if (c.lowestFret >= 3) this.fromFret3[s] += sign;
    }
    if (c.closedLow) this.closedLow[s] += sign;
    if (c.frets.includes(25)) this.atTop[s] += sign;
    this.mutes[s][c.muted] += sign;
    // Counts strings, while `open` below counts voicings: two open strings in one voicing add 2
    // here and 1 there.
    this.zeros[s] += c.zeros * sign;
    if (c.zeros) this.open[s] += sign;
    if (c.unfretted) this.unfretted[s] += sign;
    for (const i of c.mutedStrings) this.byString[s][i] += sign;
    for (const f of c.frets) this.frets[s][f] += sign;
    this.spans[s][c.span] += sign;
  }

  /**
   * Each figure reads as counted/stated, with "undefined" where the facts state none.
   */
  describe(s: number): string {
    const f = this.segments[s].figures;
    const missing = [];
    for (let fret = 0; fret <= f.maxFret; fret++) if (this.frets[s][fret] <= 0) missing.push(fret);
    return `${this.segments[s].id}: first open ${this.openFirsts[s]}/${f.openFirsts} from fret 3 ${this.fromFret3[s]}/${f.firstsFromFret3} closed low ${this.closedLow[s]}/${f.closedLow} at 25 ${this.atTop[s]}/${f.atTop} open ${this.open[s]}/${f.openVoicings} unfretted ${this.unfretted[s]}/${f.unfretted} zeros ${this.zeros[s]}/${f.zeros} mutes ${this.mutes[s]}/${f.mutes} by string ${this.byString[s]}/${f.mutedByString} spans ${this.spans[s].slice(0, 6)}/${f.spans} frets missing ${missing}`;
  }

  /** How far the figures are from the stated ones; `over` counts only what goes past them. */
  cost(s: number, over = false): number {
    const f = this.segments[s].figures;
    // With 10 stated, a count of 7 costs 3, or nothing under `over`; a count of 12 costs 2 either
    // way. So `over` does not charge a stretch that is still being filled for what it lacks.
    const gap = (want: number, have: number) => (over ? Math.max(0, have - want) : Math.abs(want - have));
    // Goes through the stated entries only: a list left out costs nothing, and neither do slots
    // beyond its end.
    const diff = (a: readonly number[] | undefined, b: number[]) => (a ? a.reduce((t, v, i) => t + gap(v, b[i]), 0) : 0);
    let total = diff(f.mutes, this.mutes[s]);
    // Compared with undefined because a stated 0 is a real target.
    if (f.zeros !== undefined) total += gap(f.zeros, this.zeros[s]);
    if (f.openVoicings !== undefined) total += gap(f.openVoicings, this.open[s]);
    if (f.unfretted !== undefined) total += gap(f.unfretted, this.unfretted[s]);
    if (f.openFirsts !== undefined) total += gap(f.openFirsts, this.openFirsts[s]);
    if (f.firstsFromFret3 !== undefined) total += gap(f.firstsFromFret3, this.fromFret3[s]);
    if (f.closedLow !== undefined) total += gap(f.closedLow, this.closedLow[s]);
    if (f.atTop !== undefined) total += gap(f.atTop, this.atTop[s]);
    total += diff(f.mutedByString, this.byString[s]);
    total += diff(f.spans, this.spans[s]);
    for (const [fewest, most, count] of f.sounded ?? []) {
      let n = 0;
      // Sounded strings are read from the muted counts: 4 to 5 sounded means 1 to 2 muted.
      for (let m = 6 - most; m <= 6 - fewest; m++) n += this.mutes[s][m];
      total += gap(count, n);
    }
    // A missing fret weighs as much as a count that is 4 off. It is a lack, not an excess, so
    // `over` skips it.
    if (!over && f.everyFret !== false) for (let fret = 0; fret <= f.maxFret; fret++) if (this.frets[s][fret] <= 0) total += 4;
    return total;
  }
}
