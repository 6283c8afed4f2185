/*
 * Drives the favourites store through a mocked AsyncStorage and checks both the list it reads back
 * and the raw text it leaves under the key. The store's queue lives in the module and outlasts a
 * single test, while the stored data is cleared before each one. Tests therefore await what they
 * start, except where overlapping calls are the point.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FAVORITES_KEY, getFavoritesAsync, isFavorite, setFavoriteAsync } from './favorites';
import type { SongRecord } from './songRecord';

// The same song as each screen hands it over: the Songs tab passes its index record, an artist's list
// a reference with the artist's id and name, the Favorites tab what it read back.
const fromSongsTab: SongRecord = {
  id: 7,
  title: 'Amor Perdido',
  url: 'amor-perdido.txt',
  artistId: 3,
  artistName: 'Banda Azul',
  artistPhotoUrl: 'banda-azul.jpg',
};
/**
 * Same id as fromSongsTab but without the photo, so a toggle with either record must hit the same
 * stored entry.
 */
const fromArtistList: SongRecord = { id: 7, title: 'Amor Perdido', url: 'amor-perdido.txt', artistId: 3, artistName: 'Banda Azul' };
const other: SongRecord = { id: 12, title: 'Noite', url: 'noite.txt', artistId: 5, artistName: 'Cora' };
const third: SongRecord = { id: 825, title: 'Sem Folha', url: 'sem-folha.txt', artistId: 5, artistName: 'Cora' };

/**
 * Reads the platform store directly, outside the queue, so it shows a toggle's result only once
 * that toggle has been awaited.
 */
