import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { StackScreenProps } from '../app/routes';
import { colors } from '../app/theme';
import { setFavoriteAsync } from '../storage/favorites';

/** Header of "Chords View": the song's title, and a heart that toggles the song as a favourite. */
export function screenOption({ navigation, route }: StackScreenProps<'Chords View'>): NativeStackNavigationOptions {
  const { song, isFav } = route.params;

  // The heart flips at once; the store takes the toggles in the order of the presses.
  const setFavorites = () => {
    setFavoriteAsync(song).catch(() => undefined);
    navigation.setParams({ song, isFav: !isFav });
  };

  return {
    title: song.title,
    headerRight: () => (
      <TouchableOpacity
        onPress={setFavorites}
        style={styles.heart}
        accessibilityRole="button"
        accessibilityLabel={isFav ? 'Remove from favorites' : 'Add to favorites'}
      >
        <Ionicons name={isFav ? 'heart' : 'heart-outline'} size={32} color={colors.headerTint} />
      </TouchableOpacity>
    ),
  };
}

const styles = StyleSheet.create({
  heart: { padding: 10 },
});
