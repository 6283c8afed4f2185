/*
 * Tests how song index records are built from a small artist list. The artists stand out of id
 * order and the ids asked for run across both, so the expected result follows the ids and not the
 * list, where song 5 comes first. A second test covers an id that no artist lists.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { ArtistRecord } from './catalogueTypes';
import { songIndexOf } from './songIndexRecords';

const artists: ArtistRecord[] = [
  { id: 2, name: 'Bo', photoUrl: 'Bo.png', songs: [{ id: 5, title: 'Zu', url: '5_Zu.txt' }] },
  { id: 1, name: 'Al', photoUrl: 'Al.png', songs: [{ id: 3, title: 'Ab', url: '3_Ab.txt' }, { id: 9, title: 'Mi', url: '9_Mi.txt' }] },
];

test('records in the order of the ids, each copying its reference and its artist, fields in index order', () => {
  const records = songIndexOf(artists, [3, 9, 5]);
  assert.deepEqual(records, [
    { id: 3, title: 'Ab', url: '3_Ab.txt', artistId: 1, artistName: 'Al', artistPhotoUrl: 'Al.png' },
    { id: 9, title: 'Mi', url: '9_Mi.txt', artistId: 1, artistName: 'Al', artistPhotoUrl: 'Al.png' },
    { id: 5, title: 'Zu', url: '5_Zu.txt', artistId: 2, artistName: 'Bo', artistPhotoUrl: 'Bo.png' },
  ]);
  // deepEqual takes no notice of the order of fields, so that order is checked separately.
  assert.deepEqual(Object.keys(records[0]), ['id', 'title', 'url', 'artistId', 'artistName', 'artistPhotoUrl']);
  // a song its artist lists may stay out of the index
  assert.equal(songIndexOf(artists, [5]).length, 1);
});

test('an id that no artist lists fails', () => {
  assert.throws(() => songIndexOf(artists, [3, 4]), /song 4 of the index has no artist/);
});
