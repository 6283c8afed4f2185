/*
 * Checks the first 882 keys of the chord voicing table, 21 roots times 42 suffixes, for order,
 * musical sense and exact content. Keys, lists and five parts are taken from the table once on
 * load and shared by the tests. Some tests judge each voicing by rule: its notes, its form, its
 * fingers. Others compare counts per key, per root and per part, or whole lists, with recorded
 * figures. These figures interlock, so a change to a single voicing can show in several tests at
 * once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HEAD_FIRST, HEAD_FULL, SHARP_G_FIRST, TAIL_FULL, TWIN_FIRST_DIFFERENCES, VOICING_COUNTS } from '../../tools/voicings/basic/facts';
import { chordVoicings, lookupVoicings } from '../chordVoicings';
import type { VoicingList } from '../voicingTypes';
import {
  ROOTS, SUFFIXES, chordTones, frets, hasOpen, lowest, muted, notes, positionsOf, rootPitch, show, showList, span,
  splitKey, tally,
} from './basicCheck';

/**
 * Object.keys returns these string keys in the order they were put in, so the table has to be
 * assembled in root and suffix order. Keys after the first 882 are outside these tests.
 */
const keys = Object.keys(chordVoicings).slice(0, 882);
/**
 * Runs parallel to keys: lists[i] belongs to keys[i], and several tests below rely on that.
 */
const lists = keys.map((k) => chordVoicings[k]);
/**
 * Both ends are included, so range(0, 50) gives 51 keys.
 */
const range = (from: number, to: number): [string, VoicingList][] => keys.slice(from, to + 1).map((k) => [k, chordVoicings[k]]);
const voicingsOf = (part: [string, VoicingList][]) => part.flatMap(([, l]) => l);
/**
 * The parts adjoin without gap or overlap: 51 + 243 + 294 + 136 + 158 = 882 keys. Two cuts fall
 * inside a root, after "B7sus4" and after "D#m7", so B and D# are each split over two parts.
 */
const PARTS = {
  head: range(0, 50),
  plain: range(51, 293),
  flat: range(294, 587),
  sharp: range(588, 723),
  tail: range(724, 881),
};
/**
 * A missing key fails here under its own name instead of as a type error further on, and callers
 * get a list that is not undefined.
 */
const list = (key: string): VoicingList => {
  const l = lookupVoicings(key);
  assert.ok(l, `no list for ${key}`);
  return l;
};

test('the 882 basic keys stand root by root, suffix by suffix', () => {
  assert.equal(keys.length, 882);
  // The place alone gives the name: 673 is 16 * 42 + 1, so root 16 with suffix 1, "C#m".
  keys.forEach((key, place) => assert.equal(key, ROOTS[Math.floor(place / 42)] + SUFFIXES[place % 42], String(place)));
  // These fixed pairs hold the order even if ROOTS or SUFFIXES were changed together with the
  // table.
  const at: [number, string][] = [[0, 'A'], [6, 'A\u00b0'], [42, 'B'], [50, 'B7sus4'], [51, 'Bm7'], [294, 'Ab'], [588, 'A#'], [673, 'C#m'], [723, 'D#m7'], [724, 'D#Maj7'], [881, 'G#+7#9']];
  for (const [place, key] of at) assert.equal(keys[place], key);
  // Two suffixes carry the degree sign, for 21 roots each. The ordinal sign U+00BA looks much the
  // same, so the next line makes sure that no key uses it.
  assert.equal(keys.filter((k) => k.includes('\u00b0')).length, 42);
  assert.ok(!keys.some((k) => k.includes('\u00ba')));
});

test('look-up is by exact own key', () => {
  for (const found of ['AMaj7', 'A', 'G#+7#9', 'A\u00b0', 'B#\u00b07', 'CMaj7']) assert.ok(lookupVoicings(found), found);
  // Plain objects inherit names such as "constructor" and "toString", so a bare index access would
  // find something for them. Others are near misses in letter case, blanks or signs.
  for (const missing of ['AMAJ7', 'Amaj7 ', ' A', 'a', 'A\u00ba', 'Ao', 'A#\u00ba', 'constructor', '__proto__', 'toString', 'hasOwnProperty', '']) {
    assert.equal(lookupVoicings(missing), undefined, JSON.stringify(missing));
  }
});

