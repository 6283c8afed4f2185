// The voicing table: source size of its data files (raw and gzipped), the time to load the table
// module in a fresh process, its heap once loaded, and the type-check time of the data files alone.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { kib, median, report, sizes } from './format';

const root = join(__dirname, '..');
const dataDir = join(root, 'data', 'voicings');
const runs = 7;

const files = readdirSync(dataDir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'basicCheck.ts').sort();
let total = Buffer.alloc(0);
for (const file of files) {
  const content = readFileSync(join(dataDir, file));
  total = Buffer.concat([total, content]);
  const { raw, gzip } = sizes(content);
  report(`source ${file}`, `${kib(raw)} raw, ${kib(gzip)} gzip`);
}
const all = sizes(total);
report('source of all table files', `${kib(all.raw)} raw, ${kib(all.gzip)} gzip`);

// A fresh process imports the table; it reports the import's time and the heap it adds.
const probe = `
  global.gc();
  const before = process.memoryUsage().heapUsed;
  const start = process.hrtime.bigint();
  const { chordVoicings } = require(${JSON.stringify(join(root, 'data', 'chordVoicings.ts'))});
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  global.gc();
  const heap = process.memoryUsage().heapUsed - before;
  const lists = Object.values(chordVoicings);
  console.log(JSON.stringify({ ms, heap, keys: lists.length, voicings: lists.reduce((n, l) => n + l.length, 0) }));
`;
const empty = `const start = process.hrtime.bigint(); console.log(JSON.stringify({ ms: Number(process.hrtime.bigint() - start) / 1e6 }));`;

function child(code: string): { wall: number; out: { ms: number; heap?: number; keys?: number; voicings?: number } } {
  const start = process.hrtime.bigint();
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--expose-gc', '-e', code], { cwd: root, encoding: 'utf8' });
  const wall = Number(process.hrtime.bigint() - start) / 1e6;
  if (run.status !== 0) throw new Error(run.stderr);
  return { wall, out: JSON.parse(run.stdout.trim().split('\n').pop()!) };
}

const loads = Array.from({ length: runs }, () => child(probe));
const bare = Array.from({ length: runs }, () => child(empty));
const first = loads[0].out;
report('table size', `${first.keys} keys, ${first.voicings} voicings`);
report('import of data/chordVoicings (in process, median)', `${median(loads.map((l) => l.out.ms)).toFixed(1)} ms (via tsx, transform included)`);
report('fresh process with the import (median)', `${median(loads.map((l) => l.wall)).toFixed(0)} ms`);
report('fresh process without it (median)', `${median(bare.map((l) => l.wall)).toFixed(0)} ms`);
report('heap added by the table (median)', kib(median(loads.map((l) => l.out.heap ?? 0))));

// Type-checking the data files alone, with their declared types.
const tscStart = process.hrtime.bigint();
const tsc = spawnSync(
  process.execPath,
  [join(root, 'node_modules', 'typescript', 'bin', 'tsc'), '--ignoreConfig', '--noEmit', '--strict', '--skipLibCheck', '--types', 'node', '--extendedDiagnostics', join(root, 'data', 'chordVoicings.ts')],
  { cwd: root, encoding: 'utf8' },
);
const tscMs = Number(process.hrtime.bigint() - tscStart) / 1e6;
const checkTime = /Check time:\s+([\d.]+s)/.exec(tsc.stdout)?.[1] ?? '?';
report('type-check of data/chordVoicings.ts and its files', `${tscMs.toFixed(0)} ms in all, check ${checkTime}${tsc.status === 0 ? '' : ' (failed)'}`);
