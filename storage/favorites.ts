// The favourites list: one JSON array of song records under one key, the oldest first.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SongRecord } from './songRecord';

export const FAVORITES_KEY = 'favorites';

// Every operation waits for the one requested before it, so each toggle works on the list the toggle
// before it wrote and a read sees every earlier toggle. A failed operation does not stop the queue.
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation, operation);
  tail = run.catch(() => undefined);
  return run;
}

function isSongRecord(value: unknown): value is SongRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { id, title } = value as { id?: unknown; title?: unknown };
  return typeof id === 'number' && Number.isFinite(id) && typeof title === 'string';
}

// The app only ever writes an array of records; anything else under the key (edited by hand, or from
// another build) reads as the records it still holds rather than breaking every screen that reads it.
function parseList(text: string): SongRecord[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(value) ? value.filter(isSongRecord) : [];
}

async function readList(): Promise<SongRecord[] | null> {
  const text = await AsyncStorage.getItem(FAVORITES_KEY);
  return text === null ? null : parseList(text);
}

/** The stored list in stored order, newly parsed; null when no favourite was ever added. */
export function getFavoritesAsync(): Promise<SongRecord[] | null> {
  return enqueue(readList);
}

/** Adds the song at the end when no favourite has its id, else removes every record with its id. */
export function setFavoriteAsync(song: SongRecord): Promise<void> {
  return enqueue(async () => {
    const list = (await readList()) ?? [];
    const next = list.some((record) => record.id === song.id)
      ? list.filter((record) => record.id !== song.id)
      : [...list, song];
    await AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify(next));
  });
}

/** Whether a list read from the store holds a record with the given song id. */
export function isFavorite(list: readonly SongRecord[] | null, id: number): boolean {
  return list !== null && list.some((record) => record.id === id);
}
