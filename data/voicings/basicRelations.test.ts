/*
 * Checks how the chord lists relate to the generic lists, to their enharmonic twins and to lists
 * of other roots. Generic lists are placed on a root and written as text, committed lists are
 * written the same way, and the two are compared as strings or by positions alone. A list that
 * differs from its placed list in content, order or fingers is treated as the root's own. Later
 * tests move whole lists by a number of frets, with or without wrapping at the twelfth fret, and
 * look for equal results.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { GENERIC_LISTS } from '../../tools/voicings/basic/facts';
import { chordVoicings } from '../chordVoicings';
import type { VoicingList } from '../voicingTypes';
import { ROOTS, SUFFIXES, place, positionsOf, rootPitch, show, showList, splitKey } from './basicCheck';

const keys = Object.keys(chordVoicings).slice(0, 882);
const list = (key: string): VoicingList => chordVoicings[key];
const generic = (suffix: string) =>
  GENERIC_LISTS[suffix].split('; ').map((text) => {
    // An entry reads like "x 3 2 1 1 x [fingers]" and entries are joined by "; ". Splitting at "
    // [" leaves the closing bracket on the finger text, which slice(0, -1) removes.
    const [positions, fingers] = text.split(' [');
    return { positions: positions.split(' '), fingers: fingers.slice(0, -1) };
  });
/** The placed list, written as show() writes a list. */
const placed = (key: string): string[] => {
  const { root, suffix } = splitKey(key);
  return generic(suffix).map((g) => `${place(g.positions, rootPitch(root))} [${g.fingers}]`);
};
/**
 * Comparing the serialized arrays makes order and finger lists count too: the same voicings in
 * another order do not hold the placed list.
 */
const holdsPlaced = (key: string) => JSON.stringify(showList(list(key))) === JSON.stringify(placed(key));
/**
 * Moves fretted and open strings alike and leaves "x" alone, so moved by 1 an open "0" becomes "1"
 * while its finger entry stays as it was. Nothing wraps here; a large negative distance would give
 * negative frets.
 */
const shifted = (key: string, by: number) => list(key).map((e) => show({ positions: e.positions.map((f) => (f === 'x' ? f : String(Number(f) + by))) as unknown as typeof e.positions, fingerings: e.fingerings }));
/**
 * These 18 suffixes must stand in the order of SUFFIXES, because they are compared with filtered
 * copies of it.
 */
const EVERYDAY = ['', 'm', '5', 'sus2', 'sus4', '7', '7sus4', 'm7', 'Maj7', 'm7b5', '\u00b07', 'add9', '6', 'm6', '9', '11', '13', 'm9'];
/**
 * These 18 and the 18 of EVERYDAY leave six suffixes: mMaj7, madd9, 9sus4, m13, Maj13 and Maj7#11.
 * In the table of own lists below, those six appear under C alone.
 */
const NEVER_OWN = ['+', '\u00b0', '+7', 'mb6', '13sus4', 'm11', 'mMaj9', 'Maj9', '+9', '9b5', '7b9', '7#9', '7b5#9', '7#11', '7b5', 'm9b5', '+7b9', '+7#9'];

test('placing: the stated lists on the edges of the window', () => {
  assert.deepEqual(placed('Fb').map((e) => e.split(' [')[0]), ['x 7 9 9 9 7', '12 14 14 13 12 12', '12 11 9 9 9 12', 'x x 2 4 5 4']);
  assert.deepEqual(placed('Db+').map((e) => e.split(' [')[0]), ['x 4 3 2 2 x', 'x x 11 10 10 9', '9 8 7 6 x x', '9 12 11 10 x x', 'x 4 x 6 6 5']);
  assert.equal(placed('C+')[0].split(' [')[0], 'x 3 2 1 1 x');
  assert.deepEqual(placed('A+7#9').map((e) => e.split(' [')[0]), ['x 12 11 12 13 13', '5 x 5 6 6 8']);
  for (const root of ROOTS) {
    for (const suffix of SUFFIXES) {
      for (const e of placed(root + suffix)) {
        const frets = e.split(' [')[0].split(' ').filter((f) => f !== 'x').map(Number);
        // The upper bound follows from the window: the lowest fret is at most 12 and the widest
        // generic shape spans 4 frets, so 12 + 4 = 16.
        assert.ok(Math.min(...frets) >= 1 && Math.max(...frets) <= 16, `${root + suffix}: ${e}`);
      }
    }
  }
});

