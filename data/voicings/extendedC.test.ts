import assert from 'node:assert/strict';
import { test } from 'node:test';

import { blockC } from '../../tools/voicings/blocks/c';
import { dataNotes, keptAsGiven, mends } from '../../tools/voicings/blocks/c/mends';
import { compareExtendedKeys } from '../../tools/voicings/keyOrder';
import { chordVoicings, lookupVoicings } from '../chordVoicings';
import type { VoicingList } from '../voicingTypes';
import { basicVoicings } from './basic';
import { extendedB } from './extendedB';
import { extendedC } from './extendedC';
import { type StatedSound, isHigh, pitch, rootOf, shifted, sound } from './extendedCheck';
import { holdsForm, holdsGiven, holdsGroups, soundsStated } from './extendedFacts';

const SEGMENTS = blockC.segments;
const [sharpFirst, sharpLast, toC5M, toCdim, fromCdim] = SEGMENTS;
const text = (list: VoicingList): string[] => list.map((e) => e.positions.join(' '));
const keys = Object.keys(extendedC);
const lists = (key: string): string[] => text(extendedC[key]);
const joined = (key: string): string => lists(key).join('|');
const mendAt = new Map(mends.map((m) => [`${m.key}|${m.place}|${m.given}`, m.stored]));
/** Where a given voicing had to be mended, the table holds the mended one. */
const expected = (key: string, place: number, given: string): string => mendAt.get(`${key}|${place}|${given}`) ?? given;
const groupOf = (key: string) => SEGMENTS.flatMap((s) => s.groups).find((g) => g.keys.includes(key))!;
const soundOf = (key: string): StatedSound => groupOf(key).sound!;
const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];
/** A key by its place in the whole table, counted from 0 as the words count it. */
const at = (place: number): string => keys[place - 2679];
const NAMED = new Set(SEGMENTS.flatMap((s) => Object.keys(s.lists)));
const counted = (seg: (typeof SEGMENTS)[number]) => seg.keys.filter((k) => !(seg.figuresLeaveOut ?? []).includes(k));
// Degrees a stated sound names, as semitones.
const DEGREE: Record<string, number> = {
  '1': 0, b9: 1, '9': 2, b3: 3, '3': 4, '4': 5, '#11': 6, '5': 7, '#5': 8, '6': 9, b7: 10, '7': 11,
};
const semitones = (degrees: string | undefined): number[] => (degrees ? degrees.split(' ').map((d) => DEGREE[d]) : []);
/** Lowest note of a voicing by kind: the key's root, the note a semitone above it, another note. */
const lowestKind = (key: string, v: string): 'root' | 'up' | 'other' => {
  const d = (sound(v).bass - rootOf(key) + 12) % 12;
  return d === 0 ? 'root' : d === 1 ? 'up' : 'other';
};

