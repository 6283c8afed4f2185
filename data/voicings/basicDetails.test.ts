// Stated details of the basic block that the other data tests leave out: how twin lists differ,
// where several finger lists and stretched fingers stand, fret bounds and list lengths per root.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SHARP_G_FIRST } from '../../tools/voicings/basic/facts';
import { chordVoicings } from '../chordVoicings';
import type { VoicingList } from '../voicingTypes';
import { ROOTS, SUFFIXES, frets, hasOpen, lowest, place, positionsOf, rootPitch, show, showList, splitKey } from './basicCheck';

const keys = Object.keys(chordVoicings).slice(0, 882);
const list = (key: string): VoicingList => chordVoicings[key];
const range = (from: number, to: number) => keys.slice(from, to + 1);
const moved = (p: string, by: number) => p.split(' ').map((f) => (f === 'x' ? f : String(Number(f) + by))).join(' ');

/** How the list of b differs from the list of a, in a few words. */
function relate(a: string, b: string): string {
  const A = showList(list(a));
  const B = showList(list(b));
  const pa = A.map((x) => x.split(' [')[0]);
  const pb = B.map((x) => x.split(' [')[0]);
  if (JSON.stringify(A) === JSON.stringify(B)) return 'same';
  if (JSON.stringify([...pa].sort()) === JSON.stringify([...pb].sort())) {
    const used = new Set<number>();
    const order = pb.map((p) => {
      const i = pa.findIndex((q, j) => q === p && !used.has(j));
      used.add(i);
      return i;
    });
    const fingers = order.flatMap((i, k) => (B[k] !== A[i] ? [k + 1] : []));
    const kept = order.every((i, k) => i === k);
    return [kept ? '' : `order ${order.map((i) => i + 1).join(' ')}`, fingers.length ? `fingers at ${fingers.join(' ')}` : ''].filter(Boolean).join('; ');
  }
  const without = (xs: string[], k: number) => JSON.stringify(xs.filter((_, i) => i !== k));
  for (let k = 0; k < B.length; k++) if (without(B, k) === JSON.stringify(A)) return `adds ${k + 1}: ${B[k]}`;
  for (let k = 0; k < A.length; k++) if (without(A, k) === JSON.stringify(B)) return `lacks ${k + 1}: ${A[k]}`;
  const changed = A.length === B.length ? A.flatMap((x, i) => (x !== B[i] ? [i] : [])) : [];
  if (changed.length === 1) return `at ${changed[0] + 1}: ${B[changed[0]]}`;
  return 'other';
}

