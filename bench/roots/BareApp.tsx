// The floor of the start: the same stack as the app's first screen (Expo, the navigation library's stack
// with a tab bar in its first route) and one list of the 209 artist names, without the app's own parts.
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, Text } from 'react-native';

import { artists } from '../../data/artists';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Names() {
  return (
    <FlatList
      testID="bench-root-BareApp"
      data={artists}
      keyExtractor={(artist) => String(artist.id)}
      renderItem={({ item }) => (
        <Text style={styles.row} testID={`artist-${item.id}`}>
          {item.name}
        </Text>
      )}
    />
  );
}

const Empty = () => null;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Artist" component={Names} />
      <Tab.Screen name="Songs" component={Empty} />
      <Tab.Screen name="Favorites" component={Empty} />
    </Tab.Navigator>
  );
}

export default function BareApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Chords Velquor" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, fontSize: 16, borderBottomWidth: 1, borderBottomColor: '#ddd' },
});
