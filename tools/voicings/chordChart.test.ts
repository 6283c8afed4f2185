/*
 * Checks that readChordChart turns a written chord name into a root, tones, optional tones and a
 * bass, and that it rejects text that is no chord name. Root and bass are pitch classes counted
 * from C as 0, while tones are semitones above the root, so the two kinds of number must not be
 * mixed. The tables spell tones as degrees, and the degrees helper turns them into the numbers
 * that the reader's results are compared with. The first test demands exact results, the second
 * only that certain tones are present.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readChordChart } from './chordChart';
import { notePitch } from './pitch';

// Degrees as the chart writes them, as semitones above the root.
const DEGREE: Record<string, number> = {
  '1': 0, b9: 1, '9': 2, '#9': 3, b3: 3, '3': 4, '4': 5, '11': 5, b5: 6, '#11': 6, '5': 7, '#5': 8, b13: 8,
  '6': 9, '13': 9, bb7: 9, b7: 10, '7': 11,
};
/**
 * The Set merges degrees of equal pitch, such as #9 and b3, and the numeric sort is needed because
 * the default one would put 10 before 2. "1 9 5" thus becomes [0, 2, 7] whatever the order in the
 * table.
 */
const degrees = (text: string): number[] => [...new Set(text.split(' ').map((d) => DEGREE[d]))].sort((a, b) => a - b);

// The bass stays out of the tones: "Asus2/G#" expects bass 8, yet no major seventh among its
// tones.
test('names read to root, tones, tones that may be left out, and bass', () => {
  // name, root, tones, optional, bass
  const cases: [string, number, string, string, number | null][] = [
    ['A-', 9, '1 b3 5', '5', null],
    ['A5', 9, '1 5', '', null],
    ['A5(9)', 9, '1 9 5', '', null],
    ['A5+', 9, '1 3 5 #5', '5', null],
    ['A5M/7', 9, '1 3 5 #5 b7', '5', null],
    ['A5-', 9, '1 3 b5 5', '3 5', null],
    ['A7M', 9, '1 3 5 7', '5', null],
    ['A7+', 9, '1 3 5 7', '5', null],
    ['Amaj7', 9, '1 3 5 7', '5', null],
    ['Ammaj7', 9, '1 b3 5 7', '5', null],
    ['A4', 9, '1 3 4 5', '3 5', null],
    ['A7(4)', 9, '1 3 4 5 b7', '3 5', null],
    ['A9', 9, '1 9 3 5', '3 5', null],
    ['A7/9', 9, '1 9 3 5 b7', '3 5', null],
    ['A9B', 9, '1 b9 3 5', '5', null],
    ['A9M', 9, '1 #9 3 5', '5', null],
    ['A13/7', 9, '1 3 5 13 b7', '5', null],
    ['A6-', 9, '1 3 5 #5', '5', null],
    ['A7(b9)(13)', 9, '1 b9 3 5 13 b7', '5', null],
    ['Asus', 9, '1 3 5', '5', null],
    ['Asus/9', 9, '1 9 3 4 5', '3 5', null],
    ['Asus4(7)', 9, '1 3 4 5 b7', '3 5', null],
    ['Asus2/G#', 9, '1 9 3 5', '3 5', 8],
    ['A7sus', 9, '1 3 5 b7', '5', null],
    ['A7sus(add6)', 9, '1 3 4 5 13 b7', '3 5', null],
    ['Amsus', 9, '1 b3 4 5', '5', null],
    ['Adim', 9, '1 b3 b5 bb7', '', null],
    ['A°/Eb', 9, '1 b3 b5 bb7', '', 3],
    ['Ab°7M', 8, '1 b3 b5 bb7 7', '', null],
    ['A#°/13-', 10, '1 b3 b5 b13 bb7', 'b5', null],
    ['Am6+', 9, '1 b3 5 b7', '5', null],
    ['Am7/5', 9, '1 b3 b5 b7', '', null],
    ['Am6/', 9, '1 b3 5 6', '5', null],
    ['A(D)', 9, '1 3 5', '5', 2],
    ['B/(D#)', 11, '1 3 5', '5', 3],
    ['A(addb9)', 9, '1 b9 3 5', '5', null],
    ['A#7(#9/b13)/G#', 10, '1 #9 3 5 #5 b7', '5', 8],
    ['Abm6/Cb', 8, '1 b3 5 6', '5', 11],
    ['Bmin7', 11, '1 b3 5 b7', '5', null],
    // Forms the names on B and Bb bring: a small "m" after 5 raises it, after 7 makes the major seventh; "4+"
    // the augmented fourth; "13" straight after the root the sixth; a note in parentheses the bass, also after
    // a group; "add" with a marked degree; "11" straight after the root the fourth.
    ['B5m', 11, '1 3 5 #5', '5', null],
    ['B7m', 11, '1 3 5 7', '5', null],
    ['B4+', 11, '1 3 b5 5', '3 5', null],
    ['B13(b9)', 11, '1 b9 3 5 6', '5', null],
    ['B7(A)', 11, '1 3 5 b7', '5', 9],
    ['Bb(9)(D)', 10, '1 9 3 5', '3 5', 2],
    ['B7/add#5', 11, '1 3 5 #5 b7', '5', null],
    ['B7(addb9)', 11, '1 b9 3 5 b7', '5', null],
    ['B11sus4', 11, '1 3 4 5', '3 5', null],
    ['B5(7M/9)', 11, '1 9 5 7', '', null],
    ['Bdim(b13)', 11, '1 b3 b5 #5 6', 'b5', null],
    ['Bm11+', 11, '1 b3 b5 5', '5', null],
  ];
  for (const [name, root, tones, optional, bass] of cases) {
    const chord = readChordChart(name);
    assert.ok(chord, name);
    // The name is the message because all cases share one test, and the first failure ends it.
    assert.equal(chord.root, root, name);
    // The comparison is exact, so the reader has to return its tones ascending and without
    // duplicates.
    assert.deepEqual(chord.tones, degrees(tones), `${name} tones`);
    // An empty text cannot go through degrees: splitting it gives one empty entry, which would
    // become [undefined] and not an empty list.
    assert.deepEqual(chord.optional, optional ? degrees(optional) : [], `${name} optional`);
    // A name without a bass must give null, since 0 is a real bass, C.
    assert.equal(chord.bass, bass, `${name} bass`);
  }
});

