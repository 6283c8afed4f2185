// The chord view's HTML: one paragraph per line with each chord in a span just before the lyric under it,
// tab blocks as columns, comments with bracketed chords, other tags as spans, and words that chords split
// held together. Every text from the song is HTML-escaped, so a sheet can never add markup to the page.
// The parser's classes from their own modules: the library's index brings in its formatters and their
// template engine too, which the chord view never runs.
import { ChordLyricsPair } from '../chordsheet/chordLyricsPair';
import type { Line } from '../chordsheet/line';
import type { Song } from '../chordsheet/song';
import { Tag } from '../chordsheet/tags';

const PARAGRAPH_START = '<p class="line';
const ATTRIBUTE_END = '">';
const PARAGRAPH_END = '</p>';
const CHORD_START = '<span class="chord';
const INLINE_CHORD_CLASS = ' chord-inline">';
const SPAN_START = '<span class="';
const SPAN_END = '</span>';
const TAB_BLOCK_START = '<div class="tab';
const COLUMN_START = '<div class="tab-line">';
const BLOCK_END = '</div>';
const WORD_START = '<span class="word">';

// Word characters, then one or more chord spans each followed directly by word characters, all within
// one line.
const SPLIT_WORD = /\w+<span class="chord[^\n\r\u2028\u2029]*?<\/span>\w+(?:<span class="chord[^\n\r\u2028\u2029]*?<\/span>\w+)*/g;

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

// The page keeps a line's white space, where a carriage return left from the sheet's line ends would
// break the line: it keeps its column as a blank.
function lyricHtml(text: string): string {
  return escapeHtml(text).replace(/\r/g, ' ');
}

// The classes written behind "chord" and behind "line" or "tab" for a size; none for the default, 14.
interface SizeClasses {
  chord: string;
  line: string;
}

const sizeClassesOf = (size: number): SizeClasses =>
  size === 14 ? { chord: '', line: '' } : { chord: ` chord-size-${size}`, line: ` line-size-${size}` };

/** Holds no state: every method gives its result from its arguments alone. */
export class CustomHtmlDivFormatter {
  format(song: Song, size = 14): string {
    const sizes = sizeClassesOf(size);
    let html = '';
    let inTabs = false;
    const { lines } = song;
    lines.forEach((line, k) => {
      if (inTabs) {
        if (this.isEndOfTabs(line)) inTabs = false;
      } else if (this.isStartOfTabs(line)) {
        inTabs = true;
        html += this.tabBlock(song, k, sizes);
      } else {
        html += this.paragraph(line, k === lines.length - 1, sizes);
      }
    });
    return html.replace(SPLIT_WORD, (stretch) => WORD_START + stretch + SPAN_END);
  }

  isStartOfTabs(line: Line): boolean {
    return line.items.some((item) => item instanceof Tag && item.name === 'sot');
  }

  isEndOfTabs(line: Line): boolean {
    return line.items.some((item) => item instanceof Tag && item.name === 'eot');
  }

  getLyrics(line: Line): string {
    return line.items.map((item) => (item instanceof ChordLyricsPair ? item.lyrics : '')).join('');
  }

  /** The rows of the tab block that starts at lines[index]: up to the next end tag or the song's end. */
  getTabStringArray(song: Song, index: number): string[] {
    const rows: string[] = [];
    for (let k = index; k < song.lines.length; k++) {
      const line = song.lines[k];
      if (k > index && this.isEndOfTabs(line)) break;
      const lyrics = this.getLyrics(line);
      if (lyrics !== '') rows.push(lyrics);
    }
    return rows;
  }

  /**
   * The columns of the rows: column j holds character j of every row, a blank where a row is shorter. A
   * transpose of the tab block as a matrix of characters; it moves no chord.
   */
  transposeArray(rows: readonly string[]): string[] {
    const width = rows.reduce((widest, row) => Math.max(widest, row.length), 0);
    return Array.from({ length: width }, (_, j) => rows.map((row) => (j < row.length ? row[j] : ' ')).join(''));
  }

  private tabBlock(song: Song, index: number, sizes: SizeClasses): string {
    const columns = this.transposeArray(this.getTabStringArray(song, index));
    const body = columns.map((column) => `${COLUMN_START}${escapeHtml(column)}${BLOCK_END}\n`).join('');
    return `${TAB_BLOCK_START}${sizes.line}${ATTRIBUTE_END}${body}${BLOCK_END}\n`;
  }

  private paragraph(line: Line, isLast: boolean, sizes: SizeClasses): string {
    const items = line.items.map((item) => this.item(item, sizes)).join('');
    return `${PARAGRAPH_START}${sizes.line}${ATTRIBUTE_END}${items}${PARAGRAPH_END}${isLast ? '' : '\n'}`;
  }

  private item(item: ChordLyricsPair | Tag, sizes: SizeClasses): string {
    if (item instanceof ChordLyricsPair) {
      if (item.chords === '') return lyricHtml(item.lyrics);
      const pad = item.lyrics.length > item.chords.length ? '' : ' '.repeat(item.chords.length - item.lyrics.length + 1);
      return `${CHORD_START}${sizes.chord}${ATTRIBUTE_END}${escapeHtml(item.chords)}${SPAN_END}${lyricHtml(item.lyrics)}${pad}`;
    }
    const { name, value } = item;
    if (name === 'comment' && value) {
      return `${SPAN_START}${escapeHtml(name)}${ATTRIBUTE_END}${this.inlineChords(value, sizes)}${SPAN_END}`;
    }
    if (name === 'x_source_website') {
      return value === null ? '' : `${SPAN_START}${name}${ATTRIBUTE_END}Source website: ${escapeHtml(value)}${SPAN_END}`;
    }
    return value === null ? '' : `${SPAN_START}${escapeHtml(name)}${ATTRIBUTE_END}${escapeHtml(value)}${SPAN_END}`;
  }

  // Each "[" with at least one character and then a "]" behind it becomes an inline chord span.
  private inlineChords(value: string, sizes: SizeClasses): string {
    let html = '';
    let from = 0;
    for (;;) {
      const open = value.indexOf('[', from);
      const close = open < 0 ? -1 : value.indexOf(']', open + 2);
      if (close < 0) break;
      const chord = value.slice(open + 1, close);
      html += `${escapeHtml(value.slice(from, open))}${CHORD_START}${sizes.chord}${INLINE_CHORD_CLASS}${escapeHtml(chord)}${SPAN_END}`;
      from = close + 1;
    }
    return html + escapeHtml(value.slice(from));
  }
}
