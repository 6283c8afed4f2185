// Builds the 882 voicing lists of the basic block from the facts:
//   - keys with an own list as written ("B" from "Bm7" to "D#m7"), every other key there the
//     generic list placed on its root,
//   - the head (A, the first nine on B) and the tail (D#Maj7 .. G#+7#9) from their literal voicings
//     and their relations to the twin roots, and voicings the facts leave open found by the finder,
//   - the mended voicings in place of the faulty ones they name.
// buildBasicBlock() returns the lists in key order; it throws when a fact does not hold.
import type { FingerList, Positions, VoicingEntry } from '../../../data/voicingTypes';
import { findVoicings, fingerVariants } from '../finder';
import { BASIC_ROOTS, BASIC_SUFFIXES } from '../keyOrder';
import { formatPositions, parseEntry, parseFingerLists } from '../notation';
import { rootNote } from '../pitch';
import { placeList, shiftPositions } from '../placing';
import { SUFFIX_TONES } from '../chordTones';
import {
  GENERIC_LISTS, HEAD_FIRST, HEAD_FULL, MENDS, OWN_LISTS, SHARP_G_FIRST, SUPPLIED, TAIL_FULL, TWIN_FIRST_DIFFERENCES,
} from './facts';

type List = VoicingEntry[];
type Block = Map<string, List>;

const text = (p: Positions) => formatPositions(p);
const same = (a: Positions, b: Positions) => text(a) === text(b);

export function genericList(suffix: string): List {
  return GENERIC_LISTS[suffix].split('; ').map(parseEntry);
}

export function placedList(root: string, suffix: string): List {
  return placeList(genericList(suffix), rootNote(root));
}

/** Null on every stopped string, "0" on muted and open ones. */
export function noFingers(positions: Positions): FingerList {
  return positions.map((p) => (p === 'x' || p === '0' ? '0' : null)) as unknown as FingerList;
}

function ownList(items: string, placed: List, key: string): List {
  const list = items.split(', ').map((item): VoicingEntry => {
    const g = /^G(\d+)(?: \(([^)]*)\))?(?: \[([^\]]*)\])?$/.exec(item);
    if (!g) return parseEntry(item);
    const generic = placed[Number(g[1]) - 1];
    if (!generic) throw new Error(`${key}: no ${item}`);
    if (g[2] && g[2] !== text(generic.positions)) throw new Error(`${key}: ${item} is ${text(generic.positions)}`);
    const fingerings = g[3] === undefined ? generic.fingerings : g[3] === 'first' ? [generic.fingerings[0]] : parseFingerLists(g[3]);
    return { positions: generic.positions, fingerings };
  });
  for (const g of placed) {
    if (!list.some((e) => same(e.positions, g.positions))) throw new Error(`${key}: lacks ${text(g.positions)}`);
  }
  return list;
}

function mend(block: Block): void {
  for (const [key, place, written, stored] of MENDS) {
    const list = block.get(key);
    const was = parseEntry(written);
    if (!list || !same(list[place - 1].positions, was.positions)) throw new Error(`mend: ${key} ${place} is not ${written}`);
    list[place - 1] = parseEntry(stored);
  }
}

const withFingers = (entry: VoicingEntry, fingerings: readonly FingerList[]): VoicingEntry => ({ positions: entry.positions, fingerings });
const nulled = (entry: VoicingEntry): VoicingEntry => withFingers(entry, [noFingers(entry.positions)]);
const swap = (list: List, i: number, j: number): List => {
  const out = [...list];
  [out[i - 1], out[j - 1]] = [out[j - 1], out[i - 1]];
  return out;
};
const shiftList = (list: List, by: number): List => list.map((e) => ({ positions: shiftPositions(e.positions, by), fingerings: e.fingerings }));

/**
 * The finder's fingerings of a voicing, each with a barre split where a string between the strings it
 * holds rings open or stops lower (one finger cannot hold both sides), the fingers then renumbered.
 */
function fingerings(positions: Positions): FingerList[] {
  const fret = (s: number) => (positions[s] === 'x' ? undefined : Number(positions[s]));
  const out = new Map<string, FingerList>();
  for (const variant of fingerVariants(positions)) {
    const runs: number[][] = [];
    for (const finger of [...new Set(variant.filter((f) => f !== null && f !== '0'))].sort()) {
      let run: number[] = [];
      variant.forEach((f, s) => {
        if (f !== finger) return;
        const last = run[run.length - 1];
        const blocked = last !== undefined && [...Array(s - last - 1).keys()].some((i) => {
          const between = fret(last + 1 + i);
          return between !== undefined && between < fret(s)!;
        });
        if (blocked) {
          runs.push(run);
          run = [];
        }
        run.push(s);
      });
      runs.push(run);
    }
    if (runs.length === 0) {
      out.set(variant.join(' '), variant);
      continue;
    }
    const first = Math.min(...variant.filter((f) => f !== null && f !== '0').map(Number));
    if (first + runs.length - 1 > 4) continue;
    const fingers = positions.map(() => '0');
    runs.forEach((run, i) => run.forEach((s) => (fingers[s] = String(first + i))));
    out.set(fingers.join(' '), fingers as unknown as FingerList);
  }
  return [...out.values()];
}

