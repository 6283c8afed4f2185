/*
 * Checks the voicing lists of the A letter group against the facts recorded in `blockA`: key
 * order, entry form, sounded notes, list lengths, position figures, sharing, repeats and octave
 * copies. The constants at the top flatten the runs and turn the mends and data notes into lookups
 * that the tests read without changing. A voicing quoted by the facts goes through `expected`
 * before it is compared, so a mended place is held to its stored form. Keys that the notes split
 * from a shared list are excused through `splitKeys` and `brokenKeys`. The tests do not depend on
 * one another's order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { blockA } from '../../tools/voicings/blocks/a';
import { dataNotes, keptAsGiven, mends } from '../../tools/voicings/blocks/a/mends';
import { blockB } from '../../tools/voicings/blocks/b';
import { sharedLists } from '../../tools/voicings/blocks/a/shared';
import { readChordChart } from '../../tools/voicings/chordChart';
import { compareExtendedKeys } from '../../tools/voicings/keyOrder';
import type { VoicingList } from '../voicingTypes';
import { extendedA } from './extendedA';
import { type StatedSound, breaksRule, chordOf, rootOf } from './extendedCheck';

// A small pitch helper of the test's own: standard tuning, low E string first.
const OPEN = [4, 9, 2, 7, 11, 4];
/**
 * Semitones above C, the same numbering `OPEN` uses, so numbers from both can be compared
 * directly.
 */
const LETTER: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
/**
 * A flat adds 11 instead of taking 1 away, which keeps the sum non-negative before the remainder:
 * Cb is 0 + 11 = 11, and G# is 7 + 1 = 8. Just the first two characters are read.
 */
const pc = (note: string): number => (LETTER[note[0]] + (note[1] === '#' ? 1 : note[1] === 'b' ? 11 : 0)) % 12;
const text = (list: VoicingList): string[] => list.map((e) => e.positions.join(' '));
const RUNS = blockA.segments;
const keys = Object.keys(extendedA);
const lists = (key: string): string[] => text(extendedA[key]);
/**
 * An index into `keys` is the place minus this number: place 883 is index 0 and place 1880 is
 * index 997, the last of the 998 keys.
 */
const BASE_PLACE = 883; // place of the first key of the block in the whole table, counted from 1
/**
 * The given voicing is part of the lookup key, so a mend takes effect only where key, place and
 * quoted text agree. Places count from 1.
 */
const mendAt = new Map(mends.map((m) => [`${m.key}|${m.place}|${m.given}`, m.stored]));
// Keys split from a stated sharing (the notes name them, then the key they part from).
const splitNotes = dataNotes.filter((n) => n.includes(' keep a list apart from ')).map((n) => n.split(' keep a list apart from '));
const quoted = (t: string): string[] => [...t.matchAll(/"([^"]+)"/g)].map((m) => m[1]);
/**
 * Takes the names on the left of the note's phrase, which are the keys that left the sharing.
 */
const splitKeys = new Set(splitNotes.flatMap(([keys]) => quoted(keys)));
/**
 * Adds the first name on the right, the key they parted from. The shared-list test skips a pair
 * when either side is in this wider set, while the group test needs to know just which side of the
 * split a key is on.
 */
const brokenKeys = new Set(splitNotes.flatMap(([keys, other]) => [...quoted(keys), quoted(other)[0]]));

/** Lowest sounded string's pitch class and the set of pitch classes of a voicing. */
function sound(v: string): { bass: number; classes: Set<number>; count: number } {
  // Position i belongs to string i of `OPEN`, and muted strings drop out, so the first note left
  // is the bass. "x 8 6 7 6 x" gives 9+8, 2+6, 7+7 and 11+6, which modulo 12 are 5, 8, 2 and 5:
  // bass 5, classes {5, 8, 2}, count 4.
  const p = v.split(' ');
  const notes = p.flatMap((f, i) => (f === 'x' ? [] : [(OPEN[i] + Number(f)) % 12]));
  return { bass: notes[0], classes: new Set(notes), count: notes.length };
}