test('every voicing sounds its chord: the root lowest, on the lowest sounded string, and no other tone', () => {
  const faults: string[] = [];
  keys.forEach((key, i) => {
    const { root, suffix } = splitKey(key);
    const r = rootPitch(root);
    const allowed = chordTones(suffix);
    for (const e of lists[i]) {
      const n = notes(e.positions);
      // Adding 120, ten octaves, keeps the remainder from going negative without changing it. The
      // first note must be the root and also the lowest, and each further note must lie at an
      // allowed distance from it. C as "x 3 2 0 1 0" sounds C E G C E, distances 0 4 7 0 4. A
      // chord tone may be left out; only foreign tones and fewer than three notes are faults.
      const ok = n.length >= 3 && (n[0] - r + 120) % 12 === 0 && Math.min(...n) === n[0] && n.every((x) => allowed.has((x - r + 120) % 12));
      if (!ok) faults.push(`${key}: ${e.positions.join(' ')}`);
    }
  });
  assert.deepEqual(faults, []);
});

test('positions and finger lists keep their form', () => {
  const faults: string[] = [];
  keys.forEach((key, i) => {
    for (const e of lists[i]) {
      const seen = new Set<string>();
      const p = e.positions;
      // A fret is written without leading zeros and goes up to 16 here, although the type's own
      // comment allows 25; six muted strings are refused.
      if (p.length !== 6 || !p.every((f) => f === 'x' || (/^(0|[1-9]\d*)$/.test(f) && Number(f) <= 16)) || muted(p) === 6) faults.push(`${key}: positions ${p.join(' ')}`);
      if (span(p) > 4) faults.push(`${key}: span ${p.join(' ')}`);
      if (e.fingerings.length < 1 || e.fingerings.length > 4) faults.push(`${key}: ${e.fingerings.length} finger lists`);
      for (const f of e.fingerings) {
        // A finger list mirrors its positions: "0" stands exactly where the string is muted or
        // open, and a fretted string carries 1 to 4 or null.
        const fine = f.length === 6 && f.every((x, s) => (p[s] === 'x' || p[s] === '0' ? x === '0' : x === null || /^[1-4]$/.test(x)));
        if (!fine) faults.push(`${key}: ${show(e)}`);
        const text = f.join(' ');
        // The set is made anew for each voicing, so the same fingers may recur in another voicing
        // of the key but not twice in one.
        if (seen.has(text)) faults.push(`${key}: repeated finger list ${show(e)}`);
        seen.add(text);
      }
      const lists = e.fingerings;
      // A list with nulls is expected to be the only one of its voicing. "Dm7" is let through
      // because its third voicing has two full lists and one that stops after two fingers.
      if (lists.length > 1 && lists.some((f) => f.includes(null)) && key !== 'Dm7') faults.push(`${key}: null list beside others ${show(e)}`);
    }
  });
  assert.deepEqual(faults, []);
});

test('fingers: one finger to a fret, a higher finger never on a lower fret, save the stated shapes', () => {
  // The exception is stated as a finger list, so it holds for any key whose voicing uses it.
  const oneFretExceptions = new Set(['1 0 1 1 2 3']);
  const faults: string[] = [];
  keys.forEach((key, i) => {
    lists[i].forEach((e, v) => {
      for (const f of e.fingerings) {
        // Pairs each finger with the fret of its string. Open and muted strings and nulls are left
        // out, as they say nothing about where a finger stands.
        const stopped = f.flatMap((x, s) => (x !== null && x !== '0' ? [{ finger: Number(x), fret: Number(e.positions[s]) }] : []));
        const byFinger = new Map<number, Set<number>>();
        // Frets are gathered in a set, so a barre, one finger on several strings at the same fret,
        // counts as one fret and passes.
        for (const s of stopped) byFinger.set(s.finger, (byFinger.get(s.finger) ?? new Set()).add(s.fret));
        if ([...byFinger.values()].some((frets) => frets.size > 1) && !oneFretExceptions.has(f.join(' '))) faults.push(`${key} ${v + 1}: ${show(e)}`);
        // In the first voicing of "GMaj7" the second list puts finger 2 on fret 3 and finger 3 on
        // fret 2, which counts as crossed. The exemption covers that voicing alone, and the last
        // line of this test fixes both its lists.
        const crossed = stopped.some((a) => stopped.some((b) => a.finger > b.finger && a.fret < b.fret));
        if (crossed && !(key === 'GMaj7' && v === 0)) faults.push(`${key} ${v + 1} crossed: ${show(e)}`);
      }
    });
  });
  assert.deepEqual(faults, []);
  assert.deepEqual(showList(list('GMaj7'))[0], '3 2 0 0 0 2 [3 2 0 0 0 1 / 2 1 0 0 0 3]');
});

