// The start-time baseline: the same framework build with a root that draws only a text.
import { Text, View } from 'react-native';

export default function BareApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare">Chords Velquor</Text>
    </View>
  );
}
