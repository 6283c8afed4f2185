// Keys that hold one list: the groups and shared lists of the facts joined into classes. A class holds
// keys of one chord; keys on other roots hold the same shapes moved to their own root. Guests are keys
// of other blocks that hold a list of this block, the same or moved up some frets: they take part in what
// the list must sound and hold, and are written by their own block.
import { type Constraint, combine, shift, sounds } from './chords';
import { type Shape, moveShape, shiftFrets } from './shapes';

export interface KeyInfo {
  readonly key: string;
  /** Index of the stretch in the block, or -1 for a guest. */
  readonly segment: number;
  /** Place in the block from 0; guests after the block's own keys. */
  readonly index: number;
  readonly root: number;
  readonly constraint: Constraint;
  /** What its first voicing sounds where its stretch states that exactly. */
  readonly first?: Constraint;
  /** A guest: its block, and the frets its list stands above the list of `host`. */
  readonly guest?: { readonly block: string; readonly host: string; readonly frets: number };
}

export interface ListClass {
  readonly id: number;
  /** Keys in table order, guests last. */
  readonly keys: readonly string[];
  /** Root the class's shapes are built on: that of its first key. */
  readonly root: number;
  /** What the shapes sound, relative to that root. */
  readonly constraint: Constraint;
  /** Semitones each key's shapes stand above the class's shapes: 0 where the key shares them as they are. */
  readonly moves: ReadonlyMap<string, number>;
}

/** A stated sharing that the chords of its keys do not allow: the keys keep lists of their own. */
export interface BrokenLink {
  readonly keys: readonly string[];
  readonly other: string;
}

function unionFind(keys: Iterable<string>) {
  const parent = new Map<string, string>();
  for (const k of keys) parent.set(k, k);
  const find = (k: string): string => {
    let r = k;
    while (parent.get(r) !== r) r = parent.get(r)!;
    parent.set(k, r);
    return r;
  };
  const union = (a: string, b: string): void => {
    parent.set(find(a), find(b));
  };
  return { find, union };
}

/**
 * A key's shapes moved onto the class's shapes: by `move` semitones; a guest's list stands exactly its frets
 * above its host's, which stands `move` less those frets above the class.
 */
export function toClass(s: Shape, info: KeyInfo, move: number): Shape | undefined {
  if (!info.guest) return moveShape(s, -move);
  const host = shiftFrets(s, -info.guest.frets);
  return host && moveShape(host, -(move - info.guest.frets));
}

export function fromClass(s: Shape, info: KeyInfo, move: number, maxFret = 25): Shape | undefined {
  if (!info.guest) return moveShape(s, move, maxFret);
  const host = moveShape(s, move - info.guest.frets);
  return host && shiftFrets(host, info.guest.frets, maxFret);
}

/**
 * Classes of keys holding one list. `given` holds, by key, the voicings the facts give it (each already a
 * voicing of the key's chord): a key joins a class only when every voicing given to a key of the class
 * sounds every chord of the class.
 */
export function buildClasses(
  infos: ReadonlyMap<string, KeyInfo>,
  sets: readonly (readonly string[])[],
  given: ReadonlyMap<string, readonly Shape[]> = new Map(),
): { classes: ListClass[]; classOf: Map<string, number>; broken: BrokenLink[] } {
  const uf = unionFind(infos.keys());
  for (const set of sets) {
    for (const k of set) if (!infos.has(k)) throw new Error(`unknown key in a shared list: "${k}"`);
    for (let i = 1; i < set.length; i++) uf.union(set[0], set[i]);
  }
  const raw = new Map<string, string[]>();
  for (const k of infos.keys()) {
    const r = uf.find(k);
    if (!raw.has(r)) raw.set(r, []);
    raw.get(r)!.push(k);
  }
  const classes: ListClass[] = [];
  const classOf = new Map<string, number>();
  const broken: BrokenLink[] = [];
  const ordered = [...raw.values()].map((ks) => ks.sort((a, b) => infos.get(a)!.index - infos.get(b)!.index));
  ordered.sort((a, b) => infos.get(a[0])!.index - infos.get(b[0])!.index);
  for (const ks of ordered) {
    const parts: { keys: string[]; root: number; constraint: Constraint; moves: Map<string, number>; shapes: Shape[] }[] = [];
    for (const k of ks) {
      const info = infos.get(k)!;
      let joined = false;
      for (const p of parts) {
        const move = ((info.root - p.root) % 12 + 12) % 12;
        // The same shapes sound both chords, or the chords differ by their root alone; a guest's list
        // stands exactly its frets above.
        // A guest holds its host's list moved up its frets: it joins its host's class, nowhere else.
        const hostMove = info.guest ? p.moves.get(info.guest.host) : undefined;
        if (info.guest && hostMove === undefined) continue;
        const guestMove = info.guest ? (((hostMove! + info.guest.frets) % 12) + 12) % 12 : 0;
        const options: [Constraint | undefined, number][] = info.guest
          ? [[combine([p.constraint, shift(info.constraint, (((info.root - guestMove - p.root) % 12) + 12) % 12)]), guestMove]]
          : [
              [combine([p.constraint, shift(info.constraint, move)]), 0],
              [move ? combine([p.constraint, info.constraint]) : undefined, move],
            ];
        for (const [constraint, keyMove] of options) {
          if (!constraint) continue;
          const own = (given.get(k) ?? []).map((s) => toClass(s, info, keyMove));
          const shapes = [...p.shapes, ...own];
          if (own.some((s) => !s) || !shapes.every((s) => s && sounds(s, p.root, constraint))) continue;
          p.keys.push(k);
          p.constraint = constraint;
          p.moves.set(k, keyMove);
          p.shapes = shapes as Shape[];
          joined = true;
          break;
        }
        if (joined) break;
      }
      if (!joined) {
        parts.push({ keys: [k], root: info.root, constraint: info.constraint, moves: new Map([[k, 0]]), shapes: [...(given.get(k) ?? [])] });
      }
    }
    for (const p of parts.slice(1)) broken.push({ keys: p.keys, other: parts[0].keys[0] });
    for (const p of parts) {
      const id = classes.length;
      classes.push({ id, keys: p.keys, root: p.root, constraint: p.constraint, moves: p.moves });
      for (const k of p.keys) classOf.set(k, id);
    }
  }
  return { classes, classOf, broken };
}
