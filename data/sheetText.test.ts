/*
 * Pins down the raw text of the song sheets: which characters occur, how lines break, how long the
 * texts are and how each line is read. The walk helper labels each line "chord", "under" (the line
 * below a chord line) or "lone", and most tests judge the lines by that label. Exact totals are
 * recorded for the first 348 sheets, while the rules on characters and lines hold for the later
 * sheets as well. An edit to an early sheet can therefore upset several figures at once.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { chordWords, median, passesChordLineRule, walk } from '../testing/catalogueChecks';
import { songSheets } from './songSheets';

const EARLY = 348;
const early = songSheets.slice(0, EARLY).map((s) => s.chords);
const later = songSheets.slice(EARLY).map((s) => s.chords);
const all = songSheets.map((s) => s.chords);
/**
 * The star lets the pattern match an empty end, giving 0. Each break is two characters long, so a
 * text ending in two breaks matches 4 characters and gives 2.
 */
const trailingBreaks = (t: string): number => (/(\r\n)*$/.exec(t)?.[0].length ?? 0) / 2;
const count = (text: string, c: string): number => text.split(c).length - 1;
/**
 * Copies before sorting, and compares as numbers, since a plain sort would put 1026 before 306.
 */
const sorted = (v: number[]): number[] => [...v].sort((a, b) => a - b);