const stored = () => AsyncStorage.getItem(FAVORITES_KEY);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('favourites store', () => {
  it('reads an absent key as no list, and a first toggle stores one record', async () => {
    // null means the key was never written; an emptied list reads as [] instead, as the next test
    // shows.
    expect(await getFavoritesAsync()).toBeNull();
    expect(isFavorite(await getFavoritesAsync(), 7)).toBe(false);
    await setFavoriteAsync(fromSongsTab);
    expect(await stored()).toBe(JSON.stringify([fromSongsTab]));
    expect(await getFavoritesAsync()).toEqual([fromSongsTab]);
  });

  it('removes the last favourite leaving "[]", which reads back as an empty list', async () => {
    await setFavoriteAsync(other);
    await setFavoriteAsync(other);
    // Joining no elements between the brackets gives "[]"; the key itself is not removed.
    expect(await stored()).toBe('[]');
    expect(await getFavoritesAsync()).toEqual([]);
  });

  it('removes a song wherever it stands, keeps the rest in order, and appends it again at the end', async () => {
    for (const song of [other, fromSongsTab, third]) await setFavoriteAsync(song);
    await setFavoriteAsync(fromSongsTab);
    // From 12, 7, 825 the middle one goes; the next toggle finds no 7 and appends it, giving 12,
    // 825, 7.
    expect((await getFavoritesAsync())?.map((s) => s.id)).toEqual([12, 825]);
    await setFavoriteAsync(fromSongsTab);
    expect((await getFavoritesAsync())?.map((s) => s.id)).toEqual([12, 825, 7]);
  });

  it('matches records from different screens by id and stores each record whole', async () => {
    await setFavoriteAsync(fromSongsTab);
    const list = await getFavoritesAsync();
    expect(list?.[0].artistPhotoUrl).toBe('banda-azul.jpg');
    expect(isFavorite(list, fromArtistList.id)).toBe(true);
    // removed from the artist's list, then added from there: no photo field now
    await setFavoriteAsync(fromArtistList);
    expect(await getFavoritesAsync()).toEqual([]);
    await setFavoriteAsync(fromArtistList);
    const [back] = (await getFavoritesAsync()) ?? [];
    // The new record is stored as handed over; nothing of the earlier one with the photo is merged
    // in.
    expect(back).toEqual(fromArtistList);
    // the record read back on the Favorites tab toggles it off again
    await setFavoriteAsync(back);
    expect(await getFavoritesAsync()).toEqual([]);
  });

  it('runs quick toggles and reads in the order they were requested', async () => {
    await setFavoriteAsync(other);
    // Started without awaiting, so only the queue orders them. From [12], the first adds 7, the
    // second removes it by id, and the third adds 825.
    const toggles = [setFavoriteAsync(fromSongsTab), setFavoriteAsync(fromArtistList), setFavoriteAsync(third)];
    const read = getFavoritesAsync();
    const lastToggle = setFavoriteAsync(third);
    await Promise.all(toggles);
    // The read was requested after the three toggles and before lastToggle, so it still sees 825,
    // which lastToggle then removes.
    expect((await read)?.map((s) => s.id)).toEqual([12, 825]);
    await lastToggle;
    expect(await getFavoritesAsync()).toEqual([other]);
  });

  it('gives each caller a list of its own', async () => {
    await setFavoriteAsync(other);
    const first = await getFavoritesAsync();
    // Each read parses the stored text anew, so a change to one caller's array cannot show in the
    // next read.
    first?.push(third);
    expect(await getFavoritesAsync()).toEqual([other]);
  });

  // These texts give [] and not null, because null is kept for an absent key. The stored text
  // 'null' is a string and counts as present.
  it.each([
    ['text that is no JSON', 'not json', []],
    ['a JSON object', '{"id":7}', []],
    ['JSON null', 'null', []],
  ])('reads %s as no records, and a toggle writes a list in its place', async (_label, text, expected) => {
    await AsyncStorage.setItem(FAVORITES_KEY, text);
    expect(await getFavoritesAsync()).toEqual(expected);
    await setFavoriteAsync(third);
    expect(await stored()).toBe(JSON.stringify([third]));
  });

  // Records of other shapes: hand-edited, or written by another build. None of them may reach a list.
  const unread = [
    '{"id":189,"title":"Abilfa zi","artistName":{"x":1}}',
    '{"id":"7","title":"Amor"}',
    '{"id":7.5,"title":"Meio"}',
    '{"id":8,"title":["a","b"]}',
    '{"id":9,"title":"Sem Artista","artistId":"3"}',
    '{"id":10,"title":"Nulo","artistName":null}',
    '{"id":11,"title":"Foto","artistPhotoUrl":5}',
    '{"title":"no id"}',
    '[12,"Lista"]',
    'null',
    '3',
    '"a note with ] , [ and \\" in it"',
    // kept exactly as written: a number beyond double precision, blanks, a key given twice
    '{ "id" : 12345678901234567890, "title" : "Grande", "title" : "Dupla" }',
  ];

  it('leaves records of other shapes out of the list it reads', async () => {
    await AsyncStorage.setItem(FAVORITES_KEY, `[${[unread[0], JSON.stringify(other), ...unread.slice(1)].join(',')}]`);
    expect(await getFavoritesAsync()).toEqual([other]);
    // A record with id 189 is stored, but its artistName is an object, so it is no song record and
    // does not count as a favourite.
    expect(isFavorite(await getFavoritesAsync(), 189)).toBe(false);
  });

  it('keeps every record it cannot read, as written and in its place, through toggles', async () => {
    const [first, ...rest] = unread;
    // Blanks and a line break around the elements are deliberate: a write trims them and joins
    // with bare commas, while the blanks inside an element must survive.
    const before = `[ ${first} ,${JSON.stringify(other)},\n${rest.join(' , ')} ]`;
    await AsyncStorage.setItem(FAVORITES_KEY, before);
    await setFavoriteAsync(third);
    expect(await stored()).toBe(`[${first},${JSON.stringify(other)},${rest.join(',')},${JSON.stringify(third)}]`);
    await setFavoriteAsync(other);
    expect(await stored()).toBe(`[${first},${rest.join(',')},${JSON.stringify(third)}]`);
    // a song whose only stored record is unreadable is added as a favourite of its own
    await setFavoriteAsync({ id: 189, title: 'Abilfa zi', artistId: 38, artistName: 'Bannul Nanvape' });
    await setFavoriteAsync(third);
    expect(await getFavoritesAsync()).toEqual([{ id: 189, title: 'Abilfa zi', artistId: 38, artistName: 'Bannul Nanvape' }]);
    // The new record with id 189 stands after the unreadable ones, and the old text with the same
    // id still comes first, untouched.
    expect((await stored())?.startsWith(`[${first},${rest.join(',')},`)).toBe(true);
  });

  it('keeps serving later operations after the platform store refuses one', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store refused'));
    // The caller gets the rejection, while the queue keeps a caught copy of the promise, so the
    // following toggle still runs.
    await expect(getFavoritesAsync()).rejects.toThrow('store refused');
    await setFavoriteAsync(other);
    expect(await getFavoritesAsync()).toEqual([other]);
  });

  it('rejects a toggle whose write is refused, leaving the list as it was', async () => {
    await setFavoriteAsync(other);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota exceeded'));
    const refused = setFavoriteAsync(third);
    // Requested before the refusal is known. It runs afterwards, reads the list still holding only
    // 12, and appends 7, so 825 never appears.
    const next = setFavoriteAsync(fromSongsTab);
    await expect(refused).rejects.toThrow('quota exceeded');
    await next;
    expect(await getFavoritesAsync()).toEqual([other, fromSongsTab]);
  });
});
