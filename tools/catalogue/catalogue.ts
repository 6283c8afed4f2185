// The artist list, song index and sheet order: ids, titles and file names, before any sheet text.
import type { ArtistRecord, SongIndexRecord, SongReference } from '../../data/catalogueTypes';
import { artistNames } from './artistNames';
import { ARTIST_COUNT, UNINDEXED_SONG_ID } from './facts';
import { caseBlindKey, compareCaseBlind } from './order';
import type { Random } from '../random';
import { planSongIds } from './songIds';
import { planTitles } from './titles';
import { word } from './words';

/**
 * How many artists with two or more songs must have their titles in case-blind order; tryCatalogue
 * gives up an attempt that misses this count.
 */
const ORDERED_MULTI_ARTISTS = 72;
/**
 * Ids whose file name carries no number: 44 from the inclusive range plus three more, 47 in all.
 * The call works this early only because range is a hoisted function declaration.
 */
const NO_ID_SONGS = new Set([...range(436, 479), 817, 818, 819]);
/**
 * Ids 18 to 27 carry each other's numbers in their file names: 18 becomes 26, 20 becomes 18. The
 * values are the same ten numbers rearranged, so no number is used twice.
 */
const SHIFTED_NUMBERS: ReadonlyMap<number, number> = new Map([
  [18, 26], [19, 27], [20, 18], [21, 19], [22, 20], [23, 21], [24, 22], [25, 23], [26, 24], [27, 25],
]);

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

export interface CataloguePlan {
  artists: ArtistRecord[];
  songIndex: SongIndexRecord[];
  /** Index records in the order of the sheet table. */
  sheetOrder: SongIndexRecord[];
}

/**
 * The returned function remembers what it has handed out and draws again on a repeat, so suffixes
 * are unique among all callers that share one maker.
 */
function suffixMaker(rng: Random): () => string {
  const used = new Set<string>();
  const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
  return () => {
    for (;;) {
      let s = '';
      for (let i = 0; i < 6; i++) s += alphabet[rng.int(0, alphabet.length - 1)];
      if (!used.has(s)) {
        used.add(s);
        return s;
      }
    }
  };
}

/**
 * Equal neighbours count as ordered, and so does a list of one title or none.
 */
const isOrdered = (titles: readonly string[]): boolean =>
  titles.every((t, i) => i === 0 || compareCaseBlind(titles[i - 1], t) <= 0);

export function planCatalogue(rng: Random): CataloguePlan {
  for (let attempt = 0; attempt < 50; attempt++) {
    const plan = tryCatalogue(rng.fork(`catalogue ${attempt}`));
    if (plan) return plan;
  }
  throw new Error('no catalogue plan found');
}

/**
 * Ids, names and titles are planned apart and then joined. Any rule that cannot be met returns
 * undefined, and planCatalogue starts again under another fork label.
 */
