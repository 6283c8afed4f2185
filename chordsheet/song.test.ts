/*
 * Checks how songs are built up line by line, how metadata is stored and read, which lines count
 * as body, what a clone holds, and the small helpers for lines and lists. Most songs here are
 * built by calling the song's own methods, so the tests show what each order of calls leads to;
 * the first clone test goes through a parser instead. Paragraphs are compared as lists of line
 * indexes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ChordLyricsPair } from './chordLyricsPair';
import { ChordSheetParser } from './chordSheetParser';
import { Line } from './line';
import { CHORUS, NONE, VERSE } from './lineTypes';
import { Paragraph } from './paragraph';
import { Song } from './song';
import { hasChordContents, hasTextContents, padLeft, pushNew } from './songHelpers';
import { Tag } from './tags';

const META_PROPERTIES = [
  'album',
  'artist',
  'capo',
  'composer',
  'copyright',
  'duration',
  'key',
  'lyricist',
  'tempo',
  'time',
  'title',
  'subtitle',
  'year',
] as const;

/**
 * Writes each paragraph as the indexes of its lines in song.lines. indexOf compares by identity,
 * so a copied line would show as -1.
 */
function paragraphsOf(song: Song): number[][] {
  return song.paragraphs.map((paragraph) => paragraph.lines.map((line) => song.lines.indexOf(line)));
}

describe('building a song', () => {
  test('a new song is empty', () => {
    const song = new Song();
    assert.deepEqual([song.lines, song.paragraphs, song.currentLine, song.currentParagraph], [[], [], null, null]);
    assert.equal(song.metaData.size, 0);
    for (const name of META_PROPERTIES) assert.equal(song[name], null, name);
    assert.deepEqual(song.bodyLines, []);
  });

  test('a line with nothing added, then finish: one empty line and two empty paragraphs', () => {
    const song = new Song();
    // addLine opens the first paragraph, and flushing the line without items opens the second;
    // that is why one blank line gives two.
    song.addLine();
    song.finish();
    assert.equal(song.lines.length, 1);
    assert.deepEqual(paragraphsOf(song), [[], []]);
  });

  test('a song finished without any line has no paragraph', () => {
    const song = new Song();
    // With no current line the flush returns at once, before it could open a paragraph.
    song.finish();
    assert.deepEqual(song.paragraphs, []);
  });

  test('lines without items open paragraphs; k of them in a row leave k - 1 empty ones', () => {
    const song = new Song();
    song.addLine();
    song.lyrics('la la');
    // The line at index 0 joins the first paragraph at this call. The flushes of the lines at 1
    // and 2 open a second and a third, so the second stays empty, and finish puts the line at 3
    // into the third.
    song.addLine();
    song.addLine();
    song.addLine();
    song.lyrics('lo lo');
    song.finish();
    assert.deepEqual(paragraphsOf(song), [[0], [], [3]]);
    assert.ok(song.paragraphs.every((paragraph) => paragraph instanceof Paragraph));
    assert.equal(song.paragraphs[0].lines[0], song.lines[0], 'paragraphs hold the same line objects');
  });

  test('a line of tags that are not comments stays in lines, joins no paragraph and opens none', () => {
    const song = new Song();
    // Creates a first line that holds only this title tag. It isn't empty, so its flush opens no
    // paragraph, and it has nothing renderable, so it joins none.
    song.addTag('title: Word');
    song.addLine();
    song.lyrics('la');
    song.addLine();
    song.addTag('c: Chorus');
    song.finish();
    assert.equal(song.lines.length, 3);
    assert.deepEqual(paragraphsOf(song), [[1, 2]]);
    assert.equal(song.title, 'Word');
  });

  test('chords and lyrics start a line when there is none', () => {
    const song = new Song();
    // Makes the paragraph, the line and the pair in one go; lyrics then finds that pair current,
    // so both texts end up in one item.
    song.chords('G');
    song.lyrics('la');
    song.finish();
    assert.equal(song.lines.length, 1);
    assert.deepEqual(song.lines[0].items, [new ChordLyricsPair('G', 'la')]);
  });

  test('a tag between two lyrics calls leaves both texts in the pair before it', () => {
    const line = new Line();
    line.lyrics('la ');
    const added = line.addTag('c', 'x');
    line.lyrics('lo');
    assert.equal(line.items.length, 2);
    assert.equal((line.items[0] as ChordLyricsPair).lyrics, 'la lo');
    assert.equal(line.items[1], added);
    assert.equal(added.name, 'comment');
  });

  test('addItem: a pair becomes current, a tag is appended, anything else is ignored', () => {
    const line = new Line();
    const pair = new ChordLyricsPair('C');
    const tag = new Tag('soc');
    line.addItem(pair);
    line.addItem(tag);
    line.addItem({ chords: 'x' });
    line.addItem('text');
    // Goes to the pair, as neither the tag nor the ignored values changed which pair is current.
    line.chords('7');
    assert.deepEqual(line.items, [pair, tag]);
    assert.equal(pair.chords, 'C7');
  });

  test('addTag of a text that is no tag adds nothing', () => {
    const song = new Song();
    // The null comes back before a line is ensured, so not even a first line is created.
    assert.equal(song.addTag(' x'), null);
    assert.deepEqual(song.lines, []);
  });

  test('line types', () => {
    const song = new Song();
    // No line exists yet, so this call has no effect and isn't remembered for the line added next.
    song.setCurrentLineType(CHORUS);
    const line = song.addLine();
    assert.equal(line.type, NONE);
    song.setCurrentLineType(CHORUS);
    assert.ok(line.isChorus() && !line.isVerse());
    song.setCurrentLineType(VERSE);
    assert.ok(line.isVerse() && !line.isChorus());
    assert.notEqual(NONE, VERSE);
    assert.notEqual(VERSE, CHORUS);
  });

  test('hasContent and hasRenderableItems: pairs and comments render, other tags do not', () => {
    const line = new Line();
    assert.equal(line.hasContent(), false);
    line.addTag('title', 'x');
    assert.equal(line.hasRenderableItems(), false);
    line.addTag('c', 'x');
    assert.equal(line.hasContent(), true);
    assert.equal(new Line().addChordLyricsPair().isRenderable(), true);
  });
});