/** Where a given voicing had to be mended, the table holds the mended one. */
const expected = (key: string, place: number, given: string): string => mendAt.get(`${key}|${place}|${given}`) ?? given;

test('the block holds every key of its runs in key order, each run at its places', () => {
  assert.deepEqual(keys, RUNS.flatMap((r) => r.keys));
  assert.equal(keys.length, 998);
  const places: [number, string][] = [
    [883, 'A#(#11)'], [1093, 'A#°/E'], [1094, 'A(#11)'], [1224, 'A6/F#'], [1225, 'A7#5'], [1439, 'Aadd9/G#'],
    [1440, 'Ab(#11)'], [1628, 'Abm7(b13)'], [1629, 'Abm7(b5)'], [1669, 'Ab°7M'], [1670, 'Adim'], [1742, 'Am6M'],
    [1743, 'Am7(#5)'], [1880, 'A°6(7M)'],
  ];
  // Places are written for the whole table, so they are shifted by `BASE_PLACE` before indexing.
  for (const [place, key] of places) assert.equal(keys[place - BASE_PLACE], key, `place ${place}`);
  const sizes = RUNS.map((r) => r.keys.length);
  assert.deepEqual(sizes, [211, 131, 215, 189, 41, 73, 138]);
  const runs = new Set(blockA.secondRuns);
  // The comparison must be strictly below zero, so two neighbours that rank as equal fail as well.
  for (let i = 1; i < keys.length; i++) assert.ok(compareExtendedKeys(keys[i - 1], keys[i], runs) < 0, `${keys[i - 1]} before ${keys[i]}`);
  // The "°" names of A# and A stand in two runs.
  assert.deepEqual(keys.filter((k) => k.startsWith('A#°')), ['A#°(13)', 'A#°(b13)', 'A#°/B', 'A#°/13-', 'A#°/E']);
  assert.deepEqual(keys.filter((k) => k.startsWith('A°')), ['A°(9-)', 'A°(b13)', 'A°/B', 'A°/G', 'A°add9', 'A°/D#', 'A°/Eb', 'A°6(7M)']);
  // Lower-casing would merge keys that differ in case alone and make the set smaller than the key
  // list.
  const folded = new Set(keys.map((k) => k.toLowerCase()));
  assert.equal(folded.size, keys.length, 'no two keys differ in letter case alone');
});

test('every entry has six positions from "0" to "25" or "x", a sounded string and no finger lists', () => {
  for (const key of keys) {
    assert.ok(extendedA[key].length > 0, key);
    for (const e of extendedA[key]) {
      assert.equal(e.positions.length, 6, key);
      // The pattern refuses leading zeros and signs, so "05" fails, but it lets two-digit numbers
      // through up to 99; the upper limit needs the numeric test beside it.
      assert.ok(e.positions.every((p) => p === 'x' || (/^(0|[1-9]\d?)$/.test(p) && Number(p) <= 25)), `${key} ${e.positions}`);
      // A voicing with no sounded string would have no bass, and the minimum and maximum taken
      // over its frets elsewhere would be infinite.
      assert.ok(e.positions.some((p) => p !== 'x'), key);
      assert.deepEqual(e.fingerings, [], key);
    }
  }
});

// The chord a list's facts describe, where they do (some from the words the B letter group has for a list it
// holds too); the others are read from the key's name.
const stated = new Map<string, StatedSound>(RUNS.flatMap((r) => r.groups.flatMap((g) => (g.sound ? g.keys.map((k) => [k, g.sound!] as const) : []))));

