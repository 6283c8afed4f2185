/*
 * Holds isChordLine to the textbook pattern in three steps. Hand-picked lines are put to both, so
 * the reference itself is checked before it judges a repeatable random sample. Long lines go to
 * isChordLine and the parser alone, because the reference could not finish them in reasonable
 * time.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { isChordLine } from './chordLine';
import { ChordLyricsPair } from './chordLyricsPair';
import { ChordSheetParser } from './chordSheetParser';

// The rule's textbook pattern: the reference, used on short lines only (it backtracks exponentially).
const REFERENCE = /^\s*((([A-G])(#|b)?([^/\s]*)(\/([A-G])(#|b)?)?)(\s|$)+)+(\s|$)+/;

describe('the chord-line rule', () => {
  const chordLines = [
    'C  G  Am',
    ' C     F',
    'C\r',
    'Chorus:',
    'Am  la la la',
    'C  G  x2',
    'C  - G',
    'G/B D/F# C#/G# Bbmaj7/Ab',
    'Because',
    'D.C.',
    'Am7(9) Cadd9',
    'Bb',
    'Bb ',
    'Bb\t',
    '\t  Bb  ',
    'C G\r',
    'C G Am\u00a0\u00a0x',
    'C\u2028',
    'E/G#  x',
    'C G  x y z',
  ];
  const notChordLines = [
    'Am la la',
    'C G x 2',
    'C - G',
    'C | G',
    'G/Bm x',
    'H',
    'am',
    'x2',
    '|',
    '-',
    'C/',
    'A/B/C',
    'G/Bm',
    'E/G#m',
    'la C G',
    '(C) G',
    'C G x',
    'C/ G',
    'Bb Bb Bb x',
    'C\u00a0x',
  ];

  test('accepts chord lines', () => {
    for (const line of chordLines) {
      // The reference goes first, so a wrong entry in the list shows up as such and not as a fault
      // of isChordLine.
      assert.equal(REFERENCE.test(line), true, `reference rejects ${JSON.stringify(line)}`);
      assert.equal(isChordLine(line), true, JSON.stringify(line));
    }
  });

  test('rejects other lines', () => {
    for (const line of notChordLines) {
      assert.equal(REFERENCE.test(line), false, `reference accepts ${JSON.stringify(line)}`);
      assert.equal(isChordLine(line), false, JSON.stringify(line));
    }
  });

  test('agrees with the reference on every short line of a seeded random sample', () => {
    // Pieces that make words chord-shaped or not, and every kind of gap between them.
    const pieces = ['A', 'G', 'H', 'b', '#', '/', 'm', '7', 'x', ' ', ' ', '  ', '\t', '\r', '\u00a0', '(', '.'];
    // The fixed seed makes each run test the same lines, so a failure can be repeated.
    let seed = 2027;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    let accepted = 0;
    for (let i = 0; i < 20000; i++) {
      let line = '';
      // One to nine pieces of at most two characters give 18 characters at the longest, short
      // enough for the backtracking reference.
      const count = 1 + random(9);
      for (let j = 0; j < count; j++) line += pieces[random(pieces.length)];
      const expected = REFERENCE.test(line);
      if (expected) accepted++;
      assert.equal(isChordLine(line), expected, JSON.stringify(line));
    }
    // Without this floor, the sample could drift to rejected lines and agreement would say little
    // about accepted ones.
    assert.ok(accepted > 1000, 'the sample holds chord lines too');
  });

  test('a long line of chord words that fails at its end is decided at once', () => {
    for (const words of [25, 2000]) {
      // One blank stands before the x, so the run of words neither fills the line nor meets a gap.
      // The second check below adds a blank, and the same line passes.
      const line = `${'Bb '.repeat(words)}x`;
      assert.equal(isChordLine(line), false);
      assert.equal(isChordLine(`${'Bb '.repeat(words)} x`), true);
      const song = new ChordSheetParser().parse(`${line}\nla la`);
      // The rejected line stays whole as lyrics and does not take "la la" as the words under it.
      assert.deepEqual(
        song.lines.map((songLine) => songLine.items.map((item) => (item as ChordLyricsPair).lyrics)),
        [[line], ['la la']],
      );
    }
  });
});
