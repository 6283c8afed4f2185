// The goals of the benchmarks: a figure of ours against its floor, measured in the same run, as a ratio.
// Each benchmark prints its own; `npm run bench` gathers them (BENCH_GOALS names the file) into one table.
import { appendFileSync } from 'node:fs';

import { report } from './format';

export interface Goal {
  figure: string;
  ours: number;
  floor: number;
  unit: string;
  /** The largest ratio ours / floor that meets the goal. */
  atMost: number;
}

export const ratioOf = (goal: Goal) => goal.ours / goal.floor;

export function recordGoal(goal: Goal): void {
  report(`  ${goal.figure}, ours / floor`, `${ratioOf(goal).toFixed(2)} (goal <= ${goal.atMost})`);
  const file = process.env.BENCH_GOALS;
  if (file) appendFileSync(file, `${JSON.stringify(goal)}\n`);
}

// The goals in the order the issue lists them; the benchmarks run in file-name order.
const order = [
  'start to first artist painted',
  'start JS gzip',
  'tap song row to sheet painted (chunk loaded)',
  '"+1" on the longest sheet to repaint',
  'chord view chunk evaluation, all blocks / two',
];
const rank = (figure: string) => (order.includes(figure) ? order.indexOf(figure) : order.length);

export function printGoals(lines: string[]): void {
  const goals = lines
    .filter(Boolean)
    .map((line) => JSON.parse(line) as Goal)
    .sort((a, b) => rank(a.figure) - rank(b.figure));
  if (goals.length === 0) return;
  console.log('\n== goals (ours / floor, measured side by side in this run)');
  const width = Math.max(...goals.map((g) => g.figure.length));
  for (const goal of goals) {
    const ratio = ratioOf(goal);
    const figures = `${goal.ours.toFixed(1)} / ${goal.floor.toFixed(1)} ${goal.unit}`;
    console.log(
      `${goal.figure.padEnd(width)}  ${ratio.toFixed(2).padStart(5)}  goal <= ${goal.atMost.toFixed(2)}  ${ratio <= goal.atMost ? 'met' : 'NOT met'}  (${figures})`,
    );
  }
}