test('voicing counts per key, root by root', () => {
  // Each row is a text of counts parted by blanks, one per suffix in order, so the place in the
  // row picks the suffix. A "-" marks a count that the row leaves open.
  for (const [root, row] of Object.entries(VOICING_COUNTS)) {
    row.split(' ').forEach((count, s) => {
      if (count !== '-') assert.equal(list(root + SUFFIXES[s]).length, Number(count), root + SUFFIXES[s]);
    });
  }
  for (const [key, count] of HEAD_FIRST) assert.equal(list(key).length, count, key);
  for (const [key, count] of SHARP_G_FIRST) assert.equal(list(key).length, count, key);
  // The last suffix place is included, hence the + 1; the defaults 0 and 41 cover a whole root.
  const total = (root: string, from = 0, to = 41) => SUFFIXES.slice(from, to + 1).reduce((n, s) => n + list(root + s).length, 0);
  // B and D# have two rows each because the parts are cut inside them: A with 191 and the first
  // nine suffixes of B with 43 make the 234 voicings of the head.
  const totals: [string, number, number, number][] = [
    ['A', 0, 41, 191], ['B', 0, 8, 43], ['B', 9, 41, 126], ['C', 0, 41, 163], ['D', 0, 41, 176], ['E', 0, 41, 188], ['F', 0, 41, 169],
    ['G', 0, 41, 173], ['Ab', 0, 41, 164], ['Bb', 0, 41, 168], ['Cb', 0, 41, 150], ['Db', 0, 41, 163], ['Eb', 0, 41, 164],
    ['Fb', 0, 41, 150], ['Gb', 0, 41, 166], ['A#', 0, 41, 166], ['B#', 0, 41, 150], ['C#', 0, 41, 163], ['D#', 0, 9, 48],
    ['D#', 10, 41, 114], ['E#', 0, 41, 150], ['F#', 0, 41, 165], ['G#', 0, 41, 163],
  ];
  for (const [root, from, to, n] of totals) assert.equal(total(root, from, to), n, `${root} ${from}..${to}`);
  const parts: [keyof typeof PARTS, number][] = [['head', 234], ['plain', 995], ['flat', 1125], ['sharp', 527], ['tail', 592]];
  for (const [part, n] of parts) assert.equal(voicingsOf(PARTS[part]).length, n, part);
  // The three middle parts together: 995 + 1125 + 527 = 2647. With 234 for the head and 592 for
  // the tail this comes to 3473 for the whole.
  assert.equal(voicingsOf(range(51, 723)).length, 2647);
  assert.equal(voicingsOf(range(0, 881)).length, 3473);
});

test('list lengths, finger lists, muted and open strings, part by part', () => {
  const lengths = (part: [string, VoicingList][]) => tally(part.map(([, l]) => l.length));
  const fingerLists = (part: [string, VoicingList][]) => tally(voicingsOf(part).map((e) => e.fingerings.length));
  const mutes = (part: [string, VoicingList][]) => tally(voicingsOf(part).map((e) => muted(e.positions)));
  const open = (part: [string, VoicingList][]) => voicingsOf(part).filter((e) => hasOpen(e.positions)).length;
  // Reads as list length to number of keys. The counts add up to the 51 keys of the head, and
  // length times count adds up to its 234 voicings, so a changed list length shows here and in the
  // totals above.
  assert.deepEqual(lengths(PARTS.head), { 1: 4, 2: 7, 3: 6, 4: 7, 5: 12, 6: 5, 7: 5, 8: 2, 9: 2, 11: 1 });
  assert.deepEqual(lengths(PARTS.plain), { 1: 23, 2: 43, 3: 29, 4: 38, 5: 56, 6: 24, 7: 19, 8: 9, 9: 2 });
  assert.deepEqual(lengths(PARTS.tail), { 1: 16, 2: 28, 3: 24, 4: 34, 5: 34, 6: 13, 7: 8, 8: 1 });
  // From here the tallies count voicings instead of keys: 200 + 22 + 10 + 2 = 234.
  assert.deepEqual(fingerLists(PARTS.head), { 1: 200, 2: 22, 3: 10, 4: 2 });
  assert.deepEqual(fingerLists(PARTS.plain), { 1: 848, 2: 110, 3: 34, 4: 3 });
  assert.deepEqual(fingerLists(PARTS.flat), { 1: 1021, 2: 90, 3: 7, 4: 7 });
  assert.deepEqual(fingerLists(PARTS.sharp), { 1: 479, 2: 41, 3: 4, 4: 3 });
  assert.deepEqual(fingerLists(PARTS.tail), { 1: 536, 2: 50, 3: 3, 4: 3 });
  // Sums the rows of the three middle parts, such as 848 + 1021 + 479 = 2348 voicings with a
  // single finger list.
  assert.deepEqual(fingerLists(range(51, 723)), { 1: 2348, 2: 241, 3: 45, 4: 13 });
  assert.deepEqual(fingerLists(range(0, 881)), { 1: 3084, 2: 313, 3: 58, 4: 18 });
  assert.deepEqual(mutes(PARTS.head), { 0: 33, 1: 90, 2: 100, 3: 11 });
  assert.deepEqual(mutes(PARTS.plain), { 0: 180, 1: 319, 2: 468, 3: 28 });
  assert.deepEqual(mutes(PARTS.flat), { 0: 175, 1: 363, 2: 551, 3: 36 });
  assert.deepEqual(mutes(PARTS.sharp), { 0: 82, 1: 166, 2: 259, 3: 20 });
  assert.deepEqual(mutes(PARTS.tail), { 0: 92, 1: 195, 2: 290, 3: 15 });
  // The head is counted in two pieces, the root A and then the nine keys on B.
  assert.equal(open(range(0, 41)), 32);
  assert.equal(open(range(42, 50)), 3);
  // One more open voicing than written, with one open string: the mended second voicing of "Dadd9".
  assert.equal(open(PARTS.plain), 87);
  // Sorts the 87 open voicings by how many open strings they have: 38 + 28 + 15 + 6.
  assert.deepEqual(tally(voicingsOf(PARTS.plain).filter((e) => hasOpen(e.positions)).map((e) => e.positions.filter((f) => f === '0').length)), { 1: 38, 2: 28, 3: 15, 4: 6 });
  assert.deepEqual(voicingsOf(PARTS.flat).filter((e) => hasOpen(e.positions)).length, 5);
  assert.deepEqual(PARTS.sharp.flatMap(([k, l]) => l.filter((e) => hasOpen(e.positions)).map((e) => `${k}: ${e.positions.join(' ')}`)), [
    'A#\u00b07: x 1 2 0 2 x', 'A#6: x 1 3 0 3 x', 'A#m6: x 1 3 0 2 x', 'A#9: x 1 0 1 1 x',
  ]);
  assert.deepEqual(PARTS.tail.flatMap(([k, l]) => l.filter((e) => hasOpen(e.positions)).map((e) => `${k}: ${e.positions.join(' ')}`)), ['F#11: 2 x 2 1 0 0']);
  // A sorted copy of plain numbers, so the table's own order is untouched. With 882 keys the
  // middle places are 440 and 441, and both hold 4, the median list length.
  const sorted = lists.map((l) => l.length).sort((a, b) => a - b);
  assert.equal(sorted[0], 1);
  assert.equal(sorted[881], 11);
  assert.equal(sorted[440], 4);
  assert.equal(sorted[441], 4);
});

