// Where the voicings of the own lists come from: the generic voicings, voicings moved twelve frets,
// voicings of a neighbouring root, shapes of their own. Checked on the committed data.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { GENERIC_LISTS, MENDS, OWN_LISTS } from '../../tools/voicings/basic/facts';
import { chordVoicings } from '../chordVoicings';
import type { VoicingEntry, VoicingList } from '../voicingTypes';
import { chordTones, hasOpen, lowest, notes, place, rootPitch, show, showList, splitKey, tally } from './basicCheck';

const keys = Object.keys(chordVoicings).slice(0, 882);
const list = (key: string): VoicingList => chordVoicings[key];
const text = (e: VoicingEntry) => e.positions.join(' ');
const moved = (p: string, by: number) => p.split(' ').map((f) => (f === 'x' ? f : String(Number(f) + by))).join(' ');
const fingersOf = (e: VoicingEntry) => show(e).split(' [')[1].slice(0, -1);

interface Generic {
  positions: string;
  fingers: string;
}
/** The generic voicings of a key's suffix placed on its root. */
const placed = (key: string): Generic[] => {
  const { root, suffix } = splitKey(key);
  return GENERIC_LISTS[suffix].split('; ').map((t) => {
    const [positions, fingers] = t.split(' [');
    return { positions: place(positions.split(' '), rootPitch(root)), fingers: fingers.slice(0, -1) };
  });
};
const holdsPlaced = (key: string) => JSON.stringify(showList(list(key))) === JSON.stringify(placed(key).map((g) => `${g.positions} [${g.fingers}]`));

interface Item {
  key: string;
  place: number;
  entry: VoicingEntry;
  /** Index in the placed list, or -1 for an added voicing. */
  generic: number;
}
/**
 * The voicings of a list, each either a placed generic voicing or an added one. Of two voicings with
 * the positions of one generic voicing, the generic one is the one with its finger lists, else the first.
 */
function items(key: string): Item[] {
  const g = placed(key);
  const l = list(key);
  const taken = new Set<number>();
  g.forEach((gv) => {
    const same = l.map((e, i) => [e, i] as const).filter(([e]) => text(e) === gv.positions);
    const pick = same.find(([e]) => fingersOf(e) === gv.fingers) ?? same[0];
    if (pick) taken.add(pick[1]);
  });
  return l.map((entry, i) => ({ key, place: i + 1, entry, generic: taken.has(i) ? g.findIndex((gv) => gv.positions === text(entry)) : -1 }));
}
const ownKeys = (from: number, to: number) => keys.slice(from, to + 1).filter((k) => !holdsPlaced(k));
const addedIn = (from: number, to: number) => ownKeys(from, to).flatMap((k) => items(k).filter((i) => i.generic < 0));
const label = (i: Item) => `${i.key} ${i.place}: ${text(i.entry)}`;
/** Whether the voicing is a generic voicing of its own placed list moved twelve frets up (1) or down (-1). */
const movedTwelve = (i: Item) => {
  const g = placed(i.key).map((v) => v.positions);
  return g.includes(moved(text(i.entry), -12)) ? 1 : g.includes(moved(text(i.entry), 12)) ? -1 : 0;
};
const PLAIN = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];
/** The plain roots whose list of the same suffix holds the voicing moved by the distance of the roots (at most two frets). */
const plainSources = (i: Item): string[] => {
  const { root, suffix } = splitKey(i.key);
  return PLAIN.flatMap((pr) => {
    const d = ((rootPitch(root) - rootPitch(pr) + 18) % 12) - 6;
    if (d === 0 || Math.abs(d) > 2) return [];
    return list(pr + suffix).some((e) => moved(text(e), d) === text(i.entry)) ? [`${pr}${d > 0 ? '+' : ''}${d}`] : [];
  });
};
const orderKept = (key: string) => {
  const order = items(key).filter((i) => i.generic >= 0).map((i) => i.generic);
  return order.every((g, n) => g === n);
};

