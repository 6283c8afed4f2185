/*
 * Renders the basic block in memory and compares it with the stored file as text.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { OUTPUT, renderBasicBlock } from './generate';

test('regenerating the basic block changes nothing in the committed file', () => {
  assert.equal(readFileSync(OUTPUT, 'utf8'), renderBasicBlock());
});
