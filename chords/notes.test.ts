/*
 * Checks pitchClass on valid and invalid texts, then uses it to show that NOTE_SPELLINGS stands in
 * pitch order, as transposeNote needs when it takes a pitch class for an index.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { NOTE_SPELLINGS, pitchClass, transposeNote } from './notes';

test('pitch classes of every spelling, enharmonic and unicode ones included', () => {
  const cases: [string, number | undefined][] = [
    ['C', 0], ['C#', 1], ['Db', 1], ['B#', 0], ['Cb', 11], ['E#', 5], ['Fb', 4], ['Bb', 10], ['A\u266f', 10],
    ['B\u266d', 10], ['H', undefined], ['c', undefined], ['C##', undefined], ['', undefined],
  ];
  for (const [note, pitch] of cases) assert.equal(pitchClass(note), pitch, note);
});

test('moving wraps at the octave and spells from the fixed table', () => {
  NOTE_SPELLINGS.forEach((note, pitch) => assert.equal(pitchClass(note), pitch));
  assert.equal(transposeNote('B', 1), 'C');
  assert.equal(transposeNote('C', -1), 'B');
  // G# is 8; 8 + 14 = 22, which folds to 10, Bb.
  assert.equal(transposeNote('G#', 14), 'Bb');
  // The table spells pitch 4 as E, so Fb coming back shows that whole octaves bypass it.
  assert.equal(transposeNote('Fb', 12), 'Fb');
  assert.equal(transposeNote('Fb', 0), 'Fb');
});
