import { NavigationContainer } from '@react-navigation/native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { fontelloFont } from '../theme/icons';
import ArtistStack from './ArtistStack';

// Held from the moment the code loads; the answer is not awaited.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

async function initialLoading(setFontLoaded: (loaded: boolean) => void): Promise<void> {
  try {
    await Font.loadAsync({ fontello: fontelloFont });
  } catch {
    // Without its own glyph the app still works; staying behind the splash would not.
  }
  setFontLoaded(true);
  await SplashScreen.hideAsync().catch(() => undefined);
}

export default function App() {
  const [fontLoaded, setFontLoaded] = useState(false);

  useEffect(() => {
    void initialLoading(setFontLoaded);
  }, []);

  if (!fontLoaded) return null;
  return (
    <NavigationContainer>
      <ArtistStack />
    </NavigationContainer>
  );
}
