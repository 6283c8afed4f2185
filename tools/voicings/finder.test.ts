/*
 * Runs the voicing search and measures each result again with the pitch helpers instead of listing
 * expected voicings. The fingering checks go the other way: position text is parsed, fingered, and
 * formatted back for comparison with literal finger text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { findVoicings, fingerFor, fingerVariants } from './finder';
import { formatFingerList, formatPositions, parsePositions } from './notation';
import { fretSpan, lowestNote, lowestString, mod12, pitchClasses, soundedNotes } from './pitch';

test('every voicing found sounds the chord over its bass and can be fingered', () => {
  const cases = [
    { root: 9, tones: [0, 4, 7] },
    { root: 2, tones: [0, 3, 7, 10], open: false, maxSpan: 4 },
    { root: 1, tones: [0, 4, 7, 10, 2], minStrings: 5 },
    { root: 4, tones: [0, 4, 7], bass: 8 },
  ];
  for (const options of cases) {
    const found = findVoicings(options);
    assert.ok(found.length > 0);
    // Tones are semitones above the root, but bass is a pitch class already, so it joins the set
    // unshifted: root 4 with tones 0, 4, 7 gives 4, 8, 11, and bass 8 is the chord's third.
    const allowed = new Set([...options.tones.map((t) => mod12(options.root + t)), options.bass ?? options.root]);
    for (const p of found) {
      const notes = soundedNotes(p);
      const bass = options.bass ?? options.root;
      assert.equal(mod12(notes[0]), bass, formatPositions(p));
      assert.equal(lowestNote(p), notes[0], formatPositions(p));
      for (const c of pitchClasses(p)) assert.ok(allowed.has(c), formatPositions(p));
      assert.ok(fretSpan(p) <= (options.maxSpan ?? 3));
      assert.ok(notes.length >= (options.minStrings ?? 3));
      if (options.open === false) assert.ok(!p.includes('0'));
      assert.ok(fingerFor(p));
    }
    assert.deepEqual(findVoicings(options), found, 'the same order every time');
  }
});

test('patterns, fret range and required tones narrow the search', () => {
  // minFret limits stopped frets only; open strings come from the open flag, which is why "x 0 2 2
  // 2 0" still qualifies with minFret 1.
  const found = findVoicings({ root: 9, tones: [0, 4, 7], mutedPatterns: ['xfffff'], required: [0, 4, 7], minFret: 1, maxFret: 5, open: true });
  const texts = found.map(formatPositions);
  assert.ok(texts.includes('x 0 2 2 2 0'));
  for (const p of found) {
    assert.equal(lowestString(p), 1);
    assert.equal(pitchClasses(p).size, 3);
    assert.ok(p.every((f) => f === 'x' || Number(f) <= 5));
  }
});

test('fingerings: a barre on the lowest fret, and none beyond four fingers', () => {
  // In "x 8 10 10 10 10" the barre and four single strings make five groups, so the two highest
  // strings on fret 10 merge under finger 4. Six different frets leave nothing to merge, hence
  // undefined.
  const cases: [string, string | undefined][] = [
    ['x 2 4 4 4 2', '0 1 2 3 4 1'],
    ['1 3 3 2 1 1', '1 3 4 2 1 1'],
    ['x 3 2 0 1 0', '0 3 2 0 1 0'],
    ['x 0 0 0 0 0', '0 0 0 0 0 0'],
    ['x 8 10 10 10 10', '0 1 2 3 4 4'],
    ['1 2 3 4 5 6', undefined],
  ];
  for (const [text, fingers] of cases) {
    const f = fingerFor(parsePositions(text));
    assert.equal(f && formatFingerList(f), fingers, text);
  }
});

test('finger variants keep one finger to a fret and never cross', () => {
  // Three stopped strings give the barre and the one-finger-each form, then both raised by one
  // finger. Five stopped strings rule out separate fingers, and a top finger of 4 rules out
  // raising.
  const cases: [string, string[]][] = [
    ['x 0 2 2 2 0', ['0 0 1 1 1 0', '0 0 1 2 3 0', '0 0 2 2 2 0', '0 0 2 3 4 0']],
    ['x 2 4 4 4 2', ['0 1 2 3 4 1']],
    ['x x 9 8 7 6', ['0 0 4 3 2 1']],
  ];
  for (const [text, expected] of cases) {
    assert.deepEqual(fingerVariants(parsePositions(text)).map(formatFingerList), expected, text);
  }
});
