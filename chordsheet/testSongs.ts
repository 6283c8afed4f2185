// Small songs that the formatter tests print. Not part of the library's index.
import { ChordSheetParser } from './chordSheetParser';
import { Song } from './song';

// Line-feed ends and one line feed after the last line.
export const SHEET = 'G      C\nWord one word two\nAm  D\nla la\n\nEm\nla\n';

export function parsedSheet(text = SHEET): Song {
  return new ChordSheetParser().parse(text);
}

// Two tags that set title and subtitle on line 1, then a comment before a chorded pair.
export function songByTags(): Song {
  const song = new Song();
  song.addTag('t: Test Song');
  song.addTag('st: Demo');
  song.addLine();
  song.addTag('c: Chorus');
  song.addChordLyricsPair();
  song.chords('G');
  song.lyrics('la la');
  song.finish();
  return song;
}
