// The song passed to the chord view and stored as a favourite. Which fields it holds depends on the
// screen it came from: the artist screen adds artistId/artistName to a song reference, the Songs tab
// passes its index record, the Favorites tab the stored record.
export interface SongRecord {
  id: number;
  title: string;
  url?: string;
  artistId?: number;
  artistName?: string;
  artistPhotoUrl?: string;
}
