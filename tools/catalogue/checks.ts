// The generator's own check of what it is about to write; it throws on the first figure that is off.
import type { ArtistRecord, SongIndexRecord, SongSheetRecord } from '../../data/catalogueTypes';
import { walkLines } from './chordLineRule';
import {
  ARTIST_COUNT, CHORD_WORD_USES, EARLY_SHEET_COUNT, EARLY_SHEET_ENDINGS, EARLY_SHEET_FIGURES as FIG,
  INDEXED_SONG_COUNT, SONGS_PER_ARTIST, SONG_REFERENCE_COUNT, UNINDEXED_SONG_ID,
} from './facts';
import { caseBlindKey, compareByCode, compareCaseBlind, compareWithoutBlanks, descents } from './order';

function expect(ok: boolean, what: string): void {
  if (!ok) throw new Error(`catalogue check failed: ${what}`);
}

/**
 * Sorts a copy, by value; the default sort would compare the numbers as text and put 10 before 9.
 */
const sortedNumbers = (values: number[]): number[] => [...values].sort((a, b) => a - b);

/**
 * Runs on the finished records before any file content is made, so a failed figure stops the run
 * with nothing written. Counts come before the checks that index into the sorted lists.
 */
export function checkCatalogue(artists: readonly ArtistRecord[], index: readonly SongIndexRecord[], sheets: readonly SongSheetRecord[]): void {
  expect(artists.length === ARTIST_COUNT, 'artist count');
  expect(sortedNumbers(artists.map((a) => a.id)).every((id, i) => id === i + 1), 'artist ids');
  const names = artists.map((a) => a.name);
  // Strictly rising, which also rules out two names that differ only in case.
  expect(names.every((n, i) => i === 0 || compareCaseBlind(names[i - 1], n) < 0), 'artist order');
  // Upper-case second letters cause the descents by code: "KT Velo" follows "Kosa" without regard
  // to case, yet "T" has a lower code than "o".
  expect(descents(names, compareByCode) === 2 && descents(names, compareWithoutBlanks) === 5, 'artist order figures');
  expect(names.every((n) => /^[A-Za-z0-9 .-]{4,27}$/.test(n) && !/^ | $| {2}/.test(n)), 'artist name form');
  // Splitting gives one piece more than there are marks: one full stop and two hyphens.
  expect(names.join('').split('.').length === 2 && names.join('').split('-').length === 3, 'full stop and hyphens');
  expect(names.filter((n) => /^[0-9]/.test(n)).length === 1 && /^[0-9]/.test(names[0]), 'name with a digit first');
  const refs = artists.flatMap((a) => a.songs);
  expect(refs.length === SONG_REFERENCE_COUNT, 'song references');
  const ids = sortedNumbers(refs.map((s) => s.id));
  // Ids run from 1 to 819 without gap or repeat, and the last of the 820 is the unindexed one.
  expect(ids.slice(0, 819).every((id, i) => id === i + 1) && ids[819] === UNINDEXED_SONG_ID, 'song ids');
  const perArtist = new Map<number, number>();
  for (const a of artists) perArtist.set(a.songs.length, (perArtist.get(a.songs.length) ?? 0) + 1);
  // The listed artist counts add up to 209, the number checked above, so no other song count can
  // occur.
  expect(SONGS_PER_ARTIST.every(([k, n]) => perArtist.get(k) === n), 'songs per artist');
  expect(artists.every((a) => a.songs.every((s, i) => i === 0 || a.songs[i - 1].id < s.id)), 'songs in id order');
  const titles = refs.map((s) => s.title);
  expect(titles.every((t) => /^[A-Za-z ,()-]{1,37}$/.test(t) && !/^ | $| {2}/.test(t)), 'title form');
  const all = titles.join('');
  expect(all.split('(').length === 5 && all.split(')').length === 5 && all.split(',').length === 2 && all.split('-').length === 2, 'title marks');
  const photos = artists.map((a) => a.photoUrl);
  // Names may hold a full stop, which the pattern would take for any character unless escaped.
  const exactPhotos = artists.filter((a) => new RegExp(`^${escape(a.name.replace(/ /g, '_'))}_[a-z0-9]{6}\\.png$`).test(a.photoUrl));
  // 202 is 209 less the seven portraits spelled differently.
  expect(exactPhotos.length === 202 && new Set(photos).size === ARTIST_COUNT, 'portrait file names');
  // Suffix and ending add 11 characters, so names of 27 and 4 give 38 and 15.
  expect(Math.max(...photos.map((p) => p.length)) === 38 && Math.min(...photos.map((p) => p.length)) === 15, 'portrait name lengths');
  const urls = refs.map((s) => s.url);
  // The slice takes the six characters before ".txt", so any suffix passes and only the number and
  // title are compared.
  const exactUrls = refs.filter((s) => s.url === `${s.id}_${s.title.replace(/ /g, '_')}_${s.url.slice(-10, -4)}.txt`);
  // The 78 others are the unindexed song, 47 without an id, 10 with shifted numbers, 5 with marks
  // in the title and 15 picked for odd spellings.
  expect(exactUrls.length === 742 && new Set(urls).size === SONG_REFERENCE_COUNT, 'sheet file names');
  expect(Math.max(...urls.map((u) => u.length)) === 52 && Math.min(...urls.map((u) => u.length)) === 15, 'sheet name lengths');
  const groups = new Map<string, number>();
  for (const t of titles) groups.set(caseBlindKey(t), (groups.get(caseBlindKey(t)) ?? 0) + 1);
  const repeated = [...groups.values()].filter((n) => n > 1).sort();
  // One title occurs three times and the other 23 twice, compared without regard to case.
  expect(repeated.length === 24 && repeated.filter((n) => n === 3).length === 1 && repeated.every((n) => n <= 3), 'repeated titles');

  expect(index.length === INDEXED_SONG_COUNT && sheets.length === INDEXED_SONG_COUNT, 'index and sheet counts');
  expect(index.every((r, i) => i === 0 || compareCaseBlind(index[i - 1].title, r.title) <= 0), 'index order');
  // Holds in spite of the swapped pairs, because their titles have equal keys.
  expect(sheets.every((r, i) => i === 0 || compareCaseBlind(sheets[i - 1].title, r.title) <= 0), 'sheet order');
  const early = index.slice(0, 140).map((r) => r.title);
  expect(early.every((t) => /^[a-c]/i.test(t)) && !/^[a-c]/i.test(index[140].title), 'first index records');
  expect(descents(early, compareByCode) === 5 && descents(early, compareWithoutBlanks) === 8, 'early title order figures');
  const unindexed = refs.find((s) => s.id === UNINDEXED_SONG_ID)?.title ?? '';
  expect(index.filter((r) => compareCaseBlind(r.title, unindexed) < 0).length === 50, 'place of the unindexed title');
  expect(/^[a-j]/i.test(sheets[EARLY_SHEET_COUNT - 1].title) || /^k/i.test(sheets[EARLY_SHEET_COUNT - 1].title), 'early sheets');
  expect(/^k/i.test(sheets[EARLY_SHEET_COUNT].title) && /^y/i.test(sheets[sheets.length - 1].title), 'later sheets');

  const texts = sheets.slice(0, EARLY_SHEET_COUNT).map((s) => s.chords);
  const lengths = sortedNumbers(texts.map((t) => t.length));
  expect(lengths[0] === FIG.minLength && lengths[lengths.length - 1] === FIG.maxLength, 'length range');
  // Indexes 173 and 174 are the two middle values of 348 sorted lengths.
  expect(lengths.reduce((a, b) => a + b, 0) === FIG.totalLength && lengths[173] === 1026 && lengths[174] === 1029, 'lengths');
  const breaks = texts.map((t) => t.split('\n').length - 1);
  expect(Math.min(...breaks) === FIG.minBreaks && Math.max(...breaks) === FIG.maxBreaks && breaks.reduce((a, b) => a + b, 0) === FIG.totalBreaks, 'breaks');
  const endings = new Map<number, number>();
  for (const t of texts) {
    // Counts the line breaks closing the text; each is two characters, so a run of four gives 2.
    const k = (/(\r\n)*$/.exec(t)?.[0].length ?? 0) / 2;
    endings.set(k, (endings.get(k) ?? 0) + 1);
  }
  expect(EARLY_SHEET_ENDINGS.every(([k, n]) => endings.get(k) === n), `endings ${JSON.stringify([...endings])}`);
  expect(texts.filter((t) => t.endsWith(' ')).length === FIG.noBreakEndingInBlank, 'endings in a blank');
  expect(texts.filter((t) => t.startsWith('\r\n')).length === 2 && texts.filter((t) => t.startsWith(' ')).length === 34, `starts ${texts.filter((t) => t.startsWith('\r\n')).length} ${texts.filter((t) => t.startsWith(' ')).length}`);
  expect(texts.join('').split('\t').length - 1 === FIG.tabs && texts.filter((t) => t.includes('\t')).length === FIG.textsWithTabs, 'tabs');
  expect(texts.join('').split('\u007f').length - 1 === FIG.deletes, 'deletes');
  // Lists each text that already stands earlier, so a length of one means exactly one identical
  // pair.
  const twins = texts.filter((t, i) => texts.indexOf(t) !== i);
  expect(twins.length === 1 && twins[0].length === FIG.identicalTextLength, 'identical texts');
  // Covers all sheets, not just the early ones: no angle brackets, an ampersand only before a
  // blank, and CR and LF only together.
  expect(sheets.every((s) => !/[<>]|&(?! )|\r(?!\n)|(?<!\r)\n/.test(s.chords)), 'characters');

  const uses = new Map<string, number>();
  const distinct: number[] = [];
  for (const text of texts) {
    const words = new Set<string>();
    // Lines are split at LF and keep their CR, which the trim below removes. A line under a chord
    // line is skipped even if it looks like chords itself.
    for (const l of walkLines(text)) {
      if (l.kind !== 'chord') continue;
      for (const w of l.line.trim().split(/\s+/)) {
        uses.set(w, (uses.get(w) ?? 0) + 1);
        words.add(w);
      }
    }
    // Sheets without a chord line are left out of the distinct-word figures.
    if (words.size) distinct.push(words.size);
  }
  // The table has 100 words, so the size check rules out any word beyond them.
  expect(Object.entries(CHORD_WORD_USES).every(([w, n]) => uses.get(w) === n) && uses.size === 100, 'chord word uses');
  const d = sortedNumbers(distinct);
  expect(d.length === FIG.sheetsWithChordLines && d[0] === 2 && d[d.length - 1] === 21 && d[172] === 4 && d[173] === 4, 'distinct chord words');
}

function escape(text: string): string {
  // Puts a backslash before each special character, so "J. Velo" matches only a real full stop.
  // Escaping the hyphen is valid only while the pattern is built without the u flag.
  return text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');
}