test('enharmonic twins: how the lists differ, suffix by suffix', () => {
  const differences = (a: string, b: string, suffixes = SUFFIXES) =>
    Object.fromEntries(suffixes.map((s) => [s, relate(a + s, b + s)]).filter(([, r]) => r !== 'same'));
  assert.deepEqual(differences('Ab', 'G#'), {
    '': 'at 2: x 11 10 13 13 11 [0 - - - - -]',
    sus2: 'order 1 2 3 5 4',
    sus4: 'order 1 2 3 5 4',
    m7: 'order 1 2 3 4 5 7 6',
    Maj7: 'adds 4: x x 6 5 8 8 [0 0 - - - -]',
    '\u00b07': 'other',
    add9: 'other',
    '6': 'fingers at 1',
    m6: 'order 1 2 3 6 4 5 7',
    '9': 'fingers at 2 3',
    '11': 'fingers at 1 2 3',
  });
  assert.equal(show(list('Ab')[1]), 'x 11 10 8 9 8 [0 4 3 1 2 1]');
  // "°7": two added voicings in front of the generic ones under "Ab", one other under "G#".
  assert.deepEqual(showList(list('G#\u00b07')).slice(1), showList(list('Ab\u00b07')).slice(2));
  assert.ok(!positionsOf(list('Ab\u00b07')).slice(0, 2).includes(positionsOf(list('G#\u00b07'))[0]));
  // "add9": both begin with G1 and the same added voicing, fingered under "Ab" only; "Ab" goes on with
  // G2, G1, G2 again and G3, "G#" with an added voicing of its own, G2 and G3.
  const abAdd9 = showList(list('Abadd9'));
  const gAdd9 = showList(list('G#add9'));
  assert.deepEqual([abAdd9[0], gAdd9[0]], ['x x 6 5 4 6 [0 0 3 2 1 4]', 'x x 6 5 4 6 [0 0 3 2 1 4]']);
  assert.deepEqual([abAdd9[1], gAdd9[1]], ['x 11 8 8 9 8 [0 4 1 1 2 1]', 'x 11 8 8 9 8 [0 - - - - -]']);
  assert.deepEqual(abAdd9.slice(2), ['x 11 13 15 13 11 [0 1 2 4 3 1]', abAdd9[0], 'x 11 13 15 13 11 [0 1 2 4 3 1]', '4 x x 5 4 6 [1 0 0 3 2 4]']);
  assert.deepEqual(gAdd9.slice(3), [abAdd9[2], abAdd9[5]]);
  assert.ok(!positionsOf(list('Abadd9')).includes(positionsOf(list('G#add9'))[2]));

  assert.deepEqual(differences('Bb', 'A#'), {
    '': 'fingers at 5',
    '5': 'other',
    m7b5: 'order 2 3 1 4 5 6',
    '\u00b07': 'order 5 1 2 4 3',
    add9: 'lacks 1: x 1 3 3 1 1 [0 - - - - -]',
    '6': 'fingers at 4',
    '9': 'fingers at 1 3',
  });
  // "A#5" holds voicings 3, 2, 4 and 5 of "Bb5", the first with only the first of its four finger lists.
  const bb5 = list('Bb5');
  assert.deepEqual(showList(list('A#5')), [show({ positions: bb5[2].positions, fingerings: [bb5[2].fingerings[0]] }), ...[1, 3, 4].map((i) => show(bb5[i]))]);

  assert.deepEqual(differences('Db', 'C#'), {
    '': 'adds 4: x x 11 13 9 13 [0 0 - - - -]',
    sus4: 'fingers at 3',
    '7': 'order 1 2 3 5 4',
    add9: 'fingers at 1',
    '6': 'fingers at 3',
    '9': 'fingers at 3',
    '11': 'other',
    m9: 'order 2 1 3 4 5; fingers at 1',
  });
  assert.deepEqual(list('C#6')[2].fingerings, [...list('Db6')[2].fingerings].reverse());
  assert.deepEqual(showList(list('C#m9'))[0], 'x 4 2 4 4 x [0 2 1 3 4 0 / 0 2 1 3 3 0]');
  assert.deepEqual(showList(list('Dbm9'))[1], 'x 4 2 4 4 x [0 2 1 3 4 0]');
  // "C#11" lacks the first voicing of "Db11" and holds its other five voicings in the same order; the
  // lists write x 4 4 4 4 4 with fingers under "Db11" and without under "C#11".
  assert.deepEqual(positionsOf(list('C#11')), positionsOf(list('Db11')).slice(1));
  assert.deepEqual(showList(list('C#11')).slice(1), showList(list('Db11')).slice(2));
  assert.deepEqual([show(list('Db11')[1]), show(list('C#11')[0])], ['x 4 4 4 4 4 [0 1 1 1 1 1]', 'x 4 4 4 4 4 [0 - - - - -]']);

  assert.deepEqual(differences('Eb', 'D#'), {
    '9': 'lacks 2: 11 x 11 10 11 11 [- 0 - - - -]',
    '11': 'lacks 2: x 6 x 6 6 4 [0 - 0 - - -]',
  });
  assert.deepEqual(differences('Gb', 'F#'), {
    m: 'fingers at 1',
    Maj7: 'order 1 2 3 5 4 6',
    m7b5: 'order 1 3 2 4 5 6',
    '\u00b07': 'order 1 2 4 3 5',
    '9': 'other',
  });
  assert.equal(show(list('F#m')[0]), '2 4 4 2 2 2 [1 3 4 1 1 1 / 1 2 3 1 1 1]');
  // "F#9" holds the voicings of "Gb9" but its first, and begins with G1 as its table of first voicings gives.
  assert.deepEqual([...positionsOf(list('F#9'))].sort(), positionsOf(list('Gb9')).slice(1).sort());
  assert.deepEqual(showList(list('F#9')).slice(2), showList(list('Gb9')).slice(3));
  assert.equal(list('F#9')[0].positions.join(' '), place('7 9 7 8 7 9'.split(' '), 6));
});

