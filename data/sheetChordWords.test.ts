/*
 * Checks the chord words found in the song sheets against the voicing table and the catalogue
 * figures. On load each sheet is walked once and its chord words are gathered into one list per
 * sheet; the tests then count, classify and look up those words. The exact figures cover the first
 * 348 sheets, while the look-ups run over the whole catalogue. Chords moved to other keys are
 * tested as well, since transposing can yield names that no sheet writes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { readChord } from '../chords/chordSymbol';
import { chordWords, median, walk } from '../testing/catalogueChecks';
import { CHORD_WORD_USES, FURTHER_CHORD_NAMES, NON_KEY_CHORD_WORDS } from '../tools/catalogue/facts';
import { lookupVoicings } from './chordVoicings';
import { songSheets } from './songSheets';

const EARLY = 348;
const ROOTS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'Ab', 'Bb', 'Cb', 'Db', 'Eb', 'Fb', 'Gb', 'A#', 'B#', 'C#', 'D#', 'E#', 'F#', 'G#'];
const SUFFIXES = [
  '', 'm', '5', 'sus2', 'sus4', '+', '°', '7', '7sus4', 'm7', 'Maj7', 'm7b5', '°7', '+7', 'mMaj7', 'add9', 'madd9',
  '6', 'm6', 'mb6', '9', '11', '13', '9sus4', '13sus4', 'm9', 'm11', 'm13', 'mMaj9', 'Maj9', 'Maj13', '+9',
  'Maj7#11', '9b5', '7b9', '7#9', '7b5#9', '7#11', '7b5', 'm9b5', '+7b9', '+7#9',
];
/**
 * 21 roots times 42 suffixes give 882 names; no suffix starts with # or b, so no two pairs join
 * into the same text.
 */
const BASIC = new Set(ROOTS.flatMap((r) => SUFFIXES.map((s) => r + s)));

/** Chord words of each sheet: the words of the lines the parser reads as chord lines. */
const words = songSheets.map((s) => walk(s.chords).filter((l) => l.kind === 'chord').flatMap((l) => chordWords(l.line)));
/**
 * The lists stay in step with songSheets: a sheet without chord lines keeps its place as an empty
 * list, so a place below 348 means an early sheet.
 */
const early = words.slice(0, EARLY);

