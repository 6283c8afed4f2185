/*
 * Holds the built-in catalogue to exact figures by checking the artist list, the song index and
 * the sheet table against one another. The artists' songs are flattened once at load and keyed by
 * id; the index is compared with those, and the sheets with the index. Many figures are counts
 * over the whole data, so adding, renaming or moving one record can fail several tests at once.
 * Song 825 is the standing exception: its artist lists it, but the index and the sheet table have
 * no record of it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { caseBlind, outOfOrder } from '../testing/catalogueChecks';
import { SONGS_PER_ARTIST } from '../tools/catalogue/facts';
import { artists } from './artists';
import { findArtist, findSheet } from './catalogueLookup';
import { songIndex } from './songIndex';
import { songSheets } from './songSheets';

/**
 * Each song is copied with its artist attached, so a check can go from a song id to its owner
 * without a search.
 */
const refs = artists.flatMap((a) => a.songs.map((s) => ({ ...s, artist: a })));
const refById = new Map(refs.map((r) => [r.id, r]));
/**
 * Plain code unit order, in which capitals come before small letters; it serves to count where the
 * case-blind order departs from it.
 */
const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
/**
 * The same case-blind order with blanks taken out first, to count the places where a blank decides
 * the order.
 */
const noBlanks = (a: string, b: string): number => caseBlind(a.replace(/ /g, ''), b.replace(/ /g, ''));
const lowerKey = (t: string): string => t.toLowerCase();

describe('case-blind order', () => {
  test('tricky pairs', () => {
    // Each pair must sort strictly as written. A blank counts and comes before letters ("ab c"
    // before "abc"), and a text comes before a longer one that it begins. "Kolo" before "KT Lomo"
    // would be the other way round in code unit order, where "T" precedes "o".
    const cases: [string, string][] = [
      ['ab', 'ab c'], ['ab c', 'abc'], ['abc', 'Abd'], ['a', 'B'], ['Ab cd', 'ab(c'], ['x-y', 'xa'],
      ['KT Lomo', 'Kumar'], ['Kolo', 'KT Lomo'], ['9 Lives', 'A'], ['ab', 'ab-c'], ['Zz', 'zza'],
    ];
    for (const [a, b] of cases) assert.ok(caseBlind(a, b) < 0, `${a} before ${b}`);
    assert.equal(caseBlind('Abc', 'aBC'), 0);
  });
});