// A voicing takes one of three paths: it is skipped when listed in `keptAsGiven`, judged by
// `breaksRule` when its group states a sound, or else judged by the chord read from the key's
// name.
test('every voicing sounds the chord its key names: its root, its tones but a fifth, nothing else, its bass lowest', () => {
  // Voicings kept as given although they sound beside the chord: each stands in the facts that way, here or in
  // a block that holds the same list.
  const keptHere = new Set(keptAsGiven.map((k) => `${k.key}|${k.place}|${k.voicing}`));
  const backedBy = [
    ...RUNS.flatMap((r) => (r.asGiven ?? []).map((g) => g.voicing)),
    ...blockB.segments.flatMap((s) => (s.asGiven ?? []).map((g) => g.voicing)),
  ];
  // The voicing text alone is matched, not the key, because the fact that backs it may stand under
  // another key in the B block.
  for (const k of keptAsGiven) assert.ok(backedBy.includes(k.voicing), `${k.key} keeps ${k.voicing} as the facts give it`);
  assert.deepEqual(keptAsGiven.map((k) => k.key), ['A#dim7', 'Am6+', 'Am6M']);
  for (const key of keys) {
    for (const [place, v] of lists(key).entries()) {
      // `entries()` counts from 0 while the recorded places count from 1.
      if (keptHere.has(`${key}|${place + 1}|${v}`)) continue;
      const sound0 = stated.get(key);
      if (sound0) {
        // An undefined result means that the rule holds; otherwise the value is the reason, which
        // goes into the failure message.
        const why = breaksRule(v, chordOf(rootOf(key), sound0));
        assert.equal(why, undefined, `${key}: ${v}: ${why}`);
        continue;
      }
      const chord = readChordChart(key);
      assert.ok(chord, key);
      // Without a slash bass the root has to be the lowest sounded string.
      const bass = chord.bass ?? chord.root;
      // The bass is allowed even when it is no tone of the chord, as in a slash chord over a
      // foreign note.
      const allowed = new Set([...chord.tones.map((t) => (chord.root + t) % 12), bass]);
      // Optional tones stay in `allowed` but are not demanded. With tones 0, 4 and 7 the fifth
      // then drops out of the demand, leaving 0 and 4; with 0 and 7 alone it stays, or nothing but
      // the root would be left to check.
      const needed = chord.tones.filter((t) => !chord.optional.includes(t));
      // A fifth may be left out, but where the chord is root and fifth alone.
      const required = needed.some((t) => t !== 0 && t !== 7) ? needed.filter((t) => t !== 7) : needed;
      const s = sound(v);
      assert.equal(s.bass, bass, `${key}: ${v} has its bass lowest`);
      for (const c of s.classes) assert.ok(allowed.has(c), `${key}: ${v} sounds only chord tones`);
      assert.ok(s.classes.has(chord.root), `${key}: ${v} sounds its root`);
      // Tones are semitones above the root, so they are turned into pitch classes before the
      // lookup.
      for (const t of required) assert.ok(s.classes.has((chord.root + t) % 12), `${key}: ${v} sounds tone ${t}`);
    }
  }
  // Where the words say the root is left out, lists may leave it out: these A keys.
  const rootless = [...stated].filter(([, s0]) => (s0.omit ?? '').split(' ').includes('1')).map(([k]) => k).sort();
  // The default sort goes by character code, so the expected names stand in that order, with "#"
  // before "m", and not in the key order of the block.
  assert.deepEqual(rootless, ['A#7+/A', 'A#7M/A', 'A#\u00b0/E', 'Am7/C']);
});

test('each run holds its stated number of voicings, keys by list length and distinct lists', () => {
  for (const run of RUNS) {
    const all = run.keys.map(lists);
    assert.equal(all.reduce((n, l) => n + l.length, 0), run.voicings, run.id);
    if (run.lengths) {
      const byLength: Record<string, number> = {};
      // The lengths become property names, the form in which `run.lengths` is compared. A length
      // that the facts don't state adds a property and fails the comparison.
      for (const l of all) byLength[l.length] = (byLength[l.length] ?? 0) + 1;
      assert.deepEqual(byLength, run.lengths, run.id);
    }
    // A group split apart by the notes adds one list.
    const split = run.groups.filter((g) => g.keys.some((k) => splitKeys.has(k)) && !g.keys.every((k) => splitKeys.has(k))).length;
    if (run.distinctLists !== undefined) {
      // Lists count as equal when their voicings agree in order as well as in content. A group
      // adds one to the stated number when just some of its keys are split; a group split as a
      // whole still holds one list.
      assert.equal(new Set(all.map((l) => l.join('|'))).size, run.distinctLists + split, run.id);
    }
  }
});

