/*
 * Pins down the HTML text that the formatter makes from a song. Small songs are built by hand or
 * parsed from sheet text, formatted, and compared with the exact markup, blanks and line feeds
 * included, because the blanks keep chords apart and the line feeds separate the paragraphs. The
 * last test runs the built-in sheets through parser and formatter and compares only the words,
 * line by line.
 */
import { ChordSheetParser, Song } from '../chordsheet';
import { songSheets } from '../data/songSheets';
import { lyricWordsByLine, wordsOf } from '../testing/catalogueChecks';
import { CustomHtmlDivFormatter } from './CustomHtmlDivFormatter';

/**
 * Takes a new formatter for each call, so tests that need one instance over several calls make
 * their own.
 */
const format = (song: Song, size?: number) => new CustomHtmlDivFormatter().format(song, size);
const parse = (text: string) => new ChordSheetParser().parse(text);

// A song built item by item; each entry of a line is a [chords, lyrics] pair or a tag text.
function songOf(lines: (string | [string, string])[][]): Song {
  // A tag is added to the song, not to the line, and lands in the line added last; the order of
  // calls therefore decides its paragraph. The song is finished once, after its last line.
  const song = new Song();
  for (const items of lines) {
    const line = song.addLine();
    for (const item of items) {
      if (typeof item === 'string') song.addTag(item);
      else line.addChordLyricsPair(item[0], item[1]);
    }
  }
  song.finish();
  return song;
}

describe('paragraphs and chords', () => {
  test('a song without lines gives the empty text; one line gives one paragraph without a line feed', () => {
    expect(format(new Song())).toBe('');
    expect(format(songOf([[['', 'la la']]]))).toBe('<p class="line">la la</p>');
  });

  test('every paragraph but the last is followed by a line feed; a blank line is an empty paragraph', () => {
    expect(format(songOf([[['', 'one']], [], [['', 'two']]]))).toBe(
      '<p class="line">one</p>\n<p class="line"></p>\n<p class="line">two</p>',
    );
  });

  // Lyrics are filled with blanks to one more than the chord text's length, so the next chord
  // cannot touch this one. Am over "a" needs 3 characters and gets two blanks; C over "ab" has its
  // 2 already; "Am" with three blanks behind it counts as 5, so "la" is filled to 6.
  test.each([
    ['a two-character chord over one character', 'Am', 'a', '<span class="chord">Am</span>a  '],
    ['a one-character chord over one character', 'C', 'a', '<span class="chord">C</span>a '],
    ['a one-character chord over two characters', 'C', 'ab', '<span class="chord">C</span>ab'],
    ['a chord over no lyric', 'G7', '', '<span class="chord">G7</span>   '],
    ['blanks behind the chord word stay in the span and lengthen the padding', 'Am   ', 'la', '<span class="chord">Am   </span>la    '],
  ])('%s', (_, chords, lyrics, html) => {
    expect(format(songOf([[[chords, lyrics]]]))).toBe(`<p class="line">${html}</p>`);
  });

  test('size 16 adds its size classes; 14 adds none', () => {
    const song = songOf([[['C', 'la ']]]);
    expect(format(song, 16)).toBe('<p class="line line-size-16"><span class="chord chord-size-16">C</span>la </p>');
    expect(format(song, 14)).toBe('<p class="line"><span class="chord">C</span>la </p>');
  });

  // The sized call comes first, so a size or other state left on the instance would show in the
  // unsized one. The last check demands that the formatter has no enumerable fields of its own
  // after use.
  test('one formatter serves call after call: nothing of a call carries over to the next', () => {
    const song = songOf([['c: [Am] la'], [['C', 'la ']]]);
    const formatter = new CustomHtmlDivFormatter();
    const sized = formatter.format(song, 18);
    expect(formatter.format(song)).toBe(format(song));
    expect(formatter.format(song, 18)).toBe(sized);
    expect(Object.keys(formatter)).toEqual([]);
  });

  // C stands at column 7, over the "e" of "one", so the chord cuts that word and its two parts are
  // grouped. The G span is 6 characters long and its lyrics 7, so no blanks are added.
  test('a parsed sheet: lines become paragraphs of chord spans and lyrics', () => {
    expect(format(parse('G      C\r\nWord one word two'))).toBe(
      '<p class="line"><span class="chord">G     </span>Word <span class="word">on<span class="chord">C</span>e</span> word two</p>',
    );
  });
});

describe('carriage returns', () => {
  // The lyric line is five characters and the carriage return, which fills column 5 as a blank. F
  // at column 6 has no lyrics left, so its 6-character span is followed by 7 blanks. The final
  // line feed opens one more, empty paragraph.
  test('a carriage return left in a line keeps its column as a blank, so the page never breaks the line there', () => {
    expect(format(parse('C     F      G\r\nla la\r\n'))).toBe(
      '<p class="line"><span class="chord">C    </span>la la <span class="chord">F     </span>       ' +
        '<span class="chord">G</span>  </p>\n<p class="line"></p>',
    );
    expect(format(parse('la la\r\n'))).toBe('<p class="line">la la </p>\n<p class="line"></p>');
  });
});

