/*
 * Pins down the shape of the first 882 chord lists through fixed counts and tallies. Index ranges
 * cut the key list into blocks of roots, and small helpers turn a block into its first voicings or
 * its added voicings, which are then tallied and compared with fixed results. The generic lists
 * placed on a root are the yardstick: a voicing whose positions are absent from them counts as
 * added. The tests only read shared data, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FIRST_VOICING_PLACES, GENERIC_LISTS } from '../../tools/voicings/basic/facts';
import { chordVoicings } from '../chordVoicings';
import type { VoicingEntry, VoicingList } from '../voicingTypes';
import { ROOTS, SUFFIXES, chordTones, frets, hasOpen, lowest, muted, notes, place, rootPitch, span, splitKey, tally } from './basicCheck';

/**
 * These are 21 roots with 42 suffixes each. Object.keys returns such names in insertion order, so
 * the fixed indexes below hold only while the data keeps its key order.
 */
const keys = Object.keys(chordVoicings).slice(0, 882);
/**
 * Both ends are included: range(51, 293) gives 243 lists, with the 42 keys of A and the first nine
 * of B lying before it.
 */
const range = (from: number, to: number): [string, VoicingList][] => keys.slice(from, to + 1).map((k) => [k, chordVoicings[k]]);
const STRING = ['E', 'A', 'D', 'G', 'B', 'e'];
const rootString = (e: VoicingEntry) => STRING[e.positions.findIndex((f) => f !== 'x')];
const firsts = (part: [string, VoicingList][]) => part.map(([, l]) => l[0]);
const placedPositions = (key: string) => {
  const { root, suffix } = splitKey(key);
  return GENERIC_LISTS[suffix].split('; ').map((t) => place(t.split(' [')[0].split(' '), rootPitch(root)));
};
/**
 * Compares positions alone, so a voicing that repeats a generic shape with other fingers is not
 * counted as added.
 */
const added = (part: [string, VoicingList][]) =>
  part.map(([k, l]) => {
    const generic = new Set(placedPositions(k));
    return l.filter((e) => !generic.has(e.positions.join(' '))).length;
  });

test('first voicings: the string of the root and where the diagram draws them', () => {
  const plain = firsts(range(51, 293));
  assert.deepEqual(tally(plain.map(rootString)), { A: 157, E: 64, D: 22 });
  assert.equal(plain.filter((e) => hasOpen(e.positions)).length, 56);
  assert.equal(plain.filter((e) => lowest(e.positions) >= 3).length, 130);
  const moved = (from: number, to: number) => firsts(range(from, to)).filter((e) => lowest(e.positions) >= 3).length;
  // The first block is the rest of B with 33 keys, the others hold 42 keys for each of C to G; the
  // six counts sum to the 130 above.
  assert.deepEqual([moved(51, 83), moved(84, 125), moved(126, 167), moved(168, 209), moved(210, 251), moved(252, 293)], [8, 14, 28, 26, 23, 31]);
  const flat = firsts(range(294, 587));
  assert.equal(flat.filter((e) => lowest(e.positions) >= 3).length, 210);
  assert.deepEqual(range(294, 587).filter(([, l]) => hasOpen(l[0].positions)).map(([k]) => k), ['Bb\u00b07', 'Bb9']);
  const sharp = firsts(range(588, 723));
  assert.deepEqual(tally(sharp.map(rootString)), { A: 112, E: 15, D: 9 });
  assert.equal(sharp.filter((e) => lowest(e.positions) >= 3).length, 88);
  assert.deepEqual(range(588, 723).filter(([, l]) => hasOpen(l[0].positions)).map(([k]) => k), ['A#9']);
  // Lowest fret and string of each first voicing, root by root.
  for (const [root, [lowFrets, strings]] of Object.entries(FIRST_VOICING_PLACES)) {
    const lists = SUFFIXES.slice(0, strings.split(' ').length).map((s) => chordVoicings[root + s][0]);
    const expected = lowFrets.split(' ');
    // The mended first voicing of "Db11", x 4 x 4 4 4, lies one fret above the written x 4 x 4 4 3.
    if (root === 'Db') expected[21] = '4';
    assert.equal(lists.map((e) => lowest(e.positions)).join(' '), expected.join(' '), root);
    assert.equal(lists.map(rootString).join(' '), strings, root);
  }
  // Every first voicing fits the diagram's five fret spaces.
  for (const [key, l] of range(0, 881)) {
    const p = l[0].positions;
    // A lowest fret of 1 or 2 is measured from the nut, so nothing may pass fret 5: frets 2 to 6
    // would fail here although they cover only five frets. Higher voicings are judged by their
    // span instead.
    assert.ok(lowest(p) <= 2 ? Math.max(...frets(p)) <= 5 : span(p) <= 4, key);
  }
  const fingerLists = (part: [string, VoicingList][]) => tally(firsts(part).map((e) => e.fingerings.length));
  assert.deepEqual(fingerLists(range(0, 50)), { 1: 44, 2: 5, 3: 2 });
  assert.deepEqual(fingerLists(range(724, 881)), { 1: 139, 2: 19 });
});

