/*
 * Checks the chord panel against a small made-up voicing table, so the real chord data plays no
 * part. Each test renders the panel through one helper, then reads the rows by their test ids, and
 * may draw it again with other props to follow the underline and the scrolling. A spy on the
 * list's prototype, set before each test and removed after it, records the scroll requests the
 * panel makes while drawing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { readChord, type ChordSymbol } from '../chords/chordSymbol';
import ChordChart from './ChordChart';
import ChordTab from './ChordTab';

// Jest lifts this call above the imports, so the table has to live inside the factory. Am has two
// voicings to show that the first is taken, and the own-property check keeps inherited object
// names from counting as chords.
jest.mock('../data/chordVoicings', () => {
  const table: Record<string, { positions: string[]; fingerings: string[][] }[]> = {
    Am: [{ positions: ['x', '0', '2', '2', '1', '0'], fingerings: [] }, { positions: ['5', '7', '7', '5', '5', '5'], fingerings: [] }],
    C: [{ positions: ['x', '3', '2', '0', '1', '0'], fingerings: [] }],
    G: [{ positions: ['3', '2', '0', '0', '0', '3'], fingerings: [] }],
  };
  return { lookupVoicings: (name: string) => (Object.hasOwn(table, name) ? table[name] : undefined) };
});

const chords = (...names: string[]): ChordSymbol[] => names.map((name) => readChord(name) as ChordSymbol);

async function draw(selected: ChordSymbol | null, all: readonly ChordSymbol[], onPressClose = jest.fn()) {
  const view = render(<ChordTab selectedChord={selected} allChords={all} onPressClose={onPressClose} />);
  // The empty async act lets pending updates of the list settle before a test looks at it.
  await act(async () => undefined);
  return view;
}

/**
 * The selected row carries its own test id in place of the common one, so both are matched to get
 * the full order. The text query throws unless a row has exactly one match.
 */
const rowNames = () => screen.queryAllByTestId(/^chord-(row|selected)$/).map((row) => within(row).getByText(/./).props.children);
const underlined = () => screen.queryAllByTestId('chord-selected').map((row) => within(row).getByText(/./).props.children);
/**
 * Finds a chart through its row: the name is a sibling of the chart, so the search starts from the
 * chart's parent.
 */
const chartOf = (name: string) =>
  screen.UNSAFE_getAllByType(ChordChart).find((chart) => within(chart.parent as never).queryByText(name))?.props;

let scrolls: jest.SpyInstance;
beforeEach(() => {
  // The spy still runs the real method; it only records the calls.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToItem');
});
afterEach(() => scrolls.mockRestore());

describe('ChordTab', () => {
  test('draws nothing without a selection', async () => {
    await draw(null, chords('Am', 'C'));
    expect(screen.queryByTestId('chord-tab')).toBeNull();
  });

  test('one diagram per chord in order, the selected one underlined in tomato', async () => {
    const all = chords('Am', 'C', 'G');
    await draw(all[1], all);
    expect(rowNames()).toEqual(['Am', 'C', 'G']);
    expect(underlined()).toEqual(['C']);
    const style = StyleSheet.flatten(screen.getByTestId('chord-selected').props.style);
    expect(style).toMatchObject({ borderBottomWidth: 5, borderBottomColor: 'tomato' });
  });

  test('each diagram draws the first voicing under the printed name; a missing name draws none', async () => {
    const all = chords('Am', 'E/G#m');
    await draw(all[0], all);
    expect(chartOf('Am')).toMatchObject({ width: 100, height: 120, chord: ['x', '0', '2', '2', '1', '0'] });
    expect(chartOf('E/G#m')).toMatchObject({ chord: null });
  });

  test('Close runs onPressClose', async () => {
    const onPressClose = jest.fn();
    await draw(chords('Am')[0], chords('Am'), onPressClose);
    fireEvent.press(screen.getByText('Close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  // The list's ref is empty during the first drawing and is filled once that is mounted, so only a
  // redraw can ask for a scroll.
  test('opens without scrolling; each later drawing scrolls to the selected symbol itself', async () => {
    const all = chords('Am', 'C', 'G');
    const view = await draw(all[1], all);
    expect(scrolls).not.toHaveBeenCalled();
    view.rerender(<ChordTab selectedChord={all[2]} allChords={all} onPressClose={jest.fn()} />);
    expect(scrolls).toHaveBeenLastCalledWith({ item: all[2], animated: true });
    expect(underlined()).toEqual(['G']);
  });

  // The selection is still the old symbol; the underline is matched by name and so moves from the
  // first row to the second.
  test('after a transposition the underline goes to the new chord of the same name', async () => {
    const before = chords('Am', 'G#m');
    const view = await draw(before[0], before);
    const after = chords('Bbm', 'Am');
    view.rerender(<ChordTab selectedChord={before[0]} allChords={after} onPressClose={jest.fn()} />);
    expect(rowNames()).toEqual(['Bbm', 'Am']);
    expect(underlined()).toEqual(['Am']);
  });

  // Hiding unmounts the list and clears its ref, so opening again counts as a first drawing.
  test('hidden and opened again, the panel starts a new list that does not scroll', async () => {
    const all = chords('Am', 'C');
    const view = await draw(all[0], all);
    view.rerender(<ChordTab selectedChord={null} allChords={all} onPressClose={jest.fn()} />);
    view.rerender(<ChordTab selectedChord={all[1]} allChords={all} onPressClose={jest.fn()} />);
    expect(scrolls).not.toHaveBeenCalled();
  });
});
