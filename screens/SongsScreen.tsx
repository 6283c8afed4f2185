import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type SongIndexRecord, songIndex } from '../app/catalogueSource';
import type { TabScreenProps } from '../app/routes';
import ListSearchBar from '../components/ListSearchBar';
import SongListComponent from '../components/SongListComponent';
import { chordsViewParams } from './openSong';
import { filterByText, listWindow } from './searchFilter';

const keyOf = (song: SongIndexRecord) => String(song.id);
const titleOf = (song: SongIndexRecord) => song.title;

export default function SongsScreen({ navigation }: TabScreenProps<'Songs'>) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterByText(songIndex, search, titleOf), [search]);

  const gotoChordsView = useCallback(
    async (song: SongIndexRecord) => navigation.navigate('Chords View', await chordsViewParams(song)),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: SongIndexRecord }) => <SongListComponent item={item} gotoChordsView={gotoChordsView} />,
    [gotoChordsView],
  );

  return (
    <View style={styles.screen}>
      <ListSearchBar placeholder="Song Name" value={search} onChangeText={setSearch} />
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
