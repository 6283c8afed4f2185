/*
 * Checks that notation text survives parsing and formatting, and that malformed text throws
 * instead of yielding a partial voicing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { formatEntry, parseEntry, parseFingerLists, parsePositions } from './notation';

test('positions, finger lists and entries read and write back unchanged', () => {
  assert.deepEqual(parsePositions('x 0 2 2 1 0'), ['x', '0', '2', '2', '1', '0']);
  // A dash is read as null, a finger not given, which differs from "0" on an open or muted string.
  assert.deepEqual(parseFingerLists('0 3 2 - 1 0'), [['0', '3', '2', null, '1', '0']]);
  assert.deepEqual(parseFingerLists('0 1 3 3 3 1 / 0 1 2 3 4 1'), [
    ['0', '1', '3', '3', '3', '1'],
    ['0', '1', '2', '3', '4', '1'],
  ]);
  for (const text of ['x 2 4 4 4 2 [0 1 3 3 3 1 / 0 1 2 3 4 1]', '11 13 11 11 14 11 [- - - - - -]', 'x 14 12 14 14 16 [0 2 1 3 3 4]']) {
    assert.equal(formatEntry(parseEntry(text)), text);
  }
});

test('malformed texts are refused', () => {
  // "02" fails on its leading zero; "26" has a valid form but exceeds the highest accepted fret,
  // 25.
  for (const bad of ['x 0 2 2 1', 'x 0 2 2 1 0 0', 'x 0 2 2 1 o', 'x 0 02 2 1 0', 'x 0 2 2 1 26']) {
    assert.throws(() => parsePositions(bad), Error, bad);
  }
  assert.throws(() => parseFingerLists('0 5 2 - 1 0'));
  assert.throws(() => parseEntry('x 0 2 2 1 0'));
});
