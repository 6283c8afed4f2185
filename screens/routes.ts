import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SongRecord } from '../storage/songRecord';

// Route names are the screens' titles; the first is shown at start.
export type RootStackParamList = {
  'Chords Velquor': undefined;
  'Artist Song': { id: number; name: string };
  'Chords View': { song: SongRecord; isFav: boolean };
};

// The tabs inside "Chords Velquor"; the first is selected at start.
export type MainTabParamList = {
  Artist: undefined;
  Songs: undefined;
  Favorites: undefined;
};

export type StackScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

// A tab's screen can open the stack's routes, which cover the tab bar.
export type TabScreenProps<Tab extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Tab>,
  NativeStackScreenProps<RootStackParamList>
>;
