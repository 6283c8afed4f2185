/*
 * Draws the artist records as a list searched by name. Each row gets a callback that opens "Artist
 * Song" with the parameters the row supplies.
 */
import { useCallback } from 'react';

import ArtistListComponent from '../components/ArtistListComponent';
import SearchableList from '../components/SearchableList';
import { type ArtistRecord, artists } from '../data/catalogueSource';
import type { RootStackParamList, TabScreenProps } from './routes';

const keyOf = (artist: ArtistRecord) => String(artist.id);
const nameOf = (artist: ArtistRecord) => artist.name;

export default function ArtistsScreen({ navigation }: TabScreenProps<'Artist'>) {
  const gotoArtistSong = useCallback(
    (params: RootStackParamList['Artist Song']) => navigation.navigate('Artist Song', params),
    [navigation],
  );
  // Depends on the callback above, so both keep their identity between draws for as long as
  // `navigation` does.
  const renderItem = useCallback(
    ({ item }: { item: ArtistRecord }) => <ArtistListComponent item={item} gotoArtistSong={gotoArtistSong} />,
    [gotoArtistSong],
  );

  return <SearchableList placeholder="Artist Name" records={artists} searched={nameOf} keyOf={keyOf} renderItem={renderItem} />;
}
