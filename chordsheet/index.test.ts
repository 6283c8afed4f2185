/*
 * Guards the public surface of the index: which names it exports, in which order, that each is a
 * class, and that parsing through it yields objects of those same classes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as library from './index';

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

// A module's namespace lists its names sorted, so the order is read from the export list itself.
function exportListOrder(): string[] {
  const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
  const list = /export \{([^}]*)\}/.exec(source);
  // The list ends with a comma, which leaves an empty last entry; filter drops it. Without a match
  // the empty list fails the comparison.
  return list ? list[1].split(',').map((name) => name.trim()).filter(Boolean) : [];
}

test('the index offers its ten classes, in order, and nothing else', () => {
  assert.deepEqual(exportListOrder(), NAMES);
  assert.deepEqual(Object.keys(library).sort(), [...NAMES].sort());
  for (const name of NAMES) {
    assert.equal(typeof library[name as keyof typeof library], 'function', `${name} is a class`);
  }
});

test('a sheet parsed through the index holds pairs of the index class', () => {
  const song = new library.ChordSheetParser().parse('C  G\r\nla la\r\n');
  const [first] = song.lines;
  assert.ok(first instanceof library.Line);
  // A second copy of the class elsewhere would fail here, since instanceof goes by identity, not
  // shape.
  assert.ok(first.items.every((item) => item instanceof library.ChordLyricsPair));
  assert.ok(song instanceof library.Song);
});
