/*
 * Compiles the templates into a temporary folder and compares each module with the one stored
 * beside the templates, leaving the stored ones untouched. A second test pins the whitespace rule
 * on a small string.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { test } from 'node:test';

import { compileAll, stripLayout, templatesDir } from './compile';

test('compiling the templates again changes no committed module', () => {
  const out = mkdtempSync(join(tmpdir(), 'templates-'));
  try {
    const written = compileAll(templatesDir, out);
    assert.deepEqual(written.map((path) => basename(path)), ['htmlDiv.compiled.ts', 'htmlTable.compiled.ts']);
    for (const path of written) {
      assert.equal(readFileSync(join(templatesDir, basename(path)), 'utf8'), readFileSync(path, 'utf8'), `${basename(path)} is stale`);
    }
    // Comparing the folder listing as well catches a compiled module whose template is gone, which
    // the loop above would miss.
    const committed = readdirSync(templatesDir).filter((name) => name.endsWith('.compiled.ts'));
    assert.deepEqual(committed.sort(), written.map((path) => basename(path)).sort(), 'no module without its template');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});

test('line breaks and indentation are layout; blanks inside a line stay', () => {
  // Both line breaks with their indentation go, "\r\n\t" included; the blanks around x stay.
  assert.equal(stripLayout('<a>\n  <b> x </b>\r\n\t</a>\n'), '<a><b> x </b></a>');
});
