import type { ChordLyricsPair } from './chordLyricsPair';
import { CHORUS, NONE, VERSE, type LineType } from './lineTypes';
import { Song } from './song';
import { END_OF_CHORUS, END_OF_VERSE, START_OF_CHORUS, START_OF_VERSE, Tag } from './tags';

const SECTION_STARTS: ReadonlyMap<string, LineType> = new Map([
  [START_OF_CHORUS, CHORUS],
  [START_OF_VERSE, VERSE],
]);
const SECTION_ENDS: readonly string[] = [END_OF_CHORUS, END_OF_VERSE];

// Reads ChordPro text: "[Am]" sets a chord over the lyrics that follow it, "{title: X}" is a tag
// (meta tags become the song's metadata). A bracket or brace that does not close, an empty "[]" and a
// brace whose content is no tag stay in the lyrics as they are. Lines between a start and an end of
// chorus (or verse) take that line type, the two tag lines included.
export class ChordProParser {
  song: Song = new Song();
  private section: LineType = NONE;
  private pair: ChordLyricsPair | null = null;

  parse(text: string): Song {
    this.song = new Song();
    this.section = NONE;
    for (const line of text.split('\n')) this.parseLine(line);
    this.song.finish();
    return this.song;
  }

  private parseLine(line: string): void {
    this.song.addLine();
    this.song.setCurrentLineType(this.section);
    this.pair = null;
    let text = '';
    let at = 0;
    // Once a closing mark is missing, no later opening mark of its kind can close either.
    const unclosed = new Set<string>();
    while (at < line.length) {
      const open = line[at];
      const close = open === '[' ? ']' : open === '{' ? '}' : null;
      const end = close && !unclosed.has(close) ? line.indexOf(close, at + 1) : -1;
      if (close && end < 0) unclosed.add(close);
      const inner = end > at ? line.slice(at + 1, end) : '';
      if (open === '[' && inner !== '') {
        this.lyrics(text);
        text = '';
        this.pair = this.song.addChordLyricsPair();
        this.pair.chords = inner;
        at = end + 1;
      } else if (open === '{' && end > at && Tag.parse(inner)) {
        this.lyrics(text);
        text = '';
        this.tag(inner);
        at = end + 1;
      } else {
        text += open;
        at += 1;
      }
    }
    this.lyrics(text);
  }

  private lyrics(text: string): void {
    if (text === '') return;
    // Text after a tag starts a pair of its own, so that it keeps its place behind the tag.
    if (!this.pair) this.pair = this.song.addChordLyricsPair();
    this.pair.lyrics += text;
  }

  private tag(text: string): void {
    const tag = this.song.addTag(text) as Tag;
    this.pair = null;
    const starts = SECTION_STARTS.get(tag.name);
    if (starts) {
      this.section = starts;
      this.song.setCurrentLineType(starts);
    } else if (SECTION_ENDS.includes(tag.name)) {
      this.section = NONE;
    }
  }
}
