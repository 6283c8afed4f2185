// The one place the screens take the built-in catalogue from. Until the catalogue tables are in data/,
// the lists are empty.
import type { ImageSourcePropType } from 'react-native';

export interface SongReference {
  id: number;
  title: string;
  url: string;
}

export interface ArtistRecord {
  id: number;
  name: string;
  photoUrl: string;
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

export const artists: readonly ArtistRecord[] = [];
export const songIndex: readonly SongIndexRecord[] = [];
const portraits: Readonly<Record<number, ImageSourcePropType>> = {};

export function portraitOf(artistId: number | undefined): ImageSourcePropType | undefined {
  return artistId === undefined ? undefined : portraits[artistId];
}