test('frets', () => {
  const max = (part: [string, VoicingList][]) => Math.max(...voicingsOf(part).flatMap((e) => frets(e.positions)));
  const min = (part: [string, VoicingList][]) => Math.min(...voicingsOf(part).flatMap((e) => frets(e.positions)));
  assert.equal(max(PARTS.head), 16);
  assert.equal(min(PARTS.head), 0);
  // Starts at 84, the first key on C, because "Bm13" at place 69 goes up to fret 16.
  assert.equal(max(range(84, 293)), 15);
  assert.equal(max(PARTS.sharp), 15);
  assert.equal(max(PARTS.tail), 15);
  assert.equal(min(PARTS.tail), 0);
  // Compares whole texts, so only a fret written exactly "16" is found. "Cbm13" names the same
  // pitches as "Bm13" and has the same voicing.
  const sixteens = range(51, 723).flatMap(([k, l]) => l.filter((e) => e.positions.includes('16')).map((e) => `${k}: ${e.positions.join(' ')}`));
  assert.deepEqual(sixteens, ['Bm13: x 14 12 14 14 16', 'Cbm13: x 14 12 14 14 16']);
  // Movable voicings lie in the window 1..12, save the repeat of "F7sus4" twelve frets up.
  const outside = range(51, 293).flatMap(([k, l]) => l.filter((e) => !hasOpen(e.positions) && lowest(e.positions) > 12).map((e) => `${k}: ${e.positions.join(' ')}`));
  // Voicings with an open string are left out of this check, since they cannot be moved along the
  // neck.
  assert.deepEqual(outside, ['F7sus4: 13 15 13 15 13 13']);
});

