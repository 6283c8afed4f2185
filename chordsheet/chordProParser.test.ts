/*
 * Reads ChordPro text and checks the result in two ways. The first group compares the items,
 * metadata and line types of the parsed song with expected values. The second prints a song,
 * parses that text and prints it again, which must give the same text. The round trip alone would
 * miss a tag wrongly kept as lyrics, because both print alike, so the item tables are needed
 * beside it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ChordLyricsPair } from './chordLyricsPair';
import { ChordProFormatter } from './chordProFormatter';
import { ChordProParser } from './chordProParser';
import { CHORUS, NONE, VERSE } from './lineTypes';
import { Tag } from './tags';
import { parsedSheet, songByTags } from './testSongs';

/**
 * The kind comes first so that a pair and a tag holding the same two strings do not compare as
 * equal.
 */
type Item = [kind: 'pair', chords: string, lyrics: string] | [kind: 'tag', name: string, value: string | null];

const parse = (text: string) => new ChordProParser().parse(text);
const print = (text: string) => new ChordProFormatter().format(parse(text));

function itemsOf(text: string): Item[][] {
  return parse(text).lines.map((line) =>
    line.items.map((item): Item => {
      // Tags are listed by originalName, so "{c: x}" is expected as "c" and not under its
      // translated name.
      if (item instanceof ChordLyricsPair) return ['pair', item.chords, item.lyrics];
      assert.ok(item instanceof Tag);
      return ['tag', item.originalName, item.value];
    }),
  );
}

describe('reading ChordPro text', () => {
  // A tag ends the current pair, so " lo" after "{c: x}" gets a pair without chords. The first
  // closing mark wins: in "{t: a}b}" the tag ends after the a, and "b}" is lyrics. The empty text
  // splits into one empty piece and so gives one line without items.
  const cases: [string, Item[][]][] = [
    ['[Am]word', [[['pair', 'Am', 'word']]]],
    ['so [C]la la[G7]lo', [[['pair', '', 'so '], ['pair', 'C', 'la la'], ['pair', 'G7', 'lo']]]],
    ['[C][G]', [[['pair', 'C', ''], ['pair', 'G', '']]]],
    ['[G     ]Word on', [[['pair', 'G     ', 'Word on']]]],
    ['{title: X}', [[['tag', 'title', 'X']]]],
    ['{soc}', [[['tag', 'soc', null]]]],
    ['{c: Chorus}[G]la la', [[['tag', 'c', 'Chorus'], ['pair', 'G', 'la la']]]],
    ['la {c: x} lo', [[['pair', '', 'la '], ['tag', 'c', 'x'], ['pair', '', ' lo']]]],
    ['', [[]]],
    ['a\n\nb\r', [[['pair', '', 'a']], [], [['pair', '', 'b\r']]]],
    // What does not close, an empty bracket and a brace that holds no tag stay lyrics.
    ['[Am word', [[['pair', '', '[Am word']]]],
    ['la [] {} { x} }{ ]', [[['pair', '', 'la [] {} { x} }{ ]']]]],
    ['{t: a}b}', [[['tag', 't', 'a'], ['pair', '', 'b}']]]],
  ];
  for (const [text, expected] of cases) test(JSON.stringify(text), () => assert.deepEqual(itemsOf(text), expected));

  test('meta tags become metadata', () => {
    const song = parse('{t: Word}{artist: Some One}\n{x_note: slow}[C]la');
    assert.deepEqual([song.title, song.artist, song.getMetaData('x_note')], ['Word', 'Some One', 'slow']);
  });

  test('chorus and verse sections set the line types, their tag lines included', () => {
    const song = parse('la\n{soc}\n[C]la\n{eoc}\n{start_of_verse}\nlo\n{end_of_verse}\nend');
    // A start tag changes the type of its own line at once. An end tag resets the section for
    // later lines only, so "{eoc}" is still CHORUS and the last line is the first to be NONE
    // again.
    assert.deepEqual(
      song.lines.map((line) => line.type),
      [NONE, CHORUS, CHORUS, CHORUS, VERSE, VERSE, VERSE, NONE],
    );
  });

  test('a long line of brackets that never close stays lyrics', () => {
    // These 10000 opening marks have no closing one. The parser searches once for each kind and
    // then remembers that it is missing; a search from every mark would make the time grow with
    // the square of the length.
    const line = '[{'.repeat(5000);
    assert.deepEqual(itemsOf(line), [[['pair', '', line]]]);
  });
});

describe('round trip of what ChordProFormatter prints', () => {
  const formatter = new ChordProFormatter();
  // The texts are built by functions called inside each test, so an error while building one fails
  // that test alone.
  const songs: [string, () => string][] = [
    ['a parsed line-feed sheet', () => formatter.format(parsedSheet())],
    [
      'a parsed carriage-return sheet with blanks, tabs and empty opening pairs',
      () => formatter.format(parsedSheet('  Intro: \r\nC  G\tD\r\nla la\tlo\r\n\r\n   Am  F\r\nsome words\r\nC\r\n\r\nlast')),
    ],
    ['a song built tag by tag', () => formatter.format(songByTags())],
    ['its clone', () => formatter.format(songByTags().clone())],
    ['tags with and without values', () => '{title: A: B}{soc}\n{meta_note: x y}[Am]la\n{eoc}'],
  ];
  for (const [name, printed] of songs) {
    test(name, () => {
      const text = printed();
      assert.equal(print(text), text);
      assert.equal(print(print(text)), text);
    });
  }

  test('the parsed song holds the printed song’s pairs and tags, less the pairs that print nothing', () => {
    const song = parsedSheet('C  G\r\nla la\r\nC  G\r\nla\r\n');
    const printed = new ChordProFormatter().format(song);
    const read = parse(printed);
    // The second "C  G" follows a chord line that ended in a carriage return, so the sheet parser
    // opens it with an empty pair. That pair prints nothing and cannot be read back, so it is left
    // out on both sides.
    const shown = (items: readonly unknown[]) =>
      items
        .filter((item) => !(item instanceof ChordLyricsPair && item.chords === '' && item.lyrics === ''))
        .map((item) => (item instanceof ChordLyricsPair ? [item.chords, item.lyrics] : String(item)));
    assert.deepEqual(
      read.lines.map((line) => shown(line.items)),
      song.lines.map((line) => shown(line.items)),
    );
  });
});
