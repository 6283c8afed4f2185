// What the chord view does with the chords of a parsed sheet: collect them, move them, find a tapped one.
// Kept free of React so that it runs, and is measured, outside the app.
import { ChordLyricsPair } from '../chordsheet/chordLyricsPair';
import type { Song } from '../chordsheet/song';
import { readChord, type ChordSymbol } from '../chords/chordSymbol';

/** The distinct chords of a song, one per printed name, the first met, in order of first appearance. */
export function scanForChordsUsed(song: Song): ChordSymbol[] {
  const chords: ChordSymbol[] = [];
  const names = new Set<string>();
  for (const line of song.lines) {
    for (const item of line.items) {
      if (!(item instanceof ChordLyricsPair)) continue;
      const chord = readChord(item.chords);
      if (chord && !names.has(chord.name)) {
        names.add(chord.name);
        chords.push(chord);
      }
    }
  }
  return chords;
}

/** A copy of the song with every readable chord text replaced by its name moved by n semitones. */
export function transposedSong(song: Song, semitones: number): Song {
  const copy = song.clone();
  for (const line of copy.lines) {
    for (const item of line.items) {
      if (!(item instanceof ChordLyricsPair)) continue;
      const chord = readChord(item.chords);
      if (chord) item.chords = chord.transpose(semitones).name;
    }
  }
  return copy;
}

/** The offset after one step up or down; a whole octave folds back to 0, so it stays within -11..11. */
export function nextOffset(offset: number, direction: 'up' | 'down'): number {
  const next = direction === 'up' ? offset + 1 : offset - 1;
  return Math.abs(next) === 12 ? 0 : next;
}

/** The first chord whose printed name equals the tapped text with white space around it removed. */
export function findTappedChord(chords: readonly ChordSymbol[], text: string): ChordSymbol | null {
  const name = text.trim();
  return chords.find((chord) => chord.name === name) ?? null;
}
