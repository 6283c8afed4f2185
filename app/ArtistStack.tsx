import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ArtistSongScreen from '../screens/ArtistSongScreen';
import { screenOption } from '../screens/ChordsViewHeader';
import MainTab from './MainTab';
import type { RootStackParamList } from './routes';
import { colors } from './theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The chord view brings the sheet table, most of the bundle: its module runs when a song first opens,
// not while the app starts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadChordsView = (): typeof import('../screens/ChordsView').default => require('../screens/ChordsView').default;

export default function ArtistStack() {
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
      <Stack.Screen name="Chords View" getComponent={loadChordsView} options={screenOption} />
    </Stack.Navigator>
  );
}