// Here the reading may hold more tones than the table asks for: "Am6(b13)" lists no plain fifth,
// and a reading that includes one still passes.
test('the chord that a run of names defines is what the names read to', () => {
  // name, degrees every voicing sounds within (chord charts' own wording)
  const cases: [string, string][] = [
    ['Abm7(b5)', '1 b3 b5 b7'],
    ['Abm9(4)', '1 b3 4 5 9'],
    ['Ab°(13-)', '1 b3 b5 bb7 b13'],
    ['Am(#5/9)', '1 b3 5 #5 9'],
    ['Am(11+)', '1 b3 b5 b7'],
    ['Am(b5)', '1 b3 b5 5'],
    ['Am(b5)/C', '1 b3 4 b5 5'],
    ['Am(b9)/G', '1 b3 4 5 b7 b9'],
    ['Am6(b13)', '1 b3 #5 6'],
    ['Am6-/9', '1 b3 #5 9'],
    ['Am6/4', '1 b3 4 5 6'],
    ['Am7(6/11)', '1 b3 4 5 6 b7'],
  ];
  for (const [name, want] of cases) {
    const chord = readChordChart(name);
    assert.ok(chord, name);
    // On failure the message shows the semitone number, so a missing b7 appears as 10.
    for (const d of degrees(want)) assert.ok(chord.tones.includes(d), `${name} sounds ${d}`);
  }
});

test('texts that are no chord name read to nothing; note names read to pitch classes', () => {
  // The result must be undefined itself; null would fail the strict comparison. The texts include
  // an empty one, a lower-case root and an unclosed parenthesis.
  for (const text of ['', 'H7', 'a7', 'Amaj', 'A7x', 'A(9']) assert.equal(readChordChart(text), undefined, text);
  // Spellings of one pitch share a number, and the octave wraps both ways: B# gives 0 and Cb gives
  // 11.
  assert.deepEqual(['C', 'C#', 'Db', 'B#', 'Cb', 'G#', 'Ab'].map(notePitch), [0, 1, 1, 0, 11, 8, 8]);
  // A valid accidental does not rescue a letter that names no note.
  assert.equal(notePitch('Hb'), undefined);
});
