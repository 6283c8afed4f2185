import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../app/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'Chords View'>;

// Placeholder until the sheet page lands: shows the song's title.
export default function ChordsView({ route }: Props) {
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text>{route.params.song.title}</Text>
    </View>
  );
}