test('every key holds the positions of its placed list; 608 hold exactly that list', () => {
  for (const key of keys) {
    const held = new Set(positionsOf(list(key)));
    for (const e of placed(key)) assert.ok(held.has(e.split(' [')[0]), `${key} lacks ${e}`);
  }
  const byRoot = Object.fromEntries(ROOTS.map((root) => [root, SUFFIXES.filter((s) => holdsPlaced(root + s)).length]));
  // The counts sum to 173 on the plain roots, 216 on the flat and 219 on the sharp ones, together
  // the 608 of the title. A count of 42 means the root has no list of its own.
  assert.deepEqual(byRoot, {
    A: 24, B: 24, C: 28, D: 24, E: 24, F: 25, G: 24, Ab: 26, Bb: 26, Cb: 42, Db: 28, Eb: 26, Fb: 42, Gb: 26, 'A#': 28, 'B#': 42,
    'C#': 28, 'D#': 26, 'E#': 42, 'F#': 27, 'G#': 26,
  });
  for (const root of ROOTS) {
    for (const suffix of NEVER_OWN) assert.ok(holdsPlaced(root + suffix), root + suffix);
  }
  // The complement of the counts above: B holds 24 placed lists, so 42 - 24 = 18 suffixes remain
  // here. The filter keeps the order of SUFFIXES, which the expected arrays must follow.
  const ownOn = (root: string) => SUFFIXES.filter((s) => !holdsPlaced(root + s));
  const d = EVERYDAY;
  const expected: Record<string, string[]> = {
    B: ['', 'm', '5', 'sus2', 'sus4', '7', '7sus4', 'm7', 'Maj7', 'm7b5', '\u00b07', 'add9', '6', 'm6', '9', '11', '13', 'm9'],
    C: ['', 'sus2', 'sus4', '7', 'Maj7', 'm7b5', 'mMaj7', 'add9', 'madd9', '9', '9sus4', 'm13', 'Maj13', 'Maj7#11'],
    D: d, E: d, F: d.filter((s) => s !== '5'), G: d,
    Ab: d.filter((s) => s !== '5' && s !== 'm9'), Bb: d.filter((s) => s !== 'sus4' && s !== 'm9'),
    Db: d.filter((s) => !['m', 'm7', 'm6', '13'].includes(s)), Eb: d.filter((s) => s !== '7sus4' && s !== '13'),
    Gb: d.filter((s) => s !== '5' && s !== 'm9'),
  };
  for (const [root, suffixes] of Object.entries(expected)) assert.deepEqual(ownOn(root), suffixes, root);
});

test('enharmonic twins: equal lists, first voicings and first positions', () => {
  // Counts suffixes with equal lists, then with equal first voicings including fingers, then with
  // equal first positions. Each match implies the next, so the three numbers can never fall from
  // left to right.
  const compare = (a: string, b: string, suffixes = SUFFIXES) => {
    const counts = [0, 0, 0];
    for (const s of suffixes) {
      const la = showList(list(a + s));
      const lb = showList(list(b + s));
      if (JSON.stringify(la) === JSON.stringify(lb)) counts[0]++;
      if (la[0] === lb[0]) counts[1]++;
      if (la[0].split(' [')[0] === lb[0].split(' [')[0]) counts[2]++;
    }
    return counts;
  };
  // The sharp block of fixed indexes used elsewhere ends after ten suffixes of D#, so D# is
  // compared in two parts: 30 equal lists here and 10 in the first part give the 40 for the whole
  // root.
  const tail = SUFFIXES.slice(10);
  assert.deepEqual(compare('D#', 'Eb', tail), [30, 32, 32]);
  assert.deepEqual(compare('E#', 'F'), [25, 28, 29]);
  assert.deepEqual(compare('F#', 'Gb'), [37, 40, 41]);
  assert.deepEqual(compare('G#', 'Ab'), [31, 39, 41]);
  assert.equal(compare('A#', 'Bb')[0], 35);
  assert.equal(compare('C#', 'Db')[0], 34);
  assert.equal(compare('D#', 'Eb', SUFFIXES.slice(0, 10))[0], 10);
  assert.equal(compare('D#', 'Eb')[0], 40);
  // B#, Cb and Fb hold their placed list for every suffix, so these three results repeat the
  // placed counts of C, B and E.
  assert.equal(compare('B#', 'C')[0], 28);
  assert.equal(compare('Cb', 'B')[0], 24);
  assert.equal(compare('Fb', 'E')[0], 24);
  const firstDiffers = (a: string, b: string) => SUFFIXES.filter((s) => list(a + s)[0].positions.join() !== list(b + s)[0].positions.join());
  assert.deepEqual(firstDiffers('Cb', 'B'), ['5', '7', '7sus4', 'm7', 'Maj7', 'm7b5', 'add9', '6', 'm6', '9', '11', '13', 'm9']);
  assert.deepEqual(firstDiffers('Fb', 'E'), EVERYDAY);
  // These four own lists of F still begin with the placed positions. Added to the 25 equal lists
  // they give the 29 found for E# and F above; the 28 beside it shows that one of the four has
  // other fingers.
  for (const s of ['sus2', 'add9', '9', 'm9']) assert.equal(show(list('F' + s)[0]).split(' [')[0], show(list('E#' + s)[0]).split(' [')[0]);
  for (const s of ['m13', 'Maj13']) assert.equal(list('C' + s)[0].positions.join(), list('B#' + s)[0].positions.join());
  // Every E# voicing stands in the F list of its suffix.
  for (const s of SUFFIXES) {
    const f = new Set(positionsOf(list('F' + s)));
    for (const p of positionsOf(list('E#' + s))) assert.ok(f.has(p), `E#${s}: ${p}`);
  }
});

