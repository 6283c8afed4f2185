// The chord view's route: the screen's module (with the sheet and voicing tables it alone needs) arrives
// as a chunk of its own on web. Not React.lazy: a Suspense boundary holds revealed content back for a
// throttle of some 300 ms, which a tap on a song would feel every time a fresh page first opens a song.
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { loadChordsView } from './loadChordsView';
import type { StackScreenProps } from './routes';

type ChordsViewModule = Awaited<ReturnType<typeof loadChordsView>>;

let loaded: ChordsViewModule | undefined;
let loading: Promise<ChordsViewModule> | undefined;

function loadOnce(): Promise<ChordsViewModule> {
  // a failed fetch is tried again on the next opening
  loading ??= loadChordsView().then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export default function ChordsViewRoute(props: StackScreenProps<'Chords View'>) {
  const [module, setModule] = useState(loaded);

  useEffect(() => {
    if (module) return undefined;
    let mounted = true;
    loadOnce().then(
      (ready) => mounted && setModule(ready),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [module]);

  if (!module) return null;
  const ChordsView = module.default;
  return <ChordsView {...props} />;
}

/** Fetches the chunk a second after start, long after the first screen is drawn; only web splits. */
export function usePreloadedChordsView(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const timer = setTimeout(() => loadOnce().catch(() => undefined), 1000);
    return () => clearTimeout(timer);
  }, []);
}
