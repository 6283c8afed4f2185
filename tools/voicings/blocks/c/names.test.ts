import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readChordChart } from '../../chordChart';
import { splitRoot } from '../../keyOrder';
import { degreeInterval, mod12, notePitch, rootNote } from '../../pitch';
import { blockC } from '.';

// Names left to us read, in the chart notation, as the chord their list is stated to sound. Keys the facts name
// are as the facts give them. A name that cannot read so at its place is listed, with what it misses.
const FIXED = new Set(blockC.segments.flatMap((s) => Object.keys(s.lists)));

/** How the chart reading of a key stands to the sound stated for its list: what it leaves out, what it adds. */
function reading(key: string, tones: string, bass: string | undefined, add: string | undefined): { outside: number[]; missing: number[]; bass: boolean } {
  const chord = readChordChart(key)!;
  const root = rootNote(splitRoot(key).root);
  const b = bass === undefined ? 0 : mod12(notePitch(bass)! - root);
  const readBass = chord.bass === null ? 0 : mod12(chord.bass - root);
  const stated = new Set([...tones.split(' '), ...(add ? add.split(' ') : [])].map(degreeInterval));
  const allowed = new Set([...chord.tones, readBass]);
  // The name's required tones, a fifth always free.
  const required = chord.tones.filter((t) => !chord.optional.includes(t) && t !== 7);
  return {
    outside: [...stated].filter((t) => t !== b && !allowed.has(t)),
    missing: required.filter((t) => !stated.has(t) && t !== b),
    bass: readBass === b,
  };
}

// Names whose place allows no name of their list's chord, with how the name stands to it. "Without": the words state
// the first voicing without a tone the name requires, and a key of the same list reads without it (lists of the C#
// names shared with "C#4(9-)", of "C9M", "C2", "Cmaj9"'s neighbours, "Cmadd7", the C C# F G list); "sounds" and
// "another bass": the words state the list over C at places between names that spell other basses (3272, 3275).
const APART: Record<string, string> = {
  'C#74(b9)': 'without b7',
  'C2/7/9+': 'without 9',
  'C4/G#': 'without 4',
  'C7+/11/C#': 'without 7',
  'C7+/4/C#': 'without 7',
  'C7M/4/C#': 'without 7',
  'C9-(9)': 'without b9',
  'C9/B#': 'sounds #11',
  'C9/Db': 'another bass, sounds 6,7, without 9',
  'Cm7/9/4': 'without 9',
  'Cm9/7': 'without 9',
};

test('every name left to us reads as the chord its list sounds, but those listed', () => {
  const found: Record<string, string> = {};
  for (const seg of blockC.segments) {
    for (const g of seg.groups) {
      for (const key of g.keys) {
        if (FIXED.has(key)) continue;
        const chord = readChordChart(key);
        assert.ok(chord, `${key} reads as a chord`);
        const r = reading(key, g.sound!.tones, g.sound!.bass, g.sound!.add);
        if (r.bass && !r.outside.length && !r.missing.length) continue;
        const names = ['1', 'b9', '9', 'b3', '3', '4', '#11', '5', '#5', '6', 'b7', '7'];
        found[key] = [!r.bass ? 'another bass' : '', r.outside.length ? `sounds ${r.outside.map((t) => names[t])}` : '', r.missing.length ? `without ${r.missing.map((t) => names[t])}` : ''].filter(Boolean).join(', ');
      }
    }
  }
  assert.deepEqual(found, APART);
});
