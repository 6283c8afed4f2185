/*
 * Cuts each icon set afresh and compares the bytes with the stored font, and the generated glyph
 * module with its stored text. A second test ties each kept glyph to the code point its name has
 * in the stock map.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { cut, glyphModule, glyphSource, glyphsOf, sets, stockGlyphMap } from './stockIcons';

test('the committed cut-down fonts and glyph names are what a fresh cut gives, byte for byte', async () => {
  assert.equal(readFileSync(glyphModule, 'utf8'), glyphSource());
  for (const set of sets) {
    const fresh = await cut(set);
    assert.ok(fresh.equals(await cut(set)), `two cuts of ${set.stock} differ`);
    assert.ok(readFileSync(set.font).equals(fresh), `${set.font} is out of date`);
    // a small fraction of the stock font
    assert.ok(fresh.length < 10_000, `${set.stock} cut to ${fresh.length} bytes`);
  }
});

test('each set keeps its glyphs at the stock code points, and a name the stock set lacks fails', () => {
  for (const set of sets) {
    const stock = stockGlyphMap(set);
    for (const [name, code] of Object.entries(glyphsOf(set))) assert.equal(code, stock[name], name);
  }
  // The spread makes a changed copy, so the shared sets entry keeps its glyphs.
  assert.throws(() => glyphsOf({ ...sets[0], glyphs: ['no-such-glyph'] }), /has no glyph "no-such-glyph"/);
});