describe('artist list', () => {
  test('209 artists with ids 1 to 209, each once', () => {
    assert.equal(artists.length, 209);
    // Comparing the sorted ids with the full run 1 to 209 rules out gaps and duplicates together.
    // The sort works on the mapped copy, so the shared artist list keeps its order.
    assert.deepEqual(artists.map((a) => a.id).sort((a, b) => a - b), Array.from({ length: 209 }, (_, i) => i + 1));
  });

  test('names: form, marks, strictly case-blind order and its figures', () => {
    const names = artists.map((a) => a.name);
    for (const n of names) {
      assert.match(n, /^[A-Za-z0-9 .-]{4,27}$/);
      // Refuses a leading blank, a trailing blank and two blanks in a row, which the character set
      // above would let through.
      assert.doesNotMatch(n, /^ | $| {2}/);
    }
    const all = names.join('');
    // Splitting at a mark gives one piece more than there are marks, hence the minus 1.
    assert.equal(all.split('.').length - 1, 1);
    assert.equal(all.split('-').length - 1, 2);
    assert.equal(names.filter((n) => /^[A-Z]/.test(n)).length, 208);
    assert.match(names[0], /^[0-9]/);
    // The comparison is strict, so two names that differ only in letter case would fail here as
    // well as in the set size below.
    assert.ok(names.every((n, i) => i === 0 || caseBlind(names[i - 1], n) < 0));
    assert.equal(new Set(names.map(lowerKey)).size, 209);
    assert.equal(outOfOrder(names, byCode), 2);
    assert.equal(names.filter((n) => /^.[A-Z]/.test(n)).length, 2);
    assert.equal(outOfOrder(names, noBlanks), 5);
  });

  test('a name that begins another name stands right before it', () => {
    // The added blank asks for a whole-word beginning: "Ab" counts before "Ab Cd" but not before
    // "Abcd". The k > 0 guard keeps the look back inside the list, and one such neighbouring pair
    // is enough to pass.
    const i = artists.findIndex((a, k) => k > 0 && a.name.startsWith(`${artists[k - 1].name} `));
    assert.ok(i > 0);
  });

  test('songs per artist, and song ids 1 to 819 and 825', () => {
    // Maps a number of songs to how many artists have that many; sorted by that number, the pairs
    // must equal the expected table in the same order.
    const counts = new Map<number, number>();
    for (const a of artists) counts.set(a.songs.length, (counts.get(a.songs.length) ?? 0) + 1);
    assert.deepEqual([...counts].sort((x, y) => x[0] - y[0]), [...SONGS_PER_ARTIST]);
    const ids = refs.map((r) => r.id).sort((a, b) => a - b);
    assert.equal(ids.length, 820);
    // The ids 820 to 824 are unused: 819 consecutive ids and 825 make the 820 songs.
    assert.deepEqual(ids, [...Array.from({ length: 819 }, (_, i) => i + 1), 825]);
    for (const a of artists) assert.ok(a.songs.every((s, i) => i === 0 || a.songs[i - 1].id < s.id), a.name);
  });

  test('how the song ids were given out', () => {
    // Artists with one song are left out here because they would pass the neighbour check without
    // testing anything. The title-order count below does include them.
    const multi = artists.filter((a) => a.songs.length > 1);
    const contiguous = multi.filter((a) => a.songs.every((s, i) => i === 0 || s.id === a.songs[i - 1].id + 1));
    assert.equal(contiguous.length, 66);
    const inTitleOrder = artists.filter((a) => a.songs.every((s, i) => i === 0 || caseBlind(a.songs[i - 1].title, s.title) <= 0));
    assert.equal(inTitleOrder.length, 164);
    // Walks artists 1 to 91 by id and their songs in listed order. Ids up to 435 must come out as
    // 1, 2, 3 and so on without a gap, while higher ids held by these artists are passed over. The
    // counter ends one past the last id, at 436.
    let next = 1;
    for (let id = 1; id <= 91; id++) {
      for (const s of findArtist(id)?.songs ?? []) if (s.id <= 435) assert.equal(s.id, next++);
    }
    assert.equal(next, 436);
    for (const a of artists) {
      if (a.id >= 92 && a.id <= 207) assert.ok(a.songs.every((s) => (s.id >= 436 && s.id <= 816) || s.id === 825));
    }
    // An id missing from the map gives undefined here and so fails the check below.
    const late = [817, 818, 819].map((id) => refById.get(id)?.artist.id);
    assert.ok(late.every((id) => id === 208 || id === 209));
    // Song 825 must be the last of its owner's three songs, which agrees with the ascending order
    // of ids within an artist.
    const owner = refById.get(825)?.artist;
    assert.ok(owner && owner.id >= 92 && owner.id <= 207 && owner.songs.length === 3 && owner.songs[2].id === 825);
  });

  test('titles: form and marks', () => {
    for (const r of refs) {
      assert.match(r.title, /^[A-Za-z ,()-]{1,37}$/);
      assert.doesNotMatch(r.title, /^ | $| {2}/);
    }
    const all = refs.map((r) => r.title).join('');
    // The figures stand in the order of the spread string: four opening and four closing brackets,
    // one comma, one hyphen.
    assert.deepEqual([...'(),-'].map((c) => all.split(c).length - 1), [4, 4, 1, 1]);
    assert.equal(Math.max(...refs.map((r) => r.title.length)), 37);
    assert.equal(Math.min(...refs.map((r) => r.title.length)), 1);
  });

  test('titles that recur without regard to letter case', () => {
    const groups = new Map<string, typeof refs>();
    for (const r of refs) groups.set(lowerKey(r.title), [...(groups.get(lowerKey(r.title)) ?? []), r]);
    const repeated = [...groups.values()].filter((g) => g.length > 1);
    assert.equal(repeated.length, 24);
    // 23 pairs and one group of three, so 49 songs share a title with another. The default sort
    // compares as text, which is enough for single digits.
    assert.deepEqual(repeated.map((g) => g.length).sort(), [...new Array<number>(23).fill(2), 3]);
    // In 18 of the 24 groups the titles agree in letter case too; in the other six they differ
    // only in that.
    assert.equal(repeated.filter((g) => g.every((r) => r.title === g[0].title)).length, 18);
    // Fewer distinct artists than songs means that one artist has the same title at least twice.
    const sameArtist = repeated.filter((g) => new Set(g.map((r) => r.artist.id)).size < g.length);
    assert.equal(sameArtist.length, 1);
    // The two songs must have different sheets. If neither sheet were found, both sides would be
    // undefined and this would fail too.
    assert.notEqual(findSheet(sameArtist[0][0].id)?.chords, findSheet(sameArtist[0][1].id)?.chords);
  });

  test('portrait file names', () => {
    const photos = artists.map((a) => a.photoUrl);
    assert.equal(new Set(photos).size, 209);
    // A file name ends in six characters and ".png", so this cuts out the six: "Ab_Cd_x1y2z3.png"
    // gives "x1y2z3". They must be unique on their own, whatever the name before them.
    assert.equal(new Set(photos.map((p) => p.slice(-10, -4))).size, 209);
    const exact = artists.filter((a) => a.photoUrl === `${a.name.replace(/ /g, '_')}_${a.photoUrl.slice(-10)}`);
    assert.equal(exact.length, 202);
    for (const p of photos) assert.match(p, /_[a-z0-9]{6}\.png$/);
    assert.equal(Math.max(...photos.map((p) => p.length)), 38);
    assert.equal(Math.min(...photos.map((p) => p.length)), 15);
    // The 209 - 202 = 7 names left over are sorted into kinds below, whose figures add up to
    // seven: 1 + 2 + 2 + 1 + 1.
    const odd = artists.filter((a) => !exact.includes(a));
    assert.equal(odd.filter((a) => a.photoUrl.startsWith('The_')).length, 1);
    // With a text pattern, replace changes the first blank only, so "Ab Cd Ef" is looked for as
    // "Ab-Cd_Ef".
    assert.equal(odd.filter((a) => a.photoUrl.startsWith(a.name.replace(' ', '-').replace(/ /g, '_'))).length, 2);
    // Drops the last 11 characters: the underscore, the six-character suffix and ".png".
    const base = (a: (typeof artists)[number]): string => a.photoUrl.slice(0, -11);
    const name = (a: (typeof artists)[number]): string => a.name.replace(/ /g, '_');
    // The length is the same as the artist's name, and exactly one position holds a different
    // letter.
    const oneLetter = odd.filter((a) => base(a).length === name(a).length && [...base(a)].filter((c, i) => c !== name(a)[i] && /[a-z]/i.test(c)).length === 1 && !base(a).includes('-'));
    // Takes each character out of the name in turn and looks for the file name among the results.
    const leftOut = odd.filter((a) => base(a).length === name(a).length - 1 && [...name(a)].some((_, i) => name(a).slice(0, i) + name(a).slice(i + 1) === base(a)));
    const lastWord = odd.filter((a) => a.name.includes(' ') && base(a) === a.name.split(' ').slice(0, -1).join('_'));
    assert.deepEqual([oneLetter.length, leftOut.length, lastWord.length], [2, 1, 1]);
  });

  test('sheet file names', () => {
    const urls = refs.map((r) => r.url);
    assert.equal(new Set(urls).size, 820);
    // Song 825 is left out because its file name has no six-character suffix, so the slice would
    // cut into its title.
    assert.equal(new Set(refs.filter((r) => r.id !== 825).map((r) => r.url.slice(-10, -4))).size, 819);
    const exact = refs.filter((r) => r.url === `${r.id}_${r.title.replace(/ /g, '_')}_${r.url.slice(-10)}`);
    assert.equal(exact.length, 742);
    const noId = refs.filter((r) => r.url === `${r.title.replace(/ /g, '_')}_${r.url.slice(-10)}`).map((r) => r.id);
    // 44 ids from 436 to 479 and the three last make 47, the figure for "no id" in the tally of
    // the next test.
    assert.deepEqual(noId.sort((a, b) => a - b), [...Array.from({ length: 44 }, (_, i) => 436 + i), 817, 818, 819]);
    // The number in front of the first underscore: songs 18 and 19 carry 26 and 27, and songs 20
    // to 27 carry a number two below their own id.
    const shifted = [18, 19, 20, 21, 22, 23, 24, 25, 26, 27].map((id) => Number(refById.get(id)?.url.split('_')[0]));
    assert.deepEqual(shifted, [26, 27, 18, 19, 20, 21, 22, 23, 24, 25]);
    assert.equal(refById.get(825)?.url, `825_${refById.get(825)?.title.replace(/ /g, '_')}.txt`);
    assert.equal(Math.max(...urls.map((u) => u.length)), 52);
    assert.equal(Math.min(...urls.map((u) => u.length)), 15);
    for (const u of urls) assert.match(u, /\.txt$/);
  });

  test('the ways a sheet file name departs from the usual form', () => {
    const kinds = new Map<string, number>();
    // Sorts each song under the first form that fits, so the order of the branches matters. For
    // song 7 titled "Ab cd", "7_Ab_cd" is usual, "Ab_cd" has no id, "9_Ab_cd" has another number
    // and "7Ab_cd" lacks the underscore. The later branches loosen the comparison step by step,
    // and "usual" must be ruled out before them.
    for (const r of refs) {
      const under = r.title.replace(/ /g, '_');
      const part = r.url.replace(/_[a-z0-9]{6}\.txt$/, '');
      // The text after the song's own id, or undefined when the name does not begin with that id;
      // the later branches test for this before using it.
      const rest = part.startsWith(`${r.id}_`) ? part.slice(`${r.id}_`.length) : undefined;
      let kind = 'other text';
      if (r.id === 825) kind = r.url === `825_${under}.txt` ? 'no suffix' : kind;
      else if (rest === under) kind = 'usual';
      else if (part === under) kind = 'no id';
      else if (/^\d+_/.test(part) && part.replace(/^\d+_/, '') === under) kind = 'another number';
      else if (part === `${r.id}${under}`) kind = 'no underscore after the id';
      else if (rest === `${under}_..`) kind = 'underscore and two full stops';
      else if (/[(),]/.test(r.title) && rest !== undefined && rest.replace(/_/g, '') === r.title.replace(/[(), ]/g, '')) kind = 'marks left out';
      else if (rest !== undefined && rest !== under && lowerKey(rest) === lowerKey(under)) kind = 'other letter case';
      else if (rest !== undefined && rest.replace(/_/g, '') === r.title.replace(/ /g, '') && rest.split('_').length < under.split('_').length) kind = 'blanks left out';
      kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
    }
    // The figures add up to 820, one kind for each song.
    assert.deepEqual(Object.fromEntries(kinds), {
      usual: 742, 'no id': 47, 'another number': 10, 'no underscore after the id': 5, 'marks left out': 5,
      'other letter case': 5, 'blanks left out': 3, 'other text': 1, 'underscore and two full stops': 1, 'no suffix': 1,
    });
  });
});

