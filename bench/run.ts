// Runs every benchmark in bench/ (files named *.bench.ts), one process each, in name order.
// A benchmark prints its own figures; an optional name filter picks some: npm run bench -- sheets
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const filter = process.argv.slice(2);
const files = readdirSync(__dirname)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => filter.length === 0 || filter.some((word) => f.includes(word)))
  .sort();

let failed = 0;
for (const file of files) {
  console.log(`\n== ${file.replace(/\.bench\.ts$/, '')}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--expose-gc', join(__dirname, file)], {
    stdio: 'inherit',
  });
  if (run.status !== 0) failed++;
}
if (files.length === 0) console.log('No benchmarks found.');
process.exit(failed ? 1 : 0);
