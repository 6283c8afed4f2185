/*
 * Fixes how ChordSheetParser cuts a chord line and the line under it into pairs. Each chord takes
 * the lyrics from its own column up to the next chord's column, and the last takes the rest. The
 * tables give a text with its expected pairs, in some groups also its paragraphs or its result
 * without preserved white space. White space is written out exactly, because many cases differ in
 * just a blank, a tab or a carriage return. The last test reuses one parser to show that no state
 * passes from one text to the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ChordLyricsPair } from './chordLyricsPair';
import { ChordSheetParser } from './chordSheetParser';
import type { Song } from './song';

type Pair = [chords: string, lyrics: string];

// Each line of the song as its pairs; a line without items is [].
function pairsOf(song: Song): Pair[][] {
  return song.lines.map((line) =>
    line.items.map((item) => {
      // Besides failing on another kind of item, the assertion narrows the type for the line
      // below.
      assert.ok(item instanceof ChordLyricsPair, 'the parser makes pairs only');
      return [item.chords, item.lyrics] as Pair;
    }),
  );
}

// Each paragraph as the indexes of its lines in song.lines.
function paragraphsOf(song: Song): number[][] {
  // indexOf compares by identity, so a paragraph must hold the song's own line objects; a copy
  // would show up as -1.
  return song.paragraphs.map((paragraph) => paragraph.lines.map((line) => song.lines.indexOf(line)));
}

/**
 * The option is left out when not given, because an entry holding undefined would switch white
 * space off instead of using the default.
 */
const parse = (text: string, preserveWhitespace?: boolean) =>
  new ChordSheetParser(preserveWhitespace === undefined ? {} : { preserveWhitespace }).parse(text);

const CRLF = '\r\n';

