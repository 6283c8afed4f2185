// Generates the song catalogue: artists, song index, sheet table, portrait map and portraits.
// Run: npx tsx tools/catalogue/generate.ts [output root, default the repository]
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import type { SongSheetRecord } from '../../data/catalogueTypes';
import { planCatalogue } from './catalogue';
import { checkCatalogue } from './checks';
import { portraitPng } from './portraitImage';
import { createRandom } from '../random';
import { composeSheet } from './sheetComposer';
import { planSheets } from './sheetPlanner';
import { artistsModule, portraitsModule, sheetPartModule, sheetsModule, songIndexModule } from './writeData';

/**
 * Every random draw descends from this text, so changing it changes the generated data.
 */
const SEED = 'chords-velquor catalogue 1';
const SHEET_PARTS = 3;
export const PORTRAIT_DIR = 'assets/data/resources';

/** Every generated file: path relative to the repository, and its content. */
export function generateCatalogue(): Map<string, string | Buffer> {
  const rng = createRandom(SEED);
  const catalogue = planCatalogue(rng.fork('catalogue'));
  const order = catalogue.sheetOrder;
  const { plans, twins } = planSheets(rng.fork('sheets'), order.length, order.map((r) => r.artistId));
  // The second twin stays empty here and is filled below, once the first twin's text exists
  // whichever of the two comes first.
  const texts = plans.map((plan, i) => (i === twins[1] ? '' : composeSheet(rng.fork(`sheet ${i}`), plan)));
  texts[twins[1]] = texts[twins[0]];
  const sheets: SongSheetRecord[] = order.map((r, i) => ({ ...r, chords: texts[i] }));
  // Must pass before any file content is built.
  checkCatalogue(catalogue.artists, catalogue.songIndex, sheets);

  const files = new Map<string, string | Buffer>();
  files.set('data/artists.ts', artistsModule(catalogue.artists));
  files.set('data/songIndex.ts', songIndexModule(catalogue.songIndex));
  const parts: string[] = [];
  // Rounded up so that no sheet is lost: 819 sheets in 3 parts give 273 each, and a remainder
  // would only shorten the last part.
  const size = Math.ceil(sheets.length / SHEET_PARTS);
  for (let k = 0; k < SHEET_PARTS; k++) {
    const name = `songSheets${k + 1}`;
    parts.push(name);
    files.set(`data/songSheets/${name}.ts`, sheetPartModule(name, sheets.slice(k * size, (k + 1) * size)));
  }
  files.set('data/songSheets.ts', sheetsModule(parts));
  files.set('data/portraits.ts', portraitsModule(catalogue.artists));
  for (const artist of catalogue.artists) {
    files.set(`${PORTRAIT_DIR}/${artist.photoUrl}`, portraitPng(rng.fork(`portrait ${artist.id}`)));
  }
  return files;
}

/**
 * Generates everything before touching the disk, so a failed check leaves the existing portraits
 * in place.
 */
export function writeCatalogue(root: string): void {
  const files = generateCatalogue();
  // Portraits of an earlier run whose names changed would linger: start the folder afresh.
  const portraits = join(root, PORTRAIT_DIR);
  try {
    // Removes only PNG files; anything else in the folder stays.
    for (const name of readdirSync(portraits)) if (name.endsWith('.png')) rmSync(join(portraits, name));
  } catch {
    // no folder yet
  }
  for (const [path, content] of files) {
    const target = join(root, path);
    // Creates missing parent folders and accepts existing ones, so an empty output root works too.
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, content);
  }
}

// Writes only when run as a script; the test imports this module without setting off a run.
if (require.main === module) {
  writeCatalogue(resolve(process.argv[2] ?? join(__dirname, '..', '..')));
}
