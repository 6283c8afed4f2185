// The web build in headless Chromium: bundle size (each phone bundle's beside it), time to the artist
// list, time to filter the song list on one keystroke, and the start time against the same framework with
// a root that draws a text.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { exportPhoneBundles } from '../tools/dev/phone-bundles';
import { kib, median, report, sizes } from './format';
import { exportWeb, serve } from './webBuild';

const runs = 7;


/** The build's scripts: every chunk together, or those whose file name starts with the given word. */
function bundleOf(dir: string, chunk?: string): Buffer {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js') && (!chunk || f.startsWith(`${chunk}-`)));
  return Buffer.concat(files.map((f) => readFileSync(join(jsDir, f))));
}

/** Each phone bundle's size, printed beside the web bundle's, so a growing table shows on every platform. */
async function reportPhoneBundles(dir: string): Promise<void> {
  for (const bundle of await exportPhoneBundles(dir)) {
    const size = sizes(readFileSync(bundle.file));
    report(`${bundle.platform} bundle (Hermes bytecode), raw / gzipped`, `${kib(size.raw)} / ${kib(size.gzip)}`);
  }
}

/** Milliseconds from navigation start until the selector is in the page, in a fresh context each run. */
async function startTimes(browser: Browser, url: string, selector: string): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (sel) => (document.querySelector(sel) ? performance.now() : null),
      selector,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push((await handle.jsonValue()) as number);
    await context.close();
  }
  return times;
}

/**
 * One keystroke in the song search, typed straight into the page: milliseconds until the list's new rows
 * are in the document, and until the frame after that (which the browser paints).
 */
async function filterTimes(browser: Browser, url: string): Promise<{ commit: number[]; frame: number[] }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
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

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'chords-web-bench-'));
  const appDir = join(work, 'app');
  const bareDir = join(work, 'bare');
  const stops: (() => void)[] = [];
  let browser: Browser | undefined;
  try {
    exportWeb(bareDir, { ...process.env, CHORDS_BARE_ROOT: '1' });
    exportWeb(appDir, { ...process.env, CHORDS_BARE_ROOT: '' });

    const app = sizes(bundleOf(appDir));
    const bare = sizes(bundleOf(bareDir));
    report('web bundle, raw', kib(app.raw));
    report('web bundle, gzipped', kib(app.gzip));
    const start = sizes(bundleOf(appDir, 'index'));
    const chordView = sizes(bundleOf(appDir, 'ChordsView'));
    report('  loaded at start, raw / gzipped', `${kib(start.raw)} / ${kib(start.gzip)}`);
    report('  chord view chunk, raw / gzipped', `${kib(chordView.raw)} / ${kib(chordView.gzip)}`);
    await reportPhoneBundles(join(work, 'phone'));
    report('bare framework bundle, raw / gzipped', `${kib(bare.raw)} / ${kib(bare.gzip)}`);

    const appPort = 8190 + Math.floor(Math.random() * 400);
    stops.push(await serve(appDir, appPort));
    stops.push(await serve(bareDir, appPort + 1));
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

    const appStart = median(await startTimes(browser, `http://localhost:${appPort}/`, '[data-testid^="artist-"]'));
    const bareStart = median(await startTimes(browser, `http://localhost:${appPort + 1}/`, '[data-testid="bare"]'));
    report(`load to artist list drawn (median of ${runs})`, `${appStart.toFixed(0)} ms`);
    report(`load to a bare text drawn (median of ${runs})`, `${bareStart.toFixed(0)} ms`);
    report('start time, app / bare framework', `${(appStart / bareStart).toFixed(2)}x`);

    const filter = await filterTimes(browser, `http://localhost:${appPort}/`);
    report(`song filter "e", to new rows in the page (median of ${runs})`, `${median(filter.commit).toFixed(1)} ms`);
    report(`song filter "e", to the next frame (median of ${runs})`, `${median(filter.frame).toFixed(1)} ms`);
  } finally {
    await browser?.close();
    for (const stop of stops) stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
