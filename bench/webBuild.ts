// The web build as the browser benchmarks use it: exported into a folder, served on localhost, its start
// scripts read from its index.html; and the frame of a browser benchmark's run.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';

export const root = join(__dirname, '..');

/**
 * Exports the app, or with `benchRoot` a root of bench/roots/ in the app's place, or with `voicings` the
 * module at that path in place of the voicing table (bench/metro.config.js).
 */
export function exportWeb(outDir: string, benchRoot?: string, voicings?: string): void {
  const env = { ...process.env };
  delete env.EXPO_OVERRIDE_METRO_CONFIG;
  delete env.BENCH_ROOT;
  delete env.BENCH_VOICINGS;
  if (benchRoot || voicings) env.EXPO_OVERRIDE_METRO_CONFIG = join(__dirname, 'metro.config.js');
  if (benchRoot) env.BENCH_ROOT = benchRoot;
  if (voicings) env.BENCH_VOICINGS = voicings;
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { cwd: root, env, encoding: 'utf8' });
  if (build.status !== 0) throw new Error(`web export failed:\n${build.stderr}`);
  // Expo takes the override from a variable of its own: were it ignored, the export would be the app, and
  // a benchmark would measure the app against itself. Each root carries its name as a test id.
  if (benchRoot && !scriptsOf(outDir).some((script) => script.includes(`bench-root-${benchRoot}`))) {
    throw new Error(`the export holds no bench/roots/${benchRoot}.tsx (test id bench-root-${benchRoot}): is EXPO_OVERRIDE_METRO_CONFIG still taken?`);
  }
}

/** Every script of the build: the start scripts and the chunks. */
function scriptsOf(dir: string): Buffer[] {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(jsDir, f)));
}

/** The scripts that the build's index.html loads, as file contents. */
export function startScripts(dir: string): Buffer[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => readFileSync(join(dir, src)));
}

/** The build's script chunks whose file name starts with the word. */
export function chunk(dir: string, word: string): Buffer {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js') && f.startsWith(`${word}-`));
  if (files.length === 0) throw new Error(`no chunk ${word} in ${jsDir}`);
  return Buffer.concat(files.map((f) => readFileSync(join(jsDir, f))));
}

/** Serves the folder on a free port; resolves once the server listens, with its address and a stop. */
export async function serve(dir: string): Promise<{ url: string; stop: () => void }> {
  const server = spawn(process.execPath, ['--import', 'tsx', join(root, 'tools', 'dev', 'serve.ts'), dir], {
    cwd: root,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((ready, failed) => {
    server.stdout.once('data', (line: Buffer) => {
      const found = /http:\/\/localhost:\d+\//.exec(line.toString());
      if (found) ready(found[0]);
      else failed(new Error(`unexpected server line: ${line.toString()}`));
    });
    server.once('exit', (code) => failed(new Error(`server exited with ${code}`)));
  });
  return { url, stop: () => server.kill() };
}

export interface BrowserBench {
  /** A folder of the run's own, removed at its end. */
  work: string;
  browser: Browser;
  /** Serves a build folder until the run ends. */
  serveUntilEnd: (dir: string) => Promise<string>;
}

/** Runs a browser benchmark with Chromium and a work folder, and ends the process on failure. */
export function runBrowserBench(name: string, body: (bench: BrowserBench) => Promise<void>): void {
  const work = mkdtempSync(join(tmpdir(), `chords-${name}-bench-`));
  const stops: (() => void)[] = [];
  let browser: Browser | undefined;
  const run = async () => {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    const serveUntilEnd = async (dir: string) => {
      const server = await serve(dir);
      stops.push(server.stop);
      return server.url;
    };
    await body({ work, browser, serveUntilEnd });
  };
  run()
    .catch((err: unknown) => {
      console.error(err);
      process.exitCode = 1;
    })
    .finally(async () => {
      await browser?.close();
      for (const stop of stops) stop();
      rmSync(work, { recursive: true, force: true });
    });
}
