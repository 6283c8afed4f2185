// The chord view: one transposition of the longest sheet (copy, rewrite, format, collect), which runs on
// the app's thread between two frames; and, in headless Chromium, a tap on the song's row until its sheet
// page has painted.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Frame, type Page } from 'playwright-core';

import { ChordSheetParser } from '../chordsheet';
import { scanForChordsUsed, transposedSong } from '../screens/sheetChords';
import { CustomHtmlDivFormatter } from '../components/CustomHtmlDivFormatter';
import { songSheets } from '../data/songSheets';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { median, report, timeRuns } from './format';
import { exportWeb, serve } from './webBuild';

const FRAME_MS = 16;
const TRANSPOSE_RUNS = 201;
const TAP_RUNS = 7;

const longest = songSheets.reduce((a, b) => (b.chords.length > a.chords.length ? b : a));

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



async function sheetFrame(page: Page): Promise<Frame> {
  for (;;) {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      const ready = await frame.evaluate(() => document.getElementsByClassName('chord').length > 0).catch(() => false);
      if (ready) return frame;
    }
    await page.waitForTimeout(5);
  }
}

/** Milliseconds from the tap on the row to the sheet page's first paint of text, both on the epoch clock. */
async function tapTimes(browser: Browser, url: string, preloaded: boolean): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < TAP_RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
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
    await page.evaluate(
      "document.addEventListener('click', () => { window.tapAt = performance.timeOrigin + performance.now(); }, { capture: true, once: true })",
    );
    await row.click();
    const frame = await sheetFrame(page);
    // A text, not a function: the TypeScript runner would wrap named inner functions in helpers the
    // page does not have.
    const painted: number = await frame.evaluate(`new Promise((done) => {
      (function poll() {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        if (entry) done(performance.timeOrigin + entry.startTime);
        else requestAnimationFrame(poll);
      })();
    })`);
    const tapped: number = await page.evaluate('window.tapAt');
    times.push(painted - tapped);
    await context.close();
  }
  return times;
}

async function main(): Promise<void> {
  transposition();

  const work = mkdtempSync(join(tmpdir(), 'chords-view-bench-'));
  let stop: (() => void) | undefined;
  let browser: Browser | undefined;
  try {
    const dist = join(work, 'dist');
    exportWeb(dist);
    const port = 8590 + Math.floor(Math.random() * 400);
    stop = await serve(dist, port);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    const url = `http://localhost:${port}/`;
    const warm = await tapTimes(browser, url, true);
    report(`tap on the song row to its sheet painted (median of ${TAP_RUNS})`, `${median(warm).toFixed(0)} ms`);
    const cold = await tapTimes(browser, url, false);
    report('  the same tapped before the chord view chunk has loaded', `${median(cold).toFixed(0)} ms`);
  } finally {
    await browser?.close();
    stop?.();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
