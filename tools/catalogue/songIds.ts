// Which song ids belong to which artist: songs 1-435 in runs for artists 1-91, later songs for the rest.
import { ARTIST_COUNT, SONGS_PER_ARTIST, UNINDEXED_SONG_ID } from './facts';
import type { Random } from '../random';

const EARLY_ARTISTS = 91;
const EARLY_SONGS = 435;
const LATER_FIRST = 436;
const LATER_LAST = 816;
const CONTIGUOUS_MULTI_ARTISTS = 66;

/**
 * Empty and one-song lists count as contiguous too, so the final count in tryPlan first keeps only
 * lists of two or more ids.
 */
function isContiguous(ids: readonly number[]): boolean {
  return ids.every((id, i) => i === 0 || id === ids[i - 1] + 1);
}

/** Song ids of each artist id (1-209), ascending. */
export function planSongIds(rng: Random): Map<number, number[]> {
  // A failed attempt returns undefined, and the next one draws on from the same rng rather than
  // starting it afresh.
  for (let attempt = 0; attempt < 1000; attempt++) {
    const plan = tryPlan(rng);
    if (plan) return plan;
  }
  throw new Error('no song id plan found');
}

function tryPlan(rng: Random): Map<number, number[]> | undefined {
  const counts: number[] = [];
  for (const [songs, artists] of SONGS_PER_ARTIST) for (let i = 0; i < artists; i++) counts.push(songs);
  // Artists 208 and 209 hold songs 817-819: one with one song, one with two.
  counts.splice(counts.indexOf(1), 1);
  counts.splice(counts.indexOf(2), 1);
  rng.shuffle(counts);
  const early = counts.slice(0, EARLY_ARTISTS);
  const later = counts.slice(EARLY_ARTISTS);
  // Songs that the early artists hold beyond ids 1-435 and that must take ids from 436 on. If the
  // 91 counts add up to 460, extras is 25.
  const extras = early.reduce((a, b) => a + b, 0) - EARLY_SONGS;
  if (extras < 15 || extras > 45 || !later.includes(3)) return undefined;
  const extraCapacity = early.reduce((a, k) => a + k - 1, 0);
  if (extraCapacity < extras) return undefined;

  // Early artists that also got later songs: each such artist is no longer contiguous.
  const extraOf = new Array<number>(EARLY_ARTISTS).fill(0);
  const candidates = rng.shuffle(early.map((k, i) => i).filter((i) => early[i] >= 2));
  const withExtras = Math.min(extras, rng.int(14, 22), candidates.length);
  const chosen = candidates.slice(0, withExtras);
  for (const i of chosen) extraOf[i] = 1;
  // A chosen artist keeps at least one early song, so it can give at most its count minus one.
  // Without enough room the loop below would never end: counts 3 and 2 offer three places, so four
  // extras are refused.
  if (chosen.reduce((a, i) => a + early[i] - 1, 0) < extras) return undefined;
  let left = extras - withExtras;
  while (left > 0) {
    const i = rng.pick(chosen);
    if (extraOf[i] < early[i] - 1) {
      extraOf[i]++;
      left--;
    }
  }
  // The artist of song 825 is a later artist with three songs; it is never contiguous.
  const laterIds = later.map((_, i) => EARLY_ARTISTS + 1 + i);
  const unindexedOwner = laterIds[later.indexOf(3)];
  const multiLater = laterIds.filter((id, i) => later[i] >= 2 && id !== unindexedOwner);
  const multiTotal = counts.filter((k) => k >= 2).length + 1;
  // Later artists to break into two blocks so that exactly 66 multi-song artists stay contiguous.
  // With 100 such artists, 18 of them with extras, 100 - 66 - 18 - 1 leaves 15; the last 1 is the
  // owner of the unindexed song.
  const splitCount = multiTotal - CONTIGUOUS_MULTI_ARTISTS - withExtras - 1;
  if (splitCount < 0 || splitCount > multiLater.length) return undefined;
  const split = new Set(rng.shuffle([...multiLater]).slice(0, splitCount));

  const songs = new Map<number, number[]>();
  let next = 1;
  for (let i = 0; i < EARLY_ARTISTS; i++) {
    const run: number[] = [];
    for (let j = 0; j < early[i] - extraOf[i]; j++) run.push(next++);
    songs.set(i + 1, run);
  }
  // Blocks of later songs, each block an artist id and a size.
  const blocks: [number, number][] = [];
  for (let i = 0; i < EARLY_ARTISTS; i++) if (extraOf[i] > 0) blocks.push([i + 1, extraOf[i]]);
  for (let i = 0; i < later.length; i++) {
    const id = laterIds[i];
    const size = id === unindexedOwner ? later[i] - 1 : later[i];
    if (split.has(id)) {
      const first = rng.int(1, size - 1);
      blocks.push([id, first], [id, size - first]);
    } else blocks.push([id, size]);
  }
  let ordered = false;
  for (let tries = 0; tries < 200 && !ordered; tries++) {
    rng.shuffle(blocks);
    // Neighbouring blocks of one artist would join into a single run, and artist 91 in first place
    // would run on from song 435 to 436. Either would upset the contiguous count.
    ordered = blocks.every((b, i) => i === 0 || b[0] !== blocks[i - 1][0]) && blocks[0][0] !== EARLY_ARTISTS;
  }
  if (!ordered) return undefined;
  next = LATER_FIRST;
  for (const [id, size] of blocks) {
    const list = songs.get(id) ?? [];
    for (let j = 0; j < size; j++) list.push(next++);
    songs.set(id, list);
  }
  // The total is the same for every shuffle, so a mismatch throws instead of asking for another
  // attempt.
  if (next - 1 !== LATER_LAST) throw new Error(`later songs end at ${next - 1}`);
  songs.get(unindexedOwner)?.push(UNINDEXED_SONG_ID);
  songs.set(ARTIST_COUNT - 1, [817]);
  songs.set(ARTIST_COUNT, [818, 819]);

  const multi = [...songs.values()].filter((ids) => ids.length >= 2);
  if (multi.filter(isContiguous).length !== CONTIGUOUS_MULTI_ARTISTS) return undefined;
  return songs;
}
