// The web build as the browser benchmarks use it: exported into a folder, served on localhost.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const root = join(__dirname, '..');

export function exportWeb(outDir: string, env: NodeJS.ProcessEnv = process.env): void {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(`web export failed:\n${build.stderr}`);
}

/** Serves the folder on the port; resolves once the server listens, with the function that stops it. */
export async function serve(dir: string, port: number): Promise<() => void> {
  const server = spawn(process.execPath, ['--import', 'tsx', join(root, 'tools', 'dev', 'serve.ts'), dir], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((ready, failed) => {
    server.stdout.once('data', () => ready());
    server.once('exit', (code) => failed(new Error(`server exited with ${code}`)));
  });
  return () => server.kill();
}
