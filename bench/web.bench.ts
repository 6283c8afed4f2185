// The web build in headless Chromium against a bare build of the same stack (bench/roots/BareApp.tsx):
// the start scripts' size, the time from navigation to the first artist painted, side by side and
// interleaved; the song filter's keystroke; and each phone bundle's size beside the web build's.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { exportPhoneBundles } from '../tools/dev/phone-bundles';
import { kib, median, report, sizes } from './format';
import { recordGoal } from './goals';
import { firstPaintScript } from './pageTiming';
import { chunk, exportWeb, runBrowserBench, startScripts } from './webBuild';

const runs = 9;
const viewport = { width: 412, height: 860 };
const firstArtist = '[data-testid^="artist-"]';

/** Each start script gzipped by itself, as a server sends it. */
function startSize(dir: string): { raw: number; gzip: number } {
  return startScripts(dir)
    .map((script) => sizes(script))
    .reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }));
}

/** Each phone bundle's size, printed beside the web bundle's, so a growing table shows on every platform. */
async function reportPhoneBundles(dir: string): Promise<void> {
  for (const bundle of await exportPhoneBundles(dir)) {
    const size = sizes(readFileSync(bundle.file));
    report(`${bundle.platform} bundle (Hermes bytecode), raw / gzipped`, `${kib(size.raw)} / ${kib(size.gzip)}`);
  }
}

/** Milliseconds from navigation start to the first artist painted, in a fresh context. */
async function startTime(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(firstPaintScript(firstArtist));
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const painted = await page.waitForFunction('window.__firstPaint && window.__firstPaint - performance.timeOrigin', null, {
    timeout: 30_000,
  });
  const ms = (await painted.jsonValue()) as number;
  await context.close();
  return ms;
}

/**
 * One keystroke in the song search, typed straight into the page: milliseconds until the list's new rows
 * are in the document, and until the frame after that (which the browser paints).
 */
async function filterTimes(browser: Browser, url: string): Promise<{ commit: number[]; frame: number[] }> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('Songs', { exact: true }).click();
  const search = page.getByPlaceholder('Song Name');
  await search.waitFor();
  await page.locator('[data-testid^="song-"]').first().waitFor();
  const commit: number[] = [];
  const frame: number[] = [];
  for (let i = 0; i < runs; i++) {
    for (const text of ['e', '']) {
      const times = await search.evaluate(
        (input: HTMLInputElement, value) =>
          new Promise<[number, number]>((done) => {
            const start = performance.now();
            const observer = new MutationObserver(() => {
              observer.disconnect();
              const committed = performance.now() - start;
              requestAnimationFrame(() => done([committed, performance.now() - start]));
            });
            observer.observe(document.body, { childList: true, subtree: true, characterData: true });
            const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
            setValue?.call(input, value);
            input.dispatchEvent(new Event('input', { bubbles: true }));
          }),
        text,
      );
      // time the narrowing keystroke; the clearing one only resets the list
      if (text !== '') {
        commit.push(times[0]);
        frame.push(times[1]);
      }
    }
  }
  await context.close();
  return { commit, frame };
}

runBrowserBench('web', async ({ work, browser, serveUntilEnd }) => {
  const appDir = join(work, 'app');
  const bareDir = join(work, 'bare');
  exportWeb(appDir);
  exportWeb(bareDir, 'BareApp');

  const app = startSize(appDir);
  const bare = startSize(bareDir);
  const chordView = sizes(chunk(appDir, 'ChordsView'));
  report('start scripts, raw / gzip', `${kib(app.raw)} / ${kib(app.gzip)}`);
  report('  bare build of the same stack, raw / gzip', `${kib(bare.raw)} / ${kib(bare.gzip)}`);
  report('chord view chunk, raw / gzip', `${kib(chordView.raw)} / ${kib(chordView.gzip)}`);
  await reportPhoneBundles(join(work, 'phone'));
  recordGoal({ figure: 'start JS gzip', ours: app.gzip / 1024, floor: bare.gzip / 1024, unit: 'KiB', atMost: 1.25 });

  const ours = await serveUntilEnd(appDir);
  const floor = await serveUntilEnd(bareDir);
  // interleaved, each side first in turn
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  await startTime(browser, ours);
  await startTime(browser, floor);
  for (let i = 0; i < runs; i++) {
    const pair = i % 2 ? [floor, ours] : [ours, floor];
    for (const side of pair) (side === ours ? appTimes : bareTimes).push(await startTime(browser, side));
  }
  const appStart = median(appTimes);
  const bareStart = median(bareTimes);
  report(`start to first artist painted (median of ${runs})`, `${appStart.toFixed(0)} ms`);
  report('  bare build of the same stack', `${bareStart.toFixed(0)} ms`);
  recordGoal({ figure: 'start to first artist painted', ours: appStart, floor: bareStart, unit: 'ms', atMost: 1.15 });

  const filter = await filterTimes(browser, ours);
  report(`song filter "e", to new rows in the page (median of ${runs})`, `${median(filter.commit).toFixed(1)} ms`);
  report(`song filter "e", to the next frame (median of ${runs})`, `${median(filter.frame).toFixed(1)} ms`);
});