test('"B#" beside "C" and "E#" beside "F"', () => {
  // 39 "B#" lists are the "C" list without its voicings that sound an open string.
  const withoutOpen = (key: string) => showList(list(key).filter((e) => !hasOpen(e.positions)));
  const sansOpen = SUFFIXES.filter((s) => JSON.stringify(showList(list('B#' + s))) === JSON.stringify(withoutOpen('C' + s)));
  assert.equal(sansOpen.length, 39);
  assert.deepEqual(
    SUFFIXES.filter((s) => !sansOpen.includes(s)).map((s) => `${s}: ${relate('C' + s, 'B#' + s)}`),
    ['m7b5: order 2 1 3 4 5 6', '9sus4: other', 'm13: order 1 2 3 5 4'],
  );
  assert.deepEqual(withoutOpen('C9sus4'), [0, 2, 1].map((i) => showList(list('B#9sus4'))[i]));
  // "E#" against "F": which of the 17 types differ, and how many voicings more the "F" list holds.
  const types = SUFFIXES.filter((s) => relate('F' + s, 'E#' + s) !== 'same');
  assert.deepEqual(types, ['', 'm', 'sus2', 'sus4', '7', '7sus4', 'm7', 'Maj7', 'm7b5', '\u00b07', 'add9', '6', 'm6', '9', '11', '13', 'm9']);
  const more = Object.fromEntries(types.map((s) => [s, list('F' + s).length - list('E#' + s).length]));
  assert.deepEqual(more, {
    '': 2, m: 0, sus2: 0, sus4: 1, '7': 0, '7sus4': 1, m7: 0, Maj7: 3, m7b5: 1, '\u00b07': 3, add9: 1, '6': 1, m6: 1, '9': 2, '11': 2,
    '13': 1, m9: 0,
  });
  assert.deepEqual(['m', 'sus2', '7', 'm7', 'm9'].map((s) => relate('F' + s, 'E#' + s)), [
    'order 2 1 4 3', 'order 1 3 4 2; fingers at 4', 'order 2 1 4 5 3; fingers at 1', 'order 2 5 3 4 1 6 7; fingers at 1', 'fingers at 1 2',
  ]);
  for (const s of types.filter((t) => list('F' + t).length > list('E#' + t).length)) {
    const held = new Set(positionsOf(list('E#' + s)));
    for (const e of list('F' + s)) if (hasOpen(e.positions)) assert.ok(!held.has(e.positions.join(' ')), s);
  }
  assert.ok(range(756, 797).every((k) => list(k).every((e) => !hasOpen(e.positions))));
});

test('the G# keys against the Ab keys, as their table says', () => {
  const relation = (key: string) => {
    const [a, b] = [list(key), list('Ab' + key.slice(2))];
    if (JSON.stringify(a) === JSON.stringify(b)) return 'same list';
    if (JSON.stringify(a[0]) === JSON.stringify(b[0])) return 'same first voicing';
    return a[0].positions.join() === b[0].positions.join() ? 'same first positions' : 'other first voicing';
  };
  for (const [key, , , stated] of SHARP_G_FIRST) assert.equal(relation(key), stated, key);
});

