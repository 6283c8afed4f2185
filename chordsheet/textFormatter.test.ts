/*
 * Pins the plain-text output character by character, from whole songs down to the width of one
 * column. Song cases run through format(), which adds header and paragraph gaps; line cases call
 * formatLine() on lines assembled by hand, so the parser plays no part in them. The formatter
 * keeps no state between calls, which lets all the tests share one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ChordLyricsPair } from './chordLyricsPair';
import { Line } from './line';
import { Paragraph } from './paragraph';
import { Song } from './song';
import { Tag } from './tags';
import { SHEET, parsedSheet, songByTags } from './testSongs';
import { TextFormatter } from './textFormatter';

const formatter = new TextFormatter();
const format = (song: Song) => formatter.format(song);

function lineOf(...items: (ChordLyricsPair | Tag)[]): Line {
  const line = new Line();
  for (const item of items) line.addItem(item);
  return line;
}

describe('plain text of whole songs', () => {
  // Songs are given as functions, so each is built inside its own test and a failure there is
  // reported under that test's name. Paragraphs are joined by two line feeds: the three blank
  // lines between 'la' and 'lo' give four paragraphs, hence three joins and six line feeds.
  const cases: [string, () => Song, string][] = [
    ['a parsed sheet prints back, with two line feeds for its empty last paragraph', parsedSheet, `${SHEET}\n`],
    ['a song built tag by tag', songByTags, 'TEST SONG\nDemo\n\n      G\nChorusla la'],
    ['a clone prints its header alone', () => songByTags().clone(), 'TEST SONG\nDemo\n\n'],
    ['a clone without title or subtitle prints nothing', () => parsedSheet().clone(), ''],
    ['the empty text', () => parsedSheet(''), '\n\n'],
    ['a sheet beginning with a blank line', () => parsedSheet('\nla'), '\n\nla'],
    ['three blank lines leave two empty paragraphs: five empty lines', () => parsedSheet('la\n\n\n\nlo'), 'la\n\n\n\n\n\nlo'],
    [
      'carriage-return text: rows lose their trailing white space, and each line its carriage return',
      () => parsedSheet('C  G\r\nla la\r\nC  G\r\nla\r\n'),
      'C  G\nla la\n C  G\n la\n\n',
    ],
    ['a song built without title: no header', () => parsedSheet('la'), 'la'],
  ];
  for (const [name, build, expected] of cases) test(name, () => assert.equal(format(build()), expected));

  test('headers: title upper-cased (full mapping), subtitle as stored, several values joined by commas', () => {
    // 'straße' has six letters but prints as seven, because toUpperCase() turns ß into SS. An
    // empty title counts as absent, so not even the gap after the header is printed.
    const cases: [Record<string, string>, string][] = [
      [{ title: 'straße' }, 'STRASSE\n\n'],
      [{ subtitle: 'small words' }, 'small words\n\n'],
      [{ title: '' }, ''],
    ];
    for (const [meta, expected] of cases) assert.equal(format(new Song(meta)), expected);
    const song = new Song({ title: 'one', subtitle: 'a' });
    // Setting a name a second time adds a value instead of replacing the first, and the header
    // joins both.
    song.setMetaData('title', 'two');
    song.setMetaData('subtitle', 'b');
    assert.equal(format(song), 'ONE,TWO\na,b\n\n');
  });
});

describe('plain text of lines', () => {
  // Both rows of a pair are padded to one width. 'C' over 'la ' takes three columns and the
  // comment '(x2)' four, so G starts after seven, right above 'lo'. White space at the end of a
  // row is trimmed last, which is why the chord row made of blanks prints as an empty row and not
  // as spaces.
  const cases: [string, Line, string][] = [
    ['Am over la takes three columns', lineOf(new ChordLyricsPair('Am', 'la'), new ChordLyricsPair('C', 'x')), 'Am C\nla x'],
    ['C over la la takes five', lineOf(new ChordLyricsPair('C', 'la la'), new ChordLyricsPair('G', 'x')), 'C    G\nla lax'],
    ['G over no lyrics takes two', lineOf(new ChordLyricsPair('G', ''), new ChordLyricsPair('D', 'x')), 'G D\n  x'],
    ['an empty pair takes one blank in each row', lineOf(new ChordLyricsPair(), new ChordLyricsPair('C', 'la')), ' C\n la'],
    ['lyrics only: no chord row', lineOf(new ChordLyricsPair('', 'la la')), 'la la'],
    ['chords only: no lyric row', lineOf(new ChordLyricsPair('C', ''), new ChordLyricsPair('G', '')), 'C G'],
    ['a lone comment prints its value', lineOf(new Tag('c', 'Chorus')), 'Chorus'],
    ['a lone comment without value prints an empty row', lineOf(new Tag('comment')), ''],
    [
      'a comment between chorded pairs shifts the later chords by its length',
      lineOf(new ChordLyricsPair('C', 'la '), new Tag('c', '(x2)'), new ChordLyricsPair('G', 'lo')),
      'C      G\nla (x2)lo',
    ],
    ['other tags print nothing', lineOf(new ChordLyricsPair('C', 'la'), new Tag('title', 'x'), new ChordLyricsPair('G', 'lo')), 'C G\nlalo'],
    ['a chord text of blanks only still gives a chord row', lineOf(new ChordLyricsPair('  ', ''), new ChordLyricsPair('', 'la')), '\n   la'],
  ];
  for (const [name, line, expected] of cases) test(name, () => assert.equal(formatter.formatLine(line), expected));

  test('a paragraph prints only its lines with renderable items', () => {
    const paragraph = new Paragraph();
    paragraph.addLine(lineOf(new ChordLyricsPair('', 'la')));
    // The title line stands in the middle to show that it leaves no empty row between its
    // neighbours.
    paragraph.addLine(lineOf(new Tag('title', 'x')));
    paragraph.addLine(lineOf(new ChordLyricsPair('', 'lo')));
    assert.equal(formatter.formatParagraph(paragraph), 'la\nlo');
  });

  test('column widths', () => {
    // With chords at least as long as the lyrics the width is chords plus one, so 'Am' over 'la'
    // gives 3 and an empty pair 1. Longer lyrics set the width alone: six characters over seven
    // give 7.
    const cases: [string, string, number][] = [
      ['Am', 'la', 3],
      ['C', 'la la', 5],
      ['G', '', 2],
      ['', '', 1],
      ['G     ', 'Word on', 7],
    ];
    for (const [chords, lyrics, width] of cases) {
      assert.equal(formatter.chordLyricsPairLength(new ChordLyricsPair(chords, lyrics)), width, `${chords}/${lyrics}`);
    }
  });
});
