// Pitch calculator for voicings in standard tuning (E A D G B E, low string first).
//   soundedNotes(p)  MIDI note of each sounded string, low string first (muted strings left out)
//   lowestNote(p)    lowest MIDI note sounded, or undefined for six muted strings
//   lowestString(p)  index (0 = low E) of the lowest sounded string, or undefined
//   pitchClasses(p)  set of pitch classes (0 = C .. 11 = B) the voicing sounds
//   intervals(p, r)  set of semitone distances (0..11) of its notes above the root pitch class r
//   rootNote(name)   pitch class of a root name: "C" 0, "C#"/"Db" 1, ..., "Cb" 11, "B#" 0 (throws on another text)
//   notePitch(name)  the same, or undefined for a text that is no note name
//   degreeInterval(d) semitones of a chart degree above the root: "1" 0, "b9" 1, "9" 2, "b3" 3, ... "7" 11
//   lowestFret(p)    smallest fret among sounded strings (open counts 0); fretSpan(p) the span of the
//                    stopped strings (fret 1 and up), 0 when fewer than two are stopped
import type { Positions } from '../../data/voicingTypes';

/** MIDI notes of the open strings: E2 A2 D3 G3 B3 E4. */
export const OPEN_STRINGS: readonly number[] = [40, 45, 50, 55, 59, 64];

const LETTER_NOTES: Readonly<Record<string, number>> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

export const mod12 = (n: number): number => ((n % 12) + 12) % 12;

export function soundedNotes(positions: Positions | readonly string[]): number[] {
  const notes: number[] = [];
  positions.forEach((p, string) => {
    if (p !== 'x') notes.push(OPEN_STRINGS[string] + Number(p));
  });
  return notes;
}

export function lowestNote(positions: Positions | readonly string[]): number | undefined {
  const notes = soundedNotes(positions);
  return notes.length ? Math.min(...notes) : undefined;
}

export function lowestString(positions: Positions | readonly string[]): number | undefined {
  const index = positions.findIndex((p) => p !== 'x');
  return index < 0 ? undefined : index;
}

export function pitchClasses(positions: Positions | readonly string[]): Set<number> {
  return new Set(soundedNotes(positions).map(mod12));
}

export function intervals(positions: Positions | readonly string[], root: number): Set<number> {
  return new Set(soundedNotes(positions).map((n) => mod12(n - root)));
}

export function notePitch(name: string): number | undefined {
  const match = /^([A-G])([#b]?)$/.exec(name);
  if (!match) return undefined;
  const shift = match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0;
  return mod12(LETTER_NOTES[match[1]] + shift);
}

export function rootNote(name: string): number {
  const pitch = notePitch(name);
  if (pitch === undefined) throw new Error(`not a root name: "${name}"`);
  return pitch;
}

const DEGREES: Readonly<Record<string, number>> = {
  '1': 0, b9: 1, '2': 2, '9': 2, '#9': 3, b3: 3, '3': 4, '4': 5, '11': 5, '#11': 6, b5: 6, '5': 7, '#5': 8, b6: 8,
  b13: 8, '6': 9, '13': 9, bb7: 9, b7: 10, '7': 11,
};

export function degreeInterval(degree: string): number {
  const interval = DEGREES[degree];
  if (interval === undefined) throw new Error(`not a degree: "${degree}"`);
  return interval;
}

export function frets(positions: Positions | readonly string[]): number[] {
  return positions.filter((p) => p !== 'x').map(Number);
}

export function lowestFret(positions: Positions | readonly string[]): number | undefined {
  const f = frets(positions);
  return f.length ? Math.min(...f) : undefined;
}

export function fretSpan(positions: Positions | readonly string[]): number {
  const stopped = frets(positions).filter((f) => f > 0);
  return stopped.length ? Math.max(...stopped) - Math.min(...stopped) : 0;
}