test('muted-string patterns', () => {
  // Reduces a voicing to x for muted and f for sounded strings. With the flag set an open string
  // keeps its 0; without it "x 1 3 0 3 x" becomes "x f f f f x".
  const shape = (p: readonly string[], open: boolean) => p.map((f) => (f === 'x' ? 'x' : open && f === '0' ? '0' : 'f')).join(' ');
  const patterns = (part: [string, VoicingList][], open: boolean) => tally(voicingsOf(part).map((e) => shape(e.positions, open)));
  // Names the muted strings instead of drawing them: "x x 0 2 3 2" gives "lowE, A", and a voicing
  // that uses all six strings gives "none".
  const plain = tally(voicingsOf(PARTS.plain).map((e) => e.positions.map((f, s) => (f === 'x' ? 'lowE A D G B highE'.split(' ')[s] : '')).filter(Boolean).join(', ') || 'none'));
  assert.deepEqual(plain, {
    lowE: 232, 'lowE, A': 198, none: 180, 'A, highE': 103, 'lowE, highE': 101, A: 74, 'lowE, D': 41, 'B, highE': 19, highE: 13,
    'lowE, B, highE': 10, 'G, B, highE': 7, 'A, D': 6, 'lowE, A, highE': 6, 'lowE, A, D': 5,
  });
  // Open strings are kept apart here. The three patterns with a 0 count 3 + 1 + 1, the same five
  // open voicings that the part-by-part test finds.
  assert.deepEqual(patterns(PARTS.flat, true), {
    'x f f f f f': 269, 'x x f f f f': 226, 'f f f f f f': 175, 'f x f f f x': 119, 'x f f f f x': 116, 'f x f f f f': 79,
    'x f x f f f': 52, 'f f f f x x': 27, 'x f f f x x': 15, 'f f f f f x': 14, 'f f f x x x': 7, 'x x x f f f': 7,
    'x x f f f x': 7, 'f x x f f f': 7, 'x f f 0 f x': 3, 'x f 0 f f x': 1, 'f x f f 0 0': 1,
  });
  // Open strings count as sounded here, so the four open voicings of this part are spread over the
  // general patterns.
  const sharp = patterns(PARTS.sharp, false);
  assert.deepEqual(sharp, {
    'x f f f f f': 126, 'x x f f f f': 107, 'f f f f f f': 82, 'x f f f f x': 58, 'f x f f f x': 54, 'f x f f f f': 34,
    'x f x f f f': 22, 'f f f f x x': 15, 'x f f f x x': 8, 'f f f f f x': 6, 'f f f x x x': 4, 'x x x f f f': 4,
    'x x f f f x': 4, 'f x x f f f': 3,
  });
  // Finds muted strings with sounded ones on both sides. Four of the patterns above have such a
  // gap: 54 + 34 + 22 + 3 = 113.
  const gaps = voicingsOf(PARTS.sharp).filter((e) => /f( x)+ f/.test(shape(e.positions, false))).length;
  assert.equal(gaps, 113);
  // One more span of four than written: the mended fourth voicing of "C#" (x x 11 13 9 13).
  assert.equal(voicingsOf(PARTS.sharp).filter((e) => span(e.positions) === 4).length, 11);
});

test('null fingers', () => {
  // Gives the key once for each finger list that holds a null, so a key with several such lists is
  // repeated.
  const nullLists = (part: [string, VoicingList][]) => part.flatMap(([k, l]) => l.flatMap((e) => e.fingerings.filter((f) => f.includes(null)).map(() => k)));
  assert.deepEqual(nullLists(PARTS.head), []);
  assert.deepEqual(nullLists(PARTS.plain), ['Dm7']);
  // The shown form writes a null as "-"; the list beginning 1 4 is the only one in these parts
  // that mixes fingers and nulls.
  assert.equal(showList(list('Dm7'))[2], '10 12 10 10 10 10 [1 2 1 1 1 1 / 1 3 1 1 1 1 / 1 4 - - - -]');
  const flat = nullLists(PARTS.flat);
  assert.equal(flat.length, 58);
  // The set drops the repeats: 58 lists with nulls are spread over 41 keys.
  assert.equal(new Set(flat).size, 41);
  assert.equal(voicingsOf(PARTS.flat).flatMap((e) => e.fingerings.flat()).filter((x) => x === null).length, 261);
  // Six nulls need six fretted strings, because an open or muted string carries "0" even when the
  // fingers are not given.
  assert.equal(voicingsOf(PARTS.flat).filter((e) => e.fingerings.some((f) => f.every((x) => x === null))).length, 6);
  const sharp = nullLists(PARTS.sharp);
  // Each pair holds the number of lists with nulls and the number of keys they are spread over.
  assert.deepEqual([sharp.filter((k) => k.startsWith('A#')).length, new Set(sharp.filter((k) => k.startsWith('A#'))).size], [13, 9]);
  assert.deepEqual([sharp.filter((k) => k.startsWith('C#')).length, new Set(sharp.filter((k) => k.startsWith('C#'))).size], [13, 9]);
  assert.deepEqual([sharp.filter((k) => k.startsWith('D#')).length, new Set(sharp.filter((k) => k.startsWith('D#'))).size], [4, 3]);
  const tail = nullLists(PARTS.tail);
  assert.equal(tail.length, 36);
  assert.equal(voicingsOf(PARTS.tail).flatMap((e) => e.fingerings.flat()).filter((x) => x === null).length, 165);
  // A set keeps the order in which keys were first met, so this list also follows the order of the
  // table.
  assert.deepEqual([...new Set(tail)], [
    'D#Maj7', 'D#add9', 'D#6', 'D#m6', 'D#9', 'D#11', 'F#', 'F#sus2', 'F#sus4', 'F#7', 'F#Maj7', 'F#\u00b07', 'F#add9', 'F#6', 'F#9',
    'F#11', 'G#', 'G#sus2', 'G#sus4', 'G#Maj7', 'G#\u00b07', 'G#add9', 'G#6', 'G#9', 'G#11',
  ]);
  // These keys matter most to the reader of a diagram: only the first voicing is drawn, and theirs
  // comes without fingers.
  const firstNull = PARTS.tail.filter(([, l]) => l[0].fingerings.some((f) => f.includes(null))).map(([k]) => k);
  assert.deepEqual(firstNull, ['D#add9', 'D#9', 'D#11', 'F#sus2', 'F#\u00b07', 'F#6', 'F#11', 'G#sus2', 'G#\u00b07', 'G#6', 'G#11']);
  // Outside the one list of "Dm7", a list with nulls gives no finger at all.
  for (const e of voicingsOf(range(0, 881))) {
    for (const f of e.fingerings) {
      // Joining an array turns null into empty text, so the one mixed list of "Dm7" reads
      // "1,4,,,,". In the other lists with nulls, null must stand on each fretted string and on no
      // other.
      if (f.includes(null) && f.join() !== '1,4,,,,') assert.ok(f.every((x, s) => (x === null) === !(e.positions[s] === 'x' || e.positions[s] === '0')), show(e));
    }
  }
});

