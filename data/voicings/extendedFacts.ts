// Checks that every Extended block's tests make of its committed lists against its facts, written apart from the
// voicing tools: the keys of a group hold one list with its stated length and first voicing; given voicings,
// repeats and lists made from others stand as the facts give them, or as mended.
import assert from 'node:assert/strict';

import { type StatedSound, breaksRule, chordOf, rootOf } from './extendedCheck';

/** What these checks read of a stretch's facts (the facts' own types stay with the voicing tools). */
interface Stretch {
  readonly groups: readonly { readonly keys: readonly string[]; readonly count?: number; readonly first?: string }[];
  readonly lists: Readonly<Record<string, readonly string[]>>;
  readonly placed: readonly { readonly key: string; readonly place: number; readonly voicing: string }[];
  readonly repeats: readonly { readonly key: string; readonly places: readonly number[] }[];
  readonly derived?: readonly { readonly key: string; readonly from: string; readonly pattern: 'prefix' | readonly (number | string | null)[]; readonly extra?: number }[];
}
interface Mend {
  readonly key: string;
  readonly place: number;
  readonly given: string;
  readonly stored: string;
  readonly how: 'moved' | 'replaced';
}

/** A key's list as position texts. */
type Lists = (key: string) => string[];
/** The voicing the table holds where the facts give one: the given one, or its mend. */
type Expected = (key: string, place: number, given: string) => string;

export function holdsGroups(segments: readonly Stretch[], lists: Lists, expected: Expected): void {
  const joined = (k: string) => lists(k).join('|');
  for (const seg of segments) {
    for (const g of seg.groups) {
      for (const k of g.keys) assert.equal(joined(k), joined(g.keys[0]), `${k} holds the list of ${g.keys[0]}`);
      if (g.count !== undefined) assert.equal(lists(g.keys[0]).length, g.count, g.keys[0]);
      if (g.first) for (const k of g.keys) assert.equal(lists(k)[0], expected(k, 1, g.first), `${k} first`);
    }
  }
}

export function holdsGiven(segments: readonly Stretch[], lists: Lists, expected: Expected, mends: readonly Mend[]): void {
  for (const seg of segments) {
    for (const [k, list] of Object.entries(seg.lists)) list.forEach((v, i) => assert.equal(lists(k)[i], expected(k, i + 1, v), `${k} place ${i + 1}`));
    for (const p of seg.placed) assert.equal(lists(p.key)[p.place - 1], expected(p.key, p.place, p.voicing), `${p.key} place ${p.place}`);
    for (const r of seg.repeats) for (const p of r.places) assert.equal(lists(r.key)[p - 1], lists(r.key)[r.places[0] - 1], `${r.key} repeats`);
    for (const d of seg.derived ?? []) {
      const from = lists(d.from);
      const own = lists(d.key);
      if (d.pattern === 'prefix') {
        assert.deepEqual(own.slice(0, from.length), from, `${d.key} begins with ${d.from}`);
        assert.equal(own.length, from.length + d.extra!, d.key);
      } else {
        assert.equal(own.length, d.pattern.length, d.key);
        d.pattern.forEach((item, i) => typeof item === 'number' && assert.equal(own[i], from[item - 1], `${d.key} place ${i + 1}`));
      }
    }
  }
  // Mends: each a voicing of its key that the list holds, the shape moved where it says so.
  for (const m of mends) {
    assert.equal(lists(m.key)[m.place - 1], m.stored, m.key);
    if (m.how === 'moved') {
      const d = new Set(m.given.split(' ').flatMap((p, i) => (p === 'x' ? [] : [Number(m.stored.split(' ')[i]) - Number(p)])));
      assert.equal(d.size, 1, m.key);
    }
  }
}

/** Every entry holds six positions from "0" to "25" or "x" and no finger lists, and no list is empty. */
export function holdsForm(table: Readonly<Record<string, readonly { readonly positions: readonly string[]; readonly fingerings: readonly unknown[] }[]>>): void {
  for (const [key, list] of Object.entries(table)) {
    assert.ok(list.length > 0, key);
    for (const e of list) {
      assert.ok(e.positions.length === 6 && e.positions.every((p) => p === 'x' || (/^(0|[1-9]\d?)$/.test(p) && Number(p) <= 25)), `${key} ${e.positions}`);
      assert.deepEqual(e.fingerings, [], key);
    }
  }
}

/**
 * Every voicing but those kept as given ("key|place|voicing") sounds the chord its list is stated to sound;
 * the number of voicings checked.
 */
export function soundsStated(keys: readonly string[], lists: Lists, soundOf: (key: string) => StatedSound, kept: ReadonlySet<string>): number {
  let checked = 0;
  for (const key of keys) {
    const chord = chordOf(rootOf(key), soundOf(key));
    lists(key).forEach((v, i) => {
      if (kept.has(`${key}|${i + 1}|${v}`)) return;
      const why = breaksRule(v, chord);
      assert.equal(why, undefined, `${key} place ${i + 1}: ${v}: ${why}`);
      checked++;
    });
  }
  return checked;
}
