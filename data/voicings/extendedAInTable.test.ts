/*
 * Checks how the A letter group behaves once it is part of the whole `chordVoicings` table: where
 * it stands, how exact a lookup is, and how its lists relate to the Basic ones. Most checks go
 * through `lookupVoicings`, while those on order and on repeated lists read the table's entries
 * directly. The Basic block fills the first 882 entries, and the slices rely on that number.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chordVoicings, lookupVoicings } from '../chordVoicings';
import { extendedA } from './extendedA';

/**
 * Gives undefined for an unknown key, since the optional chain stops before the first entry is
 * read.
 */
const first = (key: string): string | undefined => lookupVoicings(key)?.[0].positions.join(' ');

test('the A letter group follows the Basic block in the table', () => {
  const keys = Object.keys(chordVoicings);
  assert.equal(keys[881], 'G#+7#9');
  assert.equal(keys[882], 'A#(#11)');
  // Index 882 is place 883 counted from 1. Comparing the whole slice shows that the group is
  // contiguous and keeps its own order.
  assert.deepEqual(keys.slice(882, 882 + Object.keys(extendedA).length), Object.keys(extendedA));
  assert.equal(keys[1879], 'A°6(7M)');
});

test('names of the built-in sheets find a first voicing that a diagram draws', () => {
  for (const key of ['A/D', 'A/G#']) {
    const positions = lookupVoicings(key)?.[0].positions;
    assert.ok(positions, key);
    const stopped = positions.filter((p) => p !== 'x' && p !== '0').map(Number);
    assert.ok(Math.max(...stopped) - Math.min(...stopped) <= 4, `${key} fits five fret rows`);
  }
});

test('keys that differ in letter case alone are different keys with lists of their own', () => {
  const pairs: [string, string][] = [
    ['AMaj7', 'Amaj7'], ['AmMaj7', 'Ammaj7'], ['AMaj9', 'Amaj9'], ['A#Maj7', 'A#maj7'], ['AbMaj7', 'Abmaj7'],
  ];
  for (const [basic, extended] of pairs) {
    const b = lookupVoicings(basic);
    const e = lookupVoicings(extended);
    assert.ok(b && e, `${basic} and ${extended}`);
    // Finger lists tell the blocks apart: the Basic entries of these pairs have them and the
    // extended ones have none.
    assert.ok(b.every((v) => v.fingerings.length > 0), basic);
    assert.ok(e.every((v) => v.fingerings.length === 0), extended);
    assert.notDeepEqual(b, e, `${basic} and ${extended} hold different lists`);
  }
  for (const miss of ['AMAJ7', 'amaj7', 'Amaj7 ', ' A/D', 'A\u00ba/B', 'Ao/B', 'A7m', 'A9b', 'Am6/5+/', '']) {
    assert.equal(lookupVoicings(miss), undefined, JSON.stringify(miss));
  }
  assert.ok(lookupVoicings('A\u00b0/B'));
});

test('further names drawn like a Basic chord: the same first voicing', () => {
  // Basic key, further names whose first voicing is the Basic key's
  const cases: [string, string[]][] = [
    ['A#m', ['A#m5']],
    ['A#sus2', ['A#(9)', 'A#add2', 'A#sus9']],
    ['A#sus4', ['A#4']],
    ['A#7', ['A#7sus']],
    ['A#7sus4', ['A#4(7)', 'A#4/7', 'A#7(11)', 'A#7/11', 'A#74']],
    ['A#Maj7', ['A#7+', 'A#7M']],
    ['A#mMaj7', ['A#m(7M)', 'A#m7+', 'A#m7M']],
    ['A#9', ['A#7/9', 'A#79', 'A#7sus2', 'A#add9/7']],
    ['A#11', ['A#4/7/9', 'A#7(4)(9)', 'A#7(4/9)', 'A#7(9/11)', 'A#7/4(9)', 'A#7/9/11']],
    ['A#9sus4', ['A#4/7/9']],
    ['A#m13', ['A#m7/13']],
    ['A#Maj13', ['A#7+/13']],
    ['A#7b5', ['A#5-/7', 'A#7(5-)', 'A#7(b5)', 'A#7/11+', 'A#7/5-']],
    ['Am', ['A-']],
    ['Asus2', ['A(2)', 'A(9)', 'A(add2)', 'A(add9)', 'A(sus2)', 'A/9', 'A2', 'A5(9)', 'A9add', 'Aadd2']],
    ['Asus4', ['A4', 'Aadd4']],
    ['A7sus4', ['A11/7', 'A4(7)', 'A4/7', 'A7(11)', 'A7(4)', 'A74']],
    ['A7', ['A7sus']],
    ['AMaj7', ['A7+', 'A7M']],
    ['B7sus4', ['A9/B', 'Aadd9/B']],
    ['F#m9', ['A7+/F#']],
  ];
  for (const [basic, keys] of cases) {
    for (const k of keys) assert.equal(first(k), first(basic), `${k} draws as ${basic}`);
  }
  // A list of the block never repeats a Basic list, not even in its positions alone.
  const basicLists = new Set(
    Object.entries(chordVoicings)
      .slice(0, 882)
      .map(([, l]) => l.map((v) => v.positions.join(' ')).join('|')),
  );
  // Positions alone are compared, because the finger lists would make a Basic list differ from an
  // extended one even where the shapes agree.
  for (const [k, l] of Object.entries(extendedA)) assert.ok(!basicLists.has(l.map((v) => v.positions.join(' ')).join('|')), k);
});
