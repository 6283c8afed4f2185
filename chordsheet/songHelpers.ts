import { ChordLyricsPair } from './chordLyricsPair';
import type { Line } from './line';
import { Tag } from './tags';

export function pushNew<T>(list: T[], kind: new () => T): T {
  const item = new kind();
  list.push(item);
  return item;
}

// A chord text of blanks only counts: it still takes its columns.
export function hasChordContents(line: Line): boolean {
  return line.items.some((item) => item instanceof ChordLyricsPair && item.chords.length > 0);
}

export function hasTextContents(line: Line): boolean {
  return line.items.some(
    (item) => (item instanceof ChordLyricsPair && item.lyrics.length > 0) || (item instanceof Tag && item.isRenderable()),
  );
}

// Pads at the end, so the text stands aligned to the left.
export function padLeft(text: string, width: number): string {
  return text.length >= width ? text : text + ' '.repeat(width - text.length);
}
