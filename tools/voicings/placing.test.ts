/*
 * Checks that voicings written for root 11 move to another root by whole-voicing shifts, with the
 * octave chosen from the lowest fret.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { formatPositions, parseEntry, parsePositions } from './notation';
import { placeList, placePositions } from './placing';

const place = (text: string, root: number) => formatPositions(placePositions(parsePositions(text), root));

test('each voicing is moved into the window 1..12 by itself', () => {
  // On root 4, "x 2 4 4 4 2" moves down 7 to a lowest fret of -5, then up 12 to 7. Only the lowest
  // fret must lie in 1..12, so higher strings may reach 13 or 14.
  const cases: [string, number, string][] = [
    ['x 2 4 4 4 2', 4, 'x 7 9 9 9 7'],
    ['7 9 9 8 7 7', 4, '12 14 14 13 12 12'],
    ['x x 9 11 12 11', 4, 'x x 2 4 5 4'],
    ['x 14 13 12 12 x', 1, 'x 4 3 2 2 x'],
    ['x x 9 8 8 7', 1, 'x x 11 10 10 9'],
    ['x 14 13 12 12 x', 0, 'x 3 2 1 1 x'],
    ['x 14 13 12 12 x', 11, 'x 14 13 12 12 x'],
    ['x 2 1 2 3 3', 9, 'x 12 11 12 13 13'],
    ['7 x 7 8 8 10', 9, '5 x 5 6 6 8'],
    ['x 9 11 9 11 9', 6, 'x 4 6 4 6 4'],
  ];
  for (const [generic, root, placed] of cases) assert.equal(place(generic, root), placed, `${generic} on ${root}`);
});

test('a placed list keeps its order and finger lists', () => {
  const list = [parseEntry('x 2 4 4 4 2 [0 1 3 3 3 1 / 0 1 2 3 4 1]'), parseEntry('7 9 9 8 7 7 [1 3 4 2 1 1]')];
  const placed = placeList(list, 0);
  // The octave is chosen per entry, after the common shift of -11: lowest fret 2 becomes 3, and 7
  // becomes 8.
  assert.deepEqual(placed.map((e) => formatPositions(e.positions)), ['x 3 5 5 5 3', '8 10 10 9 8 8']);
  assert.deepEqual(placed.map((e) => e.fingerings), list.map((e) => e.fingerings));
});
