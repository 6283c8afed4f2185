/*
 * Mounts the chord view directly, with hand-made route props and fakes for the web page, the sheet
 * table and the keep-awake call. The fake page draws nothing: it records the props it was last
 * given and the scripts sent to it. Tests read the sheet back from the recorded HTML and play a
 * tap by calling the recorded `onMessage`. Bars and the chord panel are real and are checked on
 * the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { activateKeepAwakeAsync } from 'expo-keep-awake';

import type { WebViewProps } from '../platform/webViewTypes';
import ChordsView from './ChordsView';
import type { RootStackParamList } from './routes';

// Has to return a promise, since the view calls `catch` on the result.
jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the name starts with `mock`, so the prefix must stay.
 */
const mockPage: { props?: WebViewProps; scripts: string[] } = { scripts: [] };
jest.mock('../platform/WebView', () => ({
  WebView: function FakeWebView(props: WebViewProps) {
    mockPage.props = props;
    // React is required here because the lifted factory cannot use an import of this module. The
    // handle gives the view's ref an `injectJavaScript` that stores each script in place of
    // running it.
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(
      props.ref,
      () => ({ injectJavaScript: (script: string) => mockPage.scripts.push(script) }),
      [],
    );
    return null;
  },
}));

// "Am" stands with blanks behind it and once more written plainly; "x" and "2" are a repeat mark.
jest.mock('../data/catalogueLookup', () => {
  const sheets = [
    { id: 7, chords: 'Am      C   G\r\nla la la la la la\r\n\r\nAm  G#m  x 2\r\nle le le le le\r\n' },
    { id: 8, chords: 'only words here\r\nand more\r\n' },
    { id: 9, chords: 'Db  E#m\r\nla la\r\n' },
  ];
  // An id outside the three sheets gives undefined, which is the case of song 825 below.
  return { findSheet: (id: number) => sheets.find((sheet) => sheet.id === id) };
});

type Props = NativeStackScreenProps<RootStackParamList, 'Chords View'>;

async function open(id: number) {
  // The view reads nothing but `route.params.song.id`, so the cast may leave the other props
  // incomplete.
  const props = {
    route: { key: 'view', name: 'Chords View', params: { song: { id, title: 'Song' }, isFav: false } },
    navigation: {},
  } as unknown as Props;
  render(<ChordsView {...props} />);
  // Lets promises and state updates begun by the first drawing finish inside `act` before a test
  // looks at the page.
  await act(async () => undefined);
}

/**
 * An empty sheet gives '' here, while undefined means that no page with a body was drawn. The two
 * newlines around the body belong to the page's frame and are not captured.
 */
const body = () => /<body>\n([\s\S]*)\n<\/body>/.exec(mockPage.props?.source.html ?? '')?.[1];
/**
 * The text is not trimmed, so blanks kept inside a chord's span show up in the comparisons.
 */
const pageChords = () => [...(body() ?? '').matchAll(/<span class="chord">([^<]*)<\/span>/g)].map((m) => m[1]);
const tap = (text: string) => act(() => mockPage.props?.onMessage?.({ nativeEvent: { data: text } }));
const press = (text: string) => fireEvent.press(screen.getByText(text));
// The bar's icons settle their font after they are drawn.
const settle = () => act(async () => undefined);
/**
 * Matches plain rows and the selected one alike, so the names come in panel order. The last text
 * of a row is taken as its name.
 */
const panelNames = () =>
  screen.queryAllByTestId(/^chord-(row|selected)$/).map((row) => within(row).getAllByText(/./).at(-1)?.props.children);
/**
 * Throws when no chord is selected, so a test that expects a closed panel asks for `chord-tab`
 * instead.
 */
const underlined = () => within(screen.getByTestId('chord-selected')).getAllByText(/./).at(-1)?.props.children;

// The recorded page is shared by all tests here; without the reset one could read the HTML or
// scripts of the test before it.
beforeEach(() => {
  mockPage.props = undefined;
  mockPage.scripts = [];
  jest.mocked(activateKeepAwakeAsync).mockClear();
});

describe('opening', () => {
  test('shows the sheet as written, keeps the screen awake, bars closed', async () => {
    await open(7);
    // Each chord's span holds one blank fewer than the sheet has after it: C is followed by three
    // blanks and comes out as 'C  '. The repeat mark's "x" and "2" are drawn as chords too.
    expect(pageChords()).toEqual(['Am     ', 'C  ', 'G', 'Am ', 'G#m ', 'x', '2']);
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Auto Scroll')).toBeOnTheScreen();
    expect(screen.queryByTestId('transpose-bar')).toBeNull();
    expect(screen.queryByTestId('chord-tab')).toBeNull();
    expect(screen.queryByTestId('auto-scroll-bar')).toBeNull();
  });

  test('a song the table lacks opens empty; its buttons change nothing; the screen stays awake all the same', async () => {
    await open(825);
    expect(body()).toBe('');
    press('Transpose ');
    press('+1');
    press('-1');
    expect(body()).toBe('');
    expect(screen.getByText('< 0 >')).toBeOnTheScreen();
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  });
});

