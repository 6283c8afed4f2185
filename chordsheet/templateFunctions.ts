/*
 * Supplies the checks and class texts that the HTML templates need, gathered in one table whose
 * keys are the names the templates use. Paragraphs and single lines share one rule for the type
 * class, a line being treated as a list of one.
 */
import { ChordLyricsPair } from './chordLyricsPair';
import type { Line } from './line';
import type { Paragraph } from './paragraph';
import { hasChordContents, hasTextContents } from './songHelpers';
import { COMMENT, Tag } from './tags';

// The functions that the HTML templates call by name, each with one argument.

function typeClass(lines: readonly Line[]): string {
  // every() is true for an empty list, so without the length check a paragraph with no lines would
  // be classed as a chorus.
  if (lines.length > 0 && lines.every((line) => line.isChorus())) return ' chorus';
  if (lines.length > 0 && lines.every((line) => line.isVerse())) return ' verse';
  return '';
}

export function paragraphClasses(paragraph: Paragraph): string {
  return `paragraph${typeClass(paragraph.lines)}`;
}

export function lineClasses(line: Line): string {
  return `row${typeClass([line])}`;
}

export function shouldRenderLine(line: Line): boolean {
  return line.hasRenderableItems();
}

export function isChordLyricsPair(item: unknown): boolean {
  return item instanceof ChordLyricsPair;
}

export function isTag(item: unknown): boolean {
  return item instanceof Tag;
}

export function isComment(tag: Tag): boolean {
  // Compares the translated name, so a tag written as 'c' counts too.
  return tag.name === COMMENT;
}

/**
 * Renaming a function here also renames its key, and templates that call the old name would no
 * longer find it.
 */
export const templateFunctions = {
  paragraphClasses,
  lineClasses,
  shouldRenderLine,
  isChordLyricsPair,
  isTag,
  isComment,
  hasChordContents,
  hasTextContents,
};

export const templateFunctionNames = Object.keys(templateFunctions);