// Figures the lists miss, and by how much: the stated figure, then what the table holds. Each is a
// consequence of the chord rule: a voicing sounds its root, so slash chords and single-fret shapes that left
// it out were chosen again.
type Figure = 'mutes' | 'openVoicings' | 'zeros' | 'spans' | 'mutedByString' | 'missingFrets';
/**
 * Both numbers of a pair are pinned, so a change in the facts or in the table fails until the pair
 * is updated. In `aToA6` the voicings with two muted strings fall from 345 to 344 and those with
 * four rise from 0 to 1, so the total stays the same.
 */
const APART: Record<string, Partial<Record<Figure, [unknown, unknown]>>> = {
  aSharp: { openVoicings: [151, 167] },
  aToA6: { missingFrets: [[], [25]], mutes: [[80, 205, 345, 15, 0, 0, 0], [80, 205, 344, 15, 1, 0, 0]] },
  aFromA7: { missingFrets: [[], [25]], mutedByString: [[683, 442, 134, 0, 66, 420], [682, 442, 134, 1, 66, 420]] },
  abFirst: { mutes: [[68, 206, 718, 0, 0, 0, 0], [68, 206, 715, 3, 0, 0, 0]], openVoicings: [12, 17], mutedByString: [[560, 459, 112, 4, 74, 433], [560, 459, 112, 7, 74, 433]] },
};

test('figures of positions: muted strings, open strings, spans, every fret', () => {
  for (const run of RUNS) {
    const voicings = run.keys.flatMap(lists).map((v) => v.split(' '));
    const f = run.figures;
    const apart = APART[run.id] ?? {};
    // Where `APART` has an entry for this run and figure, the stated and held values must equal
    // that pair; otherwise the two must agree with each other.
    const figure = (name: Figure, stated: unknown, held: unknown): void => {
      if (apart[name]) assert.deepEqual([stated, held], apart[name], `${run.id} ${name}`);
      else assert.deepEqual(held, stated, `${run.id} ${name}`);
    };
    const frets = new Set(voicings.flat().filter((p) => p !== 'x').map(Number));
    // The length is `maxFret + 1` because fret 0 counts too. What remains are the frets that no
    // voicing of the run uses.
    const missing = Array.from({ length: f.maxFret + 1 }, (_, i) => i).filter((fret) => !frets.has(fret));
    figure('missingFrets', [], missing);
    assert.ok(Math.max(...frets) <= f.maxFret, run.id);
    if (f.mutes) {
      // Seven slots, for none to six muted strings.
      const mutes = Array(7).fill(0);
      for (const v of voicings) mutes[v.filter((p) => p === 'x').length]++;
      figure('mutes', f.mutes, mutes);
    }
    // Compared with undefined and not tested for truth, so that a stated figure of 0 is still
    // checked.
    if (f.zeros !== undefined) figure('zeros', f.zeros, voicings.flat().filter((p) => p === '0').length);
    // `v` is an array of positions here, so "10" or "20" does not count as an open string.
    if (f.openVoicings !== undefined) figure('openVoicings', f.openVoicings, voicings.filter((v) => v.includes('0')).length);
    if (f.spans) {
      // The stated array sets the size. A wider span than it foresees would increment a missing
      // slot, leave NaN there and lengthen the array, so the comparison fails.
      const spans = Array(f.spans.length).fill(0);
      for (const v of voicings) {
        const stopped = v.filter((p) => p !== 'x' && p !== '0').map(Number);
        // Open strings are left out of the span: "2 x 0 0 3 3" has span 1. A voicing with no
        // stopped string counts as span 0.
        spans[stopped.length ? Math.max(...stopped) - Math.min(...stopped) : 0]++;
      }
      figure('spans', f.spans, spans);
    }
    // Index 0 is the low E string, as in `OPEN`.
    if (f.mutedByString) figure('mutedByString', f.mutedByString, [0, 1, 2, 3, 4, 5].map((i) => voicings.filter((v) => v[i] === 'x').length));
    // Voicings that fret no string: the stated number, and what the table holds where a mend fretted them.
    const noFretted = voicings.filter((v) => v.every((p) => p === 'x' || p === '0')).length;
    const statedNoFretted: Record<string, [number, number]> = { aSharp: [2, 0], aFromA7: [28, 28] };
    // The second number of the pair is what the table must hold. Runs without an entry are not
    // checked here.
    if (statedNoFretted[run.id]) assert.equal(noFretted, statedNoFretted[run.id][1], `${run.id} voicings without a fretted string`);
    if (f.maxFirstFret !== undefined) {
      for (const k of run.keys) {
        const first = lists(k)[0].split(' ').filter((p) => p !== 'x').map(Number);
        assert.ok(Math.max(...first) <= f.maxFirstFret, `${k}: first voicing within fret ${f.maxFirstFret}`);
      }
    }
  }
});

