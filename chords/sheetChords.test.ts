/*
 * Runs the chord helpers on songs made by the real parser, so their input carries the trailing
 * blanks and stray words that the parser puts into chord texts. chordTexts shows those raw texts
 * and scanForChordsUsed the names drawn from them, and comparing the two before and after a move
 * shows what transposedSong rewrites. The names found by a scan are in turn what findTappedChord
 * is asked to match.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ChordLyricsPair, ChordSheetParser, type Song } from '../chordsheet';
import { findTappedChord, nextOffset, scanForChordsUsed, transposedSong } from './sheetChords';

// Chord lines over lyric lines, CR LF line breaks; "Am" stands once with blanks behind it, "x 2" is a
// repeat mark and "Chorus" a label alone on its line.
const SHEET = [
  'Am      C   G',
  'la la la la la la',
  '',
  'Chorus',
  '',
  'G   Am  C#m7   x 2',
  'le le le le le le',
  'Em',
  'lu',
].join('\r\n');

const parse = (text = SHEET): Song => new ChordSheetParser().parse(text);

/**
 * Gives the raw chord texts in sheet order, repeats and blanks included. Pairs with an empty chord
 * text, such as plain lyric lines, are left out.
 */
const chordTexts = (song: Song): string[] =>
  song.lines.flatMap((line) =>
    line.items.flatMap((item) => (item instanceof ChordLyricsPair && item.chords !== '' ? [item.chords] : [])),
  );

describe('scanForChordsUsed', () => {
  test('one chord per printed name, in order of first appearance; non-chords skipped', () => {
    const song = parse();
    // "Chorus" counts as a chord here because it begins with C and fills its line, and "x" and "2"
    // because the gap after an earlier chord makes the whole line a chord line. The scan has to
    // drop these three, and to see "G" and "G  " as one name.
    assert.deepEqual(chordTexts(song), ['Am     ', 'C  ', 'G', 'Chorus', 'G  ', 'Am ', 'C#m7  ', 'x', '2', 'Em']);
    assert.deepEqual(
      scanForChordsUsed(song).map((chord) => chord.name),
      ['Am', 'C', 'G', 'C#m7', 'Em'],
    );
  });

  test('a sheet without chords, and one without lines, give none', () => {
    assert.deepEqual(scanForChordsUsed(parse('only words\r\nand more words')), []);
    assert.deepEqual(scanForChordsUsed(parse('')), []);
  });
});

describe('transposedSong', () => {
  test('rewrites every readable chord text by the offset and leaves the rest, on a copy', () => {
    const song = parse();
    const before = chordTexts(song);
    const moved = transposedSong(song, 1);
    // If the move were made in place, a second move from the same song would add to the first.
    assert.deepEqual(chordTexts(song), before, 'the parsed song is unchanged');
    // A is 9, so one step up gives 10, which is spelled Bb and not A#.
    assert.deepEqual(chordTexts(moved), ['Bbm', 'C#', 'G#', 'Chorus', 'G#', 'Bbm', 'Dm7', 'x', '2', 'Fm']);
    assert.deepEqual(
      scanForChordsUsed(moved).map((chord) => chord.name),
      ['Bbm', 'C#', 'G#', 'Dm7', 'Fm'],
    );
  });

  test('by 0 the chord texts lose their trailing blanks and keep their names', () => {
    // An offset of 0 still rewrites the texts: "C#m7  " comes back as "C#m7".
    const texts = chordTexts(transposedSong(parse(), 0));
    assert.deepEqual(texts, ['Am', 'C', 'G', 'Chorus', 'G', 'Am', 'C#m7', 'x', '2', 'Em']);
  });

  test('lyrics stay as they were', () => {
    const lyrics = (song: Song) =>
      song.lines.map((line) => line.items.map((item) => (item instanceof ChordLyricsPair ? item.lyrics : '')).join(''));
    const song = parse();
    assert.deepEqual(lyrics(transposedSong(song, -5)), lyrics(song));
  });
});

describe('nextOffset', () => {
  test('moves by one and folds a whole octave back to 0', () => {
    assert.equal(nextOffset(0, 'up'), 1);
    assert.equal(nextOffset(0, 'down'), -1);
    assert.equal(nextOffset(11, 'up'), 0);
    // Strict equality tells -0 from 0, so a bare -12 % 12, which gives -0, would fail here.
    assert.equal(nextOffset(-11, 'down'), 0);
    // Offsets keep their sign: the result is -10, not 2, though both reach the same pitch class.
    assert.equal(nextOffset(-11, 'up'), -10);
    let offset = 0;
    const seen: number[] = [];
    for (let i = 0; i < 12; i++) seen.push((offset = nextOffset(offset, 'up')));
    assert.deepEqual(seen, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0]);
  });
});

describe('findTappedChord', () => {
  // The scan order matters: index 3 is C#m7, the fourth distinct name in SHEET.
  const chords = scanForChordsUsed(parse());

  test('matches the printed name of the text with white space around it removed', () => {
    for (const text of ['C#m7', ' C#m7 ', '\tC#m7\r\n', '\u00a0C#m7\u00a0']) {
      // Strict equality on objects asks for the very entry of the list, not an equal copy.
      assert.equal(findTappedChord(chords, text), chords[3], JSON.stringify(text));
    }
  });

  test('is case-sensitive and finds nothing for a text that is no collected chord', () => {
    // "Chorus" and "x" do stand in the sheet as chord texts, but the scan left them out, so they
    // cannot be found. The result must be null; undefined would fail.
    for (const text of ['am', 'AM', 'Chorus', 'x', '', '   ', 'Am7']) assert.equal(findTappedChord(chords, text), null, text);
  });

  test('after a transposition the page shows printed names, and each one finds its chord', () => {
    const moved = scanForChordsUsed(transposedSong(parse(), 3));
    for (const chord of moved) assert.equal(findTappedChord(moved, chord.name), chord);
  });
});
