/*
 * Builds the root navigator: the tabs first, then an artist's songs and the chord view as further
 * screens, under one shared header style. The notice host is drawn beside the navigator, not
 * inside a screen, so it stays mounted while screens change.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import NoticeHost from '../components/Notice';
import ArtistSongScreen from '../screens/ArtistSongScreen';
import { screenOption } from '../screens/ChordsViewHeader';
import type { RootStackParamList } from '../screens/routes';
import { colors } from '../theme/colors';
import ChordsViewRoute, { usePreloadedChordsView } from './ChordsViewRoute';
import MainTab from './MainTab';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function ArtistStack() {
  // App mounts this component only after the font load settles, so the preload's one-second timer
  // starts then.
  usePreloadedChordsView();
  return (
    <>
      <Stack.Navigator
        screenOptions={{
          headerTitleAlign: 'center',
          headerTintColor: colors.headerTint,
          headerStyle: { backgroundColor: colors.theme },
        }}
      >
        <Stack.Screen name="Chords Velquor" component={MainTab} />
        <Stack.Screen name="Artist Song" component={ArtistSongScreen} options={({ route }) => ({ title: route.params.name })} />
        <Stack.Screen name="Chords View" component={ChordsViewRoute} options={screenOption} />
      </Stack.Navigator>
      <NoticeHost />
    </>
  );
}
