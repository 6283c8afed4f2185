/*
 * Checks readChord and ChordSymbol.transpose through printed names, since the name is what gets
 * matched against the voicing table's keys. The cases run from the sheets' own spellings, through
 * texts that must give null, to moves across the whole basic key set. The reads share one
 * module-level cache of verdicts, so a repeated text is answered from it and not parsed again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BASIC_ROOTS, BASIC_SUFFIXES, basicKeys } from '../tools/voicings/keyOrder';
import { readChord } from './chordSymbol';

// Every chord name that the built-in sheets write.
const SHEET_CHORD_NAMES = [
  'G', 'A', 'D', 'C', 'E', 'F', 'B', 'Bb', 'F#', 'D#', 'G#', 'A#', 'C#', 'Eb', 'Ab', 'Db', 'Gb',
  'Am', 'Bm', 'Em', 'F#m', 'Dm', 'C#m', 'Gm', 'G#m', 'Cm', 'Fm', 'Bbm', 'A#m', 'D#m', 'Dbm', 'E#m',
  'E7', 'B7', 'C7', 'G7', 'D7', 'A7', 'Gb7',
  'Am7', 'Em7', 'Bm7', 'Dm7', 'F#m7', 'G#m7', 'C#m7', 'Cm7', 'Gm7',
  'C5', 'B5', 'E5', 'A5', 'G#5', 'G5', 'F5', 'C#5', 'D#5', 'F#5', 'D5', 'Db5', 'Eb5',
  'G6', 'Bb6', 'E6', 'Eb6', 'F9', 'G11', 'D+', 'A+', 'C+', 'F#+', 'G+',
  'Asus2', 'Bsus2', 'Dsus2', 'Asus4', 'Esus4', 'Fsus4', 'Bsus4', 'Csus4', 'A7sus4',
  'Cadd9', 'Fadd9', 'F#add9', 'Aadd9', 'FMaj7', 'Csus', 'Cadd4', 'Dmaj7', 'Bbmaj7', 'Bbmaj9',
  'A/G#', 'D/A', 'D/C#', 'A/D', 'E/G#m',
];

describe('reading chord texts', () => {
  test('every chord name of the sheets prints as itself, and its printed name reads back the same', () => {
    for (const word of SHEET_CHORD_NAMES) {
      const chord = readChord(word);
      assert.ok(chord, word);
      assert.equal(chord.name, word);
      // The name equals the word just read, so this second read takes the kept verdict and checks
      // the copy made from it.
      assert.equal(readChord(chord.name)?.name, word);
    }
  });

  test('repeat marks, labels, blanks and the empty text are no chords', () => {
    for (const text of ['x', '2', 'Chorus', 'Chorus:', '', ' ', '   ', '\t', ' \t ', 'am', 'la la']) {
      // The message is the text in JSON form, so a failing blank or tab can be told apart in the
      // output.
      assert.equal(readChord(text), null, JSON.stringify(text));
    }
  });

  test('white space around a chord word is ignored', () => {
    for (const [text, name] of [
      ['Am ', 'Am'],
      ['Am           ', 'Am'],
      ['C#m7\t', 'C#m7'],
      ['G \t \t', 'G'],
      ['  D/C#', 'D/C#'],
      ['E/G#m  ', 'E/G#m'],
    ]) {
      // Trimming comes before the cache look-up, so both padded forms of "Am" share one verdict.
      assert.equal(readChord(text)?.name, name, JSON.stringify(text));
    }
  });

  test('each read gives a new symbol', () => {
    // Strict notEqual compares identity here: the second read finds the kept verdict but must wrap
    // it in another object.
    assert.notEqual(readChord('Am'), readChord('Am'));
  });
});

describe('transposing', () => {
  test('root and bass move, spelled C C# D D# E F F# G G# A Bb B; the suffix stays', () => {
    // Moves wrap round the twelve notes: A/G# by -11 takes A from 9 to -2, which is 10 or Bb, and
    // G# from 8 to -3, which is 9 or A. In E/G#m the "m" after the bass stays while G# becomes A.
    const cases: [string, number, string][] = [
      ['C', 1, 'C#'],
      ['C', -1, 'B'],
      ['A', 1, 'Bb'],
      ['Bb', 1, 'B'],
      ['Db', 1, 'D'],
      ['Gb7', -2, 'E7'],
      ['E#m', 1, 'F#m'],
      ['Cb', 1, 'C'],
      ['G#m', 1, 'Am'],
      ['FMaj7', 2, 'GMaj7'],
      ['Bbmaj9', 11, 'Amaj9'],
      ['D/C#', 2, 'E/D#'],
      ['A/G#', -11, 'Bb/A'],
      ['E/G#m', 1, 'F/Am'],
      ['Csus', 5, 'Fsus'],
    ];
    for (const [name, n, moved] of cases) assert.equal(readChord(name)?.transpose(n).name, moved, `${name} ${n}`);
  });

  test('by 0 every name stays as written', () => {
    for (const name of [...SHEET_CHORD_NAMES, 'Cb', 'Fb7', 'B#m', 'E#']) {
      // A move by 0 must not respell: Cb stays Cb, though the same pitch reached by a real move is
      // written B.
      assert.equal(readChord(name)?.transpose(0).name, name);
    }
  });

  test('every basic name moved by -11..11 is a basic name, and reads back as itself', () => {
    const keys = new Set(basicKeys());
    // The set drops duplicates, so equal sizes prove that no two pairs of root and suffix give the
    // same key.
    assert.equal(keys.size, BASIC_ROOTS.length * BASIC_SUFFIXES.length);
    for (const key of keys) {
      const chord = readChord(key);
      assert.ok(chord, key);
      assert.equal(chord.name, key);
      for (let n = -11; n <= 11; n++) {
        const moved: string = chord.transpose(n).name;
        assert.ok(keys.has(moved), `${key} by ${n} gives ${moved}`);
        assert.equal(readChord(moved)?.name, moved);
      }
    }
  });

  test('transposing leaves the source symbol as it was', () => {
    const chord = readChord('F#m7');
    assert.equal(chord?.transpose(3).name, 'Am7');
    assert.equal(chord?.name, 'F#m7');
  });
});
