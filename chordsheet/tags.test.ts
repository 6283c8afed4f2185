/*
 * Checks how directive texts become tags and what those tags report. One group sends texts through
 * Tag.parse and compares a plain snapshot of the result, another builds tags directly, where no
 * pattern has split the text first, and the last pins the constants, the aliases and the order of
 * the metadata names. Each test makes its own tags, so their order is free. The strict assert
 * module makes null and the empty text count as different values.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import * as tags from './tags';
import { META_TAGS, Tag, translateTagNameAlias } from './tags';

interface Expected {
  name: string;
  originalName: string;
  value: string | null;
  hasValue: boolean;
  meta: boolean;
  renderable: boolean;
}

/**
 * hasValue is worked out from value, so null and the empty text both expect false. The flags
 * default to false, which suits section marks such as soc.
 */
const tag = (name: string, originalName: string, value: string | null, meta = false, renderable = false): Expected => ({
  name,
  originalName,
  value,
  hasValue: value !== null && value !== '',
  meta,
  renderable,
});

describe('reading tag texts', () => {
  // A colon separates only when something follows it. For 'title:' the pattern finds nothing after
  // the colon, gives it back and reads it as the value; for 'title: ' it gives back the blank,
  // which trims to the empty text. In 'title : x' the name ends at the blank, so the colon belongs
  // to the value. 'meta:' alone fails the meta pattern and falls through to an ordinary tag.
  const cases: [string, Expected][] = [
    ['title: Word one', tag('title', 'title', 'Word one', true)],
    ['title:Word one', tag('title', 'title', 'Word one', true)],
    ['title Word one', tag('title', 'title', 'Word one', true)],
    ['t:Word one', tag('title', 't', 'Word one', true)],
    ['st: Sub', tag('subtitle', 'st', 'Sub', true)],
    ['soc', tag('start_of_chorus', 'soc', null)],
    ['eoc', tag('end_of_chorus', 'eoc', null)],
    ['start_of_verse', tag('start_of_verse', 'start_of_verse', null)],
    ['c: la la', tag('comment', 'c', 'la la', false, true)],
    ['comment: <b>&', tag('comment', 'comment', '<b>&', false, true)],
    ['meta: artist Some One', tag('artist', 'artist', 'Some One', true)],
    ['meta:artist', tag('artist', 'artist', null, true)],
    ['meta:\tkey\t G ', tag('key', 'key', 'G', true)],
    ['meta: t Word', tag('title', 't', 'Word', true)],
    ['x_tempo_note: slow', tag('x_tempo_note', 'x_tempo_note', 'slow', true)],
    ['meta:x_a:b', tag('x_a', 'x_a', ':b', true)],
    ['x_', tag('x_', 'x_', null)],
    ['x_a', tag('x_a', 'x_a', null, true)],
    ['title : x', tag('title', 'title', ': x', true)],
    ['META: artist x', tag('META', 'META', 'artist x')],
    ['Am7', tag('Am7', 'Am7', null)],
    ['co: x', tag('co', 'co', 'x')],
    ['title:', tag('title', 'title', ':', true)],
    ['title: ', tag('title', 'title', '', true)],
    ['title:   ', tag('title', 'title', '', true)],
    ['title  ', tag('title', 'title', '', true)],
    ['meta:', tag('meta', 'meta', ':')],
    ['meta:\nartist x', tag('artist', 'artist', 'x', true)],
    ['title:\nx', tag('title', 'title', 'x', true)],
    ['title: a: b', tag('title', 'title', 'a: b', true)],
  ];

  for (const [text, expected] of cases) {
    test(JSON.stringify(text), () => {
      const parsed = Tag.parse(text);
      assert.ok(parsed, 'is a tag');
      assert.deepEqual(
        {
          name: parsed.name,
          originalName: parsed.originalName,
          value: parsed.value,
          hasValue: parsed.hasValue(),
          meta: parsed.isMetaTag(),
          renderable: parsed.isRenderable(),
        },
        expected,
      );
    });
  }

  test('texts that are no tag', () => {
    // White space before the value may include a line feed, but the value itself can't hold a line
    // terminator, and $ without the m flag matches only at the very end. So 'title: x\n' fails
    // although 'title:\nx' parses.
    for (const text of ['', ': x', ' title: x', 'title: x\r', 'title: x\n', 'title: a\nb', '\ttitle', 'title\u2028']) {
      assert.equal(Tag.parse(text), null, JSON.stringify(text));
    }
  });
});

