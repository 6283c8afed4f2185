import type { ChordLyricsPair } from './chordLyricsPair';
import { isChordLine } from './chordLine';
import type { Line } from './line';
import { Song } from './song';

export interface ChordSheetParserOptions {
  // Only the boolean true (or no entry) keeps the blanks between chords in the chord texts.
  preserveWhitespace?: boolean | null;
}

// The same set as JavaScript's \s and trim(); ASCII is decided without the pattern, for speed.
const WHITE_SPACE = /\s/;

function isWhiteSpace(character: string): boolean {
  const code = character.charCodeAt(0);
  if (code < 128) return code === 32 || (code >= 9 && code <= 13);
  return WHITE_SPACE.test(character);
}

// Reads a plain-text chord sheet: a chord line over the line under it becomes one line of chord-lyric
// pairs split at the chords' columns; any other non-blank line one pair of lyrics; a blank line a line
// without items, which opens a new paragraph.
export class ChordSheetParser {
  preserveWhitespace: boolean;
  song: Song = new Song();
  lines: string[] = [];
  currentLine = 0;
  lineCount = 0;
  processingText = true;
  songLine: Line | null = null;
  chordLyricsPair: ChordLyricsPair | null = null;

  constructor(options: Readonly<ChordSheetParserOptions> = {}) {
    this.preserveWhitespace = !('preserveWhitespace' in options) || options.preserveWhitespace === true;
  }

  parse(text: string): Song {
    this.initialize(text);
    while (this.hasNextLine()) this.parseLine(this.readLine());
    this.song.finish();
    return this.song;
  }

  parseLine(line: string): void {
    this.songLine = this.song.addLine();
    if (line.trim() === '') {
      this.chordLyricsPair = null;
    } else {
      this.parseNonEmptyLine(line);
    }
  }

  parseNonEmptyLine(line: string): void {
    this.chordLyricsPair = this.currentSongLine().addChordLyricsPair();
    if (isChordLine(line) && this.hasNextLine()) {
      this.parseLyricsWithChords(line, this.readLine());
    } else {
      this.chordLyricsPair.lyrics = line;
    }
  }

  initialize(text: string): void {
    this.song = new Song();
    this.lines = text.split('\n');
    this.currentLine = 0;
    this.lineCount = this.lines.length;
    this.processingText = true;
    this.songLine = null;
    this.chordLyricsPair = null;
  }

  readLine(): string {
    const line = this.lines[this.currentLine];
    this.currentLine += 1;
    return line;
  }

  hasNextLine(): boolean {
    return this.currentLine < this.lineCount;
  }

  parseLyricsWithChords(chordLine: string, lyricLine: string): void {
    this.processCharacters(chordLine, lyricLine);
    const last = this.currentPair();
    if (lyricLine.length > chordLine.length) last.lyrics += lyricLine.slice(chordLine.length);
    // Only the line's last pair is trimmed; earlier pairs keep the blanks that place the next chord.
    // Its lyrics keep their leading blank: a chord over the blank between two words must not join them.
    last.chords = last.chords.trim();
    last.lyrics = last.lyrics.trimEnd();
    if (lyricLine.trim() === '') this.songLine = this.song.addLine();
  }

  processCharacters(chordLine: string, lyricLine: string): void {
    for (let i = 0; i < chordLine.length; i++) {
      const character = chordLine[i];
      const next = i + 1 < chordLine.length ? chordLine[i + 1] : null;
      const blank = isWhiteSpace(character);
      this.addCharacter(character, next);
      if (i < lyricLine.length) this.currentPair().lyrics += lyricLine[i];
      this.processingText = !blank;
    }
  }

  addCharacter(character: string, next: string | null): void {
    const blank = isWhiteSpace(character);
    if (!blank) this.ensureChordLyricsPairInitialized();
    if (!blank || this.shouldAddCharacterToChords(next)) this.currentPair().chords += character;
  }

  shouldAddCharacterToChords(next: string | null): boolean {
    return next !== null && isWhiteSpace(next) && this.preserveWhitespace;
  }

  ensureChordLyricsPairInitialized(): void {
    if (!this.processingText) {
      this.chordLyricsPair = this.currentSongLine().addChordLyricsPair();
      this.processingText = true;
    }
  }

  // Both are set before the characters of a non-blank line are walked.
  private currentSongLine(): Line {
    return this.songLine as Line;
  }

  private currentPair(): ChordLyricsPair {
    return this.chordLyricsPair as ChordLyricsPair;
  }
}
