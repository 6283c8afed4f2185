// Parsing every built-in sheet, the sheet texts' own size and the portraits' files. The tables' size as
// shipped, their load in the browser and their heap are in tables.bench.ts.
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