test('where three or four finger lists stand, and one finger on two frets', () => {
  const with3or4 = (from: number, to: number) =>
    range(from, to).flatMap((k) => list(k).flatMap((e, i) => (e.fingerings.length >= 3 ? [`${k} ${i + 1}: ${e.fingerings.length}`] : [])));
  assert.deepEqual(with3or4(588, 723), ['A#m7 3: 3', 'B#5 2: 4', 'B#m7 3: 3', 'C#5 1: 4', 'C#m7 3: 3', 'D#5 1: 4', 'D#m7 3: 3']);
  assert.deepEqual(with3or4(724, 881), ['E#5 2: 4', 'E#m7 3: 3', 'F#5 2: 4', 'F#m7 2: 3', 'G#5 2: 4', 'G#m7 2: 3']);
  assert.deepEqual(with3or4(294, 587), [
    'Ab5 2: 4', 'Abm7 2: 3', 'Bb5 3: 4', 'Bbm7 3: 3', 'Cb5 2: 4', 'Cbm7 3: 3', 'Db5 1: 4', 'Dbm7 3: 3', 'Eb5 1: 4', 'Ebm7 3: 3',
    'Fb5 2: 4', 'Fbm7 3: 3', 'Gb5 2: 4', 'Gbm7 2: 3',
  ]);
  assert.deepEqual(with3or4(0, 50).filter((r) => r.endsWith(': 4')), ['A5 2: 4', 'A5 3: 4']);
  assert.deepEqual(with3or4(51, 293).filter((r) => r.endsWith(': 4')), ['C5 2: 4', 'E5 2: 4', 'F5 2: 4']);
  for (const key of ['C5', 'E5', 'F5']) assert.equal(show(list(key)[1]).split(' [')[1], '0 1 3 4 0 0 / 0 1 2 3 0 0 / 0 1 4 4 0 0 / 0 1 3 3 0 0]', key);
  // The three-list voicing of the sharp roots is R x R R R x, the four-list one x R R+2 R+2 x x.
  for (const key of ['A#m7', 'B#m7', 'C#m7', 'D#m7']) {
    const p = list(key)[2].positions;
    assert.deepEqual([p[1], p[5], new Set([p[0], p[2], p[3], p[4]]).size], ['x', 'x', 1], key);
  }
  // One finger on two neighbouring frets: the "13" shape R x R R+1 R+2 R+2 fingered 1 0 1 1 2 3.
  const stretched = keys.flatMap((k) =>
    list(k).flatMap((e, i) => {
      const two = e.fingerings.some((f) => {
        const at = new Map<string, Set<string>>();
        f.forEach((x, s) => x !== null && x !== '0' && at.set(x, (at.get(x) ?? new Set()).add(e.positions[s])));
        return [...at.values()].some((fr) => fr.size > 1);
      });
      return two ? [`${k} ${i + 1}`] : [];
    }),
  );
  assert.deepEqual(stretched, [
    'A13 4', 'C13 3', 'D13 3', 'E13 4', 'F13 4', 'Ab13 2', 'Bb13 2', 'Cb13 3', 'Db13 3', 'Eb13 3', 'Fb13 3', 'Gb13 1', 'A#13 2', 'B#13 3',
    'C#13 3', 'D#13 3', 'E#13 3', 'F#13 1', 'G#13 2',
  ]);
  for (const at of stretched) {
    const [k, i] = at.split(' ');
    assert.deepEqual(list(k)[Number(i) - 1].fingerings.map((f) => f.join(' ')), ['1 0 1 1 2 3'], at);
  }
  for (const key of ['B13', 'G13']) assert.ok(list(key).some((e) => e.fingerings.some((f) => f.join(' ') === '1 0 2 3 4 4')), key);
});

