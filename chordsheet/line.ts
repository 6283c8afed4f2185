/*
 * Holds one line of a song as an ordered list of chord-lyric pairs and tags, with a type that can
 * mark it as verse or chorus. Text given to chords or lyrics is appended to the current pair,
 * which is the last pair added and is made on demand, so a caller can build a line piece by piece.
 */
import { ChordLyricsPair } from './chordLyricsPair';
import { CHORUS, NONE, VERSE, type LineType } from './lineTypes';
import { Tag } from './tags';

export type Item = ChordLyricsPair | Tag;

export class Line {
  items: Item[] = [];
  type: LineType = NONE;
  currentChordLyricsPair: ChordLyricsPair | null = null;

  isEmpty(): boolean {
    return this.items.length === 0;
  }

  addItem(item: unknown): void {
    if (item instanceof Tag) this.addTag(item);
    else if (item instanceof ChordLyricsPair) this.addChordLyricsPair(item);
  }

  hasRenderableItems(): boolean {
    return this.items.some((item) => item.isRenderable());
  }

  /**
   * Items are cloned too, so edits to the copy don't reach this line. The copy has no current
   * pair: chords or lyrics called on it start a new one.
   */
  clone(): Line {
    const copy = new Line();
    copy.items = this.items.map((item) => item.clone());
    copy.type = this.type;
    return copy;
  }

  isVerse(): boolean {
    return this.type === VERSE;
  }

  isChorus(): boolean {
    return this.type === CHORUS;
  }

  hasContent(): boolean {
    return this.hasRenderableItems();
  }

  /**
   * A ready pair is taken as it is, without a copy; texts are made into a new one.
   */
  addChordLyricsPair(chords?: ChordLyricsPair | string, lyrics?: string): ChordLyricsPair {
    const pair = chords instanceof ChordLyricsPair ? chords : new ChordLyricsPair(chords, lyrics);
    this.currentChordLyricsPair = pair;
    this.items.push(pair);
    return pair;
  }

  ensureChordLyricsPair(): ChordLyricsPair {
    return this.currentChordLyricsPair ?? this.addChordLyricsPair();
  }

  chords(text: string): void {
    this.ensureChordLyricsPair().chords += text;
  }

  lyrics(text: string): void {
    this.ensureChordLyricsPair().lyrics += text;
  }

  // The current pair stays as it is, so later chords and lyrics still go to the pair before the tag.
  addTag(tag: Tag | string, value: string | null = null): Tag {
    const item = tag instanceof Tag ? tag : new Tag(tag, value);
    this.items.push(item);
    return item;
  }
}
