// The voicing table's type-check time: the data files alone, with their declared types. Its size as
// shipped, its load in the browser and its heap are in tables.bench.ts.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { report } from './format';

const root = join(__dirname, '..');

const tscStart = process.hrtime.bigint();
const tsc = spawnSync(
  process.execPath,
  [join(root, 'node_modules', 'typescript', 'bin', 'tsc'), '--ignoreConfig', '--noEmit', '--strict', '--skipLibCheck', '--types', 'node', '--extendedDiagnostics', join(root, 'data', 'chordVoicings.ts')],
  { cwd: root, encoding: 'utf8' },
);
const tscMs = Number(process.hrtime.bigint() - tscStart) / 1e6;
const checkTime = /Check time:\s+([\d.]+s)/.exec(tsc.stdout)?.[1] ?? '?';
report('type-check of data/chordVoicings.ts and its files', `${tscMs.toFixed(0)} ms in all, check ${checkTime}${tsc.status === 0 ? '' : ' (failed)'}`);
