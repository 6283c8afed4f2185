/*
 * Checks the voicing lists of the B letter group against the six segments of `blockB`. Checks of
 * entry form, sound, groups and given voicings are handed to helpers from `extendedFacts`, which
 * receive the accessors defined here; the counts, figures and named examples are worked out in
 * place. Several lists are also compared with the A letter group, from which they are borrowed as
 * they stand or moved up the neck, and with the Basic voicings. The final test looks names up in
 * the whole table instead of reading `extendedB` directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { blockB } from '../../tools/voicings/blocks/b';
import { dataNotes, keptAsGiven, mends } from '../../tools/voicings/blocks/b/mends';
import { compareExtendedKeys } from '../../tools/voicings/keyOrder';
import { lookupVoicings } from '../chordVoicings';
import type { VoicingList } from '../voicingTypes';
import { basicVoicings } from './basic';
import { extendedA } from './extendedA';
import { extendedB } from './extendedB';
import { type StatedSound, isHigh, shifted, sound } from './extendedCheck';
import { holdsForm, holdsGiven, holdsGroups, soundsStated } from './extendedFacts';

const SEGMENTS = blockB.segments;
/**
 * The names follow the order of the segments, and later tests index into them by position, so
 * reordering the segments in the facts would silently change which keys are meant.
 */
const [first, toBb, bbFirst, bbMiddle, bbLast, afterBb] = SEGMENTS;
const text = (list: VoicingList): string[] => list.map((e) => e.positions.join(' '));
const keys = Object.keys(extendedB);
const lists = (key: string): string[] => text(extendedB[key]);
const joined = (key: string): string => lists(key).join('|');
/**
 * The quoted voicing is part of the lookup key, so a mend recorded for another text at the same
 * place is not applied.
 */
const mendAt = new Map(mends.map((m) => [`${m.key}|${m.place}|${m.given}`, m.stored]));
/** Where a given voicing had to be mended, the table holds the mended one. */
const expected = (key: string, place: number, given: string): string => mendAt.get(`${key}|${place}|${given}`) ?? given;
/**
 * The first group holding the key decides. The `!` is a claim to the type checker alone: a key
 * without a group would make `soundOf` throw.
 */
const groupOf = (key: string) => SEGMENTS.flatMap((s) => s.groups).find((g) => g.keys.includes(key))!;
const soundOf = (key: string): StatedSound => groupOf(key).sound!;
/**
 * Sorts a copy, so the caller's array keeps its order. For an even count it takes the lower middle
 * value and no average: [1, 4, 5, 9] gives index 1, which is 4.
 */
const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];

