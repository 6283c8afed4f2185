import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { showNotice } from '../components/Notice';
import { getFavoritesAsync, isFavorite, setFavoriteAsync } from '../storage/favorites';
import { colors } from '../theme/colors';
import { Ionicons } from '../theme/icons';
import type { StackScreenProps } from './routes';

export const notSavedText = { add: 'Could not add to favorites', remove: 'Could not remove from favorites' } as const;

// How many toggles of each song, by id, are requested and not yet settled.
const unsettledToggles = new Map<number, number>();

type Props = StackScreenProps<'Chords View'>;

/** The route's parameters as they stand now: presses quicker than the header draws see each other's flip. */
function currentParams({ navigation, route }: Props): Props['route']['params'] | undefined {
  return navigation.getState().routes.find((open) => open.key === route.key)?.params as Props['route']['params'] | undefined;
}

/** Header of "Chords View": the song's title, and a heart that toggles the song as a favourite. */
export function screenOption(props: Props): NativeStackNavigationOptions {
  const { navigation, route } = props;
  const { song, isFav } = route.params;

  // The heart flips at once; the store takes the toggles in the order of the presses. A refused toggle
  // takes its flip back, and once the last one has settled the heart is set to what the store holds, so
  // a failed write never leaves a heart filled for a favourite that is not stored, even where the store
  // cannot be read back.
  // a toggle of the one song shown, as the heart's press
  const setFavorites = () => {
    const shown = currentParams(props)?.isFav ?? isFav;
    navigation.setParams({ song, isFav: !shown });
    unsettledToggles.set(song.id, (unsettledToggles.get(song.id) ?? 0) + 1);
    setFavoriteAsync(song)
      .catch(() => {
        showNotice(shown ? notSavedText.remove : notSavedText.add);
        const now = currentParams(props);
        if (now) navigation.setParams({ song, isFav: !now.isFav });
      })
      .then(async () => {
        const left = (unsettledToggles.get(song.id) ?? 1) - 1;
        if (left > 0) return void unsettledToggles.set(song.id, left);
        unsettledToggles.delete(song.id);
        const stored = await getFavoritesAsync().then(
          (list) => isFavorite(list, song.id),
          () => undefined, // unreadable: the heart stays as the presses, less the refused ones, left it
        );
        const now = currentParams(props);
        // a route closed meanwhile, or pressed again, is not touched
        if (stored === undefined || !now || unsettledToggles.has(song.id) || now.isFav === stored) return;
        navigation.setParams({ song, isFav: stored });
      });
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
