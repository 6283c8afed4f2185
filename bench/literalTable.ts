// The voicing table as it was stored before its compact form: one object literal per block, every voicing
// written out as a record. The chord view bench builds the app once with such a table of the first two
// blocks (Basic and A), the floor its chunk with every block is held to.
import { writeFileSync } from 'node:fs';

import { chordVoicings } from '../data/chordVoicings';

/** Writes a module in place of data/chordVoicings.ts holding the first `keys` keys in the literal form. */
export function writeLiteralTable(path: string, keys: number): void {
  const q = (s: string | null) => (s === null ? 'null' : JSON.stringify(s));
  const lines = ['export const chordVoicings = {'];
  for (const key of Object.keys(chordVoicings).slice(0, keys)) {
    const entries = chordVoicings[key].map(
      (e) => `{ positions: [${e.positions.map(q).join(', ')}], fingerings: [${e.fingerings.map((f) => `[${f.map(q).join(', ')}]`).join(', ')}] }`,
    );
    lines.push(`  ${JSON.stringify(key)}: [${entries.join(', ')}],`);
  }
  lines.push(
    '};',
    'export function lookupVoicings(name) {',
    '  return Object.prototype.hasOwnProperty.call(chordVoicings, name) ? chordVoicings[name] : undefined;',
    '}',
    '',
  );
  writeFileSync(path, lines.join('\n'));
}
