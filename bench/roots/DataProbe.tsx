// A root that loads the app's data tables on request, each from a chunk of its own: the chunk's size is
// what the table ships as, and load() evaluates its modules then (a require inside a function runs the
// module when called), so the benchmark can time it and weigh the heap it adds, in the browser.
import { Text } from 'react-native';

type Chunk = { load: () => unknown };

const chunks: Record<string, () => Promise<Chunk>> = {
  voicings: () => import('./tables/voicings'),
  sheets: () => import('./tables/sheets'),
  lists: () => import('./tables/lists'),
};

const loaded: unknown[] = [];
let fetched: Chunk | undefined;

Object.assign(globalThis, {
  /** Fetches the table's chunk; its modules do not run yet. */
  fetchTable: async (name: string) => {
    fetched = await chunks[name]();
  },
  /** Runs the fetched table's modules and keeps what they made; gives the milliseconds it took. */
  loadTable: () => {
    const start = performance.now();
    loaded.push(fetched?.load());
    return performance.now() - start;
  },
});

export default function DataProbe() {
  return <Text testID="bench-root-DataProbe">data probe</Text>;
}