describe('metadata', () => {
  test('values are kept once each, in order; one value reads as itself, several as a list', () => {
    const song = new Song();
    song.setMetaData('title', 'Word one');
    assert.equal(song.title, 'Word one');
    song.setMetaData('title', 'Word two');
    // A repeated value neither moves nor doubles: the set keeps Word one in first place.
    song.setMetaData('title', 'Word one');
    assert.deepEqual(song.title, ['Word one', 'Word two']);
    assert.deepEqual([...(song.rawMetaData.get('title') ?? [])], ['Word one', 'Word two']);
  });

  test('none and the empty text read as none', () => {
    const song = new Song({ key: null, capo: '' });
    assert.equal(song.key, null);
    assert.equal(song.capo, null);
    assert.deepEqual([...song.metaData.keys()], ['key', 'capo']);
    assert.equal(song.getMetaData('unknown'), null);
  });

  test('the constructor takes initial values in their order', () => {
    const song = new Song({ artist: 'Some One', x_source: 'here' });
    assert.equal(song.artist, 'Some One');
    assert.equal(song.getMetaData('x_source'), 'here');
    song.assignMetaData({ year: '2001' });
    assert.deepEqual([...song.metaData.keys()], ['year']);
  });

  test('assigning metadata replaces what was read before, also with an empty map', () => {
    // The empty map matters most: no setMetaData call follows that would drop the view, so
    // assignMetaData has to do it itself.
    const cases: [Record<string, string>, string | null][] = [
      [{}, null],
      [{ title: 'B' }, 'B'],
      [{ year: '2001' }, null],
    ];
    for (const [assigned, title] of cases) {
      const song = new Song({ title: 'A' });
      // This read fills the cached view. Without it the check below would pass even if
      // assignMetaData kept an old view.
      assert.equal(song.title, 'A');
      song.assignMetaData(assigned);
      assert.equal(song.title, title, JSON.stringify(assigned));
      assert.deepEqual([...song.metaData.keys()], Object.keys(assigned));
    }
  });

  test('the view is kept until the next change', () => {
    const song = new Song({ title: 'A' });
    const view = song.metaData;
    assert.equal(song.metaData, view);
    // Only drops the view; the read of title below builds a new one.
    song.setMetaData('title', 'B');
    assert.equal(song.optimizedMetaData, null);
    assert.deepEqual(song.title, ['A', 'B']);
  });

  test('meta tags set metadata, aliases by their full names, custom x_ names too', () => {
    const song = new Song();
    song.addTag('t: Word');
    song.addTag('meta: artist Some One');
    song.addTag('x_note: slow');
    song.addTag('c: not metadata');
    // A meta tag without a value still enters its name, with null.
    song.addTag('key');
    assert.deepEqual(Object.fromEntries(song.metaData), {
      title: 'Word',
      artist: 'Some One',
      x_note: 'slow',
      key: null,
    });
    assert.equal(song.lines[0].items.length, 5, 'meta tags are items of their line too');
  });

  test('optimizeMetaDataValue', () => {
    const song = new Song();
    assert.equal(song.optimizeMetaDataValue(null), null);
    assert.equal(song.optimizeMetaDataValue(new Set(['a'])), 'a');
    assert.deepEqual(song.optimizeMetaDataValue(new Set(['a', null])), ['a', null]);
  });
});