test('the literal voicings: first voicings and lists given in full', () => {
  // The middle field of these records is the voicing count, which the counting test has used
  // already, so it is skipped here.
  for (const [key, , first] of HEAD_FIRST) assert.equal(show(list(key)[0]), first, key);
  for (const [key, , first] of SHARP_G_FIRST) assert.equal(show(list(key)[0]), first, key);
  // Both names of a pair are checked against a first voicing of their own, so making the two lists
  // alike would fail.
  for (const [key, first, twin, twinFirst] of TWIN_FIRST_DIFFERENCES) {
    assert.equal(show(list(key)[0]), first, key);
    assert.equal(show(list(twin)[0]), twinFirst, twin);
  }
  // These compare the whole list, with its length, order and finger lists, while the checks above
  // look at the first voicing only.
  for (const [key, entries] of [...Object.entries(HEAD_FULL), ...Object.entries(TAIL_FULL)]) assert.deepEqual(showList(list(key)), entries, key);
  for (const [key, rows] of Object.entries(TELLING_ROWS)) assert.deepEqual(showList(list(key)), rows, key);
  // Positions alone are compared for these, without fingers. Some chords share a shape on purpose
  // of their tones: "C#11" and "C#9sus4" both begin with "x 4 4 4 4 4".
  const firsts = new Map<string, string>([
    ['Bm7', 'x 2 0 2 0 2'], ['CMaj7', 'x 3 2 0 0 0'], ['D', 'x x 0 2 3 2'], ['E', '0 2 2 1 0 0'], ['Fb', 'x 7 9 9 9 7'],
    ['D+7#9', 'x 5 4 5 6 6'], ['Cb+', 'x 14 13 12 12 x'], ['Db+', 'x 4 3 2 2 x'], ['Cb7', 'x 2 4 2 4 2'], ['B7', 'x x 9 11 10 11'],
    ['Bb\u00b07', 'x 1 2 0 2 x'], ['Bb9', 'x 1 0 1 1 x'], ['A#9', 'x 1 0 1 1 x'], ['A#11', 'x 1 1 1 1 1'], ['A#9sus4', 'x 1 1 1 1 1'],
    ['C#11', 'x 4 4 4 4 4'], ['C#9sus4', 'x 4 4 4 4 4'], ['C#sus2', 'x 4 6 6 4 4'], ['C#add9', 'x 4 6 6 4 4'], ['B#', 'x 3 5 5 5 3'],
    ['A#m', 'x 1 3 3 2 1'], ['A#sus2', 'x 1 3 3 1 1'], ['A#sus4', 'x 1 3 3 4 1'], ['A#7', 'x 1 3 1 3 1'], ['A#7sus4', 'x 1 3 1 4 1'],
    ['A#Maj7', 'x 1 3 2 3 1'], ['A#mMaj7', 'x 1 3 2 2 1'], ['A#m13', 'x 1 x 1 2 3'], ['A#Maj13', 'x 1 x 2 3 3'], ['A#7b5', 'x 1 2 1 3 x'],
    ['FMaj7', 'x x 3 2 1 0'], ['G5', '3 5 5 x x x'], ['D#11', 'x 6 6 6 6 6'], ['D#9sus4', 'x 6 6 6 6 6'], ['F#11', '2 4 2 4 2 4'],
  ]);
  for (const [key, first] of firsts) assert.equal(list(key)[0].positions.join(' '), first, key);
  // Here the whole list is one voicing, so a second one added to any of these keys fails.
  const singles: [string, string][] = [['F7#11', '1 2 1 2 1 1'], ['E7#11', '12 13 12 13 12 12'], ['Em9b5', '12 13 12 12 15 14'], ['Bmadd9', 'x x 9 7 7 9']];
  for (const [key, only] of singles) assert.deepEqual(positionsOf(list(key)), [only], key);
  assert.deepEqual(positionsOf(list('Cmadd9')), ['x 3 1 0 3 3', 'x x 10 8 8 10']);
  assert.deepEqual(positionsOf(list('B+7#9')), ['x 2 1 2 3 3', '7 x 7 8 8 10']);
  // B and Cb are the same pitch; for this suffix their lists agree down to the fingers.
  assert.deepEqual(list('B+7#9'), list('Cb+7#9'));
  // The same two shapes as "B+7#9" three frets higher: "x 2 1 2 3 3" becomes "x 5 4 5 6 6".
  assert.deepEqual(positionsOf(list('D+7#9')), ['x 5 4 5 6 6', '10 x 10 11 11 13']);
  // The sixth voicing repeats the open first one, "x x 0 2 3 2", an octave up: each fret plus 12.
  assert.equal(positionsOf(list('D'))[5], 'x x 12 14 15 14');
});


