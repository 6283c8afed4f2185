// Note names of chord roots and basses: their pitch class, and the one spelling used for each pitch
// class when a chord is moved.

const LETTER_PITCH: Readonly<Record<string, number>> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** The spelling of a moved root or bass, by pitch class from C. */
export const NOTE_SPELLINGS: readonly string[] = ['C', 'C#', 'D', 'D#', 'E', 'F', 'F#', 'G', 'G#', 'A', 'Bb', 'B'];

/** A note name is a capital letter A to G, then a sharp, a flat or nothing ("♯" and "♭" read too). */
export const NOTE_NAME = /^[A-G][#b\u266f\u266d]?/;

const mod12 = (n: number): number => ((n % 12) + 12) % 12;

/** Pitch class of a note name ("Cb" is 11, "E#" is 5); undefined for a text that is no note name. */
export function pitchClass(note: string): number | undefined {
  const match = NOTE_NAME.exec(note);
  if (!match || match[0] !== note) return undefined;
  const sign = note[1];
  const accidental = sign === '#' || sign === '\u266f' ? 1 : sign === 'b' || sign === '\u266d' ? -1 : 0;
  return mod12(LETTER_PITCH[note[0]] + accidental);
}

/** The note moved by n semitones, spelled from NOTE_SPELLINGS; a whole number of octaves keeps it as written. */
export function transposeNote(note: string, semitones: number): string {
  const pitch = pitchClass(note);
  if (pitch === undefined || mod12(semitones) === 0) return note;
  return NOTE_SPELLINGS[mod12(pitch + semitones)];
}
