// Reader of the chord-chart notation of the Extended block ("A7M", "A4", "A-", "A7(5+)", "A/G#", "A°",
// "Aadd9", "Asus", "Amaj7", "Am6/" ...): the root, the tones a voicing may sound and the bass.
// Tones are semitone intervals above the root; `optional` are those a voicing may leave out.
import { mod12, notePitch } from './pitch';

export interface ChartChord {
  readonly name: string;
  readonly root: number;
  /** Pitch class of a bass note named after "/" or in a group, else null (the root is lowest). */
  readonly bass: number | null;
  readonly tones: readonly number[];
  readonly optional: readonly number[];
}


// Degree to its interval when written plain.
const DEGREE: Readonly<Record<string, number>> = { '2': 2, '4': 5, '5': 7, '6': 9, '7': 10, '9': 2, '11': 5, '13': 9 };

type Need = 'required' | 'optional';

/** Chord under construction: interval -> whether a voicing must sound it. */
class Tones {
  readonly map = new Map<number, Need>();
  minor = false;
  diminished = false;
  set(interval: number, need: Need): void {
    const i = mod12(interval);
    if (need === 'required' || !this.map.has(i)) this.map.set(i, need);
  }
  relax(interval: number): void {
    if (this.map.has(interval)) this.map.set(interval, 'optional');
  }
  drop(interval: number): void {
    this.map.delete(interval);
  }
}

/** Adds one degree with its marks: +1 raised, -1 lowered, 'M' the mark "M". */
function addDegree(t: Tones, degree: string, mark: number | 'M'): void {
  if (degree === '7') {
    t.set(mark === 'M' || mark === 1 ? 11 : 10, 'required');
    return;
  }
  if (degree === '5') {
    const raised = mark === 'M' || mark === 1;
    if (raised || mark === -1) {
      t.set(raised ? 8 : 6, 'required');
      t.relax(7);
      if (!raised && !t.minor && !t.diminished) t.relax(4);
    }
    return;
  }
  const alter = mark === 'M' ? 1 : mark;
  const interval = DEGREE[degree] + alter;
  if (interval === 8) {
    // The flat thirteenth stands for the fifth; the fifth may still sound beside it.
    t.set(8, 'required');
    t.relax(7);
    if (t.diminished) t.relax(6);
    return;
  }
  if (interval === 6) t.relax(7);
  t.set(interval, 'required');
  // An added second, fourth or raised eleventh may stand in for the major third, as in sus chords.
  if ((interval === 2 || interval === 5 || interval === 6) && !t.minor && !t.diminished) t.relax(4);
}

function suspend(t: Tones): void {
  t.set(5, 'required');
  if (!t.minor) t.relax(4);
}

/** Suffixes whose meaning the chart defines apart from the general reading of their pieces: tones, optional. */
const SPECIAL: Readonly<Record<string, readonly [number[], number[]]>> = {
  // Minor seventh over "/5" and the minor with "(11+)" name the half-diminished seventh.
  'm7/5': [[0, 3, 6, 10], []],
  'm(11+)': [[0, 3, 6, 10], []],
  // Over these basses the chart adds the fourth.
  'm(b5)/C': [[0, 3, 5, 6, 7], [7]],
  'm(b9)/G': [[0, 1, 3, 5, 7, 10], [7]],
};

