import { ChordLyricsPair } from './chordLyricsPair';
import type { Line } from './line';
import type { Song } from './song';
import { Tag } from './tags';

// ChordPro text: chords in brackets before the lyrics they stand over, tags in braces. Nothing is
// escaped or trimmed, so the blanks a parsed chord text carries stay inside its brackets.
export class ChordProFormatter {
  format(song: Song): string {
    return song.lines.map((line) => this.formatLine(line)).join('\n');
  }

  formatLine(line: Line): string {
    return line.items.map((item) => this.formatItem(item)).join('');
  }

  formatItem(item: unknown): string {
    if (item instanceof Tag) return this.formatTag(item);
    if (item instanceof ChordLyricsPair) return this.formatChordLyricsPair(item);
    return '';
  }

  formatTag(tag: Tag): string {
    return tag.hasValue() ? `{${tag.originalName}: ${tag.value}}` : `{${tag.originalName}}`;
  }

  formatChordLyricsPair(pair: ChordLyricsPair): string {
    return this.formatChordLyricsPairChords(pair) + this.formatChordLyricsPairLyrics(pair);
  }

  formatChordLyricsPairChords(pair: ChordLyricsPair): string {
    return pair.chords ? `[${pair.chords}]` : '';
  }

  formatChordLyricsPairLyrics(pair: ChordLyricsPair): string {
    return pair.lyrics || '';
  }
}
