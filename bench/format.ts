// Small helpers that every benchmark prints its figures with.
import { gzipSync } from 'node:zlib';

/**
 * Sorts a copy, so the caller's order is kept. An even count averages the middle two: 4, 1, 3, 2
 * gives 2.5. An empty list gives NaN.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function timeRuns(runs: number, fn: () => void): number[] {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    fn();
    // Nanoseconds are subtracted as bigints and only then turned into milliseconds, which keeps
    // the difference exact.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return times;
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

export function sizes(content: Buffer | string): { raw: number; gzip: number } {
  // Text becomes UTF-8 first, so raw counts bytes, not characters.
  const buf = typeof content === 'string' ? Buffer.from(content) : content;
  return { raw: buf.length, gzip: gzipSync(buf).length };
}

export function report(label: string, value: string): void {
  console.log(`${label.padEnd(48)} ${value}`);
}
