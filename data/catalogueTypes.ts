// Record types of the song catalogue. Every catalogue data file declares its values with these.

export interface SongReference {
  id: number;
  title: string;
  /** File name of the song's sheet text; carried along, never read. */
  url: string;
}

export interface ArtistRecord {
  id: number;
  name: string;
  /** File name of the artist's portrait under assets/data/resources/. */
  photoUrl: string;
  /** Never empty, in ascending song id. */
  songs: SongReference[];
}

export interface SongIndexRecord {
  id: number;
  title: string;
  url: string;
  artistId: number;
  artistName: string;
  artistPhotoUrl: string;
}

export interface SongSheetRecord extends SongIndexRecord {
  /** The chord sheet as plain text, every line break CR LF. */
  chords: string;
}
