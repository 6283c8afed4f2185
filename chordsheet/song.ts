/*
 * Collects a song line by line, groups the lines into paragraphs and keeps its metadata. A line
 * joins a paragraph only when it is flushed, which happens when the next line is added or when
 * finish is called, so paragraphs lag one line behind while a song is being built. Metadata is
 * gathered as a set of values per name and read through a simplified view that is rebuilt after a
 * change. Texts and tags given before any line create the first line themselves.
 */
import type { ChordLyricsPair } from './chordLyricsPair';
import { Line } from './line';
import type { LineType } from './lineTypes';
import { Paragraph } from './paragraph';
import { pushNew } from './songHelpers';
import { Tag } from './tags';

export type MetaDataValue = string | null;
// One value, or the list of values when a name was given several.
export type MetaDataEntry = MetaDataValue | MetaDataValue[];

export class Song {
  lines: Line[] = [];
  paragraphs: Paragraph[] = [];
  currentLine: Line | null = null;
  currentParagraph: Paragraph | null = null;
  rawMetaData = new Map<string, Set<MetaDataValue>>();
  optimizedMetaData: Map<string, MetaDataEntry> | null = null;
  _bodyLines?: Line[];

  constructor(metaData: Readonly<Record<string, MetaDataValue>> = {}) {
    this.assignMetaData(metaData);
  }

  get album(): MetaDataEntry {
    return this.getMetaData('album');
  }
  get artist(): MetaDataEntry {
    return this.getMetaData('artist');
  }
  get capo(): MetaDataEntry {
    return this.getMetaData('capo');
  }
  get composer(): MetaDataEntry {
    return this.getMetaData('composer');
  }
  get copyright(): MetaDataEntry {
    return this.getMetaData('copyright');
  }
  get duration(): MetaDataEntry {
    return this.getMetaData('duration');
  }
  get key(): MetaDataEntry {
    return this.getMetaData('key');
  }
  get lyricist(): MetaDataEntry {
    return this.getMetaData('lyricist');
  }
  get tempo(): MetaDataEntry {
    return this.getMetaData('tempo');
  }
  get time(): MetaDataEntry {
    return this.getMetaData('time');
  }
  get title(): MetaDataEntry {
    return this.getMetaData('title');
  }
  get subtitle(): MetaDataEntry {
    return this.getMetaData('subtitle');
  }
  get year(): MetaDataEntry {
    return this.getMetaData('year');
  }

  assignMetaData(metaData: Readonly<Record<string, MetaDataValue>>): void {
    this.rawMetaData = new Map();
    // The view of the replaced map goes with it, also when no new entry follows.
    this.optimizedMetaData = null;
    for (const [name, value] of Object.entries(metaData)) this.setMetaData(name, value);
  }

  chords(text: string): void {
    this.ensureLine().chords(text);
  }

  lyrics(text: string): void {
    this.ensureLine().lyrics(text);
  }

  addLine(): Line {
    this.ensureParagraph();
    // The flush has to come before the new line is pushed and made current, because it reads
    // currentLine; the other way round the new, still empty line would open a paragraph.
    this.flushLine();
    this.currentLine = pushNew(this.lines, Line);
    return this.currentLine;
  }

  /**
   * Marks the current line only. New lines start as NONE, so a caller inside a section has to set
   * the type for each line; with no line yet the call does nothing.
   */
  setCurrentLineType(type: LineType): void {
    if (this.currentLine) this.currentLine.type = type;
  }

  // A line without items opens a new paragraph; a line of unrenderable items only joins none.
  flushLine(): void {
    const line = this.currentLine;
    if (!line) return;
    if (line.isEmpty()) this.addParagraph();
    else if (line.hasRenderableItems()) this.ensureParagraph().addLine(line);
  }

  /**
   * To be called once after the last line, which no later addLine would flush. The current line
   * stays set, so a second call would flush it again.
   */
  finish(): void {
    this.flushLine();
  }

  addChordLyricsPair(): ChordLyricsPair {
    return this.ensureLine().addChordLyricsPair();
  }

  ensureLine(): Line {
    return this.currentLine ?? this.addLine();
  }

  addParagraph(): Paragraph {
    this.currentParagraph = pushNew(this.paragraphs, Paragraph);
    return this.currentParagraph;
  }

  ensureParagraph(): Paragraph {
    return this.currentParagraph ?? this.addParagraph();
  }

  // A meta tag is both metadata and an item of its line. A text that is no tag adds nothing.
  addTag(text: string): Tag | null {
    const tag = Tag.parse(text);
    if (!tag) return null;
    if (tag.isMetaTag()) this.setMetaData(tag.name, tag.value);
    this.ensureLine().addTag(tag);
    return tag;
  }

  /**
   * Paragraphs, the current line and the kept body lines aren't carried over, and finish on the
   * fresh copy does nothing, having no current line to flush.
   */
  clone(): Song {
    const copy = new Song();
    copy.lines = this.lines.map((line) => line.clone());
    copy.rawMetaData = new Map([...this.rawMetaData].map(([name, values]) => [name, new Set(values)]));
    return copy;
  }

  setMetaData(name: string, value: MetaDataValue): void {
    this.optimizedMetaData = null;
    let values = this.rawMetaData.get(name);
    if (!values) {
      values = new Set();
      this.rawMetaData.set(name, values);
    }
    // The set ignores a repeated value: One, Two, One gives One and Two, in that order.
    values.add(value);
  }

  getOptimizedMetaData(): Map<string, MetaDataEntry> {
    const view = new Map<string, MetaDataEntry>();
    for (const [name, values] of this.rawMetaData) view.set(name, this.optimizeMetaDataValue(values));
    return view;
  }

  /**
   * A set of one gives the value itself, a set of several a list in order of entry, with a null
   * among them kept.
   */
  optimizeMetaDataValue(values: ReadonlySet<MetaDataValue> | null | undefined): MetaDataEntry {
    if (!values) return null;
    if (values.size === 1) return values.values().next().value ?? null;
    return [...values];
  }

  getMetaData(name: string): MetaDataEntry {
    const entry = this.metaData.get(name);
    return entry === undefined || entry === null || entry === '' ? null : entry;
  }

  // Taken at the first read and kept, also when lines are added later.
  get bodyLines(): Line[] {
    // undefined marks a body not read yet, so an empty result is kept as well. The slice is a new
    // array that holds the song's own line objects.
    if (this._bodyLines === undefined) {
      const first = this.lines.findIndex((line) => line.hasRenderableItems());
      this._bodyLines = first < 0 ? [] : this.lines.slice(first);
    }
    return this._bodyLines;
  }

  get metaData(): Map<string, MetaDataEntry> {
    if (this.optimizedMetaData === null) this.optimizedMetaData = this.getOptimizedMetaData();
    return this.optimizedMetaData;
  }
}