describe('tags built directly', () => {
  test('the name is trimmed and its alias translated; the name as given is kept', () => {
    // The blanks must go before the alias lookup, or ' c ' would find no alias and not render.
    const built = new Tag(' c ', 'x');
    assert.equal(built.name, 'comment');
    assert.equal(built.originalName, 'c');
    assert.equal(built._originalName, ' c ');
    assert.ok(built.isRenderable());
  });

  test('values: empty text and none read as none, blanks as the empty text, others trimmed', () => {
    // Undefined takes the constructor's default of null. Blanks pass the getter's truth test and
    // only then trim to the empty text.
    const cases: [string | null | undefined, string | null][] = [
      [null, null],
      [undefined, null],
      ['', null],
      ['   ', ''],
      ['\t a b \r', 'a b'],
    ];
    for (const [given, read] of cases) {
      const built = new Tag('title', given);
      assert.equal(built.value, read, JSON.stringify(given));
      assert.equal(built.hasValue(), read !== null && read !== '');
    }
  });

  test('writing the name again translates it again', () => {
    const built = new Tag('title', 'x');
    built.name = 'soc';
    assert.equal(built.name, 'start_of_chorus');
    assert.equal(built.originalName, 'soc');
  });

  test('a clone carries the translated name as its original name', () => {
    const source = Tag.parse('st: Sub') as Tag;
    const copy = source.clone();
    assert.notEqual(copy, source);
    // The alias 'st' is lost in the copy, because clone() passes on the translated name.
    assert.deepEqual([copy.name, copy.originalName, copy.value], ['subtitle', 'subtitle', 'Sub']);
    assert.equal((Tag.parse('c') as Tag).clone().originalName, 'comment');
  });

  test('toString', () => {
    assert.equal(String(Tag.parse('c: la la')), 'Tag(name=comment, value=la la)');
    assert.equal(String(Tag.parse('soc')), 'Tag(name=start_of_chorus, value=null)');
  });
});

describe('names', () => {
  test('each tag-name constant holds its own name in lower case', () => {
    // Tag and translateTagNameAlias drop out by their lower-case letters; META_TAGS fits the
    // pattern but holds a list. A new constant has to raise the count below.
    const constants = Object.entries(tags).filter(([key]) => /^[A-Z_]+$/.test(key) && key !== 'META_TAGS');
    assert.equal(constants.length, 18);
    for (const [key, value] of constants) assert.equal(value, key.toLowerCase());
  });

  test('the five aliases, and nothing else, are translated', () => {
    // Plain objects inherit 'constructor' and 'toString', so a lookup without an own-property
    // check would return functions for them.
    const cases: [string, string][] = [
      ['t', 'title'],
      ['st', 'subtitle'],
      ['c', 'comment'],
      ['soc', 'start_of_chorus'],
      ['eoc', 'end_of_chorus'],
      [' t\t', 'title'],
      ['sov', 'sov'],
      ['co', 'co'],
      ['T', 'T'],
      ['constructor', 'constructor'],
      ['toString', 'toString'],
    ];
    for (const [name, full] of cases) assert.equal(translateTagNameAlias(name), full, name);
    assert.equal(translateTagNameAlias(''), '');
    assert.equal(translateTagNameAlias(null), null);
  });

  test('the metadata names, subtitle after title', () => {
    assert.deepEqual(META_TAGS, [
      'album',
      'artist',
      'capo',
      'composer',
      'copyright',
      'duration',
      'key',
      'lyricist',
      'tempo',
      'time',
      'title',
      'subtitle',
      'year',
    ]);
    for (const name of META_TAGS) assert.ok(new Tag(name).isMetaTag(), name);
    assert.equal(new Tag('comment', 'x').isMetaTag(), false);
  });
});