function tryCatalogue(rng: Random): CataloguePlan | undefined {
  const songIds = planSongIds(rng.fork('ids'));
  // The position in this shuffled list decides the artist id: index 0 becomes id 1.
  const names = rng.shuffle(artistNames(rng.fork('names')));
  const titles = planTitles(rng.fork('titles'));
  const artistOf = new Map<number, number>();
  for (const [artist, ids] of songIds) for (const id of ids) artistOf.set(id, artist);
  const allSongs = [...artistOf.keys()].sort((a, b) => a - b);

  // Entering the unindexed song first keeps its id out of free(), so no repeated title can land on
  // it.
  const titleOf = new Map<number, string>([[UNINDEXED_SONG_ID, titles.unindexed]]);
  // Artists owning a pinned id are left out of the later rearranging, which would otherwise move
  // these titles to other ids.
  const pinned = new Set<number>([UNINDEXED_SONG_ID]);
  const free = (): number[] => allSongs.filter((id) => !titleOf.has(id));
  // A title on an artist's only song stays where it is, since the rearranging touches only artists
  // with two or more.
  const single = (id: number): boolean => (songIds.get(artistOf.get(id) ?? 0) ?? []).length === 1;
  const plainUrl = (id: number): boolean => !NO_ID_SONGS.has(id) && !SHIFTED_NUMBERS.has(id);

  const groups = titles.groups.map((g, i) => ({ copies: g, index: i }));
  const same = groups[titles.sameArtistGroup];
  // The first of these artists receives both copies of the one title repeated within an artist;
  // three songs or more leave at least one other title beside them.
  const owners = rng.shuffle(
    [...songIds.entries()].filter(([, ids]) => ids.length >= 3 && !ids.includes(UNINDEXED_SONG_ID)).map(([a]) => a),
  );
  const sameIds = rng.shuffle([...(songIds.get(owners[0]) ?? [])]).slice(0, 2).sort((a, b) => a - b);
  sameIds.forEach((id, i) => titleOf.set(id, same.copies[i]));

  for (const group of groups) {
    if (group === same) continue;
    const title = group.copies[0];
    // These filters protect the file name lengths that checkCatalogue expects. "O" on a two-digit
    // id gives 2+1+1+1+6+4 = 15 characters, the shortest; a title of 37 on a three-digit id gives
    // 3+1+37+1+6+4 = 52, the longest. Titles with marks need a plain number, and titles under four
    // letters need an id in front.
    let candidates = free();
    if (title === 'O') candidates = candidates.filter((id) => id >= 10 && id <= 99 && single(id) && plainUrl(id));
    else if (title.length === 37) candidates = candidates.filter((id) => id >= 100 && single(id) && plainUrl(id));
    else if (/[(),]/.test(title)) candidates = candidates.filter(plainUrl);
    else if (title.length < 4) candidates = candidates.filter((id) => !NO_ID_SONGS.has(id));
    const chosen: number[] = [];
    const usedArtists = new Set<number>();
    // Takes songs in random order, at most one per artist, so copies of these titles never share
    // an artist.
    for (const id of rng.shuffle(candidates)) {
      if (chosen.length === group.copies.length) break;
      const artist = artistOf.get(id) ?? 0;
      if (usedArtists.has(artist)) continue;
      usedArtists.add(artist);
      chosen.push(id);
    }
    if (chosen.length < group.copies.length) return undefined;
    // Ids are sorted first, so copies[0] goes to the smallest id.
    chosen.sort((a, b) => a - b).forEach((id, i) => titleOf.set(id, group.copies[i]));
    // The lower-case form of the early case-only pairs keeps the smaller id.
    if (group.copies.length > 1 && group.copies[0] !== group.copies[1] && /^[a-c]/i.test(title)) {
      for (const id of chosen) pinned.add(id);
    }
  }
  for (const id of sameIds) pinned.add(id);

  // Arrange titles inside artists so that exactly the wanted number of multi-song artists is in title order.
  const placeable = (id: number, title: string): boolean =>
    !(/[(),]/.test(title) && !plainUrl(id)) && !(title.length < 4 && NO_ID_SONGS.has(id));
  const multi = [...songIds.entries()].filter(([, ids]) => ids.length >= 2);
  const ordered = (ids: readonly number[]): boolean => isOrdered(ids.map((id) => titleOf.get(id) ?? ''));
  const fixed = multi.filter(([, ids]) => ids.some((id) => pinned.has(id)));
  const movable = rng.shuffle(multi.filter(([, ids]) => !ids.some((id) => pinned.has(id))));
  // Artists with pinned songs keep their titles, so those already in order use up part of the
  // quota: with 5 of them in order, 67 remain for the movable artists.
  let wantSorted = ORDERED_MULTI_ARTISTS - fixed.filter(([, ids]) => ordered(ids)).length;
  for (const [, ids] of movable) {
    const list = ids.map((id) => titleOf.get(id) ?? '').sort(compareCaseBlind);
    // Once the quota is used up, swapping the first strictly rising pair puts the list out of
    // order. A list of equal titles has no such pair and ends the attempt.
    if (wantSorted <= 0) {
      const j = list.findIndex((t, k) => k > 0 && compareCaseBlind(list[k - 1], t) < 0);
      if (j < 0) return undefined;
      [list[j - 1], list[j]] = [list[j], list[j - 1]];
    }
    if (!ids.every((id, k) => placeable(id, list[k]))) return undefined;
    ids.forEach((id, k) => titleOf.set(id, list[k]));
    if (ordered(ids)) wantSorted--;
  }
  // Counts again over all artists, which catches too few movable artists as well as too many
  // ordered pinned ones.
  if (multi.filter(([, ids]) => ordered(ids)).length !== ORDERED_MULTI_ARTISTS) return undefined;
  // Without an id, a title of 4 gives 4+1+6+4 = 15 characters; a shorter one would fall below the
  // expected minimum.
  if ([...NO_ID_SONGS].some((id) => (titleOf.get(id) ?? '').length < 4)) return undefined;

  // Songs and portraits draw from one maker, so the order of the next two calls decides which
  // suffix each file gets.
  const suffix = suffixMaker(rng.fork('suffixes'));
  const urls = songUrls(rng.fork('urls'), allSongs, titleOf, suffix);
  const photoUrls = artistPhotoUrls(rng.fork('photos'), names, suffix);

  // Ids and portraits are matched by index here, so this must come before the sort by name.
  const artists: ArtistRecord[] = names.map((name, i) => {
    const id = i + 1;
    const songs: SongReference[] = (songIds.get(id) ?? []).map((songId) => ({
      id: songId,
      title: titleOf.get(songId) ?? '',
      url: urls.get(songId) ?? '',
    }));
    return { id, name, photoUrl: photoUrls[i], songs };
  });
  artists.sort((a, b) => compareCaseBlind(a.name, b.name));
  if (artists.length !== ARTIST_COUNT) return undefined;

  const records: SongIndexRecord[] = artists.flatMap((artist) =>
    artist.songs
      .filter((s) => s.id !== UNINDEXED_SONG_ID)
      .map((s) => ({
        id: s.id,
        title: s.title,
        url: s.url,
        artistId: artist.id,
        artistName: artist.name,
        artistPhotoUrl: artist.photoUrl,
      })),
  );
  // Equal titles fall back to the smaller id, which makes the order complete.
  records.sort((a, b) => compareCaseBlind(a.title, b.title) || a.id - b.id);
  // The sheet table holds the pairs among the first titles the other way round; nothing reads that order.
  const sheetOrder = [...records];
  // Stops at 140, the number of index records with titles in a to c. Swapping only equal keys
  // keeps the table in case-blind order, and the copy leaves songIndex as it was.
  for (let i = 1; i < 140; i++) {
    if (caseBlindKey(sheetOrder[i].title) === caseBlindKey(sheetOrder[i - 1].title)) {
      [sheetOrder[i - 1], sheetOrder[i]] = [sheetOrder[i], sheetOrder[i - 1]];
    }
  }
  return { artists, songIndex: records, sheetOrder };
}