describe('word grouping', () => {
  // Grouping needs word characters directly before the chord span and directly after it; the group
  // ends at the blank before "me", as no further chord follows.
  test('a word that a chord splits is one block; the rest of the line stays outside', () => {
    expect(format(songOf([[['', 'lo'], ['C', 've me']]]))).toBe(
      '<p class="line"><span class="word">lo<span class="chord">C</span>ve</span> me</p>',
    );
  });

  test('a chord at the start of a word is not wrapped', () => {
    expect(format(songOf([[['', 'a '], ['C', 'word']]]))).toBe('<p class="line">a <span class="chord">C</span>word</p>');
  });

  // The blank after C does not end the group here, because the later D is followed directly by
  // "yz". The group runs from "ab" to the end of "yz" and takes the "x" in.
  test('a stretch reaches on to a later span followed by word characters on the same line', () => {
    expect(format(songOf([[['', 'ab'], ['C', ' x'], ['D', 'yz']]]))).toBe(
      '<p class="line"><span class="word">ab<span class="chord">C</span> x<span class="chord">D</span>yz</span></p>',
    );
  });

  // The two blanks between the spans are the padding of C, which has no lyrics of its own.
  test('two chord spans inside a word are wrapped together', () => {
    expect(format(songOf([[['', 'ab'], ['C', ''], ['D', 'cd']]]))).toBe(
      '<p class="line"><span class="word">ab<span class="chord">C</span>  <span class="chord">D</span>cd</span></p>',
    );
  });

  test('a stretch never crosses a line feed', () => {
    expect(format(songOf([[['', 'ab']], [['C', 'cd']]]))).toBe(
      '<p class="line">ab</p>\n<p class="line"><span class="chord">C</span>cd</p>',
    );
  });
});

describe('tags', () => {
  test('a comment with two bracketed chords gives two inline chord spans', () => {
    expect(format(songOf([['c: Play [Am] then [G7] twice']]))).toBe(
      '<p class="line"><span class="comment">Play <span class="chord chord-inline">Am</span> then ' +
        '<span class="chord chord-inline">G7</span> twice</span></p>',
    );
  });

  test('empty brackets and an unclosed bracket stay as they are', () => {
    expect(format(songOf([['c: a [] b [C']]))).toBe('<p class="line"><span class="comment">a [] b [C</span></p>');
  });

  // The colon makes the difference: with it the value is present but blank, without it the tag has
  // no value and writes nothing.
  test('a comment of blanks gives an empty span; a comment without value nothing', () => {
    expect(format(songOf([['c:    ']]))).toBe('<p class="line"><span class="comment"></span></p>');
    expect(format(songOf([['c']]))).toBe('<p class="line"></p>');
  });

  test('source website, other tags with a value, tags without', () => {
    expect(format(songOf([['x_source_website: example.org', 'artist: Banda', 'title']]))).toBe(
      '<p class="line"><span class="x_source_website">Source website: example.org</span>' +
        '<span class="artist">Banda</span></p>',
    );
  });

  // Each written row takes one character from each source line: "ab" and "c" give "ac", then "b"
  // and a blank where the shorter line has run out. The block stands outside any paragraph, and
  // normal paragraphs resume after the end tag.
  test('a tab block: rows read down the columns; the lines up to the end tag write nothing', () => {
    const song = songOf([['sot'], [['', 'ab']], [['', 'c']], ['eot'], [['', 'after']]]);
    expect(format(song)).toBe(
      '<div class="tab"><div class="tab-line">ac</div>\n<div class="tab-line">b </div>\n</div>\n' +
        '<p class="line">after</p>',
    );
    const formatter = new CustomHtmlDivFormatter();
    // The number is the index of the line holding the start tag; the rows returned begin after it
    // and stop before the end tag.
    expect(formatter.getTabStringArray(song, 0)).toEqual(['ab', 'c']);
    expect(formatter.transposeArray([])).toEqual([]);
  });

  // Neither the blank line nor the empty pair counts as a row. The size class goes on the block
  // itself, and the line feed after it stays even at the end of the song.
  test('a tab block without rows or end tag reaches the end of the song', () => {
    expect(format(songOf([['sot'], [], [['', '']]]), 16)).toBe('<div class="tab line-size-16"></div>\n');
  });
});

describe('escaping', () => {
  // Chord text, lyrics, comment text and bracketed chords are each given markup characters, as
  // each reaches the page through its own span or paragraph.
  test('texts from the song cannot add markup', () => {
    const song = songOf([[['<b>', 'rock & <i>roll</i> "x"']], ['c: <img src=x onerror=alert(1)> [A<b>]']]);
    expect(format(song)).toBe(
      '<p class="line"><span class="chord">&lt;b&gt;</span>rock &amp; &lt;i&gt;roll&lt;/i&gt; &quot;x&quot;</p>\n' +
        '<p class="line"><span class="comment">&lt;img src=x onerror=alert(1)&gt; ' +
        '<span class="chord chord-inline">A&lt;b&gt;</span></span></p>',
    );
  });

  // The character directly before the chord is the apostrophe, not a word character, so no group
  // is made although the chord stands inside "don't".
  test('an apostrophe in a split word keeps the word grouping of the unescaped text', () => {
    expect(format(songOf([[['', "don'"], ['C', 't go']]]))).toBe(
      '<p class="line">don&#39;<span class="chord">C</span>t go</p>',
    );
  });
});

describe('every built-in sheet', () => {
  const ENTITIES: Readonly<Record<string, string>> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };
  // A paragraph's text as the page shows it under the chords: chord spans out, other markup dropped.
  const lyricText = (paragraph: string) =>
    paragraph
      .replace(/<span class="chord[^"]*">[^<]*<\/span>/g, '')
      .replace(/<[^>]*>/g, '')
      .replace(/&(?:amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity]);

  test('each line of the page holds the words of the sheet line under its chords', () => {
    for (const sheet of songSheets) {
      // Splitting at line feeds matches page lines to sheet lines by index, so an extra or missing
      // paragraph fails the comparison too.
      const paragraphs = format(parse(sheet.chords)).split('\n');
      // The id is compared along with the words only so that a failure names its sheet.
      expect({ id: sheet.id, words: paragraphs.map((p) => wordsOf(lyricText(p))) }).toEqual({
        id: sheet.id,
        words: lyricWordsByLine(sheet.chords),
      });
    }
  });
});
