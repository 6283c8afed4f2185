// The favourites list: one JSON array of song records under one key, the oldest first.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { splitJsonArray } from './jsonArray';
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

const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const optional =
  <T>(is: (value: unknown) => value is T) =>
  (value: unknown) =>
    value === undefined || is(value);
const optionalText = optional(isText);
const optionalInteger = optional(isInteger);

/** A record the app can draw and open: each of the record's own fields that it holds has its type. */
export function isSongRecord(value: unknown): value is SongRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id, title, url, artistId, artistName, artistPhotoUrl } = value as Partial<Record<keyof SongRecord, unknown>>;
  return (
    isInteger(id) &&
    isText(title) &&
    optionalText(url) &&
    optionalInteger(artistId) &&
    optionalText(artistName) &&
    optionalText(artistPhotoUrl)
  );
}

// One stored element: its text as written, and the record it holds when the app can read it.
interface Entry {
  text: string;
  record: SongRecord | null;
}

function readEntry(text: string): Entry {
  const value: unknown = JSON.parse(text);
  return { text, record: isSongRecord(value) ? value : null };
}

// The app only ever writes an array of records. Elements it cannot read (edited by hand, or written by
// another build) are left out of the lists but kept, as written, in their places on every write.
async function readEntries(): Promise<Entry[] | null> {
  const text = await AsyncStorage.getItem(FAVORITES_KEY);
  if (text === null) return null;
  return (splitJsonArray(text) ?? []).map(readEntry);
}

const recordsOf = (entries: Entry[]) => entries.flatMap(({ record }) => (record ? [record] : []));

/** The records the app can read, in stored order, newly parsed; null when no favourite was ever added. */
export function getFavoritesAsync(): Promise<SongRecord[] | null> {
  return enqueue(async () => {
    const entries = await readEntries();
    return entries && recordsOf(entries);
  });
}

/**
 * Toggles the song, whatever the name says: adds it at the end when no favourite has its id, else removes
 * every record with its id. Rejects, writing nothing, when the platform store refuses the read or the write.
 */
export function setFavoriteAsync(song: SongRecord): Promise<void> {
  return enqueue(async () => {
    const entries = (await readEntries()) ?? [];
    const sameSong = ({ record }: Entry) => record !== null && record.id === song.id;
    const next = entries.some(sameSong)
      ? entries.filter((entry) => !sameSong(entry))
      : [...entries, { text: JSON.stringify(song), record: song }];
    await AsyncStorage.setItem(FAVORITES_KEY, `[${next.map((entry) => entry.text).join(',')}]`);
  });
}

/** Whether a list read from the store holds a record with the given song id. */
export function isFavorite(list: readonly SongRecord[] | null, id: number): boolean {
  return list !== null && list.some((record) => record.id === id);
}