describe('chord lines over lyric lines', () => {
  // keep is the result with white space preserved, drop the result without it. In " C     F" the
  // chords stand at columns 1 and 7, so C takes columns 1 to 6 of the lyrics, "h la l". Five
  // blanks separate the chords, and the last one before F is dropped, which leaves "C" with four.
  // In carriage-return text the "\r" ends the chord line as white space, and the next chord line
  // then opens with a pair of its own, empty if its first chord is at column 0.
  const cases: { name: string; text: string; keep: Pair[][]; drop?: Pair[][] }[] = [
    {
      name: 'a leading blank on the first chord line',
      text: ` C     F${CRLF}Oh la la la, sing${CRLF}`,
      keep: [[['', 'O'], ['C    ', 'h la l'], ['F', 'a la, sing']], []],
      drop: [[['', 'O'], ['C', 'h la l'], ['F', 'a la, sing']], []],
    },
    {
      name: 'a leading blank on a later chord line of carriage-return text',
      text: `C${CRLF}la${CRLF} C     F${CRLF}Oh la la la, sing${CRLF}`,
      keep: [[['C', 'la']], [['', 'O'], ['C    ', 'h la l'], ['F', 'a la, sing']], []],
      drop: [[['C', 'la']], [['', 'O'], ['C', 'h la l'], ['F', 'a la, sing']], []],
    },
    {
      name: 'column 0 on the first chord line: the chord goes into the opening pair',
      text: `C     F${CRLF}Oh la la la, sing${CRLF}`,
      keep: [[['C    ', 'Oh la '], ['F', 'la la, sing']], []],
    },
    {
      name: 'column 0 after a chord line that ended in a carriage return: an empty opening pair',
      text: `C     F${CRLF}Oh la la la, sing${CRLF}C     F${CRLF}Oh la la la, sing${CRLF}`,
      keep: [
        [['C    ', 'Oh la '], ['F', 'la la, sing']],
        [['', ''], ['C    ', 'Oh la '], ['F', 'la la, sing']],
        [],
      ],
      drop: [
        [['C', 'Oh la '], ['F', 'la la, sing']],
        [['', ''], ['C', 'Oh la '], ['F', 'la la, sing']],
        [],
      ],
    },
    {
      name: 'three leading blanks',
      text: `   C  G${CRLF}la la la la${CRLF}`,
      keep: [[['  ', 'la '], ['C ', 'la '], ['G', 'la la']], []],
      drop: [[['', 'la '], ['C', 'la '], ['G', 'la la']], []],
    },
    {
      name: 'a lyric line that ends before the later chords keeps its carriage return in the first pair',
      text: `C     F      G${CRLF}la la${CRLF}`,
      keep: [[['C    ', `la la\r`], ['F     ', ''], ['G', '']], []],
      drop: [[['C', `la la\r`], ['F', ''], ['G', '']], []],
    },
    {
      name: 'a chord line over a blank line, then lyrics',
      text: `C  G${CRLF}${CRLF}la la${CRLF}`,
      keep: [[['C ', '\r'], ['G', '']], [], [['', 'la la\r']], []],
    },
    {
      name: 'a chord line over another chord line: the last pair keeps the blank under its chord',
      text: `C  G${CRLF}Am  F${CRLF}la la${CRLF}`,
      keep: [[['C ', 'Am '], ['G', ' F']], [['', 'la la\r']], []],
    },
    {
      name: 'a chord line as the last line, without a line end, stays lyrics',
      text: `la la${CRLF}C  G`,
      keep: [[['', 'la la\r']], [['', 'C  G']]],
    },
    {
      name: 'line-feed text: a chord line that ended in a chord gives the next one no empty opening pair',
      text: 'C  G\nla la\nWord\nC  G\nlo lo',
      keep: [[['C ', 'la '], ['G', 'la']], [['', 'Word']], [['C ', 'lo '], ['G', 'lo']]],
    },
    {
      name: 'a tab between chords is one column',
      text: 'C\tG\nla la la',
      keep: [[['C', 'la'], ['G', ' la la']]],
    },
    {
      name: 'tabs in a run of white space: all but the last stay in the chord text',
      text: 'C\t\t G\nla la la la',
      keep: [[['C\t\t', 'la l'], ['G', 'a la la']]],
      drop: [[['C', 'la l'], ['G', 'a la la']]],
    },
    {
      name: 'the last pair takes the lyric line beyond the chord line and is trimmed',
      text: 'Am  G\n la la la la la  \n',
      keep: [[['Am ', ' la '], ['G', 'la la la la']], []],
    },
    {
      name: 'the last chord over the blank between two words: its lyrics keep the blank, its chord text is trimmed',
      text: `Am            C   ${CRLF}E rem nulilran ben kin zelmi fa \t${CRLF}`,
      keep: [[['Am           ', 'E rem nulilran'], ['C', ' ben kin zelmi fa']], []],
      drop: [[['Am', 'E rem nulilran'], ['C', ' ben kin zelmi fa']], []],
    },
    {
      name: 'a section label with blanks around it stays verbatim',
      text: `  Intro:  ${CRLF}`,
      keep: [[['', `  Intro:  \r`]], []],
    },
    {
      name: 'a word beginning with A to G alone is a chord line and takes the next line',
      text: `Chorus:${CRLF}la la${CRLF}`,
      keep: [[['Chorus:', 'la la']], []],
    },
    {
      name: 'lines that are not chord lines stay whole, blanks and carriage return included',
      text: `Am la la${CRLF}C G x 2${CRLF} la${CRLF}x2${CRLF}`,
      keep: [[['', 'Am la la\r']], [['', 'C G x 2\r']], [['', ' la\r']], [['', 'x2\r']], []],
    },
    {
      name: 'two blanks after a chord word make a chord line, and every word of it is walked',
      text: 'Am  la la la\nwords under it\n',
      keep: [[['Am ', 'word'], ['la', 's u'], ['la', 'nde'], ['la', 'r it']], []],
    },
  ];

  for (const { name, text, keep, drop } of cases) {
    test(name, () => {
      assert.deepEqual(pairsOf(parse(text)), keep);
      // Cases without a drop entry are checked with the default setting alone.
      if (drop) assert.deepEqual(pairsOf(parse(text, false)), drop);
    });
  }
});