test('the head: A beside G#, B beside Cb', () => {
  const oneUp = [
    '+', '\u00b0', '+7', 'mMaj7', 'madd9', 'mb6', '9sus4', '13sus4', 'm11', 'm13', 'mMaj9', 'Maj9', 'Maj13', '+9', 'Maj7#11', '9b5',
    '7b9', '7#9', '7b5#9', '7#11', '7b5', 'm9b5', '+7b9', '+7#9',
  ];
  // The filter runs over all suffixes, so this also proves that no suffix outside oneUp has the
  // relation.
  assert.deepEqual(SUFFIXES.filter((s) => JSON.stringify(showList(list('A' + s))) === JSON.stringify(shifted('G#' + s, 1))), oneUp);
  for (const s of oneUp) {
    assert.deepEqual(shifted('Ab' + s, 1), showList(list('A' + s)));
    assert.ok(!list('A' + s).some((e) => e.positions.includes('0')), s);
  }
  assert.deepEqual(list('B+'), list('Cb+'));
  assert.deepEqual(list('B\u00b0'), list('Cb\u00b0'));
  for (const s of ['', 'm', 'sus2', 'sus4']) {
    assert.equal(show(list('B' + s)[0]), show(list('Cb' + s)[0]), s);
    assert.notDeepEqual(showList(list('B' + s)), showList(list('Cb' + s)), s);
  }
  // The number is a zero-based index: the voicing that opens the Cb list stands second in "B5",
  // third in "B7" and fourth in "B7sus4".
  const moved: [string, number][] = [['5', 1], ['7', 2], ['7sus4', 3]];
  for (const [s, at] of moved) {
    assert.notEqual(list('B' + s)[0].positions.join(), list('Cb' + s)[0].positions.join(), s);
    assert.equal(list('B' + s)[at].positions.join(), list('Cb' + s)[0].positions.join(), s);
  }
});

test('lists and first voicings that stand apart', () => {
  const head = keys.slice(0, 51);
  assert.equal(new Set(head.map((k) => JSON.stringify(list(k)))).size, 51);
  assert.equal(new Set(head.map((k) => list(k)[0].positions.join())).size, 51);
  // From index 724 on come the last 32 suffixes of D# and the 42 each of E#, F# and G#, 158 keys
  // in all.
  const tail = keys.slice(724);
  assert.equal(new Set(tail.map((k) => JSON.stringify(list(k)))).size, 158);
  const firsts = new Map<string, string[]>();
  for (const k of tail) firsts.set(list(k)[0].positions.join(' '), [...(firsts.get(list(k)[0].positions.join(' ')) ?? []), k]);
  assert.deepEqual([...firsts.values()].filter((k) => k.length > 1), [['D#11', 'D#9sus4']]);
  // Lists that hold one position twice: the three the summary names, and "Bb5", whose list repeats its third voicing first.
  const repeats = keys.filter((k) => new Set(positionsOf(list(k))).size !== list(k).length);
  assert.deepEqual(repeats, ['Abadd9', 'Bb5', 'Ebsus4', 'D#sus4']);
});