test('keys of a group hold one list, with its stated length and first voicing', () => {
  for (const run of RUNS) {
    for (const g of run.groups) {
      const first = lists(g.keys[0]);
      for (const k of g.keys) {
        // Two keys on the same side of a split must hold the same list. Across the split the lists
        // may differ, but they keep one length.
        if (splitKeys.has(k) === splitKeys.has(g.keys[0])) assert.deepEqual(lists(k), first, `${k} holds the list of ${g.keys[0]}`);
        else assert.equal(lists(k).length, first.length, `${k} keeps the length of ${g.keys[0]}'s list`);
      }
      if (g.count !== undefined) assert.equal(first.length, g.count, g.keys[0]);
      if (g.first) assert.equal(first[0], expected(g.keys[0], 1, g.first), g.keys[0]);
    }
    for (const [k, n] of Object.entries(run.counts)) assert.equal(lists(k).length, n, k);
    for (const k of run.singles ?? []) assert.equal(lists(k).length, 1, k);
  }
});

test('given voicings stand at their places, as given or as mended', () => {
  let checked = 0;
  for (const run of RUNS) {
    for (const [k, list] of Object.entries(run.lists)) {
      // The array index counts from 0 and mends are recorded from 1, hence the added one in both
      // the lookup and the message.
      list.forEach((v, i) => assert.equal(lists(k)[i], expected(k, i + 1, v), `${k} place ${i + 1}`));
      checked += list.length;
    }
    for (const [k, v] of Object.entries(run.firsts)) assert.equal(lists(k)[0], expected(k, 1, v), k);
    for (const p of run.placed) assert.equal(lists(p.key)[p.place - 1], expected(p.key, p.place, p.voicing), `${p.key} ${p.place}`);
    for (const b of run.basicFirsts ?? []) for (const k of b.keys) assert.equal(lists(k)[0], expected(k, 1, b.first), k);
  }
  // Guards against the loops above passing because the facts held next to nothing to compare.
  assert.ok(checked > 100);
  // The literal entries the lookups of the sheets rely on.
  const aOverGSharp = ['x x 4 4 3 3', '15 x 13 13 13 x', '2 x 0 0 3 3', '2 x 0 0 0 x'];
  assert.deepEqual(lists('A/G#'), aOverGSharp.map((v, i) => expected('A/G#', i + 1, v)));
  assert.equal(lists('A#°/E')[0], expected('A#°/E', 1, 'x 8 6 7 6 x'));
  // The same voicing stands at both places, so this pins the repeat as well as the length.
  assert.deepEqual(lists('Ab7(13-)'), ['4 x 4 5 5 x', '4 x 4 5 5 x']);
});

