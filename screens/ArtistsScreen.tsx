import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type ArtistRecord, artists } from '../app/catalogueSource';
import type { RootStackParamList, TabScreenProps } from '../app/routes';
import ArtistListComponent from '../components/ArtistListComponent';
import ListSearchBar from '../components/ListSearchBar';
import { filterByText, listWindow } from './searchFilter';

const keyOf = (artist: ArtistRecord) => String(artist.id);
const nameOf = (artist: ArtistRecord) => artist.name;

export default function ArtistsScreen({ navigation }: TabScreenProps<'Artist'>) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterByText(artists, search, nameOf), [search]);

  const gotoArtistSong = useCallback(
    (params: RootStackParamList['Artist Song']) => navigation.navigate('Artist Song', params),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: ArtistRecord }) => <ArtistListComponent item={item} gotoArtistSong={gotoArtistSong} />,
    [gotoArtistSong],
  );

  return (
    <View style={styles.screen}>
      <ListSearchBar placeholder="Artist Name" value={search} onChangeText={setSearch} />
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        windowSize={listWindow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 66 },
});