describe('song index', () => {
  test('819 records, ids 1 to 819, fields copied from the artist list', () => {
    assert.equal(songIndex.length, 819);
    assert.deepEqual(songIndex.map((r) => r.id).sort((a, b) => a - b), Array.from({ length: 819 }, (_, i) => i + 1));
    for (const r of songIndex) {
      const ref = refById.get(r.id);
      assert.ok(ref);
      // The keys are compared as a list, so their order in the record is pinned as well as their
      // names.
      assert.deepEqual(Object.keys(r), ['id', 'title', 'url', 'artistId', 'artistName', 'artistPhotoUrl']);
      assert.deepEqual(
        [r.title, r.url, r.artistId, r.artistName, r.artistPhotoUrl],
        [ref.title, ref.url, ref.artist.id, ref.artist.name, ref.artist.photoUrl],
      );
    }
    assert.ok(new Set(songIndex.map((r) => r.artistId)).size === 209);
  });

  test('case-blind title order, with the figures of the first 140 records', () => {
    const titles = songIndex.map((r) => r.title);
    assert.ok(titles.every((t, i) => i === 0 || caseBlind(titles[i - 1], t) <= 0));
    const first = titles.slice(0, 140);
    // The first 140 records are exactly the leading run of titles from a to c: the one at position
    // 140, counted from zero, begins with something else.
    assert.ok(first.every((t) => /^[a-c]/i.test(t)));
    assert.doesNotMatch(titles[140], /^[a-c]/i);
    assert.equal(outOfOrder(first, byCode), 5);
    assert.equal(outOfOrder(first, noBlanks), 8);
    // Positions whose title equals the one before it apart from letter case. In these four pairs
    // the lower song id comes first.
    const pairs = first.map((t, i) => i).filter((i) => i > 0 && caseBlind(first[i - 1], first[i]) === 0);
    assert.equal(pairs.length, 4);
    for (const i of pairs) assert.ok(songIndex[i - 1].id < songIndex[i].id);
  });

  test('song 825 would stand 51st but has no record', () => {
    const title = refById.get(825)?.title ?? '';
    // Fifty titles sort before it, which would make it number 51.
    assert.equal(songIndex.filter((r) => caseBlind(r.title, title) < 0).length, 50);
    assert.ok(songIndex.every((r) => r.id !== 825 && caseBlind(r.title, title) !== 0));
  });
});

