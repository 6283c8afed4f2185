/*
 * Pins the basic key table by position and the extended order by pairs and whole sorted lists. The
 * table is built root by root, so an inserted or moved root or suffix shifts the indexes checked
 * here. The extended order is a text comparison, overridden only between "°" suffixes of one root.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { basicKeys, compareExtendedKeys, compareText, sortExtendedKeys, splitRoot } from './keyOrder';

test('the basic keys stand root by root, suffix by suffix', () => {
  const keys = basicKeys();
  assert.equal(keys.length, 882);
  // An index is 42 times the root's place plus the suffix's place: "D#m7" is 17 * 42 + 9 = 723.
  const at: [number, string][] = [[0, 'A'], [6, 'A\u00b0'], [42, 'B'], [51, 'Bm7'], [588, 'A#'], [673, 'C#m'], [723, 'D#m7'], [724, 'D#Maj7'], [881, 'G#+7#9']];
  for (const [place, key] of at) assert.equal(keys[place], key, String(place));
  assert.equal(new Set(keys).size, 882);
});

test('root names split off the head of a key', () => {
  // An accidental counts only directly after the letter, so "Ab7" has root "Ab" while "A(b9)"
  // keeps root "A".
  const cases: [string, string, string][] = [['A', 'A', ''], ['A#(#11)', 'A#', '(#11)'], ['Ab7', 'Ab', '7'], ['A(b9)', 'A', '(b9)'], ['Bbmaj7', 'Bb', 'maj7'], ['A\u00b0/E', 'A', '\u00b0/E']];
  for (const [key, root, suffix] of cases) assert.deepEqual(splitRoot(key), { root, suffix }, key);
  assert.throws(() => splitRoot('H7'));
});

test('extended keys: pairs in order', () => {
  // Letters compare without case, so "A9add", "A9B", "A9M" follow a, b, m. A prefix comes first
  // ("Am6" before "Am6/"), and "°" sorts after the letters, which puts "Asus9/G" before "A°(9-)".
  const before: [string, string][] = [
    ['A#\u00b0/E', 'A(#11)'],
    ['Aadd9/G#', 'Ab(#11)'],
    ['Ab\u00b07M', 'Adim'],
    ['A\u00b06(7M)', 'B(#4)'],
    ['A#4+(9)', 'A#4+/7'],
    ['A#4+/7', 'A#4/7'],
    ['A5+7', 'A5-'],
    ['A5-', 'A5/E'],
    ['A9/sus4', 'A9add'],
    ['A9add', 'A9B'],
    ['A9B', 'A9M'],
    ['Asus9/G', 'A\u00b0(9-)'],
    ['B7m', 'B7M9'],
    ['Am6', 'Am6/'],
    ['A#', 'A('],
    ['A/G', 'A2'],
    ['A9', 'Aadd9'],
    ['Amaj7', 'Amin7'],
    ['Amin7', 'Asus'],
  ];
  for (const [a, b] of before) {
    assert.ok(compareExtendedKeys(a, b) < 0, `${a} before ${b}`);
    assert.ok(compareExtendedKeys(b, a) > 0, `${b} after ${a}`);
  }
  assert.equal(compareText('Amaj7', 'Amaj7'), 0);
  assert.ok(compareText('AMaj7', 'Amaj7') < 0, 'equal folded texts fall back to code units');
});

test('the second runs of "\u00b0" keys follow the first', () => {
  const runs = new Set(['A#\u00b0/13-', 'A#\u00b0/E', 'A\u00b0/D#', 'A\u00b0/Eb', 'A\u00b06(7M)']);
  const a = ['A\u00b06(7M)', 'A\u00b0/Eb', 'A\u00b0/D#', 'A\u00b0add9', 'A\u00b0/G', 'A\u00b0/B', 'A\u00b0(b13)', 'A\u00b0(9-)', 'Asus9/G'];
  // Both runs are in text order within themselves; "Asus9/G" has no "°" suffix, so the run rule
  // does not touch it.
  assert.deepEqual(sortExtendedKeys(a, runs), ['Asus9/G', 'A\u00b0(9-)', 'A\u00b0(b13)', 'A\u00b0/B', 'A\u00b0/G', 'A\u00b0add9', 'A\u00b0/D#', 'A\u00b0/Eb', 'A\u00b06(7M)']);
  const sharp = ['A#\u00b0/E', 'A#\u00b0/13-', 'A#\u00b0/B', 'A#\u00b0(b13)', 'A#\u00b0(13)'];
  assert.deepEqual(sortExtendedKeys(sharp, runs), ['A#\u00b0(13)', 'A#\u00b0(b13)', 'A#\u00b0/B', 'A#\u00b0/13-', 'A#\u00b0/E']);
  // Without the set, "/13-" returns to its text place before "/B", because digits sort before
  // letters.
  assert.deepEqual(sortExtendedKeys(sharp), ['A#\u00b0(13)', 'A#\u00b0(b13)', 'A#\u00b0/13-', 'A#\u00b0/B', 'A#\u00b0/E']);
});
