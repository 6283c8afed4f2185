import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import ArtistsScreen from '../screens/ArtistsScreen';
import FavScreen from '../screens/FavScreen';
import SongsScreen from '../screens/SongsScreen';
import type { MainTabParamList } from '../screens/routes';
import { colors } from '../theme/colors';
import { Fontello, Ionicons, MusicFolderIcon } from '../theme/icons';

const Tab = createBottomTabNavigator<MainTabParamList>();

const iconSize = 26;

export default function MainTab() {
  return (
    // The stack's header above shows "Chords Velquor" whichever tab is selected. Each label stays under
    // its icon: the tab bar would otherwise set it beside the icon on a wide or landscape window.
    // A tab is named by its label alone, without the icon font's glyph.
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: { backgroundColor: colors.theme },
        tabBarAccessibilityLabel: route.name,
      })}
    >
      <Tab.Screen
        name="Artist"
        component={ArtistsScreen}
        options={{ tabBarIcon: ({ color }) => <Fontello name="artist" size={iconSize} color={color} /> }}
      />
      <Tab.Screen
        name="Songs"
        component={SongsScreen}
        options={{ tabBarIcon: ({ color }) => <MusicFolderIcon name="folder-music" size={iconSize} color={color} /> }}
      />
      <Tab.Screen
        name="Favorites"
        component={FavScreen}
        options={{ tabBarIcon: ({ color }) => <Ionicons name="heart" size={iconSize} color={color} /> }}
      />
    </Tab.Navigator>
  );
}