test('the letter group holds every key in key order, each at its place', () => {
  assert.deepEqual(keys, SEGMENTS.flatMap((s) => s.keys));
  assert.deepEqual(SEGMENTS.map((s) => s.keys.length), [144, 137, 117, 114, 104, 183]);
  // Names on B before the Bb run, the names on Bb, the names on B after it.
  const root = (k: string) => /^[A-G][#b]?/.exec(k)![0];
  // These borders follow the root and not the segments. 281 is 144 + 137, the end of the second
  // segment, but the fifth ends at 616, so "Bdim(b13)" at index 615 closes that segment although
  // it is already a name on B.
  assert.deepEqual([keys.slice(0, 281), keys.slice(281, 615), keys.slice(615)].map((ks) => [...new Set(ks.map(root))]), [['B'], ['Bb'], ['B']]);
  assert.equal(keys.length, 799);
  // Places in the whole table, counted from 1.
  const places: [number, string][] = [
    [1881, 'B(#4)'], [2024, 'B7(b13)(b9)'], [2089, 'B74'], [2092, 'B79'], [2094, 'B7add4'], [2095, 'B7add9'], [2096, 'B7m'],
    [2112, 'B7M9'], [2113, 'B7sus'], [2116, 'B7sus2'], [2120, 'B7sus9'], [2151, 'B9add'], [2152, 'B9b'], [2154, 'B9M'],
    [2155, 'Badd2'], [2156, 'Badd4'], [2205, 'Bb4'], [2236, 'Bb5b'], [2238, 'Bb5M'], [2336, 'Bb79'], [2337, 'Bb7add2'],
    [2338, 'Bb7add9'], [2339, 'Bb7M'], [2355, 'Bb7M9'], [2356, 'Bb7sus'], [2386, 'Bb9add'], [2387, 'Bbadd2'], [2393, 'Bbdim7'],
    [2415, 'Bbm2'], [2416, 'Bbm4'], [2418, 'Bbm5'], [2459, 'Bbm79'], [2460, 'Bbm7M'], [2466, 'Bbmaj7'], [2474, 'Bbmaj9'],
    [2475, 'Bbmmaj7'], [2476, 'Bbsus'], [2491, 'Bbsus9'], [2497, 'Bdim7'], [2534, 'Bm2'], [2535, 'Bm4'], [2542, 'Bm5'],
    [2550, 'Bm5b'], [2563, 'Bm6M'], [2617, 'Bm74'], [2618, 'Bm79'], [2620, 'Bm7add4'], [2621, 'Bm7add9'], [2622, 'Bm7M'],
    [2625, 'Bm7sus4'], [2634, 'Bmadd13'], [2636, 'Bmaj7'], [2644, 'Bmaj9'], [2645, 'Bmin7'], [2646, 'Bmmaj7'], [2647, 'Bmsus2'],
    [2649, 'Bsus'], [2673, 'Bsus9'],
  ];
  // `firstPlace` is the table place of index 0, so the difference is the index within this group.
  for (const [place, key] of places) assert.equal(keys[place - blockB.firstPlace], key, `place ${place}`);
  // This line and the next pin the border from both sides: place 2495 is still a name on Bb, and
  // place 2496 is the first on B again.
  assert.equal(keys[2495 - blockB.firstPlace].startsWith('Bb'), true);
  assert.equal(keys[2496 - blockB.firstPlace], 'Bdim(b13)');
  // Neighbours must rank strictly apart. Unlike the A group, no second runs are passed to the
  // comparison.
  for (let i = 1; i < keys.length; i++) assert.ok(compareExtendedKeys(keys[i - 1], keys[i]) < 0, `${keys[i - 1]} before ${keys[i]}`);
  assert.equal(new Set(keys.map((k) => k.toLowerCase())).size, keys.length, 'no two keys differ in letter case alone');
  // Looks at own properties alone, so a name inherited from the object prototype could not count
  // as a Basic key.
  for (const k of keys) assert.ok(!Object.prototype.hasOwnProperty.call(basicVoicings, k), `${k} is no Basic key`);
  // After "B7(b13)(b9)" the keys made of letters and digits alone are the fixed ones; every other holds a sign.
  const plain = keys.slice(144).filter((k) => /^[A-Za-z0-9]+$/.test(k));
  assert.deepEqual(plain, [
    'B74', 'B79', 'B7add4', 'B7add9', 'B7m', 'B7M9', 'B7sus', 'B7sus2', 'B7sus9', 'B9add', 'B9b', 'B9M', 'Badd2', 'Badd4',
    'Bb4', 'Bb5b', 'Bb5M', 'Bb79', 'Bb7add2', 'Bb7add9', 'Bb7M', 'Bb7M9', 'Bb7sus', 'Bb9add', 'Bbadd2', 'Bbdim7', 'Bbm2', 'Bbm4',
    'Bbm5', 'Bbm79', 'Bbm7M', 'Bbmaj7', 'Bbmaj9', 'Bbmmaj7', 'Bbsus', 'Bbsus9', 'Bdim7', 'Bm2', 'Bm4', 'Bm5', 'Bm5b', 'Bm6M',
    'Bm74', 'Bm79', 'Bm7add4', 'Bm7add9', 'Bm7M', 'Bm7sus4', 'Bmadd13', 'Bmaj7', 'Bmaj9', 'Bmin7', 'Bmmaj7', 'Bmsus2', 'Bsus',
    'Bsus9',
  ]);
});

test('every entry: six positions from "0" to "25" or "x", no finger lists, never empty', () => {
  holdsForm(extendedB);
});

test('every voicing sounds the chord its list is stated to sound: its root, its tones but a fifth, nothing else, its bass lowest', () => {
  // The place and the voicing belong to the exemption, so another voicing of the same key is still
  // judged.
  const kept = new Set(keptAsGiven.map((k) => `${k.key}|${k.place}|${k.voicing}`));
  assert.deepEqual(keptAsGiven, [{ key: 'Bbdim7', place: 3, voicing: 'x x 2 3 2 3' }], 'the one voicing the words give with E in the bass');
  const checked = soundsStated(keys, lists, soundOf, kept);
  // The segments hold 4091 voicings, and the single one kept as given is not counted, which leaves
  // 4090.
  assert.equal(checked, 4090);
  // Lists whose words say the root is left out, and only those, may leave it out.
  const rootless = keys.filter((k) => {
    // The root may be missing in two ways: the stated tones do not list it, or `omit` names it.
    // Splitting at spaces matters, because a plain text search for "1" would also hit "11" or
    // "13".
    const s = soundOf(k);
    return !s.tones.split(' ').includes('1') || (s.omit ?? '').split(' ').includes('1');
  });
  assert.deepEqual(rootless, [
    'B7(4)/F#', 'Bb(#11)/A', 'Bb6/B', 'Bb7(13-)/9/Ab', 'Bb7M/A', 'Bbm(9/7)/Ab', 'Bbm9/Ab', 'Bbm9/G#', 'Bbmaj7(A)', 'Bb\u00b0/E',
    'Bm(7M)/A#', 'Bm7/D', 'Bm7M/A#',
  ]);
});

test('each stretch holds its stated voicings, keys by list length and distinct lists', () => {
  for (const seg of SEGMENTS) {
    const all = seg.keys.map(lists);
    assert.equal(all.reduce((n, l) => n + l.length, 0), seg.voicings, seg.id);
    if (seg.lengths) {
      const byLength: Record<string, number> = {};
      // Counts keys by the length of their list, so keys that share a list are counted separately
      // here, while the distinct count below merges them.
      for (const l of all) byLength[l.length] = (byLength[l.length] ?? 0) + 1;
      assert.deepEqual(byLength, seg.lengths, seg.id);
    }
    assert.equal(new Set(all.map((l) => l.join('|'))).size, seg.distinctLists, seg.id);
  }
  assert.equal(SEGMENTS.reduce((n, s) => n + s.voicings, 0), 4091);
  const lengths = keys.map((k) => lists(k).length);
  // The shortest list has one voicing, so `lists(k)[0]` exists for the tests that read it.
  assert.deepEqual([Math.min(...lengths), Math.max(...lengths)], [1, 24]);
  // Medians and longest lists as the words give them.
  const stretch = (seg: (typeof SEGMENTS)[number]) => seg.keys.map((k) => lists(k).length);
  // `median` returns the lower middle value, which matters for the segments with an even number of
  // keys, such as the first with 144.
  assert.deepEqual([first, toBb, bbFirst, bbMiddle, bbLast, afterBb].map((s) => median(stretch(s))), [4, 4, 3, 5, 4, 4]);
  assert.equal(lists('B-').length, 24);
  assert.equal(lists(toBb.keys[76]).length, 15);
  assert.equal(Math.max(...stretch(bbFirst)), 18);
  assert.equal(lists(bbFirst.keys[20]).length, 18);
  assert.equal(stretch(bbFirst).filter((n) => n === 1).length, 28);
  // These key numbers count from 1 through the names on Bb. The first Bb segment holds 117 of
  // them, so number 118 is index 0 of the middle one and 139 is index 21.
  assert.deepEqual([139, 179, 186, 187].map((n) => lists(bbMiddle.keys[n - 118]).length), [14, 14, 14, 14]);
  assert.equal(stretch(bbMiddle).filter((n) => n === 1).length, 15);
  assert.equal(stretch(bbLast).filter((n) => n === 1).length, 20);
  assert.equal(lists('Bbsus').length, 14);
  assert.deepEqual(['Bsus', afterBb.keys[70], afterBb.keys[74]].map((k) => lists(k).length), [14, 14, 14]);
});

test('keys of a group hold one list, with its stated length and first voicing', () => {
  holdsGroups(SEGMENTS, lists, expected);
});

test('given voicings stand at their places, as given or as mended; lists made from others hold them as stated', () => {
  holdsGiven(SEGMENTS, lists, expected, mends);
  // Notes about lists kept apart are the one kind accepted, so a new kind of note fails here until
  // it is dealt with.
  assert.deepEqual(dataNotes.filter((n) => !n.includes('keep a list apart')), []);
});

test('keys that hold a list of the A letter group hold it entry by entry, or moved up the frets stated', () => {
  let n = 0;
  for (const seg of SEGMENTS) {
    for (const b of seg.borrowed ?? []) {
      assert.equal(b.block, 'a');
      // Without a stated `frets` the shift is 0 and the list must match as it stands. The order of
      // the voicings has to agree too.
      assert.deepEqual(lists(b.key), text(extendedA[b.from]).map((v) => shifted(v, b.frets ?? 0)), `${b.key} holds ${b.from}`);
      n++;
    }
  }
  // Keeps the loop from passing with borrowings lost from the facts.
  assert.equal(n, 116);
  // The named keys on Bb and the keys on A# whose lists they hold.
  const sharp: [string, string][] = [
    ['Bb4', 'A#4'], ['Bb5b', 'A#5b'], ['Bb5M', 'A#5M'], ['Bb79', 'A#79'], ['Bb7add2', 'A#79'], ['Bb7add9', 'A#79'], ['Bb7M', 'A#7M'],
    ['Bbmaj7', 'A#7M'], ['Bb7M9', 'A#7M/9'], ['Bbmaj9', 'A#7M/9'], ['Bb7sus', 'A#7sus'], ['Bb9add', 'A#add2'], ['Bbadd2', 'A#add2'],
    ['Bbsus9', 'A#add2'], ['Bbdim7', 'A#dim7'], ['Bbm4', 'A#m4'], ['Bbm5', 'A#m5'], ['Bbm79', 'A#m7/9'], ['Bbm7M', 'A#m7M'],
    ['Bbmmaj7', 'A#m7M'],
  ];
  for (const [bb, a] of sharp) assert.equal(joined(bb), text(extendedA[a]).join('|'), `${bb} holds ${a}`);
  // The second voicing is the first moved up twelve frets: 6, 8 and 9 become 18, 20 and 21.
  assert.deepEqual(lists('Bb5b'), ['6 8 8 9 6 6', '18 20 20 21 18 18', '6 7 8 7 6 6']);
  // Lists are joined to text because a set compares arrays by identity, and two equal lists would
  // not be found.
  const sharpLists = new Set(Object.keys(extendedA).filter((k) => k.startsWith('A#')).map((k) => text(extendedA[k]).join('|')));
  for (const k of ['Bbm2', 'Bbsus']) assert.ok(!sharpLists.has(joined(k)), `${k} holds no list of a key on A#`);
  // The lists the words set one fret above a list on Bb.
  for (const [b, bb] of [['Badd4', 'Bb4'], ['B9add', 'Bb9add'], ['Badd2', 'Bb9add'], ['B7M9', 'Bb7M9']]) {
    assert.deepEqual(lists(b), lists(bb).map((v) => shifted(v, 1)), `${b} is ${bb} one fret higher`);
  }
});

// Figures the lists miss, and by how much: the stated figure, then what the table holds.
const APART: Record<string, Record<string, [unknown, unknown]>> = {
  bbFirst: { sounded: [[2, 1, 372], [2, 1, 363]] },
  bbMiddle: { keysWithCopies: [62, 60], unpaired: [['one in the list of keys 149 and 158'], []] },
  bAfterBb: { copies: [79, 80] },
};

// For each segment, gathers its voicings, measures them and passes the results to `figure`. The
// octave copies are counted twice over, once by key and once by distinct list, because the facts
// state both kinds of number.
test('figures of positions: frets, strings, spans, open strings and octave copies', () => {
  for (const seg of SEGMENTS) {
    const apart = APART[seg.id] ?? {};
    const figure = (name: string, stated: unknown, held: unknown): void => {
      // A known difference pins both values. The names are plain strings here, so a name in
      // `APART` that matches no call would go unnoticed.
      if (apart[name]) assert.deepEqual([stated, held], apart[name], `${seg.id} ${name}`);
      else assert.deepEqual(held, stated, `${seg.id} ${name}`);
    };
    const all = seg.keys.flatMap(lists);
    const frets = new Set(all.flatMap((v) => v.split(' ')).filter((p) => p !== 'x').map(Number));
    assert.ok(Math.max(...frets) <= 25, seg.id);
    // Frets 0 to 25 make 26 values. The first segment is not held to this.
    if (seg !== first) assert.equal(frets.size, 26, `${seg.id}: every fret from 0 to 25 occurs`);
    const strings = all.map((v) => sound(v).strings);
    if (seg.limits?.minStrings === 3) assert.ok(Math.min(...strings) >= 3, `${seg.id}: three strings or more`);
    if (seg === bbFirst) {
      // The three counts are for voicings with two, three and four sounded strings; those with
      // five or six are not part of the figure. In the table the four-string count is 363 where
      // 372 is stated.
      figure('sounded', [2, 1, 372], [2, 3, 4].map((n) => strings.filter((s) => s === n).length));
      for (const v of all) {
        const stopped = v.split(' ').filter((p) => p !== 'x' && p !== '0').map(Number);
        // A voicing without stopped strings is let through first, since it has no span to measure.
        assert.ok(!stopped.length || Math.max(...stopped) - Math.min(...stopped) <= 4, `${v} within five frets`);
        // With no stopped string `Math.max` gives -Infinity, so a voicing of open strings passes
        // this test as well.
        assert.ok(!(v.split(' ').includes('0') && Math.max(...stopped) > 5), `${v}: no open string with a fret above 5`);
      }
    }
    // A voicing wholly at fret 12 or higher repeats a lower one of its list, standing after it, but where stated.
    const unpaired: string[] = [];
    let keysWithCopies = 0;
    // Keyed by the list's text, so keys sharing a list contribute one entry, whereas
    // `keysWithCopies` goes up for each of those keys.
    const copiesByList = new Map<string, number>();
    for (const k of seg.keys) {
      const l = lists(k);
      let copies = 0;
      l.forEach((v, i) => {
        if (!isHigh(v)) return;
        // A missing lower shape gives -1, and a lower shape standing later gives an index above
        // `i`; both end up in `unpaired`. "18 20 20 21 18 18" at place 2 is a copy because "6 8 8
        // 9 6 6" stands at place 1.
        const lower = l.indexOf(shifted(v, -12));
        if (lower >= 0 && lower < i) copies++;
        else unpaired.push(`${k} ${i + 1}`);
      });
      if (copies) keysWithCopies++;
      // Setting the same text again changes nothing, since equal lists have equal numbers of
      // copies.
      copiesByList.set(l.join('|'), copies);
    }
    // The words name the exceptions: two in the last Bb names (the first list also stands in the first ones);
    // one in the list of two middle Bb names, which the A# list it is does not hold.
    const exceptions: Record<string, string[]> = {
      bbFirst: ['Bb4/D# 4'],
      bbMiddle: ['one in the list of keys 149 and 158'],
      bbLast: ['Bbsus 13', 'Bbsus4/Eb 4'],
    };
    // In the middle Bb segment the stated exception is a sentence and the held list is empty; the
    // pair in `APART` accepts exactly that. Elsewhere the entries must match as key and place, in
    // key order.
    figure('unpaired', exceptions[seg.id] ?? [], unpaired);
    if (seg.octave.keysWithCopies !== undefined) figure('keysWithCopies', seg.octave.keysWithCopies, keysWithCopies);
    // Lists without a copy are in the map too, with the value 0, so they have to be filtered out
    // before counting.
    if (seg.octave.listsWithCopies !== undefined) figure('listsWithCopies', seg.octave.listsWithCopies, [...copiesByList.values()].filter((c) => c > 0).length);
    if (seg.octave.copies !== undefined) figure('copies', seg.octave.copies, [...copiesByList.values()].reduce((a, b) => a + b, 0));
  }
  // The stated high voicings of their own.
  for (const [k, p] of [['Bbsus', 13], [bbLast.keys[96], 4]] as const) {
    const l = lists(k);
    // The slice ends just before place `p`, so the lower shape is looked for among the earlier
    // voicings alone.
    assert.ok(isHigh(l[p - 1]) && !l.slice(0, p - 1).includes(shifted(l[p - 1], -12)), `${k} place ${p} is high and repeats nothing`);
  }
});

test('first voicings: near the nut where the words say so, and those a Basic key opens with', () => {
  // The first B names: of the 115 keys whose first voicing the words give, 109 have it within the first four
  // frets, 76 start x 2; the 115 are 63 different ones.
  const givenFirst = first.groups.filter((g) => g.first).flatMap((g) => g.keys);
  assert.equal(givenFirst.length, 115);
  const firsts = givenFirst.map((k) => lists(k)[0].split(' '));
  // Open strings are ignored. A voicing with no stopped string would give Infinity and so fall
  // outside the range of one to four counted below.
  const low = (p: string[]) => Math.min(...p.filter((f) => f !== 'x' && f !== '0').map(Number));
  assert.equal(firsts.filter((p) => low(p) >= 1 && low(p) <= 4).length, 109);
  assert.equal(firsts.filter((p) => p[0] === 'x' && p[1] === '2').length, 76);
  assert.equal(new Set(firsts.map((p) => p.join(' '))).size, 63);
  // No list is a Basic list, in its positions alone.
  const basic = new Set(Object.values(basicVoicings).map((l) => text(l).join('|')));
  // Compares whole lists. Sharing a first voicing with a Basic key is fine and is what the cases
  // below expect.
  for (const k of keys) assert.ok(!basic.has(joined(k)), k);
  const basicFirst = (k: string): string => basicVoicings[k][0].positions.join(' ');
  // Where a key is written as an index, it is taken from its segment in key order. "Bsus9" stands
  // under both "Bsus2" and "Badd9", so those two Basic keys must open with the same voicing.
  const opens: [string, string[]][] = [
    ['Bbsus4', ['Bb4']], ['Bbsus2', [bbFirst.keys[7], 'Bbsus9']], ['Bbm', [bbFirst.keys[20], 'Bbm5']], ['Bb7sus4', [bbFirst.keys[48]]],
    ['Bb11', [bbFirst.keys[49], bbFirst.keys[114]]], ['Bb7b5', [bbFirst.keys[71]]], ['Bb9', [bbFirst.keys[110], 'Bb79', 'Bb7add2', 'Bb7add9']],
    ['Gm7', [bbFirst.keys[91]]], ['Ebadd9', [bbFirst.keys[56]]], ['B#9sus4', [bbFirst.keys[88]]], ['BbMaj7', ['Bb7M', 'Bbmaj7']],
    ['Bb7', ['Bb7sus']], ['Bb', ['Bbsus']], ['BbmMaj7', ['Bbm7M', 'Bbmmaj7']], ['Bm', ['Bm5']], ['B', ['Bsus']],
    ['Bsus2', ['Bsus9']], ['Badd9', ['Bsus9']], ['BMaj7', ['Bmaj7']], ['BMaj9', ['Bmaj9']], ['BmMaj7', ['Bm7M', 'Bmmaj7']],
    ['Bm9', ['Bm79', 'Bm7add9']], ['Cbm7', ['Bmin7']],
  ];
  for (const [b, ks] of opens) for (const k of ks) assert.equal(lists(k)[0], basicFirst(b), `${k} opens as ${b}`);
  assert.equal(basicFirst('Bm7'), 'x 2 0 2 0 2');
  const openingBasic = (seg: (typeof SEGMENTS)[number]): number => {
    // Collects the openings of the whole Basic block, so a key counts even when the Basic chord it
    // opens like has another root or name.
    const firstsOfBasic = new Set(Object.values(basicVoicings).map((l) => l[0].positions.join(' ')));
    return seg.keys.filter((k) => firstsOfBasic.has(lists(k)[0])).length;
  };
  // These are lower bounds, so more keys opening like a Basic one would still pass.
  assert.ok(openingBasic(bbFirst) >= 27 && openingBasic(bbMiddle) >= 35 && openingBasic(bbLast) >= 16);
});

test('lookups the words give, through the whole table', () => {
  // A case holds the key, the length of its list and its first voicing. Two of them take the
  // voicing from another spelling, such as "B/Db" from "B/C#", so the two spellings must open
  // alike.
  const cases: [string, number, string][] = [
    ['B(#4)', 5, 'x 2 3 4 4 2'], ['B-', 24, 'x 2 4 4 3 2'], ['B5m', 12, 'x 2 1 0 0 x'], ['B7(A)', 6, 'x 0 4 4 4 x'],
    ['B/(D#)', 11, lists('B/D#')[0]], ['B11sus4', 1, 'x x x 4 5 0'], ['B7(9)(11)/D#', 1, '11 12 11 11 12 12'],
    ['B7(9/sus4)', 11, 'x 2 2 2 2 2'], ['B/Db', 12, lists('B/C#')[0]], ['B7(b13)(b9)', 2, 'x 2 1 2 1 3'], ['B74', 13, 'x 2 4 2 5 2'],
    ['B7add4', 13, 'x 2 4 2 5 2'], ['B7m', 5, 'x 2 4 3 4 2'], ['B7M9', 8, 'x 2 1 3 2 x'], ['B7sus', 11, 'x 2 1 2 0 2'],
    ['B7sus2', 1, 'x 2 1 2 2 x'], ['B79', 10, 'x 2 1 2 2 x'], ['B9M', 2, '7 x 4 7 4 5'], ['B9b', 3, 'x 2 4 5 4 2'],
    ['B9add', 8, 'x 2 4 4 2 2'], ['Badd2', 8, 'x 2 4 4 2 2'], ['Badd4', 9, 'x 2 4 4 5 2'], ['Bb4', 9, 'x 1 3 3 4 1'],
    ['Bb5b', 3, '6 8 8 9 6 6'], ['Bb5M', 11, 'x 1 4 3 3 x'], ['Bb79', 6, 'x 1 0 1 1 x'], ['Bb7M', 6, 'x 1 3 2 3 1'],
    ['Bb7M9', 8, 'x 1 0 2 1 x'], ['Bb7sus', 5, 'x 1 3 1 3 1'], ['Bbmaj7', 6, 'x 1 3 2 3 1'], ['Bbmaj9', 8, 'x 1 0 2 1 x'],
    ['Bbsus', 14, 'x 1 3 3 3 1'], ['Bbsus9', 8, 'x 1 3 3 1 1'], ['Bbdim7', 8, 'x 1 2 0 2 0'], ['Bbm7M', 13, 'x 1 3 2 2 1'],
    ['Bbm4', 3, 'x 1 1 3 2 1'], ['Bbm2', 4, 'x 1 3 5 2 1'], ['Bbm5', 11, 'x 1 3 3 2 1'], ['Bdim(b13)', 2, 'x 2 x 1 3 3'],
    ['Bmin7', 13, 'x 2 4 2 3 2'], ['Bm6M', 4, 'x 2 4 2 3 5'], ['Bsus', 14, 'x 2 4 4 4 2'], ['Bm5b', 5, 'x 2 3 4 3 2'],
    ['Bm5', 11, 'x 2 4 4 3 2'], ['Bmaj7', 5, 'x 2 4 3 4 2'], ['Bdim7', 8, 'x 2 3 1 3 1'], ['Bsus9', 8, 'x 2 4 4 2 2'],
  ];
  for (const [key, count, firstVoicing] of cases) {
    const list = lookupVoicings(key);
    assert.ok(list, key);
    assert.equal(list.length, count, key);
    assert.equal(list[0].positions.join(' '), firstVoicing, key);
  }
  assert.deepEqual(lists('B9M'), ['7 x 4 7 4 5', '7 5 x 8 7 5']);
  // "B79" has ten voicings by the case above, so it is the nine of "B7add9" followed by one more.
  assert.deepEqual(lists('B79').slice(0, 9), lists('B7add9'));
  assert.deepEqual(lists('Bbsus').slice(0, 4), ['x 1 3 3 3 1', '6 5 3 3 3 6', '6 5 3 3 3 x', '6 8 8 7 6 6']);
  assert.deepEqual(lists('Bmin7').slice(0, 5), lists(afterBb.keys[132]));
  // Upper and lower case are distinct in a lookup: "Bb7M" is a key of this group, while "Bb7m"
  // finds nothing.
  for (const miss of ['B5M', 'BB7add4', 'bb4', 'BB5M', 'Bbm7m', 'BMAJ7', 'BbMAJ7', 'Bb7m']) assert.equal(lookupVoicings(miss), undefined, miss);
  // Two keys that differ in one capital letter, the first found through the whole table and the
  // second in this group, must not hold the same positions.
  assert.notDeepEqual(text(lookupVoicings('BbMaj9')!), lists('Bbmaj9'));
});