test('own lists hold the items written for them, the mended voicings in place of the faulty ones', () => {
  const written = (key: string, itemsText: string): string[] => {
    const g = placed(key);
    return itemsText.split(', ').map((item) => {
      const m = /^G(\d+)(?: \(([^)]*)\))?(?: \[([^\]]*)\])?$/.exec(item);
      if (!m) return item;
      const v = g[Number(m[1]) - 1];
      if (m[2]) assert.equal(m[2], v.positions, `${key}: ${item}`);
      const fingers = m[3] === undefined ? v.fingers : m[3] === 'first' ? v.fingers.split(' / ')[0] : m[3];
      return `${v.positions} [${fingers}]`;
    });
  };
  const mends = new Map(MENDS.map(([key, at, was, is]) => [key, { at, was, is }]));
  let count = 0;
  for (const [root, lists] of Object.entries(OWN_LISTS)) {
    for (const [suffix, itemsText] of Object.entries(lists)) {
      const key = root + suffix;
      const expected = written(key, itemsText);
      const mend = mends.get(key);
      if (mend) {
        assert.equal(expected[mend.at - 1], mend.was, key);
        expected[mend.at - 1] = mend.is;
      }
      assert.deepEqual(showList(list(key)), expected, key);
      count++;
    }
  }
  // 96 on the plain roots, 78 on the flat roots, 35 on the sharp roots up to "D#m7".
  assert.equal(count, 209);
  assert.deepEqual(ownKeys(51, 723).length, 209);
  // Each mended voicing was written with a tone outside its chord and differs from it on one or two strings.
  for (const [key, , was, is] of MENDS) {
    const { root, suffix } = splitKey(key);
    const [a, b] = [was, is].map((t) => t.split(' [')[0].split(' '));
    assert.ok(notes(a).some((n) => !chordTones(suffix).has((n - rootPitch(root) + 120) % 12)), key);
    const changed = a.filter((f, s) => f !== b[s]).length;
    assert.ok(changed >= 1 && changed <= 2, key);
  }
});

test('plain roots: how the own lists begin', () => {
  const kinds: Record<string, string[]> = {};
  for (const key of ownKeys(51, 293)) {
    const first = items(key)[0];
    const g = placed(key).map((v) => v.positions);
    const kind =
      first.generic === 0 ? 'G1'
      : first.generic > 0 ? 'another Gk'
      : g.includes(moved(text(first.entry), 12)) ? 'Gk 12 frets down'
      : hasOpen(first.entry.positions) ? 'added open'
      : 'added movable';
    (kinds[kind] ??= []).push(key);
  }
  const sizes = ['G1', 'another Gk', 'Gk 12 frets down', 'added open', 'added movable'].map((k) => kinds[k].length);
  assert.deepEqual(sizes, [12, 20, 26, 30, 8]);
  assert.deepEqual(kinds, {
    'added open': [
      'Bm7', 'B6', 'C', 'Csus2', 'Csus4', 'C7', 'CMaj7', 'CmMaj7', 'Cadd9', 'Cmadd9', 'C9', 'C9sus4', 'CMaj7#11', 'Dadd9', 'D9',
      'Esus2', 'EMaj7', 'E\u00b07', 'Eadd9', 'E6', 'E11', 'F\u00b07', 'F13', 'G', 'Gsus2', 'Gsus4', 'G7', 'GMaj7', 'Gadd9', 'G6',
    ],
    'another Gk': [
      'BMaj7', 'Bm7b5', 'B13', 'Cm7b5', 'D5', 'D13', 'Em7b5', 'Em9', 'F', 'Fm', 'Fsus4', 'F7', 'F7sus4', 'Fm7', 'Fm7b5', 'Fm6', 'Gm',
      'G7sus4', 'Gm7', 'Gm6',
    ],
    G1: ['B\u00b07', 'Cm13', 'CMaj13', 'Dm9', 'Fsus2', 'Fadd9', 'F9', 'Fm9', 'G5', 'Gm7b5', 'G9', 'Gm9'],
    'Gk 12 frets down': [
      'Bm6', 'Bm9', 'D', 'Dm', 'Dsus2', 'Dsus4', 'D7', 'D7sus4', 'Dm7', 'DMaj7', 'Dm7b5', 'D\u00b07', 'D6', 'Dm6', 'E', 'Em', 'E5',
      'Esus4', 'E7', 'E7sus4', 'Em7', 'Em6', 'E9', 'E13', 'FMaj7', 'G13',
    ],
    'added movable': ['Badd9', 'B9', 'B11', 'D11', 'F6', 'F11', 'G\u00b07', 'G11'],
  });
  // The other 147 keys hold their placed list and so begin with its G1.
  assert.equal(keys.slice(51, 294).filter(holdsPlaced).length, 147);
});

