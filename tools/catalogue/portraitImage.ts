// Portraits: a symmetric pattern of squares in two colours, seeded by the artist id.
import { PNG } from 'pngjs';

import type { Random } from '../random';

const SIZE = 96;
const CELLS = 6;

function colour(rng: Random, light: number): [number, number, number] {
  const hue = rng.next() * 6;
  const x = 1 - Math.abs((hue % 2) - 1);
  const [r, g, b] = hue < 1 ? [1, x, 0] : hue < 2 ? [x, 1, 0] : hue < 3 ? [0, 1, x] : hue < 4 ? [0, x, 1] : hue < 5 ? [x, 0, 1] : [1, 0, x];
  const mix = (v: number): number => Math.round(255 * (light + (1 - light) * v * 0.8));
  return [mix(r), mix(g), mix(b)];
}

export function portraitPng(rng: Random): Buffer {
  const png = new PNG({ width: SIZE, height: SIZE });
  const background = colour(rng, 0.75);
  const front = colour(rng, 0.1);
  const cells: boolean[][] = [];
  for (let y = 0; y < CELLS; y++) {
    const row: boolean[] = [];
    for (let x = 0; x < CELLS / 2; x++) row.push(rng.chance(0.5));
    cells.push([...row, ...[...row].reverse()]);
  }
  const cell = SIZE / CELLS;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const on = cells[Math.floor(y / cell)][Math.floor(x / cell)];
      const [r, g, b] = on ? front : background;
      const i = (y * SIZE + x) * 4;
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png, { colorType: 2, deflateLevel: 9 });
}
