// The lint step holds the layers: an import that points up, or a colour written outside the theme, fails.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { ESLint } from 'eslint';

/**
 * The working directory is two levels up, so ESLint looks up its configuration from there and
 * resolves the relative paths of the cases against it.
 */
const eslint = new ESLint({ cwd: join(__dirname, '..', '..') });

/**
 * Messages of other rules are dropped, so an unused import or variable in a one-line sample does
 * not disturb the expected lists.
 */
const checked = new Set(['no-restricted-imports', 'no-restricted-syntax']);

/** Which of the two rules the text breaks as a file at that path (which need not exist). */
async function broken(path: string, text: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. The path matters as much as the text,
  // because it decides which configuration blocks apply.
  const [result] = await eslint.lintText(`${text}\n`, { filePath: path });
  // A rule is listed once per message, so a text that broke it twice would give its name twice and
  // fail a case that expects it once.
  return result.messages.flatMap((message) => (message.ruleId && checked.has(message.ruleId) ? [message.ruleId] : []));
}

describe('imports point down the layers', () => {
  const up = 'no-restricted-imports';
  // The same import can be wrong in one place and right in another: renderStack is refused in
  // Screen.tsx but accepted in Screen.test.tsx. Type-only imports and re-exports are held to the
  // layers as well.
  const cases: [path: string, text: string, expected: string[]][] = [
    ['components/Row.tsx', "import ArtistStack from '../app/ArtistStack';", [up]],
    ['components/Row.tsx', "import type { StackScreenProps } from '../screens/routes';", [up]],
    ['components/Row.tsx', "export { default } from '../screens/FavScreen';", [up]],
    ['components/Row.tsx', "import { colors } from '../theme/colors';", []],
    ['screens/Screen.tsx', "import App from '../app/App';", [up]],
    ['screens/Screen.tsx', "import ListRow from '../components/ListRow';", []],
    ['screens/Screen.tsx', "import { renderStack } from '../testing/appStack';", [up]],
    ['screens/Screen.test.tsx', "import { renderStack } from '../testing/appStack';", []],
    ['platform/Frame.tsx', "import SongRender from '../components/SongRender';", [up]],
    ['platform/Frame.tsx', "import { colors } from '../theme/colors';", []],
    ['theme/sizes.ts', "import { getFavoritesAsync } from '../storage/favorites';", [up]],
    ['storage/store.ts', "import { colors } from '../theme/colors';", [up]],
    ['chords/names.ts', "import type { Song } from '../chordsheet/song';", [up]],
    ['data/table.ts', "import ChordTab from '../components/ChordTab';", [up]],
    ['data/voicings/block.ts', "import ChordsView from '../../screens/ChordsView';", [up]],
    ['data/sheets.test.ts', "import { ChordSheetParser } from '../chordsheet/chordSheetParser';", []],
    ['app/Start.tsx', "import { serve } from '../tools/dev/serve';", [up]],
    ['app/Start.tsx', "import { run } from '../bench/run';", [up]],
    ['app/Start.tsx', "import ChordsView from '../screens/ChordsView';", []],
  ];
  for (const [path, text, expected] of cases) {
    // The strict comparison covers the whole list, so a case with an empty list fails as soon as
    // either checked rule reports something.
    test(`${path}: ${text}`, async () => assert.deepEqual(await broken(path, text), expected));
  }
});

describe('colours come from the theme', () => {
  const literal = 'no-restricted-syntax';
  // Hex, named and rgba colours are each refused in a component or screen, while the theme folder
  // and test files may write them.
  const cases: [path: string, text: string, expected: string[]][] = [
    ['components/Bar.tsx', "export const line = { borderColor: '#ddd' };", [literal]],
    ['screens/Screen.tsx', "export const text = { color: 'white' };", [literal]],
    ['components/Bar.tsx', "export const line = { borderColor: 'rgba(0, 0, 0, 0.12)' };", [literal]],
    ['theme/palette.ts', "export const line = '#ddd';", []],
    ['components/Bar.test.tsx', "export const expected = 'tomato';", []],
  ];
  for (const [path, text, expected] of cases) {
    test(`${path}: ${text}`, async () => assert.deepEqual(await broken(path, text), expected));
  }
});
