import assert from 'node:assert/strict';
import { test } from 'node:test';

import chordSheetLibrary, * as library from './index';

const NAMES = [
  'ChordProParser',
  'ChordSheetParser',
  'TextFormatter',
  'HtmlTableFormatter',
  'HtmlDivFormatter',
  'ChordProFormatter',
  'ChordLyricsPair',
  'Line',
  'Song',
  'Tag',
];

test('the index offers its ten classes, in order, and nothing else', () => {
  assert.deepEqual(Object.keys(chordSheetLibrary), NAMES);
  assert.deepEqual(Object.keys(library).filter((name) => name !== 'default').sort(), [...NAMES].sort());
  for (const name of NAMES) {
    const entry = library[name as keyof typeof library];
    assert.equal(entry, chordSheetLibrary[name as keyof typeof chordSheetLibrary]);
    assert.equal(typeof entry, 'function', `${name} is a class`);
  }
});

test('a sheet parsed through the index holds pairs of the index class', () => {
  const song = new library.ChordSheetParser().parse('C  G\r\nla la\r\n');
  const [first] = song.lines;
  assert.ok(first instanceof library.Line);
  assert.ok(first.items.every((item) => item instanceof library.ChordLyricsPair));
  assert.ok(song instanceof library.Song);
});