test('own lists and their added voicings', () => {
  const plain = added(range(51, 293)).filter((n) => n > 0);
  assert.equal(plain.length, 77);
  assert.deepEqual(tally(plain), { 1: 40, 2: 19, 3: 18 });
  const flat = added(range(294, 587));
  assert.equal(flat.reduce((a, b) => a + b, 0), 71);
  const sharp = added(range(588, 723));
  assert.equal(sharp.reduce((a, b) => a + b, 0), 32);
  // The open voicings of the plain roots are all added voicings.
  for (const [key, l] of range(51, 293)) {
    const generic = new Set(placedPositions(key));
    for (const e of l) if (hasOpen(e.positions)) assert.ok(!generic.has(e.positions.join(' ')), key);
  }
});

test('tones left out on the plain roots: the fifth most often, then the ninth', () => {
  let fifth = 0;
  let ninth = 0;
  for (const [key, l] of range(51, 293)) {
    const { root, suffix } = splitKey(key);
    const r = rootPitch(root);
    const tones = chordTones(suffix);
    for (const e of l) {
      // Adding 120 keeps the left side of % from going negative, since JavaScript would then
      // return a negative remainder. The result is the distance above the root in semitones, 0 to
      // 11.
      const sounded = new Set(notes(e.positions).map((n) => (n - r + 120) % 12));
      if (tones.has(7) && !sounded.has(7)) fifth++;
      // In sus2 the tone two semitones up replaces the third, so its absence is not a missing
      // ninth.
      if (tones.has(2) && suffix !== 'sus2' && !sounded.has(2)) ninth++;
    }
  }
  assert.deepEqual([fifth, ninth], [239, 79]);
});

test('the generic lists, as the lists of "Cb" hold them', () => {
  const lists = SUFFIXES.map((s) => chordVoicings['Cb' + s]);
  const all = lists.flat();
  assert.equal(all.length, 150);
  assert.deepEqual(tally(all.map((e) => span(e.positions))), { 0: 2, 1: 21, 2: 89, 3: 35, 4: 3 });
  assert.deepEqual(tally(all.map((e) => 6 - muted(e.positions))), { 3: 5, 4: 74, 5: 47, 6: 24 });
  assert.deepEqual(tally(all.map(rootString)), { A: 59, E: 58, D: 32, G: 1 });
  assert.deepEqual(tally(all.map((e) => e.fingerings.length)), { 1: 135, 2: 13, 3: 1, 4: 1 });
  assert.ok(all.every((e) => !hasOpen(e.positions) && lowest(e.positions) >= 1 && lowest(e.positions) <= 12));
  // On these four roots each list has the placed positions in the placed order, which is why the
  // lists of "Cb" can stand for the generic ones above.
  for (const root of ROOTS.filter((r) => ['Cb', 'Fb', 'B#', 'E#'].includes(r))) {
    for (const s of SUFFIXES) assert.deepEqual(chordVoicings[root + s].map((e) => e.positions.join(' ')), placedPositions(root + s));
  }
});