test('the letter group holds every key in key order, each at its place, right after the B group', () => {
  assert.deepEqual(keys, SEGMENTS.flatMap((s) => s.keys));
  assert.deepEqual(SEGMENTS.map((s) => s.keys.length), [191, 130, 94, 198, 169]);
  assert.equal(keys.length, 782);
  // The names on C#, places 2679 to 2999, then those on C (no names on Cb).
  const root = (k: string) => /^[A-G][#b]?/.exec(k)![0];
  assert.deepEqual([keys.slice(0, 321), keys.slice(321)].map((ks) => [...new Set(ks.map(root))]), [['C#'], ['C']]);
  // The whole table: the C group follows the last B name.
  const all = Object.keys(chordVoicings);
  assert.equal(all[2679], keys[0]);
  assert.equal(all[2678], Object.keys(extendedB).at(-1));
  assert.equal(all.indexOf(keys.at(-1)!), 3460);
  const places: [number, string][] = [
    [3044, 'C2'], [3048, 'C4'], [3090, 'C5b'], [3093, 'C5M'], [3207, 'C79'], [3209, 'C7add4'], [3210, 'C7add9'], [3211, 'C7M'],
    [3234, 'C7M9'], [3235, 'C7sus'], [3236, 'C7sus2'], [3241, 'C7sus9'], [3282, 'C9add'], [3283, 'C9M'], [3284, 'Cadd2'],
    [3285, 'Cadd4'], [3292, 'Cdim'], [3294, 'Cdim7'], [3322, 'Cm2'], [3323, 'Cm4'], [3327, 'Cm5'], [3343, 'Cm6M'], [3393, 'Cm79'],
    [3394, 'Cm7add9'], [3395, 'Cm7M'], [3401, 'Cm7sus'], [3402, 'Cm7sus4'], [3410, 'Cmadd11'], [3411, 'Cmadd7'], [3412, 'Cmaj7'],
    [3422, 'Cmaj9'], [3424, 'Csus'], [3450, 'Csus9'],
  ];
  for (const [place, key] of places) assert.equal(at(place), key, `place ${place}`);
  // The keys made of letters and digits alone are exactly the fixed ones; every other holds a sign.
  assert.deepEqual(keys.filter((k) => /^[A-Za-z0-9]+$/.test(k)), places.map(([, k]) => k));
  // The stretches meet at the places the words give.
  assert.deepEqual(SEGMENTS.map((s) => keys.indexOf(s.keys[0]) + 2679), [2679, 2870, 3000, 3094, 3292]);
  const secondRuns = new Set(blockC.secondRuns);
  for (let i = 1; i < keys.length; i++) assert.ok(compareExtendedKeys(keys[i - 1], keys[i], secondRuns) < 0, `${keys[i - 1]} before ${keys[i]}`);
  // The last four "°" names stand in a run of their own, each run in key order.
  assert.deepEqual(keys.slice(-7), ['C°(13)', 'C°(b13)', 'C°/D', 'C°(b11)', 'C°/Db', 'C°/Eb', 'C°7/Bb']);
  assert.equal(new Set(keys.map((k) => k.toLowerCase())).size, keys.length, 'no two keys differ in letter case alone');
  for (const k of keys) assert.ok(!Object.prototype.hasOwnProperty.call(basicVoicings, k), `${k} is no Basic key`);
  // Two names the sheets reach by transposing differ from Basic keys in letter case alone, as "Cmaj7" and "Cmaj9" do.
  const basicFolded = new Set(Object.keys(basicVoicings).map((k) => k.toLowerCase()));
  assert.deepEqual(keys.filter((k) => basicFolded.has(k.toLowerCase())), ['C#maj7', 'C#maj9', 'Cmaj7', 'Cmaj9']);
});

test('every entry: six positions from "0" to "25" or "x", no finger lists, never empty', () => {
  holdsForm(extendedC);
});

test('every voicing sounds the chord its list is stated to sound: its root, its tones but a fifth, nothing else, its bass lowest', () => {
  const kept = new Set(keptAsGiven.map((k) => `${k.key}|${k.place}|${k.voicing}`));
  // Voicings the words give that leave a tone out, kept as given: ninths and a major seventh without the third, and
  // the "Cdim7" voicing the words give E flat in the bass.
  assert.deepEqual([...new Set(keptAsGiven.map((k) => k.voicing))].sort(), ['x 15 17 16 15 15', 'x 3 5 4 3 3', 'x x 1 2 1 2', 'x x 11 13 13 x']);
  const checked = soundsStated(keys, lists, soundOf, kept);
  assert.equal(checked + keptAsGiven.length, SEGMENTS.reduce((n, s) => n + s.voicings, 0));
  // Every stated sound holds its root: no list of the group leaves it out.
  for (const key of keys) assert.ok(soundOf(key).tones.split(' ').includes('1') && !(soundOf(key).omit ?? '').split(' ').includes('1'), key);
});

test('first voicings sound the notes stated for their place, and nothing else', () => {
  for (const seg of SEGMENTS) {
    assert.equal(seg.exactFirsts, true, seg.id);
    for (const key of seg.keys) {
      // Voicings the words give are held as given (or mended) instead; the test of given voicings holds them.
      const g = groupOf(key);
      if (g.first || g.keys.some((k) => NAMED.has(k) || seg.firsts[k]) || seg.placed.some((p) => p.key === key && p.place === 1)) continue;
      if ((blockC.shared ?? []).some((set) => set.includes(key) && set.some((k) => NAMED.has(k) || groupOf(k).first))) continue;
      const s = soundOf(key);
      const root = rootOf(key);
      const omit = semitones(s.omit);
      const want = new Set(semitones(s.tones).filter((t) => !omit.includes(t)).map((t) => (root + t) % 12));
      const bass = s.bass ? pitch(s.bass) : root;
      want.add(bass);
      const first = lists(key)[0];
      if (keptAsGiven.some((k) => k.key === key && k.place === 1)) continue;
      assert.deepEqual([...sound(first).classes].sort((a, b) => a - b), [...want].sort((a, b) => a - b), `${key} ${first}`);
      assert.equal(sound(first).bass, bass, `${key} ${first} lowest`);
    }
  }
});

// Places whose first voicing the words describe on another root: the notes as stated, and the frets the chord
// moved to the key's root (or the root added where it is the chord of the names around it without its root).
const MOVED: [string, string, string][] = [
  ['C#(6)', '2682 D F# A B', '-1'], ['C#/A#', '2691 D F# A B / B', '-1'], ['C#/Bb', '2694 D F# A B / B', '-1'],
  ['C#/C', '2695 E G B C / B', '+1'], ['C#/D#', '2697 D E F# A / E', '-1'], ['C#/Eb', '2699 D E F# A / E', '-1'],
  ['C#/F', '2700 D F# A / F#', '-1'], ['C#/F#', '2701 D F# G A / G', '-1'], ['C#11/7/B', '2704 D G C / C', '-1'],
  ['C#11/F#', '2706 F G C / F', '+1'], ['C#2/Ab', '2710 D E A / A', '-1'], ['C#4(9-)', '2713 D D# G / D', '-1'],
  ['C#4(add6)/Ab', '2714 D G A B / A', '-1'], ['C#4(add9)', '2715 D F G C / C', '+1'], ['C#5(9)', '2727 D E A / D', '-1'],
  ['C#5+/7', '2729 D F# A# C / D', '-1'], ['C#5-/7', '2734 D F# G# C / D', '-1'], ['C#5/4/F', '2735 D F# G / F#', '-1'],
  ['C#5b(7)/B', '2737 D F# A C / C', '-1'], ['C#5b/7', '2738 D F# G# C / D', '-1'], ['C#6(4/7/9)/F#', '2739 D E G B C / G', '-1'],
  ['C#6/7', '2741 D F# B C / D', '-1'], ['C#6/9/4/D#', '2744 D E G B / E', '-1'], ['C#6/B', '2746 D# F# A B / D#', '+2'],
  ['C#6/D#', '2747 D E G A C / D', '+1'], ['C#7(#5)', '2751 D F# A# C / D', '-1'], ['C#7(13)', '2754 D F# B C / D', '-1'],
  ['C#7(5+)', '2761 D F# A# C / D', '-1'], ['C#7(5-)', '2763 D F# G# C / D', '-1'], ['C#7(5b)', '2764 D F# G# C / D', '-1'],
  ['C#7(b13)', '2776 D F# A# C / D', '-1'], ['C#7(b5)', '2777 D F# G# C / D', '-1'], ['C#7(b9/6)', '2783 D D# B C / D', '-1'],
  ['C#7+/C', '2790 F G# C / C', '+root'], ['C#7/11+', '2792 D F# G# C / D', '-1'], ['C#7/13', '2793 D F# B C / D', '-1'],
  ['C#7/13-', '2794 D F# A# C / D', '-1'], ['C#7/5+', '2800 D F# A# C / D', '-1'], ['C#7/5-', '2801 D F# G# C / D', '-1'],
  ['C#7/6', '2803 D F# B C / D', '-1'], ['C#7/9b/13', '2812 D D# B C / D', '-1'], ['C#7/b13', '2815 D F# A# C / D', '-1'],
  ['C#74(b9)', '2820 D D# G / D', '-1'], ['C#7M', '2823 E G B C / C', '+1'], ['C#7M/B', '2829 E G B / B', '-3'],
  ['C#9(13)', '2840 D E G A C / C', '+1'], ['C#9-', '2843 E F G# B / E', '-3'], ['C#9/11/A#', '2845 D D# G G# B / B', '-1'],
  ['C#9/A#', '2851 D E A B / B', '-1'], ['C#9/B', '2853 C# F# A B / A', '+2'], ['C#9/Bb', '2854 D E A B / B', '-1'],
  ['C#9/sus4/A#', '2855 D E G B / B', '-1'], ['C#9add/F#', '2860 D E G A / G', '-1'], ['C#add2/9', '2863 D G C / C', '+1'],
  ['C#add9/sus4/A#', '2867 D E G B / B', '-1'], ['C#add9/sus4/F', '2868 D E C / E', '+1'], ['C#add9/sus4/G#', '2869 D G C / G', '+1'],
  ['C#m/A#', '2889 D F A / B', '-1'], ['C#m/Ab', '2890 D F A / A', '-1'], ['C#m/B', '2891 D F A / C', '-1'],
  ['C#m/Bb', '2892 D F A / B', '-1'], ['C#m/D#', '2894 D F A / E', '-1'], ['C#m/E', '2895 D F A / F', '-1'],
  ['C#m/Eb', '2896 D F A / E', '-1'], ['C#m/F#', '2897 D F A / G', '-1'], ['C#m/G#', '2898 D F A / A', '-1'],
  ['C#m/Gb', '2899 D F A / G', '-1'], ['C#m4(7)', '2905 D F G C / D', '-1'], ['C#m4/7', '2906 D F G C / D', '-1'],
  ['C#m5/Ab', '2913 D F A / A', '-1'], ['C#m6/7', '2918 D F B C / D', '-1'], ['C#m6/G#', '2921 D F A B / A', '-1'],
  ['C#m7(13)', '2924 D F B C / D', '-1'], ['C#m7(4)', '2925 D F G C / D', '-1'], ['C#m7(5/13)', '2929 D F B C / D', '-1'],
  ['C#m7(5/9/b5)', '2933 D E F G# / D', '-1'], ['C#m7(add4)', '2937 D F G C / D', '-1'], ['C#m7(b5/9)', '2941 D E F G# / D', '-1'],
  ['C#m7/(13)', '2949 D F B C / D', '-1'], ['C#m7/(4)', '2950 D F G C / D', '-1'], ['C#m7/6', '2956 D F B C / D', '-1'],
  ['C#m7/C', '2965 E G B C / B', '+1'], ['C#m7/G', '2966 D F G# A / G#', '-1'], ['C#m7/Gb', '2967 E F# G# B / F#', '+root'],
  ['C#m74/G#', '2968 E G A C / E', '+4'], ['C#m7add4', '2970 D# F A# C / C', '+1'], ['C#m7sus4', '2974 D F G C / D', '-1'],
  ['C#m9/7/B', '2976 D# E G# B / B', '+root'], ['C#maj7/F', '2979 E G B C / E', '+1'], ['C#maj9', '2981 C# D# A# B / B', '+2'],
  ['C#sus/D#', '2984 D E F# A / E', '-1'], ['C#sus/F#', '2985 D F# G A / G', '-1'], ['C#sus2/B', '2987 C# F# A B / A', '+2'],
  ['C#\u00b0/Bb', '2999 F G# B / G#', '+2'], ['C/C#', '3027 C# F G# / D', '-1'], ['C/Db', '3030 D F A# B / B', '+2'],
  ['C13(b9)/C#', '3043 C# E G A / C#', '+root'], ['C4(7)', '3051 E A B / B', '+1'], ['C4(7M)', '3054 C C# F# G# / C#', '-1'],
  ['C4/A', '3067 C# F# G# A# / A#', '-1'], ['C4/F', '3070 D E A / D', '+3'], ['C5(9)/B', '3074 D F# G A / F#', '+5'],
  ['C5+/6/B', '3078 E F# G B / B', '+1'], ['C5/9/13', '3088 C# D# A# / C#', '-1'], ['C6(4)', '3095 C# F F# A# / C#', '-1'],
  ['C6/Ab', '3108 D E G A B / A', '+1'], ['C7(b9)(13)', '3148 C# D A# B / C#', '-1'], ['C7(b9/13)', '3150 C# D A# B / C#', '-1'],
  ['C7+(9)/B', '3155 D E G B / B', '+root'], ['C7+/B', '3164 E G B / B', '+root'], ['C7/9-/13', '3189 C# D A# B / C#', '-1'],
  ['C7M/B', '3229 E G B / B', '+root'], ['C9(6)', '3248 C# F# A B / A', '+3'], ['C9-', '3254 C# E A A# / A', '+3'],
  ['C9/11+/B', '3259 D D# G G# B / B', '+1'], ['C9/B', '3271 D E G B / B', '+root'], ['Cadd9/B', '3288 D E G B / B', '+root'],
  ['Cm/4', '3307 B D E F# / B', '+1'], ['Cm/B', '3313 C C# E G# / C', '-1'], ['Cm4/7', '3324 C# E F# B / C#', '-1'],
  ['Cm7(11/5)', '3348 B D E A / B', '+1'], ['Cm7(4)', '3350 C# E F# B / C#', '-1'], ['Cm7(5-)', '3352 B D F A / B', '+1'],
  ['Cm7(5/2)', '3354 B C# D A / B', '+1'], ['Cm7/(5+)', '3368 B D# G / B', '+1'], ['Cm7/4', '3372 C# E F# B / C#', '-1'],
  ['Cm7/9/D', '3380 C# D# E B / D#', '-1'], ['Cm7/D', '3387 C E G A B / B', '+3'], ['Cm7/Eb', '3389 C# E G# B / E', '-1'],
  ['Cm74(5)', '3392 C# E F# B / C#', '-1'], ['Cm7M(11)', '3396 C C# E F# / C#', '-1'], ['Cm9/Bb', '3408 D D# G A# / A#', '+root'],
  ['Cmaj7/B', '3418 E G B / B', '+root'], ['Csus/B', '3426 D F# G B / F#', '+5'], ['Csus2/B', '3435 D F# G A / F#', '+5'],
  ['Csus4/A', '3444 C# F# G# A# / A#', '-1'], ['C\u00b0/Db', '3458 C# D# F# A / C#', '+root'], ['C\u00b0/Eb', '3459 E G A# / G', '-4'],];

test('first voicings described on another root sound that chord moved to the key\'s root', () => {
  const names = new Set(MOVED.map(([k]) => k));
  assert.equal(names.size, MOVED.length);
  for (const [key, stated, by] of MOVED) {
    const [place, ...rest] = stated.split(' ');
    assert.equal(at(Number(place)), key);
    const [notes, lowest] = rest.join(' ').split('/').map((t) => t.trim());
    const shift = by === '+root' ? 0 : Number(by);
    const want = new Set(notes.split(' ').map((n) => (pitch(n) + shift + 12) % 12));
    if (by === '+root') want.add(rootOf(key));
    const first = lists(key)[0];
    const held = sound(first);
    // Lists whose names read another chord than the stated one sound their name's chord; they are listed apart.
    if (APART_FIRSTS.includes(key)) continue;
    for (const c of held.classes) assert.ok(want.has(c) || c === (pitch(lowest ?? notes.split(' ')[0]) + shift + 12) % 12, `${key} ${first}: ${c}`);
    assert.equal(held.bass, (pitch(lowest ?? notes.split(' ')[0]) + shift + 12) % 12, `${key} lowest`);
  }
});

// Keys whose names read another chord than the notes the words state for their first voicing, so their lists
// sound the chord of the name (see the names test beside the facts).
const APART_FIRSTS = ['C#6/B', 'C#7M/B', 'C#9/11/A#', 'C#m7/C', 'C/Gb', 'C5+/6/B', 'C6/Ab', 'C7M/C#', 'C9/11+/B', 'Cm/Gb', 'Cm7/(5+)', 'Cm7/11+', 'Cm7/D#'];

// Figures the lists miss, and by how much: the stated figure, then what the table holds. The words count the
// lowest notes of lists whose voicings sound the chord a semitone above the root; every such voicing is a
// voicing of the key's own chord here, so the counts of the root and of the note above move between them.
const APART: Record<string, Record<string, [unknown, unknown]>> = {
  // The first voicing of place 2710 is x 0 2 2 3 0 (D E A) moved onto C#: the shape holds open strings, so it moves up.
  cSharpToAdd: { maxFirstFret: [12, 14] },
};

test('each stretch holds its stated voicings, keys by list length, distinct lists and runs', () => {
  for (const seg of SEGMENTS) {
    const all = seg.keys.map(lists);
    assert.equal(all.reduce((n, l) => n + l.length, 0), seg.voicings, seg.id);
    const byLength: Record<string, number> = {};
    for (const l of all) byLength[l.length] = (byLength[l.length] ?? 0) + 1;
    assert.deepEqual(byLength, seg.lengths, seg.id);
    assert.equal(new Set(all.map((l) => l.join('|'))).size, seg.distinctLists ?? 111, seg.id);
    for (const run of seg.runs ?? []) {
      const ks = seg.keys.slice(seg.keys.indexOf(run.from), seg.keys.indexOf(run.to) + 1);
      assert.equal(ks.reduce((n, k) => n + lists(k).length, 0), run.voicings, `${seg.id} ${run.from}..${run.to}`);
    }
  }
  assert.equal(SEGMENTS.reduce((n, s) => n + s.voicings, 0), 3718);
  const lengths = keys.map((k) => lists(k).length);
  assert.deepEqual([Math.min(...lengths), Math.max(...lengths)], [1, 16]);
  assert.deepEqual(SEGMENTS.map((s) => median(s.keys.map((k) => lists(k).length))), [4, 4, 3, 4, 3]);
  // Largest lists as the words give them.
  assert.deepEqual([at(2710), at(2983), at(3035), at(3424)].map((k) => lists(k).length), [13, 15, 16, 16]);
  for (const p of [3117, 3120, 3157, 3159, 3222, 3225]) assert.equal(lists(at(p)).length, 13, `place ${p}`);
  assert.deepEqual(['C4', 'C7add4', 'C9add', 'C9M', 'Cadd2', 'Cm7sus4'].map((k) => lists(k).length), [15, 12, 2, 2, 2, 10]);
  // One-voicing lists: the last of the first C# names is place 2867, the first of the first C names place 3022.
  const singles = (seg: (typeof SEGMENTS)[number]) => seg.keys.filter((k) => lists(k).length === 1).map((k) => keys.indexOf(k) + 2679);
  assert.equal(singles(sharpFirst).at(-1), 2867);
  assert.equal(singles(sharpLast).at(-1), 2999);
  assert.equal(singles(toC5M)[0], 3022);
  assert.equal(singles(fromCdim).at(-1), 3460);
});

test('lowest notes of first voicings and of all voicings, stretch by stretch', () => {
  // Stated: first voicings [root, a semitone above, another], all voicings [root, above, another]; then the first
  // voicings held. Every voicing the words count a semitone above the root is a voicing of the key's own chord here,
  // mostly moved one fret down onto the root; what the first voicings sound the facts state place by place.
  const counts: [string, number[], number[], number[]][] = [
    ['cSharpToAdd', [92, 30, 69], [299, 464, 213], [121, 5, 65]],
    ['cSharpFromDim', [78, 13, 39], [233, 250, 141], [93, 0, 37]],
    ['cToC5M', [55, 5, 34], [170, 98, 119], [58, 4, 32]],
    ['cToCdim', [142, 9, 47], [415, 456, 137], [149, 6, 43]],
    ['cFromCdim', [90, 8, 70], [271, 215, 227], [99, 2, 67]],
  ];
  for (const [id, firsts, all, heldFirsts] of counts) {
    const seg = SEGMENTS.find((s) => s.id === id)!;
    assert.deepEqual(seg.lowest, { root: all[0], up: all[1], other: all[2] }, id);
    const tally = (vs: [string, string][]) => ['root', 'up', 'other'].map((kind) => vs.filter(([k, v]) => lowestKind(k, v) === kind).length);
    const ks = counted(seg);
    assert.deepEqual(tally(ks.map((k) => [k, lists(k)[0]])), heldFirsts, `${id} first voicings`);
    assert.equal(heldFirsts.reduce((a, b) => a + b), firsts.reduce((a, b) => a + b), id);
    // Voicings kept as given stand over the note the words give them; the others over their list's bass.
    const kept = new Set(keptAsGiven.map((g) => `${g.key}|${g.place}`));
    const held = tally(ks.flatMap((k) => lists(k).flatMap((v, i) => (kept.has(`${k}|${i + 1}`) ? [] : [[k, v] as [string, string]]))));
    const keptHere = keptAsGiven.filter((g) => ks.includes(g.key)).length;
    // The voicings over another note hold as stated; those on the root and a semitone above it together hold as stated.
    assert.equal(held[2], all[2], `${id} over another note`);
    assert.equal(held[0] + held[1] + keptHere, all[0] + all[1], id);
    // Over the note a semitone above the root stand only the lists whose chord names that bass.
    const up = ks.filter((k) => soundOf(k).bass !== undefined && (pitch(soundOf(k).bass!) - rootOf(k) + 12) % 12 === 1);
    assert.equal(held[1], up.reduce((n, k) => n + lists(k).length, 0), `${id} a semitone above`);
  }
});

test('keys of a group hold one list, with its stated length and first voicing; lists shared across stretches', () => {
  holdsGroups(SEGMENTS, lists, expected);
  for (const set of blockC.shared ?? []) for (const k of set) assert.equal(joined(k), joined(set[0]), `${k} holds the list of ${set[0]}`);
  // How many keys of each stretch share their list with another key on the same root, and where.
  const onRoot = (seg: (typeof SEGMENTS)[number]) => keys.filter((k) => rootOf(k) === rootOf(seg.keys[0]));
  const sharing = (seg: (typeof SEGMENTS)[number], within: readonly string[]) =>
    seg.keys.filter((k) => within.some((o) => o !== k && joined(o) === joined(k))).length;
  const outside = (seg: (typeof SEGMENTS)[number]) => onRoot(seg).filter((k) => !seg.keys.includes(k));
  assert.deepEqual([sharing(sharpFirst, onRoot(sharpFirst)), sharing(sharpFirst, sharpFirst.keys)], [123, 118]);
  assert.deepEqual([sharing(sharpLast, onRoot(sharpLast)), sharing(sharpLast, sharpLast.keys)], [90, 79]);
  assert.deepEqual([sharing(toC5M, onRoot(toC5M)), sharing(toC5M, toC5M.keys), sharing(toC5M, outside(toC5M).filter((k) => keys.indexOf(k) > keys.indexOf('C5M')))], [61, 47, 40]);
  assert.deepEqual([sharing(toCdim, onRoot(toCdim)), sharing(toCdim, toCdim.keys), sharing(toCdim, outside(toCdim))], [145, 133, 96]);
  const c168 = fromCdim.keys.filter((k) => k !== 'Cm7sus4');
  assert.deepEqual([c168.filter((k) => onRoot(fromCdim).some((o) => o !== k && joined(o) === joined(k))).length, sharing(fromCdim, fromCdim.keys)], [109, 89]);
  // The lists of 7.104's run that stand under two or more of its keys, and of the last run's keys.
  const listsUnder = (ks: readonly string[], n: number) => [...new Set(ks.map(joined))].filter((l) => ks.filter((k) => joined(k) === l).length >= n).length;
  assert.equal(listsUnder(toCdim.keys, 2), 37);
  assert.equal(listsUnder(c168, 2), 31);
  assert.equal(new Set(toCdim.keys.map(joined)).size, 102);
});

test('given voicings stand at their places, as given or as mended; lists made from others hold them as stated', () => {
  holdsGiven(SEGMENTS, lists, expected, mends);
  assert.deepEqual(dataNotes, []);
  // Relations the words state between lists.
  assert.deepEqual(lists(at(2821)), [lists(at(2765))[0]]);
  assert.deepEqual(lists(at(2708)), [lists(at(2681))[0]]);
  assert.deepEqual(lists(at(2770)), lists(at(2752)).slice(0, 6));
  assert.deepEqual(lists(at(2779)), lists(at(2771)).filter((_, i) => i !== 3));
  assert.deepEqual(lists(at(2814)), lists(at(2693)).filter((_, i) => i !== 6));
  assert.deepEqual(lists(at(2871)), [1, 3, 2, 4, 5, 6].map((i) => lists(at(2870))[i - 1]));
  assert.equal(lists(at(2996))[0], lists(at(2870))[0]);
  assert.deepEqual(lists('C7M').slice(0, 5), lists('Cmaj7'));
  assert.deepEqual(lists(at(3152)), lists('Cmaj7'));
  assert.deepEqual(lists('Cdim7'), [3, 1, 4, 5, 6, 7].map((i) => lists('Cdim')[i - 1]));
  for (const k of ['C79', 'C7add9', 'C7sus2', 'C7sus9', at(3184), at(3266)]) assert.equal(joined(k), joined('C79'), k);
  for (const k of ['C9add', 'Cadd2', 'Csus9', at(3255), ...[3006, 3008, 3012, 3014, 3021].map(at)]) assert.equal(joined(k), joined('C2'), k);
  for (const k of ['C7M9', ...[3154, 3161, 3219, 3228, 3267, 3268, 3414, 3416].map(at)]) assert.equal(joined(k), joined('Cmaj9'), k);
  assert.equal(joined('Cm4'), joined('Cmadd11'));
  assert.equal(joined('Cm79'), joined('Cm7add9'));
  assert.notEqual(joined('C4'), joined('Cadd4'));
  assert.deepEqual(lists('Cadd4').slice(0, 10), lists('C4').slice(0, 10));
});

test('figures of positions: frets, muted strings, open strings, spans, first voicings and octave copies', () => {
  for (const seg of SEGMENTS) {
    const apart = APART[seg.id] ?? {};
    const figure = (name: string, stated: unknown, held: unknown): void => {
      if (apart[name]) assert.deepEqual([stated, held], apart[name], `${seg.id} ${name}`);
      else assert.deepEqual(held, stated, `${seg.id} ${name}`);
    };
    const ks = counted(seg);
    const all = ks.flatMap(lists);
    const frets = (v: string) => v.split(' ').filter((p) => p !== 'x').map(Number);
    assert.equal(new Set(all.flatMap(frets)).size, 26, `${seg.id}: every fret from 0 to 25 occurs`);
    const mutes = [0, 1, 2, 3, 4, 5, 6].map((n) => all.filter((v) => v.split(' ').filter((p) => p === 'x').length === n).length);
    figure('mutes', seg.figures.mutes, mutes);
    assert.ok(all.every((v) => sound(v).strings >= (seg.limits?.minStrings ?? 3)), `${seg.id}: strings`);
    if (seg.figures.openVoicings !== undefined) figure('openVoicings', seg.figures.openVoicings, all.filter((v) => frets(v).includes(0)).length);
    figure('atTop', seg.figures.atTop, seg.figures.atTop === undefined ? undefined : all.filter((v) => frets(v).includes(25)).length);
    const closed = (v: string) => !frets(v).includes(0) && Math.max(...frets(v)) <= 13;
    figure('closedLow', seg.figures.closedLow, all.filter(closed).length);
    // Voicings with a copy twelve frets higher in their list, and high voicings that copy none, key by key.
    let copies = 0;
    let highOwn = 0;
    for (const k of ks) {
      const l = lists(k);
      copies += l.filter((v) => closed(v) && l.includes(shifted(v, 12))).length;
      highOwn += l.filter((v) => isHigh(v) && !l.includes(shifted(v, -12))).length;
    }
    figure('voicingsWithCopies', seg.octave.voicingsWithCopies, copies);
    figure('highOwn', seg.octave.highOwn, highOwn);
    // First voicings.
    const firsts = ks.map((k) => lists(k)[0]);
    if (seg.figures.openFirsts !== undefined) figure('openFirsts', seg.figures.openFirsts, firsts.filter((v) => frets(v).includes(0)).length);
    if (seg.figures.firstsFromFret3 !== undefined) figure('firstsFromFret3', seg.figures.firstsFromFret3, firsts.filter((v) => Math.min(...frets(v)) >= 3).length);
    if (seg === sharpFirst || seg === toCdim) figure('maxFirstFret', seg.figures.maxFirstFret ?? 12, Math.max(...firsts.flatMap(frets)));
  }
  // The first voicings of the run between "C5M" and "Cdim" fit the diagram's five fret spaces.
  for (const v of toCdim.keys.map((k) => lists(k)[0])) {
    const f = v.split(' ').filter((p) => p !== 'x').map(Number);
    assert.ok(Math.min(...f) >= 3 ? Math.max(...f) - Math.min(...f) <= 4 : Math.max(...f) <= 5, v);
  }
  // From "Cdim" on: stopped frets within five, and no open string with a fret above 12.
  for (const v of counted(fromCdim).flatMap(lists)) {
    const stopped = v.split(' ').filter((p) => p !== 'x' && p !== '0').map(Number);
    assert.ok(!stopped.length || Math.max(...stopped) - Math.min(...stopped) <= 4, v);
    assert.ok(!(v.split(' ').includes('0') && Math.max(...stopped) > 12), v);
  }
  // Voicings the words name with three muted strings, and the one with four.
  assert.equal(lists(at(2727))[0], 'x 4 6 8 x x');
  assert.deepEqual(lists(at(2735)).slice(0, 3).map((v) => v.split(' ').filter((p) => p === 'x').length), [3, 3, 3]);
  assert.equal(lists('C4')[12], 'x 3 3 x x x');
  assert.deepEqual([lists(at(2898))[7], lists(at(2913))[6]], ['4 4 2 x x x', '4 4 2 x x x']);
});

test('C# keys that hold the lists of the named Db keys hold them as the D block reads them', () => {
  // Key on C#, the named Db keys whose list it holds, voicings, first voicing.
  const held: [string, string, number, string][] = [
    ['C#add2', 'Dbadd2 Dbsus9', 7, 'x 4 6 6 4 4'], ['C#7(9)', 'Db79', 9, 'x 4 3 4 4 x'], ['C#7+', 'Db7M Dbmaj7', 5, 'x 4 6 5 6 4'],
    ['C#7+(9)', 'Db7M9 Dbmaj9', 7, 'x 4 3 5 4 x'], ['C#7sus', 'Db7sus', 5, 'x 4 3 4 2 x'], ['C#add4', 'Db4', 9, 'x 4 4 1 2 x'],
    ['C#m(7M)', 'Dbm7M', 13, 'x 4 6 5 5 4'], ['C#m5', 'Dbm5', 9, 'x 4 6 6 5 4'], ['C#sus', 'Dbsus', 15, 'x 4 6 6 6 4'],
  ];
  for (const [key, , count, first] of held) {
    assert.equal(lists(key).length, count, key);
    assert.equal(lists(key)[0], first, key);
  }
  // The places the words name for each, and the keys of both C# stretches holding the same list.
  const places: [string, number[]][] = [
    ['C#add2', [2683, 2684, 2862, 2995]], ['C#7(9)', [2765, 2804, 2835, 2838, 2849]], ['C#7+', [2785, 2978]],
    ['C#7+(9)', [2786, 2788, 2826, 2828, 2833]], ['C#7sus', [2834]], ['C#add4', [2864]], ['C#m(7M)', [2877, 2882, 2886, 2943, 2971]],
    ['C#m5', [2907]], ['C#sus', [2983]],
  ];
  for (const [key, ps] of places) {
    assert.deepEqual(keys.filter((k) => joined(k) === joined(key)).map((k) => keys.indexOf(k) + 2679), ps, key);
  }
  // "Dbsus" and "Db7sus" sound no fourth on C#; "Dbsus" holds major triads only.
  for (const v of lists('C#sus')) assert.deepEqual([...sound(v).classes].sort((a, b) => a - b), [1, 5, 8].filter((c) => sound(v).classes.has(c)).sort((a, b) => a - b));
  for (const v of [...lists('C#sus'), ...lists('C#7sus')]) assert.ok(!sound(v).classes.has(6), v);
});

test('lookups the words give, through the whole table', () => {
  const cases: [string, number, string][] = [
    [at(2679), 4, 'x 4 5 6 6 4'], [at(2690), 3, 'x 0 x 1 2 1'], [at(2709), 2, 'x 4 6 8 7 4'], [at(2785), 5, 'x 4 6 5 6 4'],
    [at(2862), 7, 'x 4 6 6 4 4'], [at(2870), 7, 'x 4 5 3 5 3'], [at(2872), 4, 'x 4 2 2 2 5'], [at(2888), 12, 'x 0 2 1 2 0'],
    [at(2922), 2, 'x 4 7 4 5 4'], [at(2983), 15, 'x 4 6 6 6 4'], [at(2996), 5, 'x 4 5 3 5 3'], [at(3000), 4, 'x 3 4 5 5 3'],
    [at(3022), 1, 'x 0 2 0 1 0'], [at(3035), 16, '3 3 2 x 1 x'], [at(3038), 3, 'x 3 x 2 1 2'], [at(3067), 1, 'x 13 11 13 14 14'],
    [at(3073), 4, 'x 3 5 5 3 3'], [at(3094), 3, 'x 3 x 2 1 2'], [at(3111), 4, 'x 3 x 3 5 4'], [at(3117), 13, 'x 3 3 3 5 x'],
    [at(3152), 5, 'x 3 2 0 0 x'], [at(3168), 7, 'x 3 4 3 5 x'], [at(3242), 4, 'x 3 2 0 3 2'], [at(3286), 4, 'x 3 2 0 3 2'],
    [at(3291), 2, '3 x 5 5 3 3'], [at(3295), 4, 'x 3 1 1 1 4'], [at(3310), 1, 'x 0 5 5 4 3'], [at(3344), 1, 'x 3 6 3 4 3'],
    [at(3423), 1, '6 3 5 3 4 3'], [at(3454), 5, 'x 3 4 2 4 2'], [at(3460), 1, 'x 1 4 5 4 x'],
    ['C2', 2, 'x 3 5 5 3 3'], ['C4', 15, 'x 3 3 0 1 x'], ['C5b', 4, 'x 3 4 5 5 3'], ['C5M', 12, 'x 3 2 1 1 x'], ['C79', 6, 'x 3 2 3 3 x'],
    ['C7add4', 12, 'x 3 3 3 1 x'], ['C7M', 11, 'x 3 2 0 0 x'], ['C7M9', 8, 'x 3 2 4 3 x'], ['C7sus', 5, 'x 3 2 3 1 x'],
    ['C7sus2', 6, 'x 3 2 3 3 x'], ['C9M', 2, '8 x 5 8 5 6'], ['Cadd4', 11, 'x 3 3 0 1 x'], ['Cdim', 8, 'x 3 4 2 4 2'],
    ['Cdim7', 6, 'x x 1 2 1 2'], ['Cm2', 4, 'x 3 1 0 3 x'], ['Cm4', 3, 'x 3 3 5 4 3'], ['Cm5', 9, 'x 3 5 5 4 3'], ['Cm6M', 4, 'x 3 5 3 4 6'],
    ['Cm79', 8, 'x 3 1 3 3 x'], ['Cm7M', 14, 'x 3 5 4 4 3'], ['Cm7sus4', 10, lists('Cm7sus4')[0]], ['Cmadd7', 5, 'x 3 5 3 4 3'],
    ['Cmaj7', 5, 'x 3 2 0 0 x'], ['Cmaj9', 8, 'x 3 2 4 3 x'], ['Csus', 16, 'x 3 2 0 1 0'], ['Csus9', 2, 'x 3 5 5 3 3'],
  ];
  for (const [key, count, firstVoicing] of cases) {
    const list = lookupVoicings(key);
    assert.ok(list, key);
    assert.equal(list.length, count, key);
    assert.equal(list[0].positions.join(' '), expected(key, 1, firstVoicing), key);
  }
  // Edge cases: repeats, the single-voicing keys, the named lists' later voicings.
  assert.equal(lists(at(2710))[11], lists(at(2710))[12]);
  assert.equal(lists('C4')[12], 'x 3 3 x x x');
  assert.equal(lists('C7add4')[10], expected('C7add4', 11, 'x x 23 23 24 25'));
  assert.equal(lists('C7M9')[7], expected('C7M9', 8, 'x x 23 22 25 23'));
  assert.equal(lists(at(3346)).length, 14);
  assert.equal(lists(at(3346)).length - new Set(lists(at(3346))).size, 2);
  // "Csus" is major triads only, with no fourth.
  for (const v of lists('Csus')) assert.deepEqual([...sound(v).classes].filter((c) => ![0, 4, 7].includes(c)), [], v);
  // Names that differ from a key only in letter case find nothing.
  for (const miss of ['c4', 'C7m', 'CADD4', 'cadd4', 'CSUS', 'Cm7SUS4', 'c#sus', 'C#SUS', 'CDIM7', 'C#Add4']) assert.equal(lookupVoicings(miss), undefined, miss);
  assert.notDeepEqual(text(lookupVoicings('CMaj7')!), lists('Cmaj7'));
});
