import type { SongRecord } from '../storage/songRecord';

// Route names are the screens' titles; the first is shown at start.
export type RootStackParamList = {
  'Chords Velquor': undefined;
  'Artist Song': { id: number; name: string };
  'Chords View': { song: SongRecord; isFav: boolean };
};
