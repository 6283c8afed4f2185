/*
 * Checks the note arithmetic on voicings worked out by hand, from sounded notes up to spans.
 * Strings count from 0 at the low E, and muted strings contribute nothing to notes, classes or
 * frets.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { parsePositions } from './notation';
import { fretSpan, intervals, lowestFret, lowestNote, lowestString, pitchClasses, rootNote, soundedNotes } from './pitch';

test('notes, lowest note and pitch classes of voicings', () => {
  // Each note is the open string plus the fret: in "x 3 2 0 1 0" the A string gives 45 + 3 = 48.
  // The classes are sorted before comparing because a set keeps the order in which notes were met.
  const cases: [string, number[], number, number, number[]][] = [
    // voicing, MIDI notes, lowest note, lowest string, pitch classes
    ['x 3 2 0 1 0', [48, 52, 55, 60, 64], 48, 1, [0, 4, 7]],
    ['0 2 2 1 0 0', [40, 47, 52, 56, 59, 64], 40, 0, [4, 8, 11]],
    ['x x 0 2 3 2', [50, 57, 62, 66], 50, 2, [2, 6, 9]],
    ['7 x 7 7 7 x', [47, 57, 62, 66], 47, 0, [2, 6, 9, 11]],
    ['x 0 0 0 0 0', [45, 50, 55, 59, 64], 45, 1, [2, 4, 7, 9, 11]],
  ];
  for (const [text, notes, low, string, classes] of cases) {
    const p = parsePositions(text);
    assert.deepEqual(soundedNotes(p), notes, text);
    assert.equal(lowestNote(p), low, text);
    assert.equal(lowestString(p), string, text);
    assert.deepEqual([...pitchClasses(p)].sort((a, b) => a - b), classes, text);
  }
  // A low string can sound above a higher one: 7 on the low E (B2) is above the open A (A2).
  assert.equal(lowestNote(parsePositions('7 0 x x x x')), 45);
  assert.deepEqual([...intervals(parsePositions('x 0 2 0 1 0'), 9)].sort((a, b) => a - b), [0, 3, 7, 10]);
  assert.equal(lowestNote(parsePositions('x x x x x x')), undefined);
});

test('root names, lowest fret and span', () => {
  // The accidental can cross the octave in both directions: "Cb" is 0 - 1, wrapped to 11, and "B#"
  // is 11 + 1, wrapped to 0.
  const roots: [string, number][] = [['C', 0], ['B#', 0], ['Db', 1], ['C#', 1], ['Fb', 4], ['E#', 5], ['Gb', 6], ['Ab', 8], ['Cb', 11], ['A#', 10]];
  for (const [name, note] of roots) assert.equal(rootNote(name), note, name);
  assert.throws(() => rootNote('H'));
  assert.equal(lowestFret(parsePositions('x 0 7 6 5 5')), 0);
  // The open string makes the lowest fret 0 but stays out of the span, which is 7 - 5 = 2.
  assert.equal(fretSpan(parsePositions('x 0 7 6 5 5')), 2);
  assert.equal(fretSpan(parsePositions('x 14 12 14 14 16')), 4);
});