// A chord name as the sheets write it: root, chord type, optional bass note.
const CHORD_NAME = /^[A-G][#b]?(m|7|m7|5|6|9|11|\+|sus2|sus4|7sus4|add9|Maj7|sus|add4|maj7|maj9)?(\/[A-G][#b]?m?)?$/;

describe('characters and line breaks of every sheet', () => {
  test('printable ASCII, tab, DEL and CR LF only; no markup characters', () => {
    for (const t of all) {
      assert.match(t, /^[\x20-\x7e\t\r\n\x7f]*$/);
      assert.doesNotMatch(t, /\r(?!\n)|(?<!\r)\n/, 'every line break is CR LF');
      assert.doesNotMatch(t, /[<>]/);
      // An ampersand must be followed by a blank, which rules out character entities; the count
      // below shows that one text uses the sign.
      assert.doesNotMatch(t, /&(?! )/);
    }
    assert.equal(all.filter((t) => t.includes('&')).length, 1);
  });

  test('tabs line up between a chord line and its lyric line', () => {
    for (const t of all) {
      const lines = walk(t);
      lines.forEach((l, i) => {
        if (l.kind !== 'chord') return;
        // Columns only line up if the tab stands at the same index in both lines. A lyric line
        // shorter than that index gives undefined and fails too.
        for (let c = 0; c < l.line.length; c++) if (l.line[c] === '\t') assert.equal(lines[i + 1].line[c], '\t');
      });
    }
    const joined = early.join('');
    assert.equal(count(joined, '\t'), 8);
    assert.equal(early.filter((t) => t.includes('\t')).length, 4);
    assert.equal(count(later.join(''), '\t'), 0);
  });

  test('three delete characters after one section label', () => {
    const withDel = all.filter((t) => t.includes('\x7f'));
    assert.equal(withDel.length, 1);
    // Splitting on CR LF takes the break off, so the pattern can demand that the three DEL
    // characters end the line.
    const line = withDel[0].split('\r\n').find((l) => l.includes('\x7f')) ?? '';
    assert.match(line, /^[A-Z{[][A-Za-z :0-9}\]]*\x7f{3}$/);
    assert.ok(!passesChordLineRule(line));
  });
});

describe('figures of the first 348 sheets', () => {
  test('lengths and line breaks', () => {
    const lengths = sorted(early.map((t) => t.length));
    assert.deepEqual([lengths[0], lengths[EARLY - 1]], [306, 3620]);
    assert.equal(lengths.reduce((a, b) => a + b, 0), 428339);
    // Places 173 and 174 are the two middle ones of 348, so the median length lies between 1026
    // and 1029.
    assert.deepEqual([lengths[173], lengths[174]], [1026, 1029]);
    const breaks = early.map((t) => count(t, '\n'));
    assert.deepEqual([Math.min(...breaks), Math.max(...breaks)], [12, 146]);
    assert.equal(breaks.reduce((a, b) => a + b, 0), 18984);
    // A text with n breaks has n + 1 lines, so the median here is one of lines, not of breaks.
    assert.equal(median(breaks.map((b) => b + 1)), 47);
  });

  test('how the texts end and begin', () => {
    const ends = new Map<number, number>();
    for (const t of early) ends.set(trailingBreaks(t), (ends.get(trailingBreaks(t)) ?? 0) + 1);
    // Pairs of trailing breaks and number of texts; the second numbers add up to 348.
    assert.deepEqual([...ends].sort((a, b) => a[0] - b[0]), [[0, 135], [1, 76], [2, 129], [3, 5], [4, 1], [5, 1], [7, 1]]);
    const noBreak = early.filter((t) => trailingBreaks(t) === 0);
    assert.equal(noBreak.filter((t) => t.endsWith(' ')).length, 11);
    // The one text whose last line is blanks only is among the 11 that end in a blank.
    assert.equal(noBreak.filter((t) => /\r\n +$/.test(t)).length, 1);
    assert.equal(early.filter((t) => t.startsWith('\r\n')).length, 2);
    assert.equal(early.filter((t) => t.startsWith('\r\n\r\n')).length, 0);
    assert.equal(early.filter((t) => t.startsWith(' ')).length, 34);
  });
});

describe('how the parser reads the lines of every sheet', () => {
  const walked = all.map(walk);

  test('a chord line holds chord names only, but for the named exceptions', () => {
    const exceptions: string[] = [];
    walked.forEach((lines, s) => {
      for (const l of lines) {
        if (l.kind !== 'chord') continue;
        const words = chordWords(l.line);
        if (words.every((w) => CHORD_NAME.test(w))) continue;
        // Only the words that fail the name pattern are noted, joined by blanks, so the repeat
        // mark gives the single entry "early x 2" whatever chords stand before it.
        exceptions.push(`${s < EARLY ? 'early' : 'later'} ${words.filter((w) => !CHORD_NAME.test(w)).join(' ')}`);
      }
    });
    assert.deepEqual([...exceptions].sort(), ['early Chorus', 'early Chorus:', 'early x 2'].sort());
  });

  test('the repeat mark on a chord line stands after two or more blanks; labels that read as chord lines stand alone', () => {
    const marked = walked.flat().filter((l) => l.kind === 'chord' && /\sx 2\s*$/.test(l.line));
    assert.equal(marked.length, 1);
    assert.match(marked[0].line, /\S {2,}x 2\s*$/);
    walked.forEach((lines) => {
      lines.forEach((l, i) => {
        if (l.kind === 'chord' && /^Chorus:?\r?$/.test(l.line)) {
          // The label is read as a chord line, so the line after it is labelled "under". Both
          // neighbours must be blank, or the label would take a lyric line as its own; a label on
          // the first line of a text would fail as well.
          assert.equal(lines[i + 1].kind, 'under');
          assert.equal(lines[i + 1].line.trim(), '');
          assert.equal(lines[i - 1]?.line.trim(), '');
        }
      });
    });
  });

  test('two chord lines stand one over the other only in one instrumental passage of two texts', () => {
    // Lyric lines of sung syllables may look like chord lines too; a chord line holds chord names only.
    const isNames = (line: string): boolean => passesChordLineRule(line) && chordWords(line).every((w) => CHORD_NAME.test(w));
    // Counts for each text the lines that hold chord names but stand below another chord line and
    // so are labelled "under".
    const lower = walked.map((lines) => lines.filter((l) => l.kind === 'under' && isNames(l.line)).length);
    const syllables = walked.flat().filter((l) => l.kind === 'under' && passesChordLineRule(l.line) && !isNames(l.line));
    // At least one line of syllables passes the chord line rule, which shows that the name check
    // in isNames is needed for the counts below.
    assert.ok(syllables.length > 0);
    assert.equal(lower.slice(0, EARLY).reduce((a, b) => a + b, 0), 5);
    assert.equal(lower.slice(0, EARLY).filter((n) => n > 0).length, 2);
    assert.equal(lower.slice(EARLY).reduce((a, b) => a + b, 0), 0);
  });

  test('no line meant as text reads as a chord line; one chord line ends its text without a break', () => {
    // A chord line with nothing beneath it is labelled "lone", so the last line has to be tested
    // by the rule and not by its label. The index is kept to tell early texts from later ones.
    const lastChordLines = walked.map((lines, i) => [lines[lines.length - 1], i] as const).filter(([last]) => {
      return last.kind === 'lone' && passesChordLineRule(last.line);
    });
    assert.equal(lastChordLines.length, 1);
    assert.ok(lastChordLines[0][1] < EARLY);
    for (const lines of walked) {
      const lone = lines.filter((l) => l.kind === 'lone' && passesChordLineRule(l.line));
      // Compares the line objects themselves, so a lone chord line higher up with the same wording
      // as the last one would still fail.
      assert.ok(lone.length === 0 || (lone.length === 1 && lone[0] === lines[lines.length - 1]));
    }
  });

  test('under every chord line stands its lyric line, a dot filler or a blank line', () => {
    for (const lines of walked) {
      lines.forEach((l, i) => {
        if (l.kind !== 'under') return;
        const isBlank = l.line.trim() === '';
        const isDots = /^\.{3,30}( |$)/.test(l.line.trim());
        // Four readings are allowed: blank, 3 to 30 dots, text with a small letter, or another
        // line that passes the chord line rule. The message shows the chord line above.
        assert.ok(isBlank || isDots || /[a-z]/.test(l.line) || passesChordLineRule(l.line), lines[i - 1].line);
      });
    }
  });

  test('the first sheets open with labels, chord lines, capo notes, bar lines and a note line', () => {
    // Takes the first line that is not blank, because two of these texts start with a break.
    const firstLines = early.map((t) => t.split('\r\n').find((l) => l.trim() !== '') ?? '');
    assert.equal(firstLines.filter((l) => /^Capo\b/.test(l)).length, 13);
    for (const l of firstLines.filter((x) => /^Capo\b/.test(x))) assert.ok(!passesChordLineRule(l));
    // The two texts found are the gap between the 348 early sheets and the 346 with chord words;
    // their chords stand between bar signs.
    const barOnly = early.filter((t) => walk(t).every((l) => l.kind !== 'chord'));
    assert.equal(barOnly.length, 2);
    for (const t of barOnly) assert.ok(t.split('\r\n').some((l) => l.includes('|')));
  });
});