test('mended voicings: moved to the key root or replaced, each now a voicing of its key', () => {
  assert.ok(mends.length > 0);
  for (const m of mends) {
    assert.notEqual(m.given, m.stored, m.key);
    assert.ok(lists(m.key).includes(m.stored), `${m.key} holds ${m.stored}`);
    if (m.how === 'moved') {
      const given = m.given.split(' ');
      const stored = m.stored.split(' ');
      // Takes the fret distance string by string and drops the strings muted in the stored form.
      // Moving "x 1 3 3 3 1" to "x 3 5 5 5 3" would give 2 throughout, a set of size one.
      const d = stored.map((p, i) => (p === 'x' ? null : Number(p) - Number(given[i]))).filter((x) => x !== null);
      assert.equal(new Set(d).size, 1, `${m.key}: ${m.given} -> ${m.stored} is the same shape`);
      // Needed beside the distance test, which ignores a string that was sounded in the given form
      // and is muted in the stored one.
      assert.deepEqual(given.map((p) => p === 'x'), stored.map((p) => p === 'x'), m.key);
    }
  }
});

test('repeated voicings stand where stated, and lists hold no other repeat', () => {
  for (const run of RUNS) {
    const stated = new Set<string>();
    for (const r of run.repeats) {
      const l = lists(r.key);
      // The other stated places are compared with the first of them.
      for (const p of r.places) assert.equal(l[p - 1], l[r.places[0] - 1], `${r.key} places ${r.places}`);
      stated.add(r.key);
    }
    for (const d of run.derived ?? []) {
      if (d.pattern === 'prefix') continue;
      // Numbers in a pattern are places in the source list, so a number used twice makes a repeat
      // by construction: [1, 2, 1] has three numbers but two distinct ones, and its key is excused
      // below.
      if (new Set(d.pattern.filter((x) => typeof x === 'number')).size < d.pattern.filter((x) => typeof x === 'number').length) stated.add(d.key);
      // The same reasoning for voicings written out in the pattern.
      if (d.pattern.filter((x) => typeof x === 'string').length > new Set(d.pattern.filter((x) => typeof x === 'string')).size) stated.add(d.key);
    }
    for (const k of run.keys) {
      const l = lists(k);
      // Keys of a group share a list, but the repeat may be stated for just one of them, so the
      // excuse passes to the whole group.
      const sharesRepeat = run.groups.some((g) => g.keys.includes(k) && g.keys.some((o) => stated.has(o)));
      if (!stated.has(k) && !sharesRepeat) assert.equal(new Set(l).size, l.length, `${k} holds no voicing twice`);
    }
  }
});

test('lists made from other lists hold them as stated', () => {
  for (const run of RUNS) {
    for (const d of run.derived ?? []) {
      const from = lists(d.from);
      const own = lists(d.key);
      if (d.pattern === 'prefix') {
        assert.deepEqual(own.slice(0, from.length), from, `${d.key} begins with ${d.from}`);
        assert.ok(own.length > from.length, d.key);
        if (d.extra !== undefined) assert.equal(own.length, from.length + d.extra, d.key);
      } else {
        assert.equal(own.length, d.pattern.length, d.key);
        d.pattern.forEach((item, i) => {
          // A number is a place in the source list, counted from 1, and a string is a voicing
          // given outright. An item of neither kind is not compared and counts towards the length
          // alone.
          if (typeof item === 'number') assert.equal(own[i], from[item - 1], `${d.key} place ${i + 1}`);
          if (typeof item === 'string') assert.equal(own[i], expected(d.key, i + 1, item), `${d.key} place ${i + 1}`);
        });
      }
    }
  }
});

