// The web build as the browser benchmarks use it: exported into a folder, served on localhost, its start
// scripts read from its index.html.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const root = join(__dirname, '..');

/** Exports the app, or with `benchRoot` a root of bench/roots/ in the app's place (bench/metro.config.js). */
export function exportWeb(outDir: string, benchRoot?: string): void {
  const env = { ...process.env };
  delete env.EXPO_OVERRIDE_METRO_CONFIG;
  delete env.BENCH_ROOT;
  if (benchRoot) {
    env.EXPO_OVERRIDE_METRO_CONFIG = join(__dirname, 'metro.config.js');
    env.BENCH_ROOT = benchRoot;
  }
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { cwd: root, env, encoding: 'utf8' });
  if (build.status !== 0) throw new Error(`web export failed:\n${build.stderr}`);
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
