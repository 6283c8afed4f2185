// The chord view: one transposition of the longest sheet in Node (copy, rewrite, format, collect), which
// runs on the app's thread between two frames; and in headless Chromium, side by side and interleaved,
// a tap on the song's row until its sheet is painted and "+1" until the sheet is painted again, each
// against putting the same page text into a frame that already stands. Also how long the chord view's
// chunk keeps the page from answering when it arrives after start.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { ChordSheetParser } from '../chordsheet/chordSheetParser';
import { CustomHtmlDivFormatter } from '../components/CustomHtmlDivFormatter';
import { css, renderHtml } from '../components/sheetPage';
import { songSheets } from '../data/songSheets';
import { scanForChordsUsed, transposedSong } from '../screens/sheetChords';
import { median, report, timeRuns } from './format';
import { recordGoal } from './goals';
import { blockingAfterScript, existingFramePage, postIntoFrame, sheetPaintScript, stampNextClick, type SheetPaint } from './pageTiming';
import { writeLiteralTable } from './literalTable';
import { chunk, exportWeb, runBrowserBench } from './webBuild';

const FRAME_MS = 16;
const TRANSPOSE_RUNS = 201;
const RUNS = 9;
/** Keys of the Basic block and the A letter group: the table when it held two blocks. */
const TWO_BLOCKS_KEYS = 1880;
const viewport = { width: 412, height: 860 };

const longest = songSheets.reduce((a, b) => (b.chords.length > a.chords.length ? b : a));
const parsed = new ChordSheetParser().parse(longest.chords);
const pageOf = (song: typeof parsed) => renderHtml(new CustomHtmlDivFormatter().format(song, 14), css);
const firstChord = (song: typeof parsed) =>
  song.lines
    .flatMap((line) => line.items)
    .map((item) => ('chords' in item ? item.chords.trim() : ''))
    .find((text) => text !== '') ?? '';
const written = { page: pageOf(parsed), first: firstChord(parsed) };
const upOne = { page: pageOf(transposedSong(parsed, 1)), first: firstChord(transposedSong(parsed, 1)) };

function transposition(): void {
  const song = new ChordSheetParser().parse(longest.chords);
  let offset = 0;
  // one step up each run, as the "+1" button does
  const step = () => {
    offset = offset === 11 ? 0 : offset + 1;
    const moved = transposedSong(song, offset);
    new CustomHtmlDivFormatter().format(moved, 14);
    scanForChordsUsed(moved);
  };
  // as on opening: the sheet's own chord words are read once before the first press
  scanForChordsUsed(song);
  const [first] = timeRuns(1, step);
  for (let i = 0; i < 24; i++) step();
  const ms = median(timeRuns(TRANSPOSE_RUNS, step));
  report(`first "+1" on the longest sheet (${longest.chords.length} chars), new names read`, `${first.toFixed(3)} ms`);
  report(`transposition of the longest sheet (median of ${TRANSPOSE_RUNS})`, `${ms.toFixed(3)} ms`);
  report('  ratio to one 16 ms frame', `${(ms / FRAME_MS).toFixed(3)}`);
}

async function newContext(browser: Browser, script: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(script);
  return { context, page: await context.newPage() };
}

/** The first painted change after the moment, in any sheet frame, whose first chord reads the text. */
async function paintedAfter(page: Page, since: number, first: string): Promise<number> {
  for (let waited = 0; waited < 30_000; waited += 5) {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      const paints = (await frame.evaluate('window.__paints || []').catch(() => [])) as SheetPaint[];
      const hits = paints.filter((paint) => paint.at > since && paint.chords > 0 && paint.first === first);
      if (hits.length) return Math.min(...hits.map((paint) => paint.at));
    }
    await page.waitForTimeout(5);
  }
  throw new Error(`no sheet painted with "${first}" first`);
}

async function clickAndTime(page: Page, click: () => Promise<void>, first: string): Promise<number> {
  await page.evaluate(stampNextClick);
  await click();
  const clicked = (await page.evaluate('window.__clickAt')) as number;
  return (await paintedAfter(page, clicked, first)) - clicked;
}

/** Ours: the tap on the song row to its sheet painted, then "+1" to the sheet painted again. */
async function oursOnce(browser: Browser, url: string, preloaded: boolean): Promise<{ tap: number; up: number }> {
  const { context, page } = await newContext(browser, sheetPaintScript);
  await page.goto(url);
  await page.getByText('Songs', { exact: true }).click();
  await page.getByPlaceholder('Song Name').fill(longest.title);
  const row = page.getByTestId(`song-${longest.id}`).filter({ visible: true });
  await row.waitFor();
  if (preloaded) {
    // the chord view's chunk is fetched a second after start; a person takes longer to find a song
    await page.waitForFunction(
      "performance.getEntriesByType('resource').some((e) => e.name.includes('/ChordsView-') && e.responseEnd > 0)",
    );
    await page.waitForTimeout(300);
  }
  const tap = await clickAndTime(page, () => row.click(), written.first);
  let up = NaN;
  if (preloaded) {
    await page.getByText('Transpose', { exact: true }).click();
    const plus = page.getByText('+1', { exact: true });
    await plus.waitFor();
    await page.waitForTimeout(300);
    up = await clickAndTime(page, () => plus.click(), upOne.first);
  }
  await context.close();
  return { tap, up };
}

