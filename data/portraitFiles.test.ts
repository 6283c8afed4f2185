/*
 * Holds the artist list against the portrait pictures on disk and against the source text of the
 * portrait map. One test reads the picture folder and decodes each file; the other pulls the map's
 * entries out of its source and looks each up by artist id.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { PNG } from 'pngjs';

import { artists } from './artists';

const root = join(__dirname, '..');
const folder = join(root, 'assets', 'data', 'resources');

test('one PNG portrait per artist, named as its photoUrl, all together under 2 MB', () => {
  const files = readdirSync(folder).sort();
  assert.deepEqual(files, artists.map((a) => a.photoUrl).sort());
  let total = 0;
  for (const name of files) {
    const data = readFileSync(join(folder, name));
    total += statSync(join(folder, name)).size;
    const png = PNG.sync.read(data);
    assert.ok(png.width > 0 && png.height > 0, name);
  }
  assert.ok(total < 2 * 1024 * 1024, `${total} bytes`);
});

test('the portrait map has one entry per artist id, in the order of the names letter case counting', () => {
  // The map's requires only resolve under the bundler, so its source is read here.
  const source = readFileSync(join(root, 'data', 'portraits.ts'), 'utf8');
  // Only lines indented by two blanks and ending in a comma match, so an entry laid out otherwise
  // is missed and shows as a count other than 209.
  const entries = [...source.matchAll(/^ {2}(\d+): require\('\.\.\/assets\/data\/resources\/([^']+)'\),$/gm)].map((m) => [
    Number(m[1]),
    m[2],
  ] as const);
  assert.equal(entries.length, 209);
  const byId = new Map(artists.map((a) => [a.id, a]));
  for (const [id, file] of entries) assert.equal(byId.get(id)?.photoUrl, file);
  assert.equal(new Set(entries.map(([id]) => id)).size, 209);
  const names = entries.map(([id]) => byId.get(id)?.name ?? '');
  // Neighbours compare by UTF-16 code unit, capitals before small letters, and the strict sign
  // makes two equal names fail.
  assert.ok(names.every((n, i) => i === 0 || names[i - 1] < n));
  assert.doesNotMatch(source, /from 'node:|process\.|__dirname/);
});
