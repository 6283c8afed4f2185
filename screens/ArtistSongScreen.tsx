/*
 * Shows one artist's card with the song count, and below it the list of songs. The route carries
 * only the artist's id; the record comes from the catalogue. Pressing a row joins the song with
 * its artist's id and name, has chordsViewParams turn that into route params, and then navigates.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import ListRow from '../components/ListRow';
import { Card, Portrait, Text } from '../components/listKit';
import { type SongReference, artists, portraitOf } from '../data/catalogueSource';
import type { SongRecord } from '../storage/songRecord';
import { chordsViewParams } from './openSong';
import type { StackScreenProps } from './routes';

/**
 * Position keys stay unique even if a song is listed twice.
 */
const keyOf = (_song: SongReference, index: number) => String(index);

export default function ArtistSongScreen({ navigation, route }: StackScreenProps<'Artist Song'>) {
  const artist = artists.find((record) => record.id === route.params.id);

  // Navigation waits for the params, so the chords view opens with them complete.
  const gotoChordsView = useCallback(
    async (song: SongRecord) => navigation.navigate('Chords View', await chordsViewParams(song)),
    [navigation],
  );

  // An id that matches no artist draws nothing. The check stands after useCallback because hooks
  // must run on every render.
  if (!artist) return null;
  const count = `${artist.songs.length} songs`;
  return (
    <View style={styles.screen}>
      <Card>
        <View style={styles.cardRow}>
          <Portrait size="large" source={portraitOf(artist.id)} containerStyle={styles.portrait} />
          <View>
            <Card.Title>{artist.name}</Card.Title>
            <Text>{count}</Text>
          </View>
        </View>
      </Card>
      <View style={styles.songs}>
        <FlatList
          data={artist.songs}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <ListRow
              title={item.title}
              testID={`song-${item.id}`}
              onPress={() =>
                gotoChordsView({ id: item.id, title: item.title, url: item.url, artistId: artist.id, artistName: artist.name })
              }
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * The songs block takes the height left under the card, which gives the list a bounded area to
 * scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  portrait: { marginRight: 20 },
  songs: { flex: 1, paddingBottom: 107 },
});
