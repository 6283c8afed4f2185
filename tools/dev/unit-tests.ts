// Runs the plain TypeScript tests (no React, no platform) with Node's own test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const roots = ['chordsheet', 'chords', 'data', 'tools'];

/**
 * Collects depth-first into the caller's array, so nested calls share one list and the return
 * value is that same array.
 */
function find(dir: string, out: string[]): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) find(path, out);
    else if (name.endsWith('.test.ts')) out.push(path);
  }
  return out;
}

const files = roots.flatMap((dir) => {
  // A folder that cannot be read, a missing one for instance, adds no files instead of ending the
  // run.
  try {
    return find(dir, []);
  } catch {
    return [];
  }
});
/**
 * Arguments match as substrings of the path: "chords" also picks files under chordsheet.
 */
const only = process.argv.slice(2);
const chosen = only.length ? files.filter((f) => only.some((o) => f.includes(o))) : files;
if (chosen.length === 0) {
  console.log('No unit test files found.');
  process.exit(0);
}
const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...chosen.sort()], { stdio: 'inherit' });
// The status is null when a signal ended the child; that counts as failure.
process.exit(run.status ?? 1);
