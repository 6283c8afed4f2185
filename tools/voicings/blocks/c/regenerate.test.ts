import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { render } from '../../generate';

// Each block's check is a file of its own, so that the test runner checks the blocks side by side.
test('regenerating the C letter group changes no committed file', () => {
  for (const [path, text] of render('c')) assert.equal(text, readFileSync(path, 'utf8'), path);
});
