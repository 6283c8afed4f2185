/*
 * Rebuilds the icon font in memory from the drawing on disk and compares the result with the
 * stored configuration and font, so a changed drawing or setting fails until both are written
 * again. The other tests read the stored configuration for its shape and feed small SVG strings to
 * the outline reader.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { buildFont, outlineOf, paths } from './build';

test('the committed icon font and its configuration are what the drawing builds, byte for byte', async () => {
  const drawing = readFileSync(paths.drawing, 'utf8');
  const first = await buildFont(drawing);
  const again = await buildFont(drawing);
  // Checked first: without repeatable output the comparison with the stored font would mean
  // nothing.
  assert.ok(first.font.equals(again.font), 'two builds differ');
  assert.equal(readFileSync(paths.config, 'utf8'), first.config);
  assert.ok(readFileSync(paths.font).equals(first.font), 'fontello.ttf is out of date');
});

test('the configuration names the one glyph "artist" at U+E800 with the outline of the drawing', () => {
  const config = JSON.parse(readFileSync(paths.config, 'utf8'));
  // deepEqual on the key arrays also fixes their order, which decides the bytes of the JSON.
  assert.deepEqual(Object.keys(config), ['name', 'css_prefix_text', 'css_use_suffix', 'hinting', 'units_per_em', 'ascent', 'glyphs']);
  assert.equal(config.glyphs.length, 1);
  const [glyph] = config.glyphs;
  assert.deepEqual(Object.keys(glyph), ['uid', 'css', 'code', 'src', 'selected', 'svg', 'search']);
  assert.match(glyph.uid, /^[0-9a-f]{32}$/);
  assert.equal(glyph.css, 'artist');
  assert.equal(glyph.code, 0xe800);
  assert.deepEqual(glyph.svg, { path: outlineOf(readFileSync(paths.drawing, 'utf8')), width: 1000 });
});

test('a drawing must hold exactly one path', () => {
  assert.throws(() => outlineOf('<svg></svg>'), /exactly one path/);
  assert.throws(() => outlineOf('<svg><path d="M0 0Z"/><path d="M1 1Z"/></svg>'), /exactly one path/);
});
