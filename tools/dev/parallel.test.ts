/*
 * Runs parallel.ts as a real child process and judges it by exit status, stderr and a file that
 * one command leaves behind. The spawn is synchronous, so the run is over when the assertions
 * start.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

function parallel(...commands: string[]) {
  return spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'parallel.ts'), ...commands], {
    encoding: 'utf8',
  });
}

test('every command runs to its end, and one failure fails the whole run, named', () => {
  const dir = mkdtempSync(join(tmpdir(), 'chords-parallel-'));
  try {
    const late = join(dir, 'late');
    // The first command fails at once while the second still sleeps, so the file can only appear
    // if the failure did not end the run early.
    const run = parallel('exit 3', `sleep 0.5 && touch ${late}`, 'true');
    assert.equal(run.status, 1);
    assert.match(run.stderr, /FAILED: exit 3 \(exit code 3\)/);
    assert.doesNotMatch(run.stderr, /FAILED: (true|sleep)/);
    assert.ok(existsSync(late), 'the slower command was cut short');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('commands that all succeed pass; a command chain counts as one command', () => {
  assert.equal(parallel('true', 'true && true').status, 0);
  assert.equal(parallel('true', 'true && false').status, 1);
});