test('plain roots: the added voicings of the own lists', () => {
  const added = addedIn(51, 293);
  assert.equal(added.length, 132);
  assert.deepEqual(tally(added.map((i) => splitKey(i.key).root)), { B: 13, C: 13, D: 26, E: 38, F: 19, G: 23 });
  const withAdded = ownKeys(51, 293).filter((k) => items(k).some((i) => i.generic < 0));
  assert.equal(withAdded.length, 77);
  assert.equal(withAdded.filter((k) => items(k)[0].generic < 0).length, 64);
  assert.equal(withAdded.filter(orderKept).length, 44);
  const without = ownKeys(51, 293).filter((k) => !withAdded.includes(k));
  assert.deepEqual(without.filter((k) => !orderKept(k)), ['BMaj7', 'Bm7b5', 'B13', 'Cm7b5', 'Cm13', 'D13', 'Fm', 'Fsus2', 'F7', 'Fm7', 'Gm', 'G7sus4', 'Gm7', 'Gm7b5', 'Gm6']);
  // Lists that differ from the placed list only by their finger lists.
  assert.deepEqual(without.filter(orderKept), ['Dm9', 'Fm9', 'G5', 'Gm9']);

  // Open added voicings: a Gk with lowest fret 12 moved twelve frets down, or an open shape of its own.
  // The mended second voicing of "Dadd9" (x x 0 11 10 12) is one open shape more than written.
  const open = added.filter((i) => hasOpen(i.entry.positions));
  const down = open.filter((i) => placed(i.key).some((g) => lowest(g.positions.split(' ')) === 12 && moved(g.positions, -12) === text(i.entry)));
  assert.deepEqual([open.length, down.length, open.length - down.length], [87, 32, 55]);
  assert.equal(showList(list('Dadd9'))[1], 'x x 0 11 10 12 [0 0 0 3 2 4 / 0 0 0 2 1 3]');
  // Their finger lists: in 27 one of them is the Gk's first finger list with every finger lowered by one
  // (the strings that turn open taking "0"), the first in 19.
  const lowered = (i: Item) => {
    const g = placed(i.key).find((v) => moved(v.positions, -12) === text(i.entry))!;
    return g.fingers.split(' / ')[0].split(' ').map((f, s) => (['x', '0'].includes(i.entry.positions[s]) ? '0' : String(Number(f) - 1))).join(' ');
  };
  const lists = down.map((i) => ({ i, own: fingersOf(i.entry).split(' / '), low: lowered(i) }));
  assert.equal(lists.filter((l) => l.own.includes(l.low)).length, 27);
  assert.equal(lists.filter((l) => l.own[0] === l.low).length, 19);
  assert.ok(down.every((i) => fingersOf(i.entry) !== placed(i.key).find((v) => moved(v.positions, -12) === text(i.entry))!.fingers));

  // Movable added voicings: the repeat of G3 of "F7sus4" twelve frets up, and the shapes of this table.
  const movable = added.filter((i) => !hasOpen(i.entry.positions));
  const repeat = movable.filter((i) => movedTwelve(i) !== 0).map(label);
  assert.deepEqual(repeat, ['F7sus4 3: 13 15 13 15 13 13']);
  const SHAPES: [string, string, string[]][] = [
    ['', 'x r r-1 r-3 r-2 r-3', ['D', 'E', 'F', 'G']],
    ['', 'x x r r-1 r-2 r-2', ['F']],
    ['sus2', 'r r+2 r+2 r-1 x x', ['G']],
    ['sus4', 'x r r r-3 r-2 x', ['D', 'F', 'G']],
    ['Maj7', 'x r r-1 r-3 r-3 x', ['D', 'E', 'F', 'G']],
    ['\u00b07', 'r r+1 r-1 r x x', ['B', 'G']],
    ['\u00b07', 'r r+1 r+2 r r+2 r', ['F', 'G']],
    ['add9', 'x r r+2 r+2 r r', ['B', 'D', 'E', 'F', 'G']],
    ['6', 'x x r r-1 r r-2', ['B', 'D', 'F', 'G']],
    ['9', 'x r r-1 r r x', ['B', 'D', 'F', 'G']],
    ['9', 'r x r r-1 r r', ['B', 'D', 'E']],
    ['11', 'x r r r r r', ['B', 'D', 'F', 'G']],
    ['11', 'r x r r-1 r-2 r-2', ['B', 'D', 'E', 'G']],
    ['11', 'r r+2 r r+2 r r+2', ['B', 'F', 'G']],
  ];
  const OPEN_PITCH = [4, 9, 2, 7, 11, 4];
  const shapeOn = (shape: string, root: string) => {
    const parts = shape.split(' ');
    const s0 = parts.findIndex((p) => p !== 'x');
    const r = (rootPitch(root) - OPEN_PITCH[s0] + 12) % 12;
    const frets = parts.map((p) => (p === 'x' ? p : r + Number(p.slice(1) || 0)));
    const low = Math.min(...frets.filter((f): f is number => f !== 'x'));
    const by = low < 1 ? 12 : 0;
    return frets.map((f) => (f === 'x' ? f : String(f + by))).join(' ');
  };
  const fromTable = SHAPES.flatMap(([suffix, shape, roots]) => roots.map((root) => `${root}${suffix}: ${shapeOn(shape, root)}`));
  const held = movable.filter((i) => movedTwelve(i) === 0).map((i) => `${i.key}: ${text(i.entry)}`);
  assert.deepEqual([...held].sort(), [...fromTable].sort());
  assert.equal(held.length, 44);
});

