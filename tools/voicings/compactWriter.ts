// Writes a block of the voicing table in its stored form: each distinct list once, in the order of its
// first key, and every key with the index of its list (data/compactTable.ts reads it back).
import type { CompactBlock } from '../../data/compactTable';

/** Keys in table order, each with its list as stored text. */
export function compactBlock(lists: Iterable<readonly [string, string]>): CompactBlock {
  const index = new Map<string, number>();
  const keys: Record<string, number> = {};
  for (const [key, list] of lists) {
    if (!index.has(list)) index.set(list, index.size);
    keys[key] = index.get(list)!;
  }
  return { lists: [...index.keys()], keys };
}

/** The data file: its head, then the block as one literal, a line per list and per key. */
export function renderCompact(head: readonly string[], exportName: string, block: CompactBlock): string {
  const keys = Object.entries(block.keys);
  return [
    ...head,
    "import { compactTable } from '../compactTable';",
    "import type { VoicingTable } from '../voicingTypes';",
    '',
    `export const ${exportName}: VoicingTable = compactTable({`,
    '  "lists": [',
    ...block.lists.map((list, i) => `    ${JSON.stringify(list)}${i < block.lists.length - 1 ? ',' : ''}`),
    '  ],',
    '  "keys": {',
    ...keys.map(([key, list], i) => `    ${JSON.stringify(key)}: ${list}${i < keys.length - 1 ? ',' : ''}`),
    '  }',
    '});',
    '',
  ].join('\n');
}
