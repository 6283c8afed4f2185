// The data tables as the app ships them, in headless Chromium: each table's size in the exported build
// (a chunk of its own in bench/roots/DataProbe.tsx), the time its modules take to run in the browser and
// the heap they leave, medians of fresh pages.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { kib, median, report, sizes } from './format';
import { exportWeb, runBrowserBench } from './webBuild';

const runs = 9;
const tables = [
  ['voicings', 'voicing table (data/chordVoicings.ts and its blocks)'],
  ['sheets', 'sheet table (data/songSheets.ts)'],
  ['lists', 'artist list and song index'],
] as const;

/** The chunk that holds the table: the build's one chunk made for that probe file. */
function chunkOf(dir: string, name: string): Buffer {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((f) => f.startsWith(`${name}-`) && f.endsWith('.js'));
  if (files.length !== 1) throw new Error(`expected one chunk ${name} in ${jsDir}, found ${files.length}`);
  return readFileSync(join(jsDir, files[0]));
}

async function loadOnce(browser: Browser, url: string, name: string): Promise<{ ms: number; heap: number }> {
  const page = await browser.newPage();
  const cdp = await page.context().newCDPSession(page);
  await page.goto(url);
  await page.getByTestId('bench-root-DataProbe').waitFor();
  await page.evaluate(`fetchTable(${JSON.stringify(name)})`);
  await cdp.send('HeapProfiler.collectGarbage');
  const before = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const ms = (await page.evaluate('loadTable()')) as number;
  await cdp.send('HeapProfiler.collectGarbage');
  const after = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await page.close();
  return { ms, heap: after - before };
}

runBrowserBench('tables', async ({ work, browser, serveUntilEnd }) => {
  const dist = join(work, 'probe');
  exportWeb(dist, 'DataProbe');
  const url = await serveUntilEnd(dist);
  for (const [name, label] of tables) {
    const size = sizes(chunkOf(dist, name));
    report(label, `${kib(size.raw)} raw, ${kib(size.gzip)} gzip in the build`);
    await loadOnce(browser, url, name);
    const loads = [];
    for (let i = 0; i < runs; i++) loads.push(await loadOnce(browser, url, name));
    report(`  its modules run in the browser (median of ${runs})`, `${median(loads.map((l) => l.ms)).toFixed(1)} ms`);
    report('  heap they leave', kib(median(loads.map((l) => l.heap))));
  }
});