test('frets, list lengths and null finger lists, root by root', () => {
  const fretRange = (root: string, from: number, to: number) => {
    const all = range(from, to).filter((k) => splitKey(k).root === root).flatMap((k) => list(k).flatMap((e) => frets(e.positions)));
    return [Math.min(...all), Math.max(...all)];
  };
  assert.deepEqual(['A#', 'B#', 'C#', 'D#'].map((r) => fretRange(r, 588, 723)), [[0, 15], [1, 15], [1, 14], [1, 14]]);
  // The fret of the root on the lowest sounded string of each first voicing of the sharp roots.
  const rootFrets: Record<string, Set<string>> = {};
  for (const k of range(588, 723)) {
    const p = list(k)[0].positions;
    const s = p.findIndex((f) => f !== 'x');
    (rootFrets[`${splitKey(k).root} ${'EADG'[s]}`] ??= new Set()).add(p[s]);
  }
  assert.deepEqual(Object.fromEntries(Object.entries(rootFrets).map(([k, v]) => [k, [...v].sort((a, b) => Number(a) - Number(b)).join(' ')])), {
    'A# A': '1 13', 'A# E': '6', 'A# D': '8', 'B# A': '3', 'B# E': '8', 'B# D': '10', 'C# A': '4', 'C# E': '9', 'C# D': '11', 'D# A': '6', 'D# D': '1',
  });
  // The longest lists of the last 158 keys, root by root, and the keys with one voicing.
  const longest = (root: string) => {
    const ks = range(724, 881).filter((k) => splitKey(k).root === root);
    const most = Math.max(...ks.map((k) => list(k).length));
    return `${most}: ${ks.filter((k) => list(k).length === most).join(' ')}`;
  };
  assert.deepEqual(['D#', 'E#', 'F#', 'G#'].map(longest), ['8: D#m6', '7: E#m7 E#m6', '7: F#m7 F#m6', '7: G#m7 G#m6 G#9']);
  const singles = (from: number, to: number) => range(from, to).filter((k) => list(k).length === 1);
  const fourSuffixes = (roots: string[]) => roots.flatMap((r) => ['madd9', '7b5#9', '7#11', 'm9b5'].map((s) => r + s));
  assert.deepEqual(singles(724, 881), fourSuffixes(['D#', 'E#', 'F#', 'G#']));
  assert.deepEqual(singles(294, 587), fourSuffixes(['Ab', 'Bb', 'Cb', 'Db', 'Eb', 'Fb', 'Gb']));
  assert.deepEqual(singles(0, 50), ['Amadd9', 'A7b5#9', 'A7#11', 'Am9b5']);
  // Finger lists with nulls: per root of the last 158 keys, and the entries of the flat roots that hold them.
  const nullLists = (root: string, from: number, to: number) =>
    range(from, to).filter((k) => splitKey(k).root === root).reduce((n, k) => n + list(k).reduce((m, e) => m + e.fingerings.filter((f) => f.includes(null)).length, 0), 0);
  assert.deepEqual(['D#', 'E#', 'F#', 'G#'].map((r) => nullLists(r, 724, 881)), [8, 0, 15, 13]);
  const flatNull = range(294, 587).filter((k) => list(k).some((e) => e.fingerings.some((f) => f.includes(null))));
  assert.deepEqual(flatNull, [
    'Absus2', 'Absus4', 'Ab\u00b07', 'Bb', 'Bbm', 'Bb5', 'Bbsus2', 'Bbm7', 'Bb\u00b07', 'Bbadd9', 'Bb6', 'Bbm6', 'Bb9', 'Bb11', 'Db',
    'Dbsus2', 'DbMaj7', 'Db\u00b07', 'Dbadd9', 'Db6', 'Db9', 'Db11', 'Eb', 'Ebsus4', 'Ebm7', 'EbMaj7', 'Ebadd9', 'Eb6', 'Ebm6', 'Eb9',
    'Eb11', 'Gb', 'Gbsus2', 'Gbsus4', 'Gb7', 'GbMaj7', 'Gb\u00b07', 'Gbadd9', 'Gb6', 'Gb9', 'Gb11',
  ]);
  const flatOpen = range(294, 587).flatMap((k) => list(k).flatMap((e, i) => (hasOpen(e.positions) ? [`${k} ${i + 1}`] : [])));
  assert.deepEqual(flatOpen, ['Bb\u00b07 1', 'Bb6 4', 'Bbm6 3', 'Bb9 1', 'Gb11 3']);
  // The head: at most five open strings in a voicing, in the first of "A11".
  const opens = range(0, 50).flatMap((k) => list(k).map((e) => e.positions.filter((f) => f === '0').length));
  assert.equal(Math.max(...opens), 5);
  assert.equal(list('A11')[0].positions.join(' '), 'x 0 0 0 0 0');
});

test('the placement window on the plain roots: the "+7#9" lists', () => {
  const plusSevenSharpNine: [string, string, string][] = [
    ['A', 'x 12 11 12 13 13', '5 x 5 6 6 8'],
    ['B', 'x 2 1 2 3 3', '7 x 7 8 8 10'],
    ['C', 'x 3 2 3 4 4', '8 x 8 9 9 11'],
    ['D', 'x 5 4 5 6 6', '10 x 10 11 11 13'],
    ['E', 'x 7 6 7 8 8', '12 x 12 13 13 15'],
    ['F', 'x 8 7 8 9 9', '1 x 1 2 2 4'],
    ['G', 'x 10 9 10 11 11', '3 x 3 4 4 6'],
  ];
  for (const [root, first, second] of plusSevenSharpNine) assert.deepEqual(positionsOf(list(root + '+7#9')), [first, second], root);
  // Between "E" and "F" the second voicing crosses the edge of the window and moves 11 frets down.
  assert.equal(moved(positionsOf(list('E+7#9'))[1], -11), positionsOf(list('F+7#9'))[1]);
  assert.equal(moved(positionsOf(list('E+7#9'))[0], 1), positionsOf(list('F+7#9'))[0]);
});

