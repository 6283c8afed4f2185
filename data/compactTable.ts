// The voicing table's stored form and the table read from it. A block is stored compactly (each distinct
// list once, as text; each key pointing to its list) and a key's records are built the first time it is
// read, so the app pays only for the few chords it draws.
import type { FingerList, FingerText, Positions, VoicingEntry, VoicingList, VoicingTable } from './voicingTypes';

/**
 * A block as its data file stores it. A list is its voicings joined by "|"; a voicing is its six position
 * texts joined by blanks, then each of its finger lists as "/" and six characters ("-" for a fretted
 * string without a finger). Voicings without finger lists write none.
 */
export interface CompactBlock {
  readonly lists: readonly string[];
  /** Every key of the block in table order, with the index of its list in `lists`. */
  readonly keys: Readonly<Record<string, number>>;
}

const NO_FINGERS: readonly FingerList[] = Object.freeze([]);

function fingerList(text: string): FingerList {
  const fingers = Array.from(text, (c): FingerText => (c === '-' ? null : c));
  return Object.freeze(fingers) as unknown as FingerList;
}

function voicing(text: string): VoicingEntry {
  const [positions, ...fingers] = text.split('/');
  return Object.freeze({
    positions: Object.freeze(positions.split(' ')) as unknown as Positions,
    fingerings: fingers.length ? Object.freeze(fingers.map(fingerList)) : NO_FINGERS,
  });
}

/** The text of one voicing in the stored form. */
export function voicingText(entry: VoicingEntry): string {
  const fingers = entry.fingerings.map((f) => `/${f.map((c) => c ?? '-').join('')}`);
  return entry.positions.join(' ') + fingers.join('');
}

/** The blocks a table reads, and the records built from them so far. */
class Store {
  private readonly built = new Map<string, VoicingList>();
  private readonly entries = new Map<string, VoicingEntry>();
  private order: string[] | undefined;

  constructor(readonly blocks: readonly CompactBlock[]) {}

  /** The stored text of a key's list: the first block that holds the key as its own gives it. */
  private text(key: string): string | undefined {
    for (const block of this.blocks) {
      if (Object.prototype.hasOwnProperty.call(block.keys, key)) return block.lists[block.keys[key]];
    }
    return undefined;
  }

  has(key: string): boolean {
    return this.built.has(key) || this.text(key) !== undefined;
  }

  list(key: string): VoicingList | undefined {
    let list = this.built.get(key);
    if (!list) {
      const text = this.text(key);
      if (text === undefined) return undefined;
      // every key keeps a list of its own; equal voicings share one record
      list = Object.freeze(text.split('|').map((v) => this.entry(v)));
      this.built.set(key, list);
    }
    return list;
  }

  /** Every key in table order; made only when something walks the table. */
  keys(): string[] {
    this.order ??= [...new Set(this.blocks.flatMap((b) => Object.keys(b.keys)))];
    return this.order;
  }

  private entry(text: string): VoicingEntry {
    let e = this.entries.get(text);
    if (!e) {
      e = voicing(text);
      this.entries.set(text, e);
    }
    return e;
  }
}

const stores = new WeakMap<object, Store>();

/** A read-only table over a store: own keys in table order, each read building that key's list once. */
function view(store: Store): VoicingTable {
  const own = (key: string | symbol): key is string => typeof key === 'string' && store.has(key);
  const table = new Proxy<Record<string, VoicingList>>(
    {},
    {
      get: (target, key, receiver) => (own(key) ? store.list(key) : Reflect.get(target, key, receiver)),
      has: (target, key) => own(key) || Reflect.has(target, key),
      ownKeys: () => store.keys(),
      getOwnPropertyDescriptor: (_target, key) =>
        own(key) ? { value: store.list(key), writable: false, enumerable: true, configurable: true } : undefined,
      set: () => false,
      defineProperty: () => false,
      deleteProperty: () => false,
      // The target must stay extensible and plain: a frozen target would contradict every key reported
      // above, and every later look-up would throw.
      preventExtensions: () => false,
      setPrototypeOf: () => false,
    },
  );
  stores.set(table, store);
  return table;
}

/** The table of one block's stored form. */
export function compactTable(block: CompactBlock): VoicingTable {
  return view(new Store([block]));
}

/** Tables read from their stored form, one after another: a key takes the list of the first that holds it. */
export function joinTables(tables: readonly VoicingTable[]): VoicingTable {
  return view(
    new Store(
      tables.flatMap((t) => {
        const store = stores.get(t);
        if (!store) throw new Error('joinTables takes tables made by compactTable');
        return store.blocks;
      }),
    ),
  );
}