describe('body lines', () => {
  test('leading lines without renderable items are dropped, later ones stay', () => {
    const song = new Song();
    song.addTag('title: x');
    song.addLine();
    song.addLine();
    song.lyrics('la');
    song.addLine();
    song.addLine();
    song.lyrics('lo');
    assert.equal(song.lines.length, 5);
    // The first line holds a title tag and the second nothing, so the body starts at index 2; the
    // empty line at index 3 comes after that start and is kept.
    assert.deepEqual(song.bodyLines, song.lines.slice(2));
    assert.notEqual(song.bodyLines, song.lines);
  });

  test('the first read is kept: later lines do not join', () => {
    const song = new Song();
    song.lyrics('la');
    // Fixes the body at one line: the read has to come before the second line is added for the
    // test to show anything.
    const body = song.bodyLines;
    song.addLine();
    song.lyrics('lo');
    assert.equal(song.bodyLines, body);
    assert.equal(song.bodyLines.length, 1);
  });
});

describe('cloning', () => {
  // Gives five lines: two chorded ones with a blank one between them, a line of plain words, and a
  // blank one after the last line break.
  const sheet = 'C  G\r\nla la\r\n\r\nAm\r\nlo\r\nsome words\r\n';

  test('a clone of a parsed song holds equal, independent lines and items and no paragraphs', () => {
    const song = new ChordSheetParser().parse(sheet);
    song.setMetaData('title', 'Word');
    const copy = song.clone();
    assert.equal(copy.lines.length, song.lines.length);
    // A parsed line with pairs still points at its last one, while a clone starts with no current
    // pair, so the copy is compared with fresh clones rather than with the song's own lines.
    assert.deepEqual(copy.lines, song.lines.map((line) => Object.assign(line.clone(), { currentChordLyricsPair: null })));
    copy.lines.forEach((line, i) => {
      assert.notEqual(line, song.lines[i]);
      line.items.forEach((item, j) => assert.notEqual(item, song.lines[i].items[j]));
    });
    assert.deepEqual(copy.paragraphs, []);
    assert.equal(copy.title, 'Word');

    // The texts are strings, so this snapshot stays as it is whatever happens to the pairs. The
    // cast holds because the sheet parser adds pairs only.
    const before = song.lines.map((line) => line.items.map((item) => (item as ChordLyricsPair).chords));
    for (const line of copy.lines) {
      for (const item of line.items) if (item instanceof ChordLyricsPair) item.chords = 'D#m7';
    }
    assert.deepEqual(
      song.lines.map((line) => line.items.map((item) => (item as ChordLyricsPair).chords)),
      before,
      'writing the clone leaves the song as it was',
    );
    // The clone has its own set of values per name; a shared one would turn the song's title into
    // a list of two.
    copy.setMetaData('title', 'Other');
    assert.equal(song.title, 'Word');
  });

  test('a clone of a song built tag by tag keeps the tags and the line types', () => {
    const song = new Song();
    song.addTag('c: Chorus');
    song.setCurrentLineType(CHORUS);
    const copy = song.clone();
    const [tag] = copy.lines[0].items as Tag[];
    assert.ok(tag instanceof Tag);
    // The tag was written as c; the clone carries the full name in both fields.
    assert.deepEqual([tag.name, tag.originalName, tag.value], ['comment', 'comment', 'Chorus']);
    assert.equal(copy.lines[0].type, CHORUS);
    assert.equal(copy.currentLine, null);
    assert.equal(copy.optimizedMetaData, null);
  });

  test('pairs clone to independent pairs', () => {
    const pair = new ChordLyricsPair('C', 'la');
    const copy = pair.clone();
    copy.lyrics = 'lo';
    assert.deepEqual([pair.chords, pair.lyrics, copy.chords], ['C', 'la', 'C']);
    assert.deepEqual([new ChordLyricsPair().chords, new ChordLyricsPair().lyrics], ['', '']);
  });
});

describe('song helpers', () => {
  const line = (...items: (ChordLyricsPair | Tag)[]) => {
    const made = new Line();
    for (const item of items) made.addItem(item);
    return made;
  };

  test('hasChordContents: a chord text of blanks counts; tags do not', () => {
    assert.equal(hasChordContents(line(new ChordLyricsPair('  ', ''))), true);
    assert.equal(hasChordContents(line(new ChordLyricsPair('', 'la'), new Tag('c', 'C'))), false);
  });

  test('hasTextContents: lyrics or a comment tag, even without a value', () => {
    assert.equal(hasTextContents(line(new Tag('c', 'Chorus'))), true);
    assert.equal(hasTextContents(line(new Tag('comment'))), true);
    assert.equal(hasTextContents(line(new Tag('title', 'x'), new ChordLyricsPair('C', ''))), false);
    assert.equal(hasTextContents(line(new ChordLyricsPair('', ' '))), true);
  });

  test('padLeft pads at the end up to the width', () => {
    // Despite the name, the blanks go after the text; a text longer than the width comes back
    // uncut.
    assert.equal(padLeft('abc', 5), 'abc  ');
    assert.equal(padLeft('abc', 2), 'abc');
    assert.equal(padLeft('', 1), ' ');
  });

  test('pushNew appends a new object of the class and returns it', () => {
    const list: Line[] = [];
    // Song.addLine builds on this: it keeps the returned object as its current line while the list
    // holds it.
    const made = pushNew(list, Line);
    assert.ok(made instanceof Line);
    assert.deepEqual(list, [made]);
  });
});