test('shared lists: one list, or the same shapes moved to the other root, or kept apart as noted', () => {
  const moved = (v: string, semitones: number): string[] => {
    // the same shape on a root `semitones` higher, an octave either way where the frets need it
    const p = v.split(' ');
    // The smallest move is tried first: for a step of 7 the order is -5, 7, 19. Moves that would
    // take a sounded string outside frets 0 to 25 are filtered out below.
    const options = [semitones, semitones - 12, semitones + 12].sort((a, b) => Math.abs(a) - Math.abs(b));
    return options
      .map((d) => p.map((f) => (f === 'x' ? 'x' : String(Number(f) + d))))
      .filter((q) => q.every((f) => f === 'x' || (Number(f) >= 0 && Number(f) <= 25)) && !(p.includes('0') && q !== p && false))
      .map((q) => q.join(' '));
  };
  let same = 0;
  let shifted = 0;
  for (const set of sharedLists) {
    const [a, ...rest] = set;
    for (const b of rest) {
      if (brokenKeys.has(a) || brokenKeys.has(b)) continue;
      const la = lists(a);
      const lb = lists(b);
      if (la.join('|') === lb.join('|')) {
        same++;
        continue;
      }
      const ra = readChordChart(a)!.root;
      const rb = readChordChart(b)!.root;
      // Adding 12 keeps the remainder non-negative: from root 10 to root 9 the step is 11, and
      // `moved` then offers -1, 11 and 23.
      const step = (rb - ra + 12) % 12;
      // Unequal lists on the same root cannot be explained by a move, so they fail here.
      assert.notEqual(step, 0, `${a} and ${b} hold one list`);
      assert.equal(la.length, lb.length, `${a} and ${b}`);
      // The octave is chosen voicing by voicing, so one list may hold shapes moved up beside
      // shapes moved down.
      la.forEach((v, i) => assert.ok(moved(v, step).includes(lb[i]), `${b} place ${i + 1} is ${a}'s moved: ${v} / ${lb[i]}`));
      shifted++;
    }
  }
  // Makes sure both branches were reached often enough for the loop to mean something.
  assert.ok(same > 300 && shifted > 10, `${same} ${shifted}`);
  // The names of the sheets draw a diagram: a first voicing within five fret rows.
  for (const k of ['A/D', 'A/G#']) {
    const first = lists(k)[0].split(' ').filter((p) => p !== 'x' && p !== '0').map(Number);
    // Frets 4 apart cover five rows, for example 3 to 7.
    assert.ok(Math.max(...first) - Math.min(...first) <= 4, k);
  }
  assert.equal(pc('G#'), 8);
});

test('upper voicings repeat lower shapes twelve frets higher in the runs that say so', () => {
  for (const run of RUNS) {
    const rule = run.octave;
    if (rule.copiesFrom === undefined) continue;
    for (const k of run.keys) {
      const l = lists(k);
      // Muted strings do not count against a voicing, but an open string does, since 0 is below
      // 12.
      const high = l.filter((v) => v.split(' ').every((p) => p === 'x' || Number(p) >= 12));
      if (l.length >= rule.copiesFrom) assert.ok(high.length > 0, `${k} holds octave copies`);
      if (rule.noneUpTo !== undefined && l.length <= rule.noneUpTo) assert.equal(high.length, 0, k);
      if (rule.maxHighSmall !== undefined && l.length < rule.copiesFrom) assert.ok(high.length <= rule.maxHighSmall, k);
      // Each such voicing repeats a shape 12 frets lower, one that stands before it ("Asus4/7/9" puts
      // x 12 12 12 12 12 before x 0 0 0 0 0).
      l.forEach((v, i) => {
        if (!high.includes(v)) return;
        const lower = v.split(' ').map((p) => (p === 'x' ? 'x' : String(Number(p) - 12))).join(' ');
        const where = l.indexOf(lower);
        // `indexOf` gives -1 when the lower shape is absent. "15 x 13 13 13 x", for instance,
        // needs "3 x 1 1 1 x" earlier in its list.
        assert.ok(where >= 0 && (where < i || k === 'Asus4/7/9'), `${k} place ${i + 1}: ${v} repeats ${lower}`);
      });
    }
  }
});