describe('sheet table', () => {
  test('one record per index record, in the same positions but for the first pairs', () => {
    assert.equal(songSheets.length, 819);
    // Counts the positions where the sheet table and the index hold different songs. Two records
    // that trade places add two, and the titles at such a position may differ only in letter case.
    let swapped = 0;
    songSheets.forEach((s, i) => {
      assert.deepEqual(Object.keys(s), ['id', 'title', 'url', 'artistId', 'artistName', 'artistPhotoUrl', 'chords']);
      const same = songIndex[i];
      if (s.id !== same.id) {
        assert.equal(lowerKey(s.title), lowerKey(same.title));
        swapped++;
      }
      const { chords, ...fields } = s;
      assert.equal(typeof chords, 'string');
      // The index record is sought by id and not by position, since the swapped records stand
      // elsewhere.
      assert.deepEqual(fields, songIndex.find((r) => r.id === s.id));
    });
    assert.equal(swapped, 8);
    const titles = songSheets.map((s) => s.title);
    assert.ok(titles.every((t, i) => i === 0 || caseBlind(titles[i - 1], t) <= 0));
    // The cut at 348 falls among the titles in k, so that letter is allowed on both sides.
    assert.ok(titles.slice(0, 348).every((t) => /^[a-k]/i.test(t)));
    assert.match(titles[347], /^k/i);
    assert.ok(titles.slice(348).every((t) => /^[k-y]/i.test(t)));
    assert.match(titles[818], /^y/i);
  });

  test('lookups by id take the first record with that id', () => {
    for (const id of [1, 209]) assert.equal(findArtist(id)?.id, id);
    for (const id of [0, 210, -1, 1.5]) assert.equal(findArtist(id), undefined);
    for (const r of songIndex) assert.equal(findSheet(r.id)?.id, r.id);
    // 825 is a real song without a sheet; 820 and 824 lie in the unused range, and 0 lies below
    // the first id.
    for (const id of [825, 820, 824, 0]) assert.equal(findSheet(id), undefined);
  });

  test('two records with identical text are each found by their own id', () => {
    // Keeps a record only if an earlier one has the same chords, so the first of a matching pair
    // is not counted.
    const twins = songSheets.filter((s, i) => songSheets.findIndex((t) => t.chords === s.chords) !== i);
    assert.equal(twins.length, 1);
    const first = songSheets.find((s) => s.chords === twins[0].chords);
    assert.ok(first && first.id !== twins[0].id && first.artistId !== twins[0].artistId && first.title !== twins[0].title);
    // The strict equal compares identity: the lookup must return this very record, not its twin
    // with the same text.
    assert.equal(findSheet(first.id), first);
    assert.equal(findSheet(twins[0].id), twins[0]);
    assert.equal(first.chords.length, 1715);
  });
});
