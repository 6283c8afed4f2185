// Runs every benchmark in bench/ (files named *.bench.ts), one process each, in name order, then prints
// the goals that they measured as one table. An optional name filter picks some: npm run bench -- web
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { printGoals } from './goals';

const filter = process.argv.slice(2);
const files = readdirSync(__dirname)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => filter.length === 0 || filter.some((word) => f.includes(word)))
  .sort();

const work = mkdtempSync(join(tmpdir(), 'chords-bench-'));
const goals = join(work, 'goals.jsonl');
writeFileSync(goals, '');

let failed = 0;
for (const file of files) {
  console.log(`\n== ${file.replace(/\.bench\.ts$/, '')}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--expose-gc', join(__dirname, file)], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_GOALS: goals },
  });
  if (run.status !== 0) failed++;
}
if (files.length === 0) console.log('No benchmarks found.');
printGoals(readFileSync(goals, 'utf8').split('\n'));
rmSync(work, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
