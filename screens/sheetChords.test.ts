/*
 * Runs the chord helpers on a small sheet put through the real parser, so the chord texts carry
 * the blanks and the stray words that parsing leaves in them. Parsed songs are compared through
 * chordTexts, which shows the raw texts, and through scanForChordsUsed, which shows the distinct
 * readable names.
 */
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
 * Pairs with an empty chord text hold only lyrics and are dropped, so the list has just what
 * stands in chord position, readable or not.
 */
const chordTexts = (song: Song): string[] =>
  song.lines.flatMap((line) =>
    line.items.flatMap((item) => (item instanceof ChordLyricsPair && item.chords !== '' ? [item.chords] : [])),
  );

describe('scanForChordsUsed', () => {
  test('one chord per printed name, in order of first appearance; non-chords skipped', () => {
    const song = parse();
    // One blank of each gap separates the pairs and the rest stays in the text: six blanks after
    // "Am" leave five. "Chorus", "x" and "2" also arrive as chord texts, and only readChord sorts
    // them out.
    expect(chordTexts(song)).toEqual(['Am     ', 'C  ', 'G', 'Chorus', 'G  ', 'Am ', 'C#m7  ', 'x', '2', 'Em']);
    expect(scanForChordsUsed(song).map((chord) => chord.name)).toEqual(['Am', 'C', 'G', 'C#m7', 'Em']);
  });

  test('a sheet without chords, and one without lines, give none', () => {
    expect(scanForChordsUsed(parse('only words\r\nand more words'))).toEqual([]);
    expect(scanForChordsUsed(parse(''))).toEqual([]);
  });
});

describe('transposedSong', () => {
  test('rewrites every readable chord text by the offset and leaves the rest, on a copy', () => {
    const song = parse();
    const before = chordTexts(song);
    const moved = transposedSong(song, 1);
    // Fails if the transposition wrote into the pairs of the song it was given instead of those of
    // the clone.
    expect(chordTexts(song)).toEqual(before);
    expect(chordTexts(moved)).toEqual(['Bbm', 'C#', 'G#', 'Chorus', 'G#', 'Bbm', 'Dm7', 'x', '2', 'Fm']);
    expect(scanForChordsUsed(moved).map((chord) => chord.name)).toEqual(['Bbm', 'C#', 'G#', 'Dm7', 'Fm']);
  });

  test('by 0 the chord texts lose their trailing blanks and keep their names', () => {
    const texts = chordTexts(transposedSong(parse(), 0));
    expect(texts).toEqual(['Am', 'C', 'G', 'Chorus', 'G', 'Am', 'C#m7', 'x', '2', 'Em']);
  });

  test('lyrics stay as they were', () => {
    const lyrics = (song: Song) =>
      song.lines.map((line) => line.items.map((item) => (item instanceof ChordLyricsPair ? item.lyrics : '')).join(''));
    const song = parse();
    // Joined per line, so a lyric that moved to another line would show up too.
    expect(lyrics(transposedSong(song, -5))).toEqual(lyrics(song));
  });
});

describe('nextOffset', () => {
  test('moves by one and folds a whole octave back to 0', () => {
    expect(nextOffset(0, 'up')).toBe(1);
    expect(nextOffset(0, 'down')).toBe(-1);
    // 11 + 1 is 12, a whole octave, so the result is 0; -11 - 1 folds the same way.
    expect(nextOffset(11, 'up')).toBe(0);
    expect(nextOffset(-11, 'down')).toBe(0);
    expect(nextOffset(-11, 'up')).toBe(-10);
    let offset = 0;
    const seen: number[] = [];
    for (let i = 0; i < 12; i++) seen.push((offset = nextOffset(offset, 'up')));
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0]);
  });
});

describe('findTappedChord', () => {
  const chords = scanForChordsUsed(parse());

  test('matches the printed name of the text with white space around it removed', () => {
    for (const text of ['C#m7', ' C#m7 ', '\tC#m7\r\n', '\u00a0C#m7\u00a0']) {
      // Index 3 is C#m7 in order of first appearance: Am, C, G, C#m7, Em. toBe asks for the very
      // object collected, not an equal one. The no-break spaces go as well, since trim counts them
      // as white space.
      expect(findTappedChord(chords, text)).toBe(chords[3]);
    }
  });

  test('is case-sensitive and finds nothing for a text that is no collected chord', () => {
    // "Chorus" and "x" stand on the sheet in chord position but were never collected; "Am7" shows
    // that a longer name does not match "Am".
    for (const text of ['am', 'AM', 'Chorus', 'x', '', '   ', 'Am7']) expect(findTappedChord(chords, text)).toBe(null);
  });

  test('after a transposition the page shows printed names, and each one finds its chord', () => {
    const moved = scanForChordsUsed(transposedSong(parse(), 3));
    // Names are unique in a scanned list, so the first match by name has to be the chord itself.
    for (const chord of moved) expect(findTappedChord(moved, chord.name)).toBe(chord);
  });
});