test('own lists with the positions of another root\u2019s own list, on other finger lists', () => {
  // "F" has the positions of "Gb" and "F#" one fret lower, "BMaj7" those of "BbMaj7" and "A#Maj7" one fret higher.
  const inWindow = (key: string, by: number) =>
    positionsOf(list(key)).map((p) => {
      const m = moved(p, by).split(' ');
      const low = lowest(m);
      return low < 1 ? moved(m.join(' '), 12) : low > 12 ? moved(m.join(' '), -12) : m.join(' ');
    });
  for (const [key, other, by] of [['F', 'Gb', -1], ['F', 'F#', -1], ['BMaj7', 'BbMaj7', 1], ['BMaj7', 'A#Maj7', 1]] as const) {
    assert.deepEqual(positionsOf(list(key)), inWindow(other, by), `${key} from ${other}`);
    assert.notDeepEqual(showList(list(key)), showList(list(other)).map((s, i) => `${positionsOf(list(key))[i]} [${s.split(' [')[1]}`), key);
  }
});

test('a barre holds only strings it can reach, and four fingers hold every voicing but one', () => {
  // Strings on one fret share a finger only when no string between them rings open or stops lower.
  const blocked = (p: readonly string[], a: number, b: number) => p.slice(a + 1, b).some((f) => f !== 'x' && Number(f) < Number(p[a]));
  const faults: string[] = [];
  for (const key of keys) {
    for (const e of list(key)) {
      for (const f of e.fingerings) {
        f.forEach((finger, a) => {
          const b = f.lastIndexOf(finger);
          if (finger !== null && finger !== '0' && b > a && blocked(e.positions, a, b)) faults.push(`${key}: ${show(e)}`);
        });
      }
    }
  }
  assert.deepEqual(faults, []);
  // The fewest fingers a voicing needs: one for each run of strings on one fret that a barre can hold.
  const fingersNeeded = (p: readonly string[]) => {
    let n = 0;
    for (const fret of new Set(p.filter((f) => f !== 'x' && f !== '0'))) {
      let last = -1;
      p.forEach((f, s) => {
        if (f !== fret) return;
        if (last < 0 || blocked(p, last, s)) n++;
        last = s;
      });
    }
    return n;
  };
  const many = keys.flatMap((k) => list(k).flatMap((e, i) => (fingersNeeded(e.positions) > 4 ? [`${k} ${i + 1}: ${show(e)}`] : [])));
  // The written first voicing of "Gb9" needs a fifth finger (or the thumb) on its low E string.
  assert.deepEqual(many, ['Gb9 1: 2 1 2 3 2 4 [- - - - - -]']);
  assert.equal(fingersNeeded('x 11 10 8 9 11'.split(' ')), 5);
});

test('fret 16: the three generic voicings that span four frets, where they land at fret 12', () => {
  const GENERIC: [string, string][] = [['sus2', 'x 2 4 6 x x'], ['add9', 'x 2 4 6 4 2'], ['m13', 'x 14 12 14 14 16']];
  const placedSixteens = ROOTS.flatMap((r) => GENERIC.flatMap(([s, g]) => (place(g.split(' '), rootPitch(r)).split(' ').includes('16') ? [r + s] : [])));
  assert.deepEqual(placedSixteens, ['Asus2', 'Aadd9', 'Bm13', 'Cbm13']);
  const held = keys.flatMap((k) => list(k).flatMap((e) => (e.positions.includes('16') ? [`${k}: ${e.positions.join(' ')}`] : [])));
  assert.deepEqual(held, ['Asus2: x 12 14 16 x x', 'Aadd9: x 12 14 16 14 12', 'Bm13: x 14 12 14 14 16', 'Cbm13: x 14 12 14 14 16']);
});
