// The one place the screens take the built-in catalogue from.
import type { ImageSourcePropType } from 'react-native';

import { portraits } from './portraits';

export type { ArtistRecord, SongIndexRecord, SongReference } from './catalogueTypes';
export { artists } from './artists';
export { songIndex } from './songIndex';

/** The portrait that ships for an artist; none for a stored record without an artist id. */
export function portraitOf(artistId: number | undefined): ImageSourcePropType | undefined {
  return artistId === undefined ? undefined : portraits[artistId];
}