describe('blank lines, paragraphs and line ends', () => {
  // A blank line opens a new paragraph and belongs to none. The empty text is one blank line, so
  // it has the paragraph it started with and a second one, both empty. A chord line over a blank
  // line uses it twice: its "\r" becomes the lyrics under C, and a line without items follows,
  // which starts the next paragraph.
  const cases: { name: string; text: string; lines: Pair[][]; paragraphs: number[][] }[] = [
    { name: 'the empty text', text: '', lines: [[]], paragraphs: [[], []] },
    { name: 'a lone chord line', text: 'C  G', lines: [[['', 'C  G']]], paragraphs: [[0]] },
    {
      name: 'a text ending in two line feeds',
      text: 'la\n\n',
      lines: [[['', 'la']], [], []],
      paragraphs: [[0], [], []],
    },
    {
      name: 'a text beginning with a blank line',
      text: '\nla',
      lines: [[], [['', 'la']]],
      paragraphs: [[], [1]],
    },
    {
      name: 'two blank lines between printable lines',
      text: `la${CRLF}${CRLF}  \t${CRLF}lo`,
      lines: [[['', 'la\r']], [], [], [['', 'lo']]],
      paragraphs: [[0], [], [3]],
    },
    {
      name: 'a chord line over a blank line opens a new paragraph',
      text: `C  G${CRLF}${CRLF}la la${CRLF}`,
      lines: [[['C ', '\r'], ['G', '']], [], [['', 'la la\r']], []],
      paragraphs: [[0], [2], []],
    },
  ];

  for (const { name, text, lines, paragraphs } of cases) {
    test(name, () => {
      const song = parse(text);
      assert.deepEqual(pairsOf(song), lines);
      assert.deepEqual(paragraphsOf(song), paragraphs);
    });
  }
});

describe('options', () => {
  const text = 'C  G\nla la';
  const keep: Pair[][] = [[['C ', 'la '], ['G', 'la']]];
  const drop: Pair[][] = [[['C', 'la '], ['G', 'la']]];
  // Only the boolean true keeps the blanks; truthy values such as 1 and "true" do not. The values
  // are typed as unknown so that they can be passed at all, with a cast further down.
  const cases: [string, unknown, Pair[][]][] = [
    ['no options', undefined, keep],
    ['true', true, keep],
    ['false', false, drop],
    ['null', null, drop],
    ['the number 1', 1, drop],
    ['the text true', 'true', drop],
  ];
  for (const [name, value, expected] of cases) {
    test(`preserveWhitespace: ${name}`, () => {
      // Undefined stands here for no options object, unlike the test below, where the object has
      // an entry holding undefined.
      const options = value === undefined ? undefined : ({ preserveWhitespace: value } as { preserveWhitespace: boolean });
      const parser = new ChordSheetParser(options);
      // expected is one of the two constants above, so comparing it by identity with keep tells
      // whether the field should be true.
      assert.equal(parser.preserveWhitespace, expected === keep);
      assert.deepEqual(pairsOf(parser.parse(text)), expected);
    });
  }

  test('an option entry holding undefined counts as given and not true', () => {
    // The default of true applies only when the entry is absent.
    assert.equal(new ChordSheetParser({ preserveWhitespace: undefined }).preserveWhitespace, false);
  });
});

describe('one parser, several texts', () => {
  test('each parse starts a new song and resets the state', () => {
    const parser = new ChordSheetParser();
    const text = `C  G${CRLF}la la${CRLF}C  G${CRLF}la la${CRLF}`;
    const first = parser.parse(text);
    const second = parser.parse(text);
    // Strict inequality on objects shows that the second parse did not hand back the first song.
    assert.notEqual(first, second);
    // The text holds a chord line that ended in a carriage return. Had that state lasted into the
    // second parse, its first line would open with an empty pair. Reading first only now also
    // shows that the second parse left it as it was.
    assert.deepEqual(pairsOf(second), pairsOf(first));
    // Within one text the state does carry over: the second chord line gets the empty opening
    // pair, which the first one lacks.
    assert.deepEqual(pairsOf(first)[1], [['', ''], ['C ', 'la '], ['G', 'la']]);
  });
});
