/*
 * Runs each song sheet through the chord sheet parser and compares the result with a line-by-line
 * walk of the same text. The sheets are parsed once on load and the tests share those songs.
 * Checked are the number of lines, the chord pairs, the blanks and line ends a pair keeps, and the
 * lyrics the text formatter prints.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ChordLyricsPair, ChordSheetParser, TextFormatter } from '../chordsheet/index';
import { hasChordContents } from '../chordsheet/songHelpers';
import { chordWords, lyricWordsByLine, walk, wordsOf } from '../testing/catalogueChecks';
import { songSheets } from './songSheets';

const parser = new ChordSheetParser();
const parsed = songSheets.map((s) => ({ sheet: s, song: parser.parse(s.chords) }));

describe('every sheet parses with the chord sheet parser', () => {
  test('one song line per line of text, less the lyric lines read with their chord lines', () => {
    for (const { sheet, song } of parsed) {
      const lines = walk(sheet.chords);
      // A lyric line is taken up by the chord line above it, but a blank line there stays a song
      // line of its own. A chord line, its lyrics and one blank line thus count as two.
      const expected = lines.filter((l) => !(l.kind === 'under' && l.line.trim() !== '')).length;
      assert.equal(song.lines.length, expected, sheet.title);
    }
  });

  test('a chord line becomes pairs, one per chord word, in order', () => {
    for (const { sheet, song } of parsed) {
      const pairs = walk(sheet.chords).filter((l) => l.kind === 'chord').map((l) => chordWords(l.line));
      const chordLines = song.lines
        .map((line) => line.items.filter((i): i is ChordLyricsPair => i instanceof ChordLyricsPair).map((p) => p.chords.trim()))
        .filter((chords) => chords.some((c) => c !== ''));
      assert.deepEqual(chordLines.map((c) => c.filter((x) => x !== '')), pairs, sheet.title);
    }
  });

  test('a lone line is one pair holding the whole line as lyrics', () => {
    const { sheet, song } = parsed.find((p) => p.sheet.chords.startsWith('Capo')) ?? parsed[0];
    const first = song.lines[0].items;
    assert.equal(first.length, 1);
    assert.ok(first[0] instanceof ChordLyricsPair);
    assert.equal(first[0].chords, '');
    // Splitting on the line feed alone leaves the carriage return in place, and the pair's lyrics
    // keep it.
    assert.equal(first[0].lyrics, `${sheet.chords.split('\n')[0]}`);
  });

  test('chord texts keep all but one blank of the gap after the name', () => {
    const { song } = parsed.find((p) => /^[A-G]\S* {3}\S/.test(p.sheet.chords.split('\n')[0])) ?? parsed[0];
    const pair = song.lines[0].items[0] as ChordLyricsPair;
    // Three blanks follow the name in the text, and the pattern wants two of them left.
    assert.match(pair.chords, /^\S+ {2}$/);
  });
});

describe('every sheet prints its words apart', () => {
  test('the plain-text lyric row of each line holds the words of the line as written', () => {
    const formatter = new TextFormatter();
    for (const { sheet, song } of parsed) {
      const printed = song.lines.map((line) => {
        const rows = formatter.formatLine(line).split('\n');
        // With chords, the first printed row holds them and the lyrics come second; without chords
        // the lyrics are the first row.
        return wordsOf((hasChordContents(line) ? rows[1] : rows[0]) ?? '');
      });
      assert.deepEqual(printed, lyricWordsByLine(sheet.chords), `${sheet.id} ${sheet.title}`);
    }
  });
});