describe('transposing', () => {
  test('+1 moves every chord from the sheet as written and shows the offset in both bars', async () => {
    await open(7);
    press('Transpose ');
    press('+1');
    // Moved chords lose the blanks they had as written, and "x" and "2" pass through unchanged.
    expect(pageChords()).toEqual(['Bbm', 'C#', 'G#', 'Bbm', 'Am', 'x', '2']);
    expect(screen.getAllByText('< 1 >')).toHaveLength(2);
    press('+1');
    // Two steps from the written Am give Bm, and two from G#m give Bbm.
    expect(pageChords()).toEqual(['Bm', 'D', 'A', 'Bm', 'Bbm', 'x', '2']);
  });

  test('-1 at 0 gives -1; +1 at 11 gives 0 with the printed names and no offset in the top bar', async () => {
    await open(7);
    press('Transpose ');
    press('-1');
    expect(screen.getAllByText('< -1 >')).toHaveLength(2);
    press('+1');
    // Back at 0 the names are the printed ones, but the blanks seen on opening are gone, because
    // this sheet has been through a transposition too.
    expect(pageChords()).toEqual(['Am', 'C', 'G', 'Am', 'G#m', 'x', '2']);
    // One match is left, in the transpose bar, since the top bar omits an offset of 0.
    expect(screen.getAllByText('< 0 >')).toHaveLength(1);
    for (let i = 0; i < 11; i++) press('+1');
    expect(screen.getAllByText('< 11 >')).toHaveLength(2);
    press('+1');
    expect(screen.getAllByText('< 0 >')).toHaveLength(1);
    press('Close');
    expect(screen.queryByTestId('transpose-bar')).toBeNull();
  });

  test('every offset is taken from the sheet as written, not from the sheet shown', async () => {
    await open(9);
    press('Transpose ');
    press('+1');
    expect(pageChords()).toEqual(['D', 'F#m']);
    // The spelling E#m returns because offset 0 is worked out from the written sheet; F#m on the
    // page does not tell how the chord below it was spelt.
    press('-1');
    expect(pageChords()).toEqual(['Db', 'E#m']);
  });

  test('a sheet without chords: the offset moves, the page stays the same', async () => {
    await open(8);
    const before = body();
    press('Transpose ');
    press('+1');
    expect(body()).toBe(before);
    expect(screen.getAllByText('< 1 >')).toHaveLength(2);
  });
});

describe('tapping chords', () => {
  test('a tap opens the panel with every used chord once, the tapped one underlined; Close hides it', async () => {
    await open(7);
    await tap('Am');
    // Am stands twice in the sheet with different blanks behind it and is listed once; "x" and "2"
    // are left out.
    expect(panelNames()).toEqual(['Am', 'C', 'G', 'G#m']);
    expect(underlined()).toBe('Am');
    // Blanks around the tapped text do not matter.
    await tap(' G#m ');
    expect(underlined()).toBe('G#m');
    press('Close');
    expect(screen.queryByTestId('chord-tab')).toBeNull();
  });

  test('a text that is no used chord, or differs in letter case, clears the selection', async () => {
    await open(7);
    await tap('C');
    // "x" has a chord span on the page but is not among the used chords, so the tap finds nothing
    // and the open panel closes.
    await tap('x');
    expect(screen.queryByTestId('chord-tab')).toBeNull();
    await tap('C');
    await tap('c');
    expect(screen.queryByTestId('chord-tab')).toBeNull();
  });

  test('transposing keeps the panel open with the new chords; the tapped name stays underlined where it recurs', async () => {
    await open(7);
    await tap('Am');
    press('Transpose ');
    press('+1');
    // This Am is the former G#m; the chord first tapped is now Bbm. The selection follows the
    // name, not the place in the sheet.
    expect(panelNames()).toEqual(['Bbm', 'C#', 'G#', 'Am']);
    expect(underlined()).toBe('Am');
    await tap('Bbm');
    expect(underlined()).toBe('Bbm');
  });
});

describe('auto-scroll', () => {
  test('play scrolls the page; hiding the bar keeps it scrolling; a transposition leaves the speed', async () => {
    await open(7);
    press('Auto Scroll');
    await settle();
    expect(screen.getByTestId('auto-scroll-bar')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('play'));
    await settle();
    expect(mockPage.scripts.at(-1)).toContain('setInterval(pageScroll, 110)');
    // Closes the bar only; the speed is held by the view and stays as it was.
    press('Hide Auto Scroll');
    expect(screen.queryByTestId('auto-scroll-bar')).toBeNull();
    press('Transpose ');
    press('+1');
    expect(mockPage.scripts.at(-1)).toContain('setInterval(pageScroll, 110)');
    press('Auto Scroll');
    await settle();
    // The reopened bar offers pause, so it still knew that the page was scrolling.
    fireEvent.press(screen.getByLabelText('pause'));
    await settle();
    expect(mockPage.scripts.at(-1)).not.toContain('setInterval');
  });
});
