import assert from 'node:assert/strict';
import { test } from 'node:test';

import { combine, keyChord, soundConstraint, sounds } from './chords';
import { parseShape } from './shapes';

test('the chord rule: root, every tone but a fifth, nothing else, the bass lowest', () => {
  // key, stated sound (or the name's reading), voicing, sounds (given), sounds (as the engine chooses)
  const cases: [string, Parameters<typeof soundConstraint>[0] | undefined, string, boolean, boolean][] = [
    ['B(#4)', { tones: '1 3 b5 5', omit: '3' }, 'x 2 3 4 4 2', true, true],
    ['B(#4)', { tones: '1 3 b5 5', omit: '3' }, '7 9 9 10 7 7', true, false],
    ['B/A', { tones: '1 3 5', bass: 'A' }, 'x 0 4 4 4 x', true, true],
    // over a named bass the root still sounds
    ['B/A', { tones: '1 3 5', bass: 'A' }, 'x 0 x x 4 2', false, false],
    ['B/A', { tones: '1 3 5', bass: 'A' }, 'x x 4 4 4 x', false, false],
    // where the words leave the root out, a voicing may
    ['B7(4)/F#', { tones: '1 4 5 b7', bass: 'F#', omit: '1' }, '2 x 4 2 5 2', true, false],
    ['Bb7M/A', { tones: '1 3 5 7', bass: 'A', omit: '1' }, 'x 0 3 2 3 1', true, false],
    // the fifth may be left out, but not from root and fifth alone
    ['B5/Bb', { tones: '1 5', bass: 'A#' }, 'x 1 4 4 x x', true, true],
    ['B5/Bb', { tones: '1 5', bass: 'A#' }, 'x 1 x 4 x x', false, false],
    ['B7(9)', { tones: '1 3 5 b7 9' }, 'x 2 1 2 2 x', true, true],
    ['B7(9)', { tones: '1 3 5 b7 9' }, 'x 2 4 2 2 2', false, false],
    // nothing outside the chord; the bass lowest
    ['B4', { tones: '1 4 5', add: '3' }, 'x 2 1 4 5 x', true, true],
    ['B4', { tones: '1 4 5' }, 'x 2 1 4 5 x', false, false],
    ['Bbdim7', { tones: '1 b3 b5 bb7' }, 'x x 2 3 2 3', false, false],
    // read from the name where no words are stated
    ['A#/B', undefined, 'x 2 3 3 3 1', true, true],
    ['A#/B', undefined, 'x 2 3 x 3 x', false, false],
  ];
  for (const [key, stated, voicing, given, chosen] of cases) {
    const chord = keyChord(key, stated);
    assert.equal(sounds(parseShape(voicing), chord.root, chord.constraint), given, `${key} ${voicing}`);
    assert.equal(sounds(parseShape(voicing), chord.root, chord.constraint, true), chosen, `${key} ${voicing} chosen`);
  }
});

test('chords combined: what every one allows, what any one requires; none when a required tone is barred', () => {
  const a = soundConstraint({ tones: '1 3 5 7', bass: 'A', omit: '1' }, 10);
  const b = keyChord('A#7M/A').constraint;
  const both = combine([a, b])!;
  assert.ok(both.required.has(0), 'the name asks for the root');
  assert.equal(combine([soundConstraint({ tones: '1 3 5' }, 0), soundConstraint({ tones: '1 b3 5' }, 0)]), undefined);
  assert.equal(combine([soundConstraint({ tones: '1 3 5', bass: 'E' }, 0), soundConstraint({ tones: '1 3 5' }, 0)]), undefined);
});
