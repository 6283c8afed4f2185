// The chord view's route: the screen's module (with the sheet and voicing tables it alone needs) arrives
// as a chunk of its own on web. Not React.lazy: a Suspense boundary holds revealed content back for a
// throttle of some 300 ms, which a tap on a song would feel every time a fresh page first opens a song.
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StackScreenProps } from '../screens/routes';
import { colors } from '../theme/colors';
import { loadChordsView } from './loadChordsView';

type ChordsViewModule = Awaited<ReturnType<typeof loadChordsView>>;

let loaded: ChordsViewModule | undefined;
let loading: Promise<ChordsViewModule> | undefined;
// Routes waiting for the module, also those showing a failure: any later fetch that succeeds opens them.
const waiting = new Set<(module: ChordsViewModule) => void>();

function loadOnce(): Promise<ChordsViewModule> {
  // a failed fetch is tried again on the next request
  loading ??= loadChordsView().then(
    (module) => {
      loaded = module;
      for (const open of waiting) open(module);
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export default function ChordsViewRoute(props: StackScreenProps<'Chords View'>) {
  const [module, setModule] = useState(loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (module) return undefined;
    const open = (ready: ChordsViewModule) => setModule(ready);
    waiting.add(open);
    loadOnce().catch(() => waiting.has(open) && setFailed(true));
    return () => {
      waiting.delete(open);
    };
  }, [module, attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  if (module) {
    const ChordsView = module.default;
    return <ChordsView {...props} />;
  }
  if (!failed) return null;
  return (
    <View style={styles.failed}>
      <Text style={styles.message} role="alert">
        The chord sheet could not be loaded.
      </Text>
      <TouchableOpacity onPress={retry} accessibilityRole="button">
        <Text style={styles.retry}>Retry</Text>
      </TouchableOpacity>
    </View>
  );
}

/** Fetches the chunk a second after start, long after the first screen is drawn; only web splits. */
export function usePreloadedChordsView(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const timer = setTimeout(() => loadOnce().catch(() => undefined), 1000);
    return () => clearTimeout(timer);
  }, []);
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontSize: 15, marginBottom: 12, textAlign: 'center' },
  retry: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: colors.accent,
    borderRadius: 5,
    color: colors.onAccent,
    fontWeight: 'bold',
  },
});
