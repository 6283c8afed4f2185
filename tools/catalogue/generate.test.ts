/*
 * Generates the catalogue into a temporary folder and compares it byte for byte with the
 * repository, so any change to the generator must be committed together with its output. The
 * folder is removed even when a comparison fails.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { test } from 'node:test';

import { PORTRAIT_DIR, writeCatalogue } from './generate';

const root = join(__dirname, '..', '..');

function filesUnder(dir: string, base = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name), base) : [relative(base, join(dir, entry.name))],
  );
}

test('regenerating the catalogue changes no committed file', () => {
  const out = mkdtempSync(join(tmpdir(), 'catalogue-'));
  try {
    writeCatalogue(out);
    const written = filesUnder(out).sort();
    // There are 209 portraits besides the data modules; an almost empty run would otherwise pass
    // the loop unnoticed.
    assert.ok(written.length > 209);
    for (const path of written) {
      assert.ok(readFileSync(join(out, path)).equals(readFileSync(join(root, path))), `${path} differs`);
    }
    // No portrait of an earlier run lingers beside the current ones.
    const portraits = readdirSync(join(root, PORTRAIT_DIR)).sort();
    assert.deepEqual(portraits, readdirSync(join(out, PORTRAIT_DIR)).sort());
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
