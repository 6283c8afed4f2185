// What other blocks' facts state of this block's lists: a key there that holds a list of this block (the
// same, or moved up some frets) brings its chord, its stated length, its given voicings and the limits of
// its stretch, and so do the keys of its block that hold one list with it. The engine makes the list meet
// them all, so that the other block can read it as it stands.
import { type KeyChord, keyChord } from './chords';
import type { BlockFacts, Derived, Limits, OctaveRule, SegmentFacts, Sound } from './facts';
import { type Given, givenVoicings } from './given';

export interface GuestKey {
  readonly key: string;
  readonly block: string;
  /** The key of this block whose list it holds, and the frets it stands above it. */
  readonly host: string;
  readonly frets: number;
  readonly chord: KeyChord;
  readonly limits: Limits;
  readonly count?: number;
  readonly given: readonly Given[];
  /** Given voicings its block keeps as they stand. */
  readonly asGiven: readonly Given[];
  readonly first: { readonly maxFirstFret?: number; readonly firstNearNut?: number };
  /** How its stretch lays out octave copies. */
  readonly octave: OctaveRule;
}

/** The stated chord of each key, from the group it stands in. */
export function statedSounds(segments: readonly SegmentFacts[]): Map<string, Sound> {
  const out = new Map<string, Sound>();
  for (const seg of segments) for (const g of seg.groups) if (g.sound) for (const k of g.keys) out.set(k, g.sound);
  return out;
}

/** Keys linked to a key by the groups and shared lists of its block. */
function linked(facts: BlockFacts, key: string): Set<string> {
  const sets = [...facts.segments.flatMap((s) => s.groups.map((g) => g.keys)), ...(facts.shared ?? [])];
  const out = new Set([key]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const set of sets) {
      if (set.some((k) => out.has(k)) && set.some((k) => !out.has(k))) {
        for (const k of set) out.add(k);
        grew = true;
      }
    }
  }
  return out;
}

export function guestsOf(block: string, others: readonly BlockFacts[]): GuestKey[] {
  const out: GuestKey[] = [];
  for (const facts of others) {
    if (facts.id === block) continue;
    const sounds = statedSounds(facts.segments);
    const given = givenVoicings(facts.segments);
    const segmentOf = new Map(facts.segments.flatMap((s) => s.keys.map((k) => [k, s] as const)));
    const counts = new Map<string, number>();
    for (const seg of facts.segments) {
      for (const g of seg.groups) if (g.count !== undefined) for (const k of g.keys) counts.set(k, g.count);
      for (const [k, n] of Object.entries(seg.counts)) counts.set(k, n);
      for (const [k, l] of Object.entries(seg.lists)) counts.set(k, l.length);
      for (const k of seg.singles ?? []) counts.set(k, 1);
    }
    // A voicing given to a list made from this one stands in this one at its own place.
    const derived = facts.segments.flatMap((seg) => seg.derived ?? []);
    const givenWithDerived = (key: string): Given[] => {
      const out2 = given.filter((g) => g.key === key);
      for (const d of derived) {
        if (d.from !== key) continue;
        for (const g of given.filter((x) => x.key === d.key)) {
          const place = d.pattern === 'prefix' ? (g.place <= (counts.get(key) ?? 0) ? g.place : undefined) : d.pattern[g.place - 1];
          if (typeof place === 'number') out2.push({ key, place, voicing: g.voicing });
        }
      }
      return out2;
    };
    for (const seg of facts.segments) {
      for (const b of seg.borrowed ?? []) {
        if (b.block !== block) continue;
        for (const key of linked(facts, b.key)) {
          const home = segmentOf.get(key)!;
          out.push({
            key,
            block: facts.id,
            host: b.from,
            frets: b.frets ?? 0,
            chord: keyChord(key, sounds.get(key)),
            limits: home.limits ?? { maxFret: home.figures.maxFret },
            count: counts.get(key),
            given: givenWithDerived(key),
            asGiven: home.asGiven?.filter((g) => g.key === key) ?? [],
            first: { maxFirstFret: home.figures.maxFirstFret, firstNearNut: home.firstNearNut },
            octave: home.octave,
          });
        }
      }
    }
  }
  return out;
}

/** Lists of other blocks made from other lists, where both stand in this block: the same relation here. */
export function pinnedDerived(block: string, others: readonly BlockFacts[], guests: readonly GuestKey[]): Derived[] {
  const host = new Map(guests.map((g) => [g.key, g] as const));
  const out: Derived[] = [];
  for (const facts of others) {
    if (facts.id === block) continue;
    for (const seg of facts.segments) {
      for (const d of seg.derived ?? []) {
        const a = host.get(d.key);
        const b = host.get(d.from);
        if (a && b && a.block === facts.id && b.block === facts.id && a.frets === b.frets) out.push({ ...d, key: a.host, from: b.host });
      }
    }
  }
  return out;
}
