import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ChordLyricsPair } from './chordLyricsPair';
import { ChordProFormatter } from './chordProFormatter';
import { Line } from './line';
import { Tag } from './tags';
import { parsedSheet, songByTags } from './testSongs';

const formatter = new ChordProFormatter();

describe('ChordPro text', () => {
  test('a parsed sheet: blanks after a chord stay inside its brackets', () => {
    assert.equal(formatter.format(parsedSheet()), '[G     ]Word on[C]e word two\n[Am ]la l[D]a\n\n[Em]la\n');
  });

  test('a song built tag by tag, and its clone under the translated names', () => {
    const song = songByTags();
    assert.equal(formatter.format(song), '{t: Test Song}{st: Demo}\n{c: Chorus}[G]la la');
    // Tags print their originalName, so the long names show that the clone's tags carry the
    // translated name there.
    assert.equal(formatter.format(song.clone()), '{title: Test Song}{subtitle: Demo}\n{comment: Chorus}[G]la la');
  });

  test('carriage returns in lyrics stay', () => {
    // The first lyric line loses its carriage return because the parser trims the last pair under
    // a chord line; "words" is a plain lyric line and keeps it.
    assert.equal(formatter.format(parsedSheet('C  G\r\nla la\r\nwords\r\n')), '[C ]la [G]la\nwords\r\n');
  });

  test('items', () => {
    // A value of blanks counts as no value and drops the colon, while a chord text of blanks is
    // not empty and still gets its brackets.
    const cases: [ChordLyricsPair | Tag, string][] = [
      [new Tag('soc'), '{soc}'],
      [new Tag('title', '   '), '{title}'],
      [new Tag(' c ', ' a: {b} '), '{c: a: {b}}'],
      [Tag.parse('meta: artist Some One') as Tag, '{artist: Some One}'],
      [new ChordLyricsPair('', 'la'), 'la'],
      [new ChordLyricsPair('G', ''), '[G]'],
      [new ChordLyricsPair('  ', 'la'), '[  ]la'],
      [new ChordLyricsPair(), ''],
      [new ChordLyricsPair('[x]', '{y}'), '[[x]]{y}'],
    ];
    for (const [item, expected] of cases) assert.equal(formatter.formatItem(item), expected);
    // The class decides, not the shape: a plain object with a chords field prints as empty text.
    assert.equal(formatter.formatItem({ chords: 'C' }), '');
  });

  test('a line holds its items without separator; lines without items print empty', () => {
    const line = new Line();
    line.addTag('c', 'x');
    line.addChordLyricsPair('C', 'la ');
    line.addChordLyricsPair('G', 'lo');
    assert.equal(formatter.formatLine(line), '{c: x}[C]la [G]lo');
    assert.equal(formatter.formatLine(new Line()), '');
  });
});