/**
 * Each pass names some songs and later passes skip those already in the map, so the special forms
 * never overlap and the last pass gives the regular form to whatever is left.
 */
function songUrls(
  rng: Random,
  songs: readonly number[],
  titleOf: ReadonlyMap<number, string>,
  suffix: () => string,
): Map<number, string> {
  const urls = new Map<number, string>();
  const under = (text: string): string => text.replace(/ /g, '_');
  const title = (id: number): string => titleOf.get(id) ?? '';
  for (const id of songs) {
    if (id === UNINDEXED_SONG_ID) urls.set(id, `${id}_${under(title(id))}.txt`);
    else if (NO_ID_SONGS.has(id)) urls.set(id, `${under(title(id))}_${suffix()}.txt`);
    else if (SHIFTED_NUMBERS.has(id)) urls.set(id, `${SHIFTED_NUMBERS.get(id)}_${under(title(id))}_${suffix()}.txt`);
  }
  const punctuated = songs.filter((id) => !urls.has(id) && /[(),]/.test(title(id)));
  punctuated.forEach((id, i) => {
    // The first title also loses the blanks around its marks: "Aa (Bb)" becomes "AaBb" there, but
    // "Aa_Bb" for the others.
    const bare = i === 0 ? title(id).replace(/ ?[(),] ?/g, '') : title(id).replace(/[(),]/g, '');
    urls.set(id, `${id}_${under(bare)}_${suffix()}.txt`);
  });
  // Leaves out titles of one letter and those over 34, so the songs that set the shortest and
  // longest file names keep the regular form.
  const rest = rng.shuffle(songs.filter((id) => !urls.has(id) && title(id).length <= 34 && title(id).length > 1));
  // Removes what it picks from rest, so no song is taken by two of the calls below; it returns
  // fewer than n if too few pass the test.
  const take = (n: number, test: (id: number) => boolean = () => true): number[] => {
    const picked = rest.filter(test).slice(0, n);
    for (const id of picked) rest.splice(rest.indexOf(id), 1);
    return picked;
  };
  for (const id of take(5)) urls.set(id, `${id}${under(title(id))}_${suffix()}.txt`);
  for (const id of take(5)) urls.set(id, `${id}_${under(title(id).toLowerCase())}_${suffix()}.txt`);
  for (const id of take(3, (i) => title(i).includes(' '))) urls.set(id, `${id}_${title(id).replace(/ /g, '')}_${suffix()}.txt`);
  for (const id of take(1)) urls.set(id, `${id}_${word(rng, 2)}_${word(rng, 2)}_${suffix()}.txt`);
  for (const id of take(1)) urls.set(id, `${id}_${under(title(id))}_.._${suffix()}.txt`);
  for (const id of songs) if (!urls.has(id)) urls.set(id, `${id}_${under(title(id))}_${suffix()}.txt`);
  return urls;
}

