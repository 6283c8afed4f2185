// Writes one Extended block of the voicing table (its data file under data/voicings/ and its list of mends
// under tools/voicings/blocks/<block>/) from its facts. Deterministic: run it again and nothing changes.
//   npx tsx tools/voicings/generate.ts <block> [--check]
// --check writes nothing and fails when a committed file differs from what the facts give. It prints the time
// it took and how far each stretch's figures stay from the stated ones (DEBUG_FIGURES=1: the figures whole).
import { readFileSync, writeFileSync } from 'node:fs';

import { BLOCKS } from './blocks';
import { type BuildResult, buildBlock } from './engine/build';
import type { BlockFacts } from './engine/facts';
import type { Shape } from './engine/shapes';
import { guestsOf, pinnedDerived } from './engine/pins';
import { dataPath, mendsPath, readData, renderData, renderMends } from './engine/store';

export function blockFacts(id: string): BlockFacts {
  const block = BLOCKS.find((b) => b.id === id);
  if (!block) throw new Error(`no block "${id}"; the blocks are ${BLOCKS.map((b) => b.id).join(', ')}`);
  return block;
}

export function build(id: string): BuildResult {
  const block = blockFacts(id);
  const read = new Map<string, ReadonlyMap<string, readonly Shape[]>>();
  const guests = guestsOf(id, BLOCKS);
  return buildBlock(block, {
    guests,
    derived: pinnedDerived(id, BLOCKS, guests),
    borrowed: (other, key) => {
      if (!read.has(other)) read.set(other, readData(blockFacts(other)));
      return read.get(other)!.get(key);
    },
  });
}

/** The files of a block with the texts its facts give. */
export function render(id: string, result = build(id)): [string, string][] {
  const block = blockFacts(id);
  return [
    [dataPath(block), renderData(block, result)],
    [mendsPath(block), renderMends(block, result)],
  ];
}

function main(): void {
  const [id] = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const check = process.argv.includes('--check');
  const start = Date.now();
  const result = build(id);
  for (const [path, text] of render(id, result)) {
    if (check) {
      if (readFileSync(path, 'utf8') !== text) {
        console.error(`${path} differs from what the generator writes`);
        process.exitCode = 1;
      }
    } else writeFileSync(path, text);
  }
  const apart = Object.entries(result.apart).filter(([, n]) => n > 0);
  console.log(`block ${id}: ${result.lists.size} keys in ${((Date.now() - start) / 1000).toFixed(1)} s${apart.length ? `; figures apart: ${apart.map(([s, n]) => `${s} ${n}`).join(', ')}` : ''}`);
}

if (require.main === module) main();