/** The voicings the facts leave open, found in a fixed order for each slot. */
function supply(key: string, taken: readonly VoicingEntry[], used: Set<string>): VoicingEntry[] {
  const out: VoicingEntry[] = [];
  for (const slot of SUPPLIED.filter((s) => s.key === key)) {
    const { root, suffix } = splitBasic(key);
    const found = findVoicings({
      root: rootNote(root),
      tones: SUFFIX_TONES[suffix],
      required: slot.required,
      mutedPatterns: [slot.pattern],
      open: slot.open,
      minFret: slot.minFret ?? 1,
      maxFret: slot.maxFret ?? 12,
      maxSpan: 3,
    }).filter((p) => (slot.open ? p.includes('0') : true));
    const pick = found.find((p) => (slot.open || !p.includes('0')) && fingerings(p).length >= (slot.fingerings ?? 1) && !used.has(text(p)) && ![...taken, ...out].some((e) => same(e.positions, p)));
    if (!pick) throw new Error(`${key}: nothing found for ${JSON.stringify(slot)}`);
    used.add(text(pick));
    const fingers = fingerings(pick).slice(0, slot.fingerings ?? 1);
    if (fingers.length !== (slot.fingerings ?? 1)) throw new Error(`${key}: ${text(pick)} has too few fingerings`);
    out.push({ positions: pick, fingerings: slot.nullFingers ? [noFingers(pick)] : fingers });
  }
  return out;
}