/** File names of the portraits; seven spell the name a little differently. */
function artistPhotoUrls(rng: Random, names: readonly string[], suffix: () => string): string[] {
  const parts = names.map((n) => n.replace(/ /g, '_'));
  // Two words with at least four letters in the first keep the altered names within the expected
  // lengths: "The_" plus 22 stays under the longest name of 27, and dropping the last word still
  // leaves four letters.
  const candidates = rng.shuffle(
    names.map((n, i) => i).filter((i) => names[i].length >= 8 && names[i].length <= 22 && /^[A-Z][a-z]{3,} [A-Z][a-z]+/.test(names[i])),
  );
  const [article, hyphen1, hyphen2, swap1, swap2, dropped, lastWord] = candidates;
  parts[article] = `The_${parts[article]}`;
  for (const i of [hyphen1, hyphen2]) parts[i] = names[i].replace(' ', '-').replace(/ /g, '_');
  for (const i of [swap1, swap2]) {
    // Points at the second letter of the second word: in "Velom Kato" the blank is at 5, so at is
    // 7 and the result is "Velom_Keto".
    const at = names[i].indexOf(' ') + 2;
    const letter = names[i][at] === 'a' ? 'e' : 'a';
    parts[i] = (names[i].slice(0, at) + letter + names[i].slice(at + 1)).replace(/ /g, '_');
  }
  // Leaves out the third letter: "Velom Kato" becomes "Veom_Kato".
  parts[dropped] = (names[dropped].slice(0, 2) + names[dropped].slice(3)).replace(/ /g, '_');
  parts[lastWord] = names[lastWord].split(' ').slice(0, -1).join('_');
  return parts.map((p) => `${p}_${suffix()}.png`);
}
