/*
 * Pins the exact HTML the two formatters write for songs built by hand, parsed from plain sheets
 * or parsed from ChordPro text. The case tables hold functions that build the song inside its own
 * test, so no test shares a song with another. A further group puts markup into the texts that get
 * printed and checks that it comes out escaped. The assert module is the strict one, so equal
 * compares without type conversion.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { ChordLyricsPair } from './chordLyricsPair';
import { ChordProParser } from './chordProParser';
import { HtmlDivFormatter } from './htmlDivFormatter';
import { HtmlTableFormatter } from './htmlTableFormatter';
import { Song } from './song';
import { parsedSheet } from './testSongs';

const table = (song?: Song | null) => new HtmlTableFormatter().format(song);
const div = (song?: Song | null) => new HtmlDivFormatter().format(song);

// Title set by a tag on a line of its own; a paragraph with a chorded line and a comment; an empty one.
function exampleSong(): Song {
  const song = new Song();
  song.addTag('title: Test Song');
  song.addLine();
  // Opens the pair that the two calls below append to; the next addChordLyricsPair makes a new one
  // current, which starts the second column.
  song.addChordLyricsPair();
  song.chords('Am  ');
  song.lyrics('la & ');
  song.addChordLyricsPair();
  song.chords('G');
  song.lyrics('la');
  song.addLine();
  song.addTag('c: Chorus');
  // Stays without items, so finish flushes it as a blank line and opens the second paragraph, the
  // empty block at the end of the expected HTML.
  song.addLine();
  song.finish();
  return song;
}

describe('HtmlTableFormatter', () => {
  // In the carriage-return case the first chord line ends with a return, which counts as white
  // space and leaves processingText false; the C of the next chord line therefore starts a new
  // pair and the opening one stays empty. The first lyric line, la plus its return, fills the
  // three columns before G, so the return stays in that cell.
  const cases: [string, () => Song | null | undefined, string][] = [
    [
      'a song with a title, a chorded line, a comment and an empty paragraph',
      exampleSong,
      '<h1>Test Song</h1><div class="chord-sheet"><div class="paragraph"><table class="row"><tr><td class="chord">Am  </td><td class="chord">G</td></tr><tr><td class="lyrics">la &amp; </td><td class="lyrics">la</td></tr></table><table class="row"><tr><td class="comment">Chorus</td></tr></table></div><div class="paragraph"></div></div>',
    ],
    ['no song', () => undefined, ''],
    ['a null song', () => null, ''],
    ['a song of blank lines only', () => parsedSheet('\r\n  \r\n'), ''],
    ['headings alone when no line renders', () => new Song({ title: 'A', subtitle: 'B' }), '<h1>A</h1><h2>B</h2>'],
    ['a clone: an empty sheet block', () => parsedSheet('la').clone(), '<div class="chord-sheet"></div>'],
    [
      'the empty opening pair and carriage returns of a parsed carriage-return sheet',
      () => parsedSheet('C  G\r\nla\r\nC  G\r\nla la\r\n'),
      '<div class="chord-sheet"><div class="paragraph">' +
        '<table class="row"><tr><td class="chord">C </td><td class="chord">G</td></tr><tr><td class="lyrics">la\r</td><td class="lyrics"></td></tr></table>' +
        '<table class="row"><tr><td class="chord"></td><td class="chord">C </td><td class="chord">G</td></tr><tr><td class="lyrics"></td><td class="lyrics">la </td><td class="lyrics">la</td></tr></table>' +
        '</div><div class="paragraph"></div></div>',
    ],
    [
      'lyrics only: the lyric row alone',
      () => parsedSheet('la\tla'),
      '<div class="chord-sheet"><div class="paragraph"><table class="row"><tr><td class="lyrics">la\tla</td></tr></table></div></div>',
    ],
    [
      'several titles joined by commas',
      () => {
        const song = parsedSheet('la');
        song.setMetaData('title', 'One');
        song.setMetaData('title', 'Two');
        return song;
      },
      '<h1>One,Two</h1><div class="chord-sheet"><div class="paragraph"><table class="row"><tr><td class="lyrics">la</td></tr></table></div></div>',
    ],
  ];
  for (const [name, build, expected] of cases) test(name, () => assert.equal(table(build()), expected));

  test('a comment between chorded pairs has a lyric cell and no chord cell', () => {
    // The comment is an item between the two pairs, so the lyric row gets three cells and the
    // chord row two.
    const song = new ChordProParser().parse('[C]la{c: x}[G]lo');
    assert.equal(
      table(song),
      '<div class="chord-sheet"><div class="paragraph"><table class="row"><tr><td class="chord">C</td><td class="chord">G</td></tr><tr><td class="lyrics">la</td><td class="comment">x</td><td class="lyrics">lo</td></tr></table></div></div>',
    );
  });
});

describe('HtmlDivFormatter', () => {
  // A text of one line break is two blank lines: the first addLine opens a paragraph and the flush
  // of each blank line opens another, which gives three blocks. The table formatter writes nothing
  // for a song of blank lines.
  const cases: [string, () => Song | null | undefined, string][] = [
    [
      'a song with a title, a chorded line, a comment and an empty paragraph',
      exampleSong,
      '<h1>Test Song</h1><div class="chord-sheet"><div class="paragraph"><div class="row"><div class="column"><div class="chord">Am  </div><div class="lyrics">la &amp; </div></div><div class="column"><div class="chord">G</div><div class="lyrics">la</div></div></div><div class="row"><div class="comment">Chorus</div></div></div><div class="paragraph"></div></div>',
    ],
    ['no song', () => undefined, ''],
    [
      'a song of blank lines only: one empty block per paragraph',
      () => parsedSheet('\n'),
      '<div class="chord-sheet"><div class="paragraph"></div><div class="paragraph"></div><div class="paragraph"></div></div>',
    ],
    ['a clone: an empty sheet block', () => parsedSheet('la').clone(), '<div class="chord-sheet"></div>'],
    [
      'lyrics only: column blocks with empty chord blocks',
      () => parsedSheet('la la'),
      '<div class="chord-sheet"><div class="paragraph"><div class="row"><div class="column"><div class="chord"></div><div class="lyrics">la la</div></div></div></div></div>',
    ],
    [
      'a chorus section gives its classes',
      () => new ChordProParser().parse('{soc}\n[C]la\n{eoc}'),
      '<div class="chord-sheet"><div class="paragraph chorus"><div class="row chorus"><div class="column"><div class="chord">C</div><div class="lyrics">la</div></div></div></div></div>',
    ],
  ];
  for (const [name, build, expected] of cases) test(name, () => assert.equal(div(build()), expected));
});

describe('escaping', () => {
  // Holds angle brackets, an ampersand, both kinds of quote, a backtick and equals signs, so each
  // replacement in the escaped form below is exercised.
  const evil = `<b class="x">&'\`=</b>`;
  const escaped = '&lt;b class&#x3D;&quot;x&quot;&gt;&amp;&#x27;&#x60;&#x3D;&lt;/b&gt;';

  function evilSong(): Song {
    const song = new Song({ title: evil, subtitle: evil });
    song.addLine();
    const pair = song.addChordLyricsPair();
    pair.chords = evil;
    pair.lyrics = evil;
    song.addTag(`c: ${evil}`);
    song.finish();
    return song;
  }

  for (const [name, format] of [
    ['HtmlTableFormatter', table],
    ['HtmlDivFormatter', div],
  ] as const) {
    test(`${name} escapes titles, chords, lyrics and comments`, () => {
      const html = format(evilSong());
      // Splitting at the escaped text gives one part more than it has occurrences, so 5 means
      // title, subtitle, chords, lyrics and comment once each; the HTML serves as the failure
      // message.
      assert.equal(html.split(escaped).length - 1, 5, html);
      assert.ok(!html.includes(evil));
      // Only the formatter's own markup remains once the escaped texts are taken out.
      assert.match(html.split(escaped).join(''), /^(<\/?(h1|h2|div|table|tr|td)( class="[a-z -]+")?>)+$/);
    });
  }

  test('the templates substitute nothing unescaped', () => {
    for (const name of ['htmlTable.hbs', 'htmlDiv.hbs']) {
      const source = readFileSync(join(__dirname, 'templates', name), 'utf8');
      // Keeps the check below from passing on a template that is empty or holds no expressions.
      assert.ok(source.includes('{{'), name);
      // Triple braces and an ampersand after the opening braces are how Handlebars writes a value
      // unescaped; the tilde is its blank-trimming mark.
      assert.doesNotMatch(source, /\{\{\{|\{\{~?&/, name);
    }
  });

  test('the pair texts of a parsed sheet with markup are written escaped, blanks and tabs unchanged', () => {
    // The second chord text starts in column 4, so the lyric line splits after its first four
    // characters; of the two blanks before it, only the one followed by another blank joins the
    // chord text.
    const song = parsedSheet('C<  "G"\n<la>&\t"lo"');
    const pairs = song.lines[0].items as ChordLyricsPair[];
    assert.deepEqual(
      pairs.map((pair) => [pair.chords, pair.lyrics]),
      [
        ['C< ', '<la>'],
        ['"G"', '&\t"lo"'],
      ],
    );
    assert.ok(div(song).includes('<div class="chord">C&lt; </div><div class="lyrics">&lt;la&gt;</div>'));
    assert.ok(div(song).includes('<div class="chord">&quot;G&quot;</div><div class="lyrics">&amp;\t&quot;lo&quot;</div>'));
  });
});
