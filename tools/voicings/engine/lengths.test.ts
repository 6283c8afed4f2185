/*
 * Builds two small stretches by hand, reads their known lengths and prefix links with
 * statedLengths, and passes these to assignLengths under three seeds. The counts admit a single
 * solution, so the test can expect exact lengths whatever the random draws.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createRandom } from '../../random';
import type { KeyInfo, ListClass } from './classes';
import type { SegmentFacts } from './facts';
import { assignLengths, statedLengths } from './lengths';

/**
 * One constraint serves all classes and keys, since the length code reads only ids, keys and
 * stretches.
 */
const constraint = { allowed: new Set([0]), required: new Set([0]), full: new Set([0]), bass: 0 };
const cls = (id: number, keys: string[]): ListClass => ({ id, keys, root: 0, constraint, moves: new Map(keys.map((k) => [k, 0])) });
const seg = (id: string, keys: string[], lengths: Record<string, number>, extra: Partial<SegmentFacts> = {}): SegmentFacts => ({
  id, keys, voicings: 0, lengths, groups: [], lists: {}, counts: {}, firsts: {}, placed: [], repeats: [], figures: { maxFret: 25 },
  octave: { maxFret: 25 }, ...extra,
});

test('lengths meet each stretch count of keys by length, with prefixes and shared lists across stretches', () => {
  // C0 = {A1, B1} spans both stretches; C3 begins with C2 and has two voicings more; C1 is stated.
  const segments = [
    seg('one', ['A1', 'A2', 'A3', 'A4'], { 2: 1, 3: 1, 5: 2 }, { counts: { A2: 2 }, derived: [{ key: 'A4', from: 'A3', pattern: 'prefix', extra: 2 }] }),
    seg('two', ['B1', 'B2'], { 5: 1, 1: 1 }),
  ];
  // Each id equals its place in the array, because assignLengths uses ids as indexes.
  const classes = [cls(0, ['A1', 'B1']), cls(1, ['A2']), cls(2, ['A3']), cls(3, ['A4']), cls(4, ['B2'])];
  const classOf = new Map(classes.flatMap((c) => c.keys.map((k) => [k, c.id] as const)));
  const infos = new Map<string, KeyInfo>(
    segments.flatMap((s, segment) => s.keys.map((key, index) => [key, { key, segment, index, root: 0, constraint }] as const)),
  );
  const { facts, conflicts } = statedLengths(segments, classOf);
  assert.deepEqual(conflicts, []);
  const owner = (c: number) => Math.min(...classes[c].keys.map((k) => infos.get(k)!.segment));
  for (const seed of ['x', 'y', 'z']) {
    const lengths = assignLengths(classes, infos, segments, facts, owner, (s, attempt) => createRandom(`${seed}/${s}/${attempt}`));
    // Class 0 has keys in both stretches, and 5 is the only length with room in both. A3 must then
    // be 3, which makes A4 3 + 2 = 5, and B2 takes the remaining 1.
    assert.deepEqual([...lengths].sort((a, b) => a[0] - b[0]), [[0, 5], [1, 2], [2, 3], [3, 5], [4, 1]], seed);
  }
});