test('own lists equal to another root\u2019s list moved by a fixed number of frets', () => {
  // Each case names a list, the list it equals and the signed number of frets between them. The
  // distance must be the one actually used: from Eb up to Bb is seven semitones, but the shapes
  // lie five frets lower, hence -5.
  const cases: [string, string, number][] = [
    ['Ab7sus4', 'Gb7sus4', 2], ['Ab7sus4', 'G7sus4', 1], ['Ab13', 'Bb13', -2], ['Bbadd9', 'Ebadd9', -5], ['Dbm9', 'Dm9', -1],
    ['Gbm', 'Fm', 1], ['Gbm', 'Gm', -1], ['Gbm6', 'G#m6', -2], ['Ebm9', 'C#m9', 2], ['A#5', 'B5', -1], ['A#13', 'Ab13', 2],
    ['A#13', 'G#13', 2], ['C#m9', 'D#m9', -2], ['C#m9', 'Ebm9', -2],
  ];
  for (const [key, other, by] of cases) assert.deepEqual(showList(list(key)), shifted(other, by), `${key} = ${other} ${by}`);
});

test('own lists equal to another root\u2019s list moved voicing by voicing into the window', () => {
  // Each voicing moved by the distance of the roots, then by 12 frets until its lowest fret lies in 1..12.
  const windowed = (key: string, by: number) =>
    list(key).map((e) => {
      const moved = e.positions.map((f) => (f === 'x' ? f : Number(f) + by));
      const numbers = moved.filter((f): f is number => f !== 'x');
      // The shift is found for each voicing separately, so voicings of one list may end up moved
      // by different amounts. With a distance of 5, a lowest fret of 9 becomes 14 and is brought
      // down to 2. An open string counts as fret 0, and a lowest result of 0 is raised to 12, so
      // no open string survives.
      let shift = 0;
      while (Math.min(...numbers) + shift < 1) shift += 12;
      while (Math.min(...numbers) + shift > 12) shift -= 12;
      return `${moved.map((f) => (f === 'x' ? f : String(f + shift))).join(' ')} [${e.fingerings.map((f) => f.map((x) => x ?? '-').join(' ')).join(' / ')}]`;
    });
  const cases: [string, string, number][] = [
    ['Gm', 'Fm', 2], ['Gbm', 'Fm', 1], ['Ab7sus4', 'G7sus4', 1], ['Gb7sus4', 'G7sus4', -1], ['F#7sus4', 'G7sus4', -1],
    ['G#7sus4', 'G7sus4', 1], ['Gm9', 'Dm9', 5], ['Dbm9', 'Dm9', -1], ['Dbm9', 'Gm9', 6], ['Db7', 'Bb7', 3], ['Eb5', 'Db5', 2],
    ['A#7', 'Db7', -3], ['C#5', 'D#5', -2], ['C#11', 'D#11', -2], ['D#5', 'C#5', 2],
  ];
  for (const [key, other, by] of cases) assert.deepEqual(showList(list(key)), windowed(other, by), `${key} from ${other}`);
});

test('first voicings of the sharp roots beside their twins and beside each other', () => {
  const differ = (a: string, b: string, suffixes = SUFFIXES) => suffixes.filter((s) => list(a + s)[0].positions.join() !== list(b + s)[0].positions.join());
  assert.deepEqual(differ('A#', 'Bb'), ['m7b5', '\u00b07', 'add9']);
  assert.deepEqual(differ('C#', 'Db'), ['11', 'm9']);
  assert.deepEqual(differ('D#', 'Eb'), []);
  assert.deepEqual(differ('B#', 'C'), ['', 'sus2', 'sus4', '7', 'Maj7', 'm7b5', 'mMaj7', 'add9', 'madd9', '9', '9sus4', 'Maj7#11']);
  const shared = new Map<string, string[]>();
  // The end of slice is excluded, so this covers A#, B#, C# and the first ten suffixes of D#, 136
  // keys.
  for (const key of keys.slice(588, 724)) {
    const first = list(key)[0].positions.join(' ');
    shared.set(first, [...(shared.get(first) ?? []), key]);
  }
  assert.deepEqual([...shared.values()].filter((k) => k.length > 1), [['A#11', 'A#9sus4'], ['C#sus2', 'C#add9'], ['C#11', 'C#9sus4']]);
});
