// The song index is stored as its song ids in index order; its records are built on load from the artist
// list, whose references and artist fields each record copies. The index costs the start a few KiB so.
import type { ArtistRecord, SongIndexRecord } from './catalogueTypes';

/** One record per id, in the order given, from the artist that lists the song; an unlisted id fails. */
export function songIndexOf(artists: readonly ArtistRecord[], ids: readonly number[]): SongIndexRecord[] {
  const byId = new Map<number, SongIndexRecord>();
  for (const artist of artists) {
    for (const song of artist.songs) {
      byId.set(song.id, {
        id: song.id,
        title: song.title,
        url: song.url,
        artistId: artist.id,
        artistName: artist.name,
        artistPhotoUrl: artist.photoUrl,
      });
    }
  }
  return ids.map((id) => {
    const record = byId.get(id);
    if (!record) throw new Error(`song ${id} of the index has no artist`);
    return record;
  });
}
