/*
 * Turns a song into text: a header of title and subtitle, then the paragraphs, each line as up to
 * two rows. Both rows walk the same items in the same order and differ only in the printer applied
 * to each item. They stay aligned because each item fills the same number of columns above and
 * below, so a change to one printer needs its match in the other.
 */
import { ChordLyricsPair } from './chordLyricsPair';
import type { Line } from './line';
import type { Paragraph } from './paragraph';
import type { MetaDataEntry, Song } from './song';
import { hasChordContents, hasTextContents, padLeft } from './songHelpers';
import { Tag } from './tags';

type ItemPrinter = (item: unknown) => string;

function joined(entry: MetaDataEntry): string {
  return Array.isArray(entry) ? entry.join(',') : (entry ?? '');
}

/**
 * An empty text counts as absent, but a list counts as present whatever it holds.
 */
function isPresent(entry: MetaDataEntry): boolean {
  return entry !== null && entry !== undefined && entry !== '';
}

// Plain text: the chord row above the lyric row, column by column.
export class TextFormatter {
  format(song: Song): string {
    return this.formatHeader(song) + this.formatParagraphs(song);
  }

  formatHeader(song: Song): string {
    const title = song.title;
    const subtitle = song.subtitle;
    // The blank line after the header appears once, whether one or both headings are there.
    const gap = isPresent(title) || isPresent(subtitle) ? '\n' : '';
    return this.formatTitle(title) + this.formatSubTitle(subtitle) + gap;
  }

  formatParagraphs(song: Song): string {
    return song.paragraphs.map((paragraph) => this.formatParagraph(paragraph)).join('\n\n');
  }

  formatParagraph(paragraph: Paragraph): string {
    return paragraph.lines
      .filter((line) => line.hasRenderableItems())
      .map((line) => this.formatLine(line))
      .join('\n');
  }

  formatLine(line: Line): string {
    // A row of null is left out, while an empty one stays and still takes its line. The trimming
    // comes after the filter and removes the padding of the last column.
    return [this.formatLineTop(line), this.formatLineBottom(line)]
      .filter((row): row is string => row !== null)
      .map((row) => row.trimEnd())
      .join('\n');
  }

  // Several titles print joined by commas, as the subtitle and the HTML headings do.
  formatTitle(title: MetaDataEntry): string {
    return isPresent(title) ? `${joined(title).toUpperCase()}\n` : '';
  }

  formatSubTitle(subtitle: MetaDataEntry): string {
    return isPresent(subtitle) ? `${joined(subtitle)}\n` : '';
  }

  formatLineTop(line: Line): string | null {
    return hasChordContents(line) ? this.formatLineWithFormatter(line, (item) => this.formatItemTop(item)) : null;
  }

  chordLyricsPairLength(pair: ChordLyricsPair): number {
    const chords = pair.chords.length;
    const lyrics = pair.lyrics.length;
    // The extra column keeps neighbouring chords apart: 'Am' over 'la' takes 3. Longer lyrics
    // already leave that room, so 'C' over 'la la' takes just 5.
    return chords >= lyrics ? chords + 1 : lyrics;
  }

  // A comment takes as many blank columns in the chord row as it has characters in the lyric row.
  formatItemTop(item: unknown): string {
    if (item instanceof ChordLyricsPair) return padLeft(item.chords, this.chordLyricsPairLength(item));
    if (item instanceof Tag && item.isRenderable()) return ' '.repeat(item.value?.length ?? 0);
    return '';
  }

  formatLineBottom(line: Line): string | null {
    // A renderable comment counts as text even without a value, so such a line gives an empty row,
    // not null.
    return hasTextContents(line) ? this.formatLineWithFormatter(line, (item) => this.formatItemBottom(item)) : null;
  }

  formatLineWithFormatter(line: Line, printer: ItemPrinter): string {
    return line.items.map(printer).join('');
  }

  formatItemBottom(item: unknown): string {
    if (item instanceof ChordLyricsPair) return padLeft(item.lyrics, this.chordLyricsPairLength(item));
    if (item instanceof Tag && item.isRenderable()) return item.value ?? '';
    return '';
  }
}
