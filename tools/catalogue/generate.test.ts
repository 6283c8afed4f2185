import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { PORTRAIT_DIR, generateCatalogue } from './generate';

const root = join(__dirname, '..', '..');

test('regenerating the catalogue changes no committed file', () => {
  const files = generateCatalogue();
  for (const [path, content] of files) {
    const committed = readFileSync(join(root, path));
    assert.ok(committed.equals(Buffer.isBuffer(content) ? content : Buffer.from(content)), `${path} differs`);
  }
  const portraits = readdirSync(join(root, PORTRAIT_DIR)).filter((f) => f.endsWith('.png'));
  assert.deepEqual(portraits.sort(), [...files.keys()].filter((p) => p.startsWith(PORTRAIT_DIR)).map((p) => p.slice(PORTRAIT_DIR.length + 1)).sort());
});
