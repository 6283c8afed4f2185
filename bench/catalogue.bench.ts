// Parsing every built-in sheet, and the size of the catalogue data and portraits.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ChordSheetParser } from '../chordsheet/index';
import { songSheets } from '../data/songSheets';
import { kib, median, report, sizes, timeRuns } from './format';

const root = join(__dirname, '..');

const times = timeRuns(7, () => {
  const parser = new ChordSheetParser();
  for (const sheet of songSheets) parser.parse(sheet.chords);
});
report(`parse all ${songSheets.length} sheets (median of 7)`, `${median(times).toFixed(1)} ms`);
report('  per sheet', `${((median(times) * 1000) / songSheets.length).toFixed(0)} µs`);

const dataFiles = ['data/artists.ts', 'data/songIndex.ts', 'data/songSheets.ts', 'data/portraits.ts', 'data/catalogueTypes.ts', 'data/catalogueLookup.ts']
  .concat(readdirSync(join(root, 'data/songSheets')).map((f) => `data/songSheets/${f}`));
let raw = 0;
let gzip = 0;
for (const file of dataFiles) {
  const s = sizes(readFileSync(join(root, file)));
  raw += s.raw;
  gzip += s.gzip;
  if (file.startsWith('data/songSheets/') || file === 'data/artists.ts' || file === 'data/songIndex.ts') {
    report(`  ${file}`, `${kib(s.raw)} raw, ${kib(s.gzip)} gzip`);
  }
}
report('catalogue data files', `${kib(raw)} raw, ${kib(gzip)} gzip`);
const texts = sizes(songSheets.map((s) => s.chords).join(''));
report('  sheet texts alone', `${kib(texts.raw)} raw, ${kib(texts.gzip)} gzip`);

const folder = join(root, 'assets/data/resources');
let pngRaw = 0;
let pngGzip = 0;
const pngs = readdirSync(folder).filter((f) => f.endsWith('.png'));
for (const f of pngs) {
  const s = sizes(readFileSync(join(folder, f)));
  pngRaw += s.raw;
  pngGzip += s.gzip;
}
report(`portraits (${pngs.length} PNG)`, `${kib(pngRaw)} raw, ${kib(pngGzip)} gzip`);