/** The floor: the same page texts put into a sandboxed frame that already stands. */
async function floorOnce(browser: Browser): Promise<{ tap: number; up: number }> {
  const { context, page } = await newContext(browser, sheetPaintScript);
  await page.setContent(existingFramePage);
  await page.waitForFunction("document.getElementById('sheet').contentDocument === null && window.frames.length === 1");
  await page.waitForTimeout(100);
  const put = async (text: string, first: string) => {
    const at = (await page.evaluate(`(${postIntoFrame})(${JSON.stringify(text)})`)) as number;
    return (await paintedAfter(page, at, first)) - at;
  };
  const tap = await put(written.page, written.first);
  await page.waitForTimeout(300);
  const up = await put(upOne.page, upOne.first);
  await context.close();
  return { tap, up };
}

/** The longest time the page could not answer after the chord view's chunk was asked for. */
async function chunkBlocking(browser: Browser, url: string): Promise<number> {
  const { context, page } = await newContext(browser, blockingAfterScript('/ChordsView-', 2000));
  await page.goto(url);
  const longestBlock = await page.waitForFunction('window.__longestBlock', null, { timeout: 30_000 });
  const ms = (await longestBlock.jsonValue()) as number;
  await context.close();
  return ms;
}

transposition();

runBrowserBench('chordview', async ({ work, browser, serveUntilEnd }) => {
  const dist = join(work, 'dist');
  exportWeb(dist);
  const url = await serveUntilEnd(dist);
  await oursOnce(browser, url, true);
  await floorOnce(browser);
  const ours: { tap: number; up: number }[] = [];
  const floor: { tap: number; up: number }[] = [];
  for (let i = 0; i < RUNS; i++) {
    if (i % 2) floor.push(await floorOnce(browser));
    ours.push(await oursOnce(browser, url, true));
    if (!(i % 2)) floor.push(await floorOnce(browser));
  }
  const tap = { ours: median(ours.map((r) => r.tap)), floor: median(floor.map((r) => r.tap)) };
  const up = { ours: median(ours.map((r) => r.up)), floor: median(floor.map((r) => r.up)) };
  report(`tap on the song row to its sheet painted (median of ${RUNS})`, `${tap.ours.toFixed(1)} ms`);
  report('  the same page text into a standing frame', `${tap.floor.toFixed(1)} ms`);
  recordGoal({ figure: 'tap song row to sheet painted (chunk loaded)', ours: tap.ours, floor: tap.floor, unit: 'ms', atMost: 1.5 });
  report(`"+1" on the longest sheet to repainted (median of ${RUNS})`, `${up.ours.toFixed(1)} ms`);
  report('  the same page text into a standing frame', `${up.floor.toFixed(1)} ms`);
  recordGoal({ figure: '"+1" on the longest sheet to repaint', ours: up.ours, floor: up.floor, unit: 'ms', atMost: 1.3 });

  const cold: number[] = [];
  for (let i = 0; i < RUNS; i++) cold.push((await oursOnce(browser, url, false)).tap);
  report('tap before the chord view chunk has arrived', `${median(cold).toFixed(1)} ms`);

  // the floor: the same app with the voicing table as it stood with two blocks, each voicing a literal record
  const twoDir = join(work, 'two-blocks');
  mkdirSync(twoDir);
  writeLiteralTable(join(twoDir, 'chordVoicings.js'), TWO_BLOCKS_KEYS);
  const twoDist = join(work, 'dist-two');
  exportWeb(twoDist, undefined, join(twoDir, 'chordVoicings.js'));
  // the floor must hold the literal table, not the app's own: else the app is measured against itself
  const literal = (dir: string) => chunk(dir, 'ChordsView').toString().includes('fingerings:[]');
  if (!literal(twoDist) || literal(dist)) throw new Error('the two-block build does not hold the literal voicing table');
  const twoUrl = await serveUntilEnd(twoDist);
  const blocking: number[] = [];
  const twoBlocking: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    if (i % 2) twoBlocking.push(await chunkBlocking(browser, twoUrl));
    blocking.push(await chunkBlocking(browser, url));
    if (!(i % 2)) twoBlocking.push(await chunkBlocking(browser, twoUrl));
  }
  const blocked = { ours: median(blocking), floor: median(twoBlocking) };
  report(`chord view chunk arriving: longest block (median of ${RUNS})`, `${blocked.ours.toFixed(1)} ms`);
  report('  the same with the two-block table in its literal form', `${blocked.floor.toFixed(1)} ms`);
  recordGoal({ figure: 'chord view chunk evaluation, all blocks / two', ours: blocked.ours, floor: blocked.floor, unit: 'ms', atMost: 1 });
});
