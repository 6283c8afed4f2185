// Finding records by id: the first record with that id, or none.
import { artists } from './artists';
import type { ArtistRecord, SongSheetRecord } from './catalogueTypes';
import { songSheets } from './songSheets';

export function findArtist(id: number): ArtistRecord | undefined {
  return artists.find((a) => a.id === id);
}

/** Song 825, which its artist lists, has no sheet. */
export function findSheet(id: number): SongSheetRecord | undefined {
  return songSheets.find((s) => s.id === id);
}
