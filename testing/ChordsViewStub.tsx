// Stands in for the chord view in component tests: shows the parameters it was opened with.
import { Text } from 'react-native';

import type { StackScreenProps } from '../screens/routes';

export default function ChordsViewStub({ route }: StackScreenProps<'Chords View'>) {
  return <Text testID="chords-view">{JSON.stringify(route.params)}</Text>;
}
