/*
 * Checks the functions that templates reach by name: first the table itself, then the type tests
 * for items, the choice of lines to render and the class texts. Real pairs, tags, lines and
 * paragraphs are passed in, so the results also depend on how those model classes answer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ChordLyricsPair } from './chordLyricsPair';
import { Line } from './line';
import { CHORUS, VERSE } from './lineTypes';
import { Paragraph } from './paragraph';
import { hasChordContents, hasTextContents } from './songHelpers';
import {
  isChordLyricsPair,
  isComment,
  isTag,
  lineClasses,
  paragraphClasses,
  shouldRenderLine,
  templateFunctionNames,
  templateFunctions,
} from './templateFunctions';
import { Tag } from './tags';

test('the eight functions the templates call, by name', () => {
  assert.deepEqual(templateFunctionNames, [
    'paragraphClasses',
    'lineClasses',
    'shouldRenderLine',
    'isChordLyricsPair',
    'isTag',
    'isComment',
    'hasChordContents',
    'hasTextContents',
  ]);
  // Identity, not just equal results: the table must hand out the same functions that the text
  // formatter uses.
  assert.equal(templateFunctions.hasChordContents, hasChordContents);
  assert.equal(templateFunctions.hasTextContents, hasTextContents);
});

test('items and tags', () => {
  const pair = new ChordLyricsPair('C', 'la');
  const comment = new Tag('c', 'x');
  // The check goes by class, so a plain object with a chords field is no pair.
  assert.deepEqual([isChordLyricsPair(pair), isChordLyricsPair(comment), isChordLyricsPair({ chords: '' })], [true, false, false]);
  assert.deepEqual([isTag(comment), isTag(pair), isTag({ name: 'c' })], [true, false, false]);
  assert.deepEqual([isComment(comment), isComment(new Tag('comment')), isComment(new Tag('co', 'x'))], [true, true, false]);
});

test('lines render when they hold a pair or a comment', () => {
  const tagsOnly = new Line();
  tagsOnly.addTag('title', 'x');
  // A title tag alone doesn't make the line render; the comment added to the same line next does.
  assert.equal(shouldRenderLine(tagsOnly), false);
  tagsOnly.addTag('c', 'x');
  assert.equal(shouldRenderLine(tagsOnly), true);
});

test('class texts carry the line type when all lines share one', () => {
  const line = (type: typeof CHORUS | typeof VERSE | null) => {
    const made = new Line();
    if (type) made.type = type;
    return made;
  };
  // Replaces the paragraph's lines outright, so a paragraph without lines can be tested as well.
  const paragraph = (...lines: Line[]) => Object.assign(new Paragraph(), { lines });
  assert.equal(lineClasses(line(null)), 'row');
  assert.equal(lineClasses(line(CHORUS)), 'row chorus');
  assert.equal(lineClasses(line(VERSE)), 'row verse');
  assert.equal(paragraphClasses(paragraph()), 'paragraph');
  assert.equal(paragraphClasses(paragraph(line(CHORUS), line(CHORUS))), 'paragraph chorus');
  // One untyped line is enough to drop the type from the paragraph's class.
  assert.equal(paragraphClasses(paragraph(line(CHORUS), line(null))), 'paragraph');
});
