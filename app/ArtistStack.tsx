import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, useEffect } from 'react';
import { Platform } from 'react-native';

import ArtistSongScreen from '../screens/ArtistSongScreen';
import { screenOption } from '../screens/ChordsViewHeader';
import { loadChordsView } from './loadChordsView';
import MainTab from './MainTab';
import type { RootStackParamList, StackScreenProps } from './routes';
import { colors } from './theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The chord view brings the sheet table and the voicing table, most of the app's data: on web it is a
// chunk of its own, fetched when a song first opens (or, in idle time, soon after start), not at start.
const LazyChordsView = lazy(loadChordsView);

function ChordsViewScreen(props: StackScreenProps<'Chords View'>) {
  return (
    <Suspense fallback={null}>
      <LazyChordsView {...props} />
    </Suspense>
  );
}

// Only the web build splits chunks; a second after start the first screen has long been drawn.
function usePreloadedChordsView(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const timer = setTimeout(() => void loadChordsView(), 1000);
    return () => clearTimeout(timer);
  }, []);
}

export default function ArtistStack() {
  usePreloadedChordsView();
  return (
    <Stack.Navigator
      screenOptions={{
        headerTitleAlign: 'center',
        headerTintColor: colors.headerTint,
        headerStyle: { backgroundColor: colors.theme },
      }}
    >
      <Stack.Screen name="Chords Velquor" component={MainTab} />
      <Stack.Screen name="Artist Song" component={ArtistSongScreen} options={({ route }) => ({ title: route.params.name })} />
      <Stack.Screen name="Chords View" component={ChordsViewScreen} options={screenOption} />
    </Stack.Navigator>
  );
}
