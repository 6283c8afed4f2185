/*
 * Lists the stored favourites, or a centred text when there are none. Each time the tab gets the
 * focus it reads the store and replaces the list it shows; a pressed row opens the chord view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import SongListComponent from '../components/SongListComponent';
import { getFavoritesAsync } from '../storage/favorites';
import type { SongRecord } from '../storage/songRecord';
import type { TabScreenProps } from './routes';

/**
 * U+FE0F after each heart asks for its emoji form; without it the heart may be drawn as a plain
 * text sign.
 */
export const emptyText = '\u2764\uFE0F  No Songs In Favorites  \u2764\uFE0F';

const keyOf = (song: SongRecord) => String(song.id);

export default function FavScreen({ navigation }: TabScreenProps<'Favorites'>) {
  // Starts empty, so the empty text stands until the first read is done; a null from the store is
  // drawn the same way.
  const [shown, setShown] = useState<SongRecord[] | null>([]);

  // Reads the favourites again on every focus, so songs marked or unmarked in the chord view show on return.
  const loadQuotes = useCallback(() => {
    getFavoritesAsync().then(setShown, () => undefined); // an unreadable store keeps what is shown
  }, []);
  // The callback has to keep its identity: a new one on each draw would run the effect again, and
  // each read sets a new list and so draws again.
  useFocusEffect(loadQuotes);

  // A row here comes from the favourites, so the heart can be set without asking the store.
  const gotoChordsView = useCallback(
    (song: SongRecord) => navigation.navigate('Chords View', { song, isFav: true }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: SongRecord }) => <SongListComponent item={item} gotoChordsView={gotoChordsView} />,
    [gotoChordsView],
  );

  if (!shown || shown.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <FlatList data={shown} keyExtractor={keyOf} renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 66 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15 },
});