const MARK_BEFORE = /^([#b+])?(13|11|2|4|5|6|7|9)([+\-bBMm])?/;

/** Reads one run of degrees, words and groups (no slash bass), applying it to `t`. */
function readPieces(t: Tones, text: string, inGroup: boolean): boolean {
  let s = text;
  while (s.length) {
    if (s.startsWith('/')) {
      s = s.slice(1);
      continue;
    }
    if (s.startsWith('(')) {
      const end = s.indexOf(')');
      if (end < 0) return false;
      const inner = s.slice(1, end);
      for (const item of inner.split('/')) {
        if (item === 'sus') suspend(t);
        else if (!readPieces(t, item, true)) return false;
      }
      s = s.slice(end + 1);
      continue;
    }
    // "add" with a degree, which may carry a mark before it ("addb9", "add#5"); "add" alone after 9.
    const added = /^add([#b+])?(13|11|2|4|5|6|7|9)?/.exec(s);
    if (added) {
      const [all, mark, deg] = added;
      addDegree(t, deg ?? '9', mark === 'b' ? -1 : mark ? 1 : 0);
      s = s.slice(all.length);
      continue;
    }
    const word = /^(maj7|sus|aum)(13|11|2|4|6|9)?/.exec(s);
    if (word) {
      const [all, w, deg] = word;
      if (w === 'maj7') t.set(11, 'required');
      else if (w === 'aum') addDegree(t, '5', 1);
      else if (deg === '2' || deg === '9') addDegree(t, '9', 0);
      else if (deg === '4') suspend(t);
      else if (deg === '6') {
        suspend(t);
        addDegree(t, '6', 0);
      } else if (deg === undefined) {
        // "sus" alone names the major triad; in a group, before more pieces or after "m" it suspends.
        if (inGroup || t.minor || s.length > all.length) suspend(t);
      } else return false;
      s = s.slice(all.length);
      continue;
    }
    const deg = MARK_BEFORE.exec(s);
    if (deg) {
      const [all, before, degree, after] = deg;
      let mark: number | 'M' = 0;
      if (before === '#' || before === '+' || after === '+') mark = 1;
      else if (before === 'b' || after === '-' || after === 'b' || after === 'B') mark = -1;
      else if (after === 'M' || after === 'm') mark = 'M';
      if (degree === '4' || degree === '11') {
        if (mark === 0) suspend(t);
        else addDegree(t, degree, mark);
      } else addDegree(t, degree, mark);
      s = s.slice(all.length);
      continue;
    }
    return false;
  }
  return true;
}

/** Reads a chord name of the chart notation; undefined when it is not one. */
export function readChordChart(name: string): ChartChord | undefined {
  const head = /^([A-G][#b]?)(.*)$/.exec(name);
  if (!head) return undefined;
  const root = notePitch(head[1]);
  if (root === undefined) return undefined;
  let rest = head[2];
  const special = SPECIAL[rest];
  let bass: number | null = null;
  const slashBass = /\/\(?([A-G][#b]?)\)?$/.exec(rest);
  const groupBass = /\(([A-G][#b]?)\)$/.exec(rest);
  const found = slashBass ?? groupBass;
  if (found) {
    bass = notePitch(found[1]) ?? null;
    rest = rest.slice(0, rest.length - found[0].length);
  }
  if (rest.endsWith('/')) rest = rest.slice(0, -1);
  const named = special ?? SPECIAL[rest];
  if (named) return finish(name, root, bass, named[0], named[1]);

  const t = new Tones();
  const quality = /^(-$|mmaj|maj|min|m(?!aj)|dim|°)?/.exec(rest)?.[0] ?? '';
  rest = rest.slice(quality.length);
  if (quality === 'dim' || quality === '°') {
    t.diminished = true;
    for (const i of [0, 3, 6, 9]) t.set(i, 'required');
    if (/^7(?![M+])/.test(rest)) rest = rest.slice(1);
  } else {
    t.minor = quality === '-' || quality === 'm' || quality === 'min' || quality === 'mmaj';
    t.set(0, 'required');
    t.set(t.minor ? 3 : 4, 'required');
    t.set(7, 'optional');
    if (quality === 'maj' || quality === 'mmaj') {
      const m = /^(7|9)/.exec(rest);
      if (!m) return undefined;
      t.set(11, 'required');
      if (m[1] === '9') addDegree(t, '9', 0);
      rest = rest.slice(1);
    }
    // A plain "5" right after the root is the power chord: root and fifth, no third.
    if (quality === '' && /^5(?![+\-bBMm])/.test(rest) && !/^5aum/.test(rest)) {
      t.drop(4);
      t.set(7, 'required');
    }
  }
  // A degree right after the root or quality: "9" and "13" add their tone, "7" the seventh.
  if (!readPieces(t, rest, false)) return undefined;
  // Without a third the fifth carries the chord.
  if (!t.map.has(3) && !t.map.has(4) && t.map.get(7) === 'optional' && !t.map.has(6) && !t.map.has(8)) {
    t.set(7, 'required');
  }
  const tones = [...t.map.keys()].sort((a, b) => a - b);
  const optional = tones.filter((i) => t.map.get(i) === 'optional');
  return finish(name, root, bass, tones, optional);
}

function finish(name: string, root: number, bass: number | null, tones: number[], optional: number[]): ChartChord {
  return { name, root, bass: bass === root ? null : bass, tones: [...tones], optional: [...optional] };
}