test('flat roots: the added voicings of the own lists, by where they come from', () => {
  const own = ownKeys(294, 587);
  assert.equal(own.length, 78);
  // The written lists keep the generic order in 29 own lists, "Bb5" among them (its first voicing
  // repeats G2, which stands third with its four finger lists).
  assert.equal(own.filter(orderKept).length, 29);
  const counts = own.map((k) => items(k).filter((i) => i.generic < 0).length);
  assert.deepEqual(tally(counts), { 0: 31, 1: 25, 2: 16, 3: 6 });
  const added = addedIn(294, 587);
  assert.equal(added.length, 75);
  assert.deepEqual(tally(added.map((i) => splitKey(i.key).root)), { Ab: 14, Bb: 18, Db: 13, Eb: 14, Gb: 16 });
  // Four repeat the positions of a generic voicing of their list.
  const repeats = added.filter((i) => placed(i.key).some((g) => g.positions === text(i.entry)));
  assert.deepEqual(repeats.map((i) => `${label(i)} [${fingersOf(i.entry)}]`), [
    'Abadd9 4: x x 6 5 4 6 [0 0 3 2 1 4]',
    'Abadd9 5: x 11 13 15 13 11 [0 1 2 4 3 1]',
    'Bb5 1: x 1 3 3 x x [0 - - - 0 0]',
    'Ebsus4 3: x 6 8 8 9 6 [0 - - - - -]',
  ]);
  assert.equal(show(list('Abadd9')[3]), show(list('Abadd9')[0]));
  assert.equal(show(list('Abadd9')[4]), show(list('Abadd9')[2]));
  const further = added.filter((i) => !repeats.includes(i));
  assert.equal(further.length, 71);
  // 57 are a voicing of the same suffix on a plain root moved by the distance of the roots; the
  // written lists give 56 of them on a root a semitone away, and one only on "B", two frets lower.
  const sources = further.map((i) => ({ i, from: plainSources(i) }));
  assert.equal(sources.filter((s) => s.from.length > 0).length, 57);
  assert.equal(sources.filter((s) => s.from.some((f) => /[+-]1$/.test(f))).length, 56);
  assert.deepEqual(sources.filter((s) => s.from.length > 0 && s.from.every((f) => /[+-]2$/.test(f))).map((s) => `${label(s.i)} ${s.from}`), ['Db\u00b07 2: 9 10 8 9 x x B+2']);
  assert.equal(show(list('Ab')[1]), 'x 11 10 8 9 8 [0 4 3 1 2 1]');
  assert.ok(list('A').some((e) => moved(text(e), -1) === 'x 11 10 8 9 8'));
  assert.deepEqual(sources.filter((s) => s.from.length === 0).map((s) => label(s.i)), [
    'Ab\u00b07 1: 4 5 6 4 x x', 'Ab\u00b07 2: x 11 12 13 12 x', 'Abadd9 2: x 11 8 8 9 8', 'Ab9 2: 4 x 4 3 4 4', 'Ab9 3: x 11 x 11 11 11',
    'Bbsus2 2: 6 8 8 5 x x', 'Bb6 4: x 1 3 0 3 x', 'Dbadd9 3: x 4 1 1 2 1', 'Db11 1: x 4 x 4 4 4', 'Ebm7 4: 11 13 11 11 14 11',
    'Eb11 2: x 6 x 6 6 4', 'Gbsus2 3: 2 x 4 1 2 2', 'Gb7 2: x 9 8 9 11 9', 'Gb9 1: 2 1 2 3 2 4',
  ]);
  // Nine are a generic voicing of their list moved twelve frets: seven up, two down into open position.
  const twelve = further.filter((i) => movedTwelve(i) !== 0).map((i) => `${label(i)} ${movedTwelve(i) > 0 ? 'up' : 'down'}`);
  assert.deepEqual(twelve, [
    'Bb 4: x 13 15 15 15 13 up', 'Bbm 4: x 13 15 15 14 13 up', 'Bbsus2 3: x 13 15 15 13 13 up', 'Bbm7 4: x 13 15 13 14 13 up',
    'Bb\u00b07 1: x 1 2 0 2 x down', 'Bbm6 3: x 1 3 0 2 x down', 'EbMaj7 3: x x 13 15 15 15 up', 'Eb6 3: x x 13 15 13 15 up',
    'Ebm6 3: x x 13 15 13 14 up',
  ]);
  // Null finger lists stand on added voicings only: 58 of the 75 carry one, the other 17 finger numbers.
  const nulls = added.filter((i) => i.entry.fingerings.some((f) => f.includes(null)));
  assert.deepEqual([nulls.length, added.length - nulls.length], [58, 17]);
  assert.ok(own.every((k) => items(k).every((i) => i.generic < 0 || !i.entry.fingerings.some((f) => f.includes(null)))));
  // Generic voicings keep their finger lists, save three.
  const other = own.flatMap((k) => items(k).filter((i) => i.generic >= 0 && fingersOf(i.entry) !== placed(k)[i.generic].fingers)).map((i) => `${i.key} G${i.generic + 1}: ${fingersOf(i.entry)}`);
  assert.deepEqual(other, ['Bbm7 G1: 0 1 3 1 2 1', 'Db6 G2: 0 0 1 2 1 3 / 0 0 1 3 1 4', 'Dbm9 G2: 0 2 1 3 4 0']);
  assert.deepEqual([placed('Bbm7')[0].fingers, placed('Db6')[1].fingers, placed('Dbm9')[1].fingers], ['0 1 3 1 2 1 / 0 1 4 1 2 1', '0 0 1 3 1 4 / 0 0 1 2 1 3', '0 2 1 3 4 0 / 0 2 1 3 3 0']);
  // So the voicings with several finger lists are the generic ones that have several, and the first of "Dbadd9".
  const several = keys.slice(294, 588).flatMap((k) => items(k).filter((i) => i.entry.fingerings.length > 1));
  assert.deepEqual(several.filter((i) => i.generic < 0).map(label), ['Dbadd9 1: x 4 6 6 4 4']);
  assert.equal(several.length, 104);
});

