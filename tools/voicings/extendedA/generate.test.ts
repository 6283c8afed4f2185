/*
 * Rebuilds both generated texts in memory and compares them with the committed files, so an edit
 * the generator does not reproduce fails.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { DATA_FILE, MENDS_FILE, build, renderData, renderMends } from './generate';

test('regenerating the A letter group changes no committed file', () => {
  const result = build();
  assert.equal(renderData(result), readFileSync(DATA_FILE, 'utf8'));
  assert.equal(renderMends(result), readFileSync(MENDS_FILE, 'utf8'));
});