describe('chord words of the first 348 sheets', () => {
  test('the 100 words with their uses', () => {
    const uses = new Map<string, number>();
    for (const w of early.flat()) uses.set(w, (uses.get(w) ?? 0) + 1);
    // Key order plays no part when deepEqual compares plain objects; sorting both sides only makes
    // a failure easier to read.
    assert.deepEqual(Object.fromEntries([...uses].sort()), Object.fromEntries(Object.entries(CHORD_WORD_USES).sort()));
    assert.equal(early.flat().length, 17279);
  });

  test('distinct words a sheet', () => {
    const distinct = early.map((w) => new Set(w).size).filter((n) => n > 0);
    // Two of the 348 sheets have no chord words at all; they are dropped before the minimum and
    // the median are taken.
    assert.equal(distinct.length, 346);
    assert.deepEqual([Math.min(...distinct), Math.max(...distinct)], [2, 21]);
    assert.equal(median(distinct), 4);
  });

  test('roots: plain, sharp and flat, and the three roots never used', () => {
    // Four uses fall away here, 17279 less 17275. Without the filter a word such as "Chorus" would
    // count as a chord on C, because the root pattern reads its first letter. "E/G#m" stays in, as
    // it does begin with a root.
    const names = early.flat().filter((w) => !NON_KEY_CHORD_WORDS.includes(w) || w === 'E/G#m');
    const root = (w: string): string => /^[A-G][#b]?/.exec(w)?.[0] ?? '';
    assert.equal(names.length, 17275);
    assert.equal(names.filter((w) => root(w).length === 1).length, 15157);
    assert.equal(names.filter((w) => root(w).endsWith('#')).length, 1566);
    assert.equal(names.filter((w) => root(w).endsWith('b')).length, 552);
    const roots = new Set(names.map(root));
    // Seven letters, each plain, sharp or flat, give 21 spellings; 18 are used, and the loop names
    // the other three.
    assert.equal(roots.size, 18);
    for (const r of ['Cb', 'Fb', 'B#']) assert.ok(!roots.has(r));
  });

  test('sheets by the kind of names they use', () => {
    const withChords = early.filter((w) => w.length > 0);
    // The order of the questions matters: one non-key word makes the whole sheet "no key" even if
    // it holds further names too. Each of the 346 sheets so falls into one kind, 337 + 6 + 3.
    const kind = (w: readonly string[]): string =>
      w.some((x) => NON_KEY_CHORD_WORDS.includes(x)) ? 'no key' : w.some((x) => FURTHER_CHORD_NAMES.includes(x)) ? 'further' : 'basic';
    const kinds = withChords.map(kind);
    assert.deepEqual([kinds.filter((k) => k === 'basic').length, kinds.filter((k) => k === 'further').length, kinds.filter((k) => k === 'no key').length], [337, 6, 3]);
    const noKey = withChords.filter((w) => kind(w) === 'no key').map((w) => w.filter((x) => NON_KEY_CHORD_WORDS.includes(x)).sort());
    // Words are sorted within a sheet and repeats dropped, so the repeat mark "x 2" comes out as
    // "2 x".
    assert.deepEqual(noKey.map((w) => [...new Set(w)].join(' ')).sort(), ['2 x', 'Chorus Chorus:', 'E/G#m']);
    for (const w of withChords.filter((x) => kind(x) !== 'basic')) assert.ok(w.some((x) => BASIC.has(x)), 'basic names as well');
  });
});

describe('chord words of every sheet', () => {
  test('each is a key of the voicing table in its written form, but the named non-keys', () => {
    const found = new Set<string>();
    words.forEach((list, i) => {
      for (const w of list) {
        if (NON_KEY_CHORD_WORDS.includes(w)) {
          assert.ok(i < EARLY, `${w} only in the first sheets`);
          continue;
        }
        // Further names are noted before they are skipped, because the last loop demands that each
        // of them occurs in some sheet.
        found.add(w);
        if (FURTHER_CHORD_NAMES.includes(w)) continue;
        assert.ok(BASIC.has(w), `${w} is a basic name`);
        assert.ok(lookupVoicings(w), `${w} has voicings`);
      }
    });
    for (const w of FURTHER_CHORD_NAMES) assert.ok(found.has(w));
  });

  // the further names' blocks join the table group by group; those on A are in it
  test('the further names on A find their voicings', () => {
    const onA = FURTHER_CHORD_NAMES.filter((w) => w.startsWith('A'));
    assert.deepEqual([...onA].sort(), ['A/D', 'A/G#']);
    for (const w of onA) assert.equal(lookupVoicings(w)?.[0].positions.length, 6, w);
  });

  test('the further names on B and Bb find their voicings', () => {
    const onB = FURTHER_CHORD_NAMES.filter((w) => w.startsWith('B'));
    assert.deepEqual([...onB].sort(), ['Bbmaj7', 'Bbmaj9']);
    assert.equal(lookupVoicings('Bbmaj7')?.[0].positions.join(' '), 'x 1 3 2 3 1');
    assert.equal(lookupVoicings('Bbmaj9')?.[0].positions.join(' '), 'x 1 0 2 1 x');
  });

  /** Every chord of the sheets moved by -11..11, as the chord view spells it, whose root the pattern matches. */
  const landedOn = (root: RegExp): Set<string> => {
    const landed = new Set<string>();
    // Repeated words are dropped first, as each one left is spelled 23 times. Step 0 is among
    // them, so the chord view's spelling of an unmoved chord counts too.
    for (const w of new Set(words.flat())) {
      const chord = readChord(w);
      if (!chord) continue;
      for (let n = -11; n <= 11; n++) {
        const name = chord.transpose(n).name;
        if (root.test(name)) landed.add(name);
      }
    }
    return landed;
  };

  test('every chord of the sheets moved by -11..11, as the chord view spells it, that lands on B or Bb is a key', () => {
    // Names no place of the table can hold, and why.
    const apart: Record<string, string> = {
      Bbadd4: 'the Bb names between "Bbadd2" and "Bbdim7" are added ninths over a bass and diminished chords',
      'Bb/Dm': 'moved from "E/G#m", a sheet word that is no key',
      'B/D#m': 'moved from "E/G#m", a sheet word that is no key',
    };
    // The look-ahead keeps out names on "B#", which begin with the same letter.
    const landed = landedOn(/^B[b]?(?![#])/);
    const missing = [...landed].filter((name) => !lookupVoicings(name)).sort();
    // Equality works both ways: a new gap fails, and so does a name still listed as apart after
    // the table has gained it. "Bb/Dm" is "E/G#m" moved up 6, "B/D#m" the same moved up 7.
    assert.deepEqual(missing, Object.keys(apart).sort());
    // The names the sheets reach only through transposition, now keys of the table.
    for (const name of ['B/Bb', 'B/E', 'B/F#', 'Badd4', 'Bb/A', 'Bb/D#', 'Bb/F', 'Bbmaj7', 'Bbmaj9', 'Bbsus', 'Bmaj7', 'Bmaj9', 'Bsus']) {
      assert.ok(landed.has(name), name);
      assert.ok(lookupVoicings(name), name);
    }
  });

  test('the further names on C find their voicings: "Cadd4" and "Csus" draw their diagrams', () => {
    const onC = FURTHER_CHORD_NAMES.filter((w) => w.startsWith('C'));
    assert.deepEqual([...onC].sort(), ['Cadd4', 'Csus']);
    assert.equal(lookupVoicings('Cadd4')?.[0].positions.join(' '), 'x 3 3 0 1 x');
    assert.equal(lookupVoicings('Csus')?.[0].positions.join(' '), 'x 3 2 0 1 0');
  });

  test('every chord of the sheets moved by -11..11, as the chord view spells it, that lands on C# or C is a key', () => {
    // Names no place of the table can hold, and why.
    const apart: Record<string, string> = {
      'C#/Fm': 'moved from "E/G#m", a sheet word that is no key',
      'C/Em': 'moved from "E/G#m", a sheet word that is no key',
    };
    const landed = landedOn(/^C#?(?![b])/);
    const missing = [...landed].filter((name) => !lookupVoicings(name)).sort();
    // Here "E/G#m" moved down 4 gives "C/Em", and moved down 3 gives "C#/Fm".
    assert.deepEqual(missing, Object.keys(apart).sort());
    // The names the sheets reach only through transposition, now keys of the table.
    const reached = ['C#/C', 'C#/F#', 'C#/G#', 'C#add4', 'C#maj7', 'C#maj9', 'C#sus', 'C/B', 'C/F', 'C/G', 'Cadd4', 'Cmaj7', 'Cmaj9', 'Csus'];
    for (const name of reached) {
      assert.ok(landed.has(name), name);
      assert.ok(lookupVoicings(name), name);
    }
  });

  test('letter case counts: both written forms of a chord stay apart', () => {
    const all = new Set(words.flat());
    for (const w of ['FMaj7', 'Dmaj7', 'Bbmaj7', 'Csus', 'Csus4', 'Bb', 'A#']) assert.ok(all.has(w), w);
    for (const w of ['Fmaj7', 'FMAJ7', 'DMaj7', 'am', 'c']) assert.ok(!all.has(w), w);
  });

  test('later sheets draw on the same vocabulary', () => {
    const vocabulary = new Set(Object.keys(CHORD_WORD_USES));
    // A word that first turns up after the 348th sheet cannot simply be added to CHORD_WORD_USES,
    // since the first test holds that record equal to the early counts.
    for (const w of words.slice(EARLY).flat()) assert.ok(vocabulary.has(w) && !NON_KEY_CHORD_WORDS.includes(w), w);
    assert.ok(words.slice(EARLY).every((w) => w.length > 0));
  });
});
