import { getFavoritesAsync, isFavorite } from '../storage/favorites';
import type { SongRecord } from '../storage/songRecord';

/**
 * The parameters of "Chords View" for a song opened from a list: the favourite flag comes from the
 * stored list. A store that cannot be read opens the song as no favourite rather than not at all.
 */
export async function chordsViewParams(song: SongRecord): Promise<{ song: SongRecord; isFav: boolean }> {
  const favorites = await getFavoritesAsync().catch(() => null);
  return { song, isFav: isFavorite(favorites, song.id) };
}