/** Lists written out row by row, as the facts show them. */
const TELLING_ROWS: Record<string, string[]> = {
  "C": [
    "x 3 2 0 1 0 [0 3 2 0 1 0]",
    "x 3 5 5 5 3 [0 1 3 3 3 1 / 0 1 2 3 4 1]",
    "8 10 10 9 8 8 [1 3 4 2 1 1]",
    "8 7 5 5 5 8 [3 2 1 1 1 4]",
    "x x 10 12 13 12 [0 0 1 2 4 3]",
  ],
  "E": [
    "0 2 2 1 0 0 [0 2 3 1 0 0]",
    "x 7 9 9 9 7 [0 1 2 3 4 1 / 0 1 3 3 3 1]",
    "x 7 6 4 5 4 [0 4 3 1 2 1]",
    "0 x 2 4 5 4 [0 0 1 2 4 3]",
    "12 14 14 13 12 12 [1 3 4 2 1 1]",
    "12 11 9 9 9 12 [3 2 1 1 1 4]",
    "x x 2 4 5 4 [0 0 1 2 4 3]",
  ],
  "F": [
    "1 3 3 2 1 1 [1 3 4 2 1 1]",
    "x 8 10 10 10 8 [0 1 3 3 3 1 / 0 1 2 3 4 1]",
    "x 8 7 5 6 5 [0 4 3 1 2 1]",
    "x x 3 2 1 1 [0 0 3 2 1 1]",
    "13 12 10 10 10 13 [3 2 1 1 1 4]",
    "x x 3 5 6 5 [0 0 1 2 4 3]",
  ],
  "Dm7": [
    "x x 0 2 1 1 [0 0 0 2 1 1 / 0 0 0 3 1 2]",
    "x 5 7 5 6 5 [0 1 3 1 2 1]",
    "10 12 10 10 10 10 [1 2 1 1 1 1 / 1 3 1 1 1 1 / 1 4 - - - -]",
    "10 x 10 10 10 x [1 0 2 3 4 0 / 1 0 3 3 3 0 / 2 0 3 3 3 0]",
    "10 12 12 10 13 10 [1 2 3 1 4 1]",
    "x 5 3 5 6 x [0 2 1 3 4 0]",
    "x 5 3 5 3 x [0 3 1 4 1 0]",
    "x x 12 14 13 13 [0 0 1 4 2 3]",
  ],
  "G+7#9": [
    "x 10 9 10 11 11 [0 2 1 3 4 4]",
    "3 x 3 4 4 6 [1 0 2 3 3 4]",
  ],
  "Cb": [
    "x 2 4 4 4 2 [0 1 3 3 3 1 / 0 1 2 3 4 1]",
    "7 9 9 8 7 7 [1 3 4 2 1 1]",
    "7 6 4 4 4 7 [3 2 1 1 1 4]",
    "x x 9 11 12 11 [0 0 1 2 4 3]",
  ],
  "Fb": [
    "x 7 9 9 9 7 [0 1 3 3 3 1 / 0 1 2 3 4 1]",
    "12 14 14 13 12 12 [1 3 4 2 1 1]",
    "12 11 9 9 9 12 [3 2 1 1 1 4]",
    "x x 2 4 5 4 [0 0 1 2 4 3]",
  ],
  "Cb+": [
    "x 14 13 12 12 x [0 4 3 1 2 0]",
    "x x 9 8 8 7 [0 0 4 2 3 1]",
    "7 6 5 4 x x [4 3 2 1 0 0]",
    "7 10 9 8 x x [1 4 3 2 0 0]",
    "x 2 x 4 4 3 [0 1 0 3 4 2]",
  ],
  "Db+": [
    "x 4 3 2 2 x [0 4 3 1 2 0]",
    "x x 11 10 10 9 [0 0 4 2 3 1]",
    "9 8 7 6 x x [4 3 2 1 0 0]",
    "9 12 11 10 x x [1 4 3 2 0 0]",
    "x 4 x 6 6 5 [0 1 0 3 4 2]",
  ],
  "Ab": [
    "4 6 6 5 4 4 [1 3 4 2 1 1]",
    "x 11 10 8 9 8 [0 4 3 1 2 1]",
    "x 11 13 13 13 11 [0 1 3 3 3 1 / 0 1 2 3 4 1]",
    "4 3 1 1 1 4 [3 2 1 1 1 4]",
    "x x 6 8 9 8 [0 0 1 2 4 3]",
  ],
  "Bb5": [
    "x 1 3 3 x x [0 - - - 0 0]",
    "6 8 8 x x x [1 3 4 0 0 0]",
    "x 1 3 3 x x [0 1 3 4 0 0 / 0 1 2 3 0 0 / 0 1 4 4 0 0 / 0 1 3 3 0 0]",
    "x x x 3 6 6 [0 0 0 1 4 4]",
    "x x 8 10 11 x [0 0 1 3 4 0]",
  ],
  "Bb\u00b07": [
    "x 1 2 0 2 x [0 - - 0 - 0]",
    "6 7 5 6 x x [- - - - 0 0]",
    "x 13 14 12 14 x [0 2 3 1 4 0]",
    "x x 8 9 8 9 [0 0 1 3 2 4 / 0 0 1 2 1 3]",
    "6 x 5 6 5 x [3 0 1 4 2 0]",
  ],
  "Ebm7": [
    "x x 1 3 2 2 [0 0 1 4 2 3]",
    "x 6 8 6 7 6 [0 1 3 1 2 1 / 0 1 4 1 2 1]",
    "11 x 11 11 11 x [1 0 2 3 4 0 / 1 0 3 3 3 0 / 2 0 3 3 3 0]",
    "11 13 11 11 14 11 [- - - - - -]",
    "x 6 4 6 7 x [0 2 1 3 4 0]",
    "11 13 13 11 14 11 [1 2 3 1 4 1]",
    "11 13 11 11 11 11 [1 3 1 1 1 1]",
    "x 6 4 6 4 x [0 3 1 4 1 0]",
  ],
  "A#": [
    "x 1 3 3 3 1 [0 1 3 3 3 1 / 0 1 2 3 4 1]",
    "6 8 8 7 6 6 [1 3 4 2 1 1]",
    "x x 8 10 11 10 [0 0 1 2 4 3]",
    "x 13 15 15 15 13 [0 - - - - -]",
    "x 13 12 10 11 10 [0 - - - - -]",
    "6 5 3 3 3 6 [3 2 1 1 1 4]",
  ],
  "B#": [
    "x 3 5 5 5 3 [0 1 3 3 3 1 / 0 1 2 3 4 1]",
    "8 10 10 9 8 8 [1 3 4 2 1 1]",
    "8 7 5 5 5 8 [3 2 1 1 1 4]",
    "x x 10 12 13 12 [0 0 1 2 4 3]",
  ],
  "C#add9": [
    "x 4 6 6 4 4 [0 - - - - -]",
    "x x 11 10 9 11 [0 0 3 2 1 4]",
    "x 4 1 1 2 1 [0 - - - - -]",
    "x 4 6 8 6 4 [0 1 2 4 3 1]",
    "9 x x 10 9 11 [1 0 0 3 2 4]",
  ],
  "D#m7": [
    "x x 1 3 2 2 [0 0 1 4 2 3]",
    "x 6 8 6 7 6 [0 1 3 1 2 1 / 0 1 4 1 2 1]",
    "11 x 11 11 11 x [1 0 2 3 4 0 / 1 0 3 3 3 0 / 2 0 3 3 3 0]",
    "11 13 11 11 14 11 [- - - - - -]",
    "x 6 4 6 7 x [0 2 1 3 4 0]",
    "11 13 13 11 14 11 [1 2 3 1 4 1]",
    "11 13 11 11 11 11 [1 3 1 1 1 1]",
    "x 6 4 6 4 x [0 3 1 4 1 0]",
  ],
};