test('sharp roots: the 33 added voicings, by where they come from', () => {
  const added = addedIn(588, 723);
  assert.equal(added.length, 33);
  const repeat = added.filter((i) => placed(i.key).some((g) => g.positions === text(i.entry)));
  assert.deepEqual(repeat.map(label), ['D#sus4 3: x 6 8 8 9 6']);
  const twelve = added.filter((i) => !repeat.includes(i) && movedTwelve(i) !== 0);
  assert.deepEqual(twelve.map((i) => `${label(i)} ${movedTwelve(i) > 0 ? 'up' : 'down'}`), [
    'A# 4: x 13 15 15 15 13 up', 'A#m 4: x 13 15 15 14 13 up', 'A#sus2 3: x 13 15 15 13 13 up', 'A#m7 4: x 13 15 13 14 13 up',
    'A#\u00b07 2: x 1 2 0 2 x down', 'A#m6 3: x 1 3 0 2 x down',
  ]);
  assert.ok(twelve.every((i) => (movedTwelve(i) > 0 ? Math.max(...i.entry.positions.filter((f) => f !== 'x').map(Number)) <= 15 && lowest(i.entry.positions) >= 13 : hasOpen(i.entry.positions))));
  // Voicings of the same suffix on the plain root a semitone below moved up one fret, or a semitone above moved down one.
  const NEIGHBOURS: Record<string, [string, string]> = { 'A#': ['A', 'B'], 'C#': ['C', 'D'], 'D#': ['D', 'E'] };
  const fromNeighbour = (i: Item) => {
    const { root, suffix } = splitKey(i.key);
    const [below, above] = NEIGHBOURS[root];
    return list(below + suffix).some((e) => moved(text(e), 1) === text(i.entry)) || list(above + suffix).some((e) => moved(text(e), -1) === text(i.entry));
  };
  const rest = added.filter((i) => !repeat.includes(i) && !twelve.includes(i));
  const neighbour = rest.filter(fromNeighbour);
  assert.equal(neighbour.length, 20);
  // The further shapes; the fourth voicing of "C#" stands mended (written x x 11 13 12 13).
  assert.deepEqual(rest.filter((i) => !fromNeighbour(i)).map(label), [
    'A#sus2 2: 6 8 8 5 x x', 'A#6 4: x 1 3 0 3 x', 'C# 4: x x 11 13 9 13', 'C#\u00b07 2: 9 10 8 9 x x', 'C#add9 3: x 4 1 1 2 1',
    'D#m7 4: 11 13 11 11 14 11',
  ]);
  // Only three added voicings carry finger numbers.
  const fingered = added.filter((i) => i.entry.fingerings.every((f) => !f.includes(null)));
  assert.deepEqual(fingered.map((i) => `${label(i)} [${fingersOf(i.entry)}]`), ['A#6 4: x 1 3 0 3 x [0 1 3 0 4 0]', 'A#9 3: 6 x 6 5 6 6 [2 0 3 1 4 4]', 'A#11 1: x 1 1 1 1 1 [0 1 1 1 1 1]']);
  // Every finger list without fingers belongs to an added voicing.
  assert.ok(ownKeys(588, 723).every((k) => items(k).every((i) => i.generic < 0 || !i.entry.fingerings.some((f) => f.includes(null)))));
});
