// Exports the Android and iOS bundles, so that a change which breaks a phone-only code path (the
// platform's web view, native navigation or storage) fails the tests although the phones are not run here.
// Both exports run at once, each in its own process; an export's log is printed only when it fails.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const phonePlatforms = ['android', 'ios'] as const;
export type PhonePlatform = (typeof phonePlatforms)[number];

export interface PhoneBundle {
  platform: PhonePlatform;
  /** the exported bundle (Hermes bytecode) */
  file: string;
  bytes: number;
}

const root = join(__dirname, '..', '..');

function exportOne(platform: PhonePlatform, outDir: string): Promise<PhoneBundle> {
  return new Promise((done, failed) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += chunk));
    child.stderr.on('data', (chunk: Buffer) => (log += chunk));
    child.on('error', (err) => failed(new Error(`${platform} export could not start: ${err.message}`)));
    child.on('close', (code, signal) => {
      if (code !== 0) {
        failed(new Error(`${platform} export failed (${signal ?? `exit code ${code}`}):\n${log.trimEnd()}`));
        return;
      }
      // an export that says it succeeded but wrote no bundle is a failure too
      const jsDir = join(outDir, '_expo', 'static', 'js', platform);
      let names: string[] = [];
      try {
        names = readdirSync(jsDir).filter((name) => /\.(hbc|js)$/.test(name));
      } catch {
        // no folder: reported below
      }
      if (names.length !== 1) {
        failed(new Error(`${platform} export wrote ${names.length} bundles to ${jsDir}, not one:\n${log.trimEnd()}`));
        return;
      }
      const file = join(jsDir, names[0]);
      done({ platform, file, bytes: statSync(file).size });
    });
  });
}

/** Exports every phone platform into its own folder under outDir; rejects naming each export that failed. */
export async function exportPhoneBundles(outDir: string): Promise<PhoneBundle[]> {
  // wait for both, so that no export is left running and every failure is told
  const results = await Promise.allSettled(phonePlatforms.map((p) => exportOne(p, join(outDir, p))));
  const errors = results.flatMap((r) => (r.status === 'rejected' ? [String((r.reason as Error).message)] : []));
  if (errors.length > 0) throw new Error(errors.join('\n\n'));
  return results.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'chords-phone-'));
  const start = Date.now();
  console.log(`Phone bundles: exporting ${phonePlatforms.join(' and ')}`);
  try {
    const bundles = await exportPhoneBundles(work);
    const seconds = ((Date.now() - start) / 1000).toFixed(0);
    const list = bundles.map((b) => `${b.platform} ${(b.bytes / 1024 / 1024).toFixed(1)} MiB`).join(', ');
    console.log(`Phone bundles: built in ${seconds} s (${list})`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(`Phone bundles: FAILED\n${err instanceof Error ? err.message : String(err)}`);
    process.exitCode = 1;
  });
}