export function splitBasic(key: string): { root: string; suffix: string } {
  const root = /^[A-G][#b]?/.exec(key)![0];
  return { root, suffix: key.slice(root.length) };
}

export function buildBasicBlock(): Map<string, VoicingEntry[]> {
  const block: Block = new Map();
  const usedSupplies = new Set<string>();
  const middle = ['B', 'C', 'D', 'E', 'F', 'G', 'Ab', 'Bb', 'Cb', 'Db', 'Eb', 'Fb', 'Gb', 'A#', 'B#', 'C#', 'D#'];
  for (const root of middle) {
    BASIC_SUFFIXES.forEach((suffix, s) => {
      if ((root === 'B' && s < 9) || (root === 'D#' && s > 9)) return;
      const placed = placedList(root, suffix);
      const own = OWN_LISTS[root]?.[suffix];
      block.set(root + suffix, own === undefined ? placed : ownList(own, placed, root + suffix));
    });
  }
  mend(block);
  const get = (key: string): List => {
    const list = block.get(key);
    if (!list) throw new Error(`no list for ${key}`);
    return list;
  };

  // D# from Maj7 on: the Eb lists; "9" and "11" without their second voicing.
  BASIC_SUFFIXES.slice(10).forEach((suffix) => {
    const eb = get('Eb' + suffix);
    block.set('D#' + suffix, suffix === '9' || suffix === '11' ? eb.filter((_, i) => i !== 1) : [...eb]);
  });
  // E#: the placed lists.
  for (const suffix of BASIC_SUFFIXES) block.set('E#' + suffix, placedList('E#', suffix));
  // F#: the Gb lists, with the differences of the twins.
  for (const suffix of BASIC_SUFFIXES) {
    let list = [...get('Gb' + suffix)];
    if (suffix === 'm') list[0] = withFingers(list[0], [...list[0].fingerings, ...parseFingerLists('1 2 3 1 1 1')]);
    if (suffix === 'Maj7') list = swap(list, 4, 5);
    if (suffix === 'm7b5') list = swap(list, 2, 3);
    if (suffix === '\u00b07') list = swap(list, 3, 4);
    // Without the first voicing of the Gb list; the stated first voicing of F#9 is the generic G1,
    // the third of that list, so it comes before the second.
    if (suffix === '9') list = swap(list.slice(1), 1, 2);
    block.set('F#' + suffix, list);
  }
  // G#: the Ab lists, with the differences of the twins.
  for (const suffix of BASIC_SUFFIXES) {
    const key = 'G#' + suffix;
    const ab = get('Ab' + suffix);
    let list = [...ab];
    switch (suffix) {
      case '':
        list = [ab[0], ...supply(key, ab, usedSupplies), ...ab.slice(2)];
        break;
      case 'sus2':
      case 'sus4':
      case 'm7':
        list = swap(list, list.length - 1, list.length);
        break;
      case 'm6': {
        // In the order of "Gbm6", which is this list two frets lower.
        list = shiftList(get('Gbm6'), 2);
        const abPositions = new Set(ab.map((e) => text(e.positions)));
        if (!list.every((e) => abPositions.has(text(e.positions)))) throw new Error('G#m6: not the Ab voicings');
        break;
      }
      case 'Maj7':
        list = [...ab.slice(0, 3), ...supply(key, ab, usedSupplies), ...ab.slice(3)];
        break;
      case '\u00b07': {
        const first = parseEntry(SHARP_G_FIRST.find((row) => row[0] === key)![2]);
        list = [first, ...ab.slice(2)];
        break;
      }
      case 'add9':
        list = [ab[0], nulled(ab[1]), ...supply(key, ab, usedSupplies), ab[2], ab[5]];
        break;
      case '6':
        list = [nulled(ab[0]), ...ab.slice(1)];
        break;
      case '9':
        list = [ab[0], nulled(ab[1]), nulled(ab[2]), ...ab.slice(3)];
        break;
      case '11':
        list = [...ab.slice(0, 3).map(nulled), ...ab.slice(3)];
        break;
    }
    block.set(key, list);
  }

  // Head on A: 24 suffixes are the G# lists one fret higher; the others own lists.
  const head: Block = new Map();
  const firstOf = new Map(HEAD_FIRST.map(([key, count, first]) => [key, { count, first: parseEntry(first) }]));
  for (const suffix of BASIC_SUFFIXES) {
    const key = 'A' + suffix;
    const { count, first } = firstOf.get(key)!;
    const g = get('G#' + suffix);
    const shifted = shiftList(g, 1);
    if (same(shifted[0].positions, first.positions) && shifted.length === count && !HEAD_FULL[key]) {
      head.set(key, shifted);
      continue;
    }
    head.set(key, headOwnList(key, count, first, placedList('A', suffix), usedSupplies));
  }
  // Head on B: "+" and "°" placed; the others begin as the facts say.
  const bPlaced = (suffix: string) => placedList('B', suffix);
  const cb = (suffix: string) => get('Cb' + suffix);
  for (const suffix of BASIC_SUFFIXES.slice(0, 9)) {
    const key = 'B' + suffix;
    const placed = bPlaced(suffix);
    const { count, first } = firstOf.get(key)!;
    let list: List;
    switch (suffix) {
      case '':
        list = [placed[0], ...supply(key, placed, usedSupplies), ...placed.slice(1)];
        break;
      case 'm':
      case 'sus4':
        list = [placed[0], placed[1], placed[3], placed[2]];
        break;
      case 'sus2':
        list = [...placed, ...supply(key, placed, usedSupplies)];
        break;
      case '5':
        list = [withFingers(placed[1], [placed[1].fingerings[0]]), placed[0], placed[2], placed[3]];
        break;
      case '7': {
        const extra = supply(key, placed, usedSupplies);
        list = [placed[2], extra[0], placed[0], placed[1], placed[3], placed[4], extra[1]];
        break;
      }
      case '7sus4':
        list = [first, placed[1], placed[2], placed[0], placed[3], ...supply(key, [first, ...placed], usedSupplies)];
        break;
      default:
        list = placed;
    }
    if (list.length !== count || text(list[0].positions) !== text(first.positions)) throw new Error(`${key}: built ${list.length}`);
    if (suffix === '+' || suffix === '\u00b0') list = cb(suffix);
    head.set(key, list);
  }

  // Key order.
  const out = new Map<string, VoicingEntry[]>();
  for (const root of BASIC_ROOTS) {
    for (const suffix of BASIC_SUFFIXES) {
      const key = root + suffix;
      const list = head.get(key) ?? block.get(key);
      if (!list) throw new Error(`no list for ${key}`);
      out.set(key, list);
    }
  }
  checkStated(out);
  return out;
}

function headOwnList(key: string, count: number, first: VoicingEntry, placed: List, used: Set<string>): List {
  const full = HEAD_FULL[key];
  if (full) {
    const list = full.map(parseEntry);
    if (list.length !== count) throw new Error(`${key}: ${list.length} given, ${count} stated`);
    return list;
  }
  const rest = placed.filter((g) => !same(g.positions, first.positions));
  const base = [first, ...rest];
  const list = [...base, ...supply(key, base, used)];
  if (list.length !== count) throw new Error(`${key}: built ${list.length}, ${count} stated`);
  return list;
}

/** The literal voicings of the head and tail that the construction must reproduce. */
function checkStated(block: Map<string, VoicingEntry[]>): void {
  for (const [key, first, twinKey, twinFirst] of TWIN_FIRST_DIFFERENCES) {
    const pairs: [string, string][] = [[key, first], [twinKey, twinFirst]];
    for (const [k, e] of pairs) {
      const list = block.get(k)!;
      if (JSON.stringify(list[0]) !== JSON.stringify(parseEntry(e))) throw new Error(`${k}: first is ${text(list[0].positions)}`);
    }
  }
  for (const [key, count, first] of SHARP_G_FIRST) {
    const list = block.get(key)!;
    if (list.length !== count || JSON.stringify(list[0]) !== JSON.stringify(parseEntry(first))) {
      throw new Error(`${key}: ${list.length} voicings, first ${text(list[0].positions)}`);
    }
  }
  for (const [key, entries] of Object.entries(TAIL_FULL)) {
    if (JSON.stringify(block.get(key)) !== JSON.stringify(entries.map(parseEntry))) throw new Error(`${key}: differs from the facts`);
  }
}
