/*
 * Opens a song through the app's real stack and presses the heart in its header. The heart flips
 * before the write is done, so the tests compare two things: the heart's label and the list read
 * back from storage. They cover single presses, bursts, refused writes and a store that can be
 * neither written nor read. Waits matter here, because a press only starts the write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAVORITES_KEY, getFavoritesAsync, setFavoriteAsync } from '../storage/favorites';
import { chordsViewOpenedWith, headerTitle, renderStack, selectTab } from '../testing/appStack';
import { notSavedText } from './ChordsViewHeader';

jest.mock('../data/catalogueSource', () => jest.requireActual('../testing/catalogueFixture'));
jest.mock('./ChordsView', () => jest.requireActual('../testing/ChordsViewStub'));

/**
 * A second favourite, stored beforehand, shows that a toggle of Lume leaves other entries and
 * their order alone.
 */
const other = { id: 1, title: 'Amor Perdido', url: 'amor-perdido.txt', artistId: 1, artistName: 'Banda Azul' };

beforeEach(() => AsyncStorage.clear());

/**
 * Lume has id 5 in the fixture, the id the checks below look for.
 */
async function openLume() {
  renderStack();
  await selectTab('Songs');
  fireEvent.press(await screen.findByText('Lume'));
  await screen.findByTestId('chords-view');
}

/**
 * The label changes with the state, but both wordings contain "favorites", so this finds the heart
 * either way.
 */
const heart = () => screen.getByRole('button', { name: /favorites/ });
/**
 * A store without a list counts as an empty one.
 */
const storedIds = async () => ((await getFavoritesAsync()) ?? []).map((song) => song.id);

describe('chord view header', () => {
  it('shows the song title and an outlined heart for a song that is no favourite', async () => {
    await openLume();
    expect(headerTitle()).toBe('Lume');
    expect(heart()).toHaveAccessibleName('Add to favorites');
  });

  it('flips the heart at once and appends the song at the end of the list', async () => {
    await setFavoriteAsync(other);
    await openLume();
    fireEvent.press(heart());
    // Checked with no wait after the press: the flip must not depend on the write.
    expect(heart()).toHaveAccessibleName('Remove from favorites');
    expect(chordsViewOpenedWith()).toMatchObject({ song: { id: 5 }, isFav: true });
    // Gives the write time to finish before the list is read.
    await act(async () => undefined);
    expect(await storedIds()).toEqual([1, 5]);
  });

  it('ends where it started after two quick presses, heart and list alike', async () => {
    await setFavoriteAsync(other);
    await openLume();
    fireEvent.press(heart());
    fireEvent.press(heart());
    // The second press has to see the flip made by the first; had both started from the same
    // state, the heart would end filled.
    expect(heart()).toHaveAccessibleName('Add to favorites');
    expect(await storedIds()).toEqual([1]);
  });

  it('shows what the store holds once a burst of presses quicker than the header draws has settled', async () => {
    await openLume();
    // The song ends unstored after 30 presses, stored after 61 and still stored after 69, so both
    // outcomes of the comparison below occur.
    for (const presses of [30, 31, 8]) {
      // presses that all reach the heart as it was last drawn, as a script's clicks do
      await act(async () => {
        for (let i = 0; i < presses; i++) fireEvent.press(heart());
      });
      // Real time, for the queued writes and the final reading back that sets the heart.
      await act(() => new Promise((settled) => setTimeout(settled, 50)));
      const stored = (await storedIds()).includes(5);
      expect(heart()).toHaveAccessibleName(stored ? 'Remove from favorites' : 'Add to favorites');
    }
    expect(await storedIds()).toEqual([5]); // 69 presses in all
  });

  // `ids` serves twice, as the list before the press and as the list expected after the failed
  // write.
  it.each([
    ['adding', [], notSavedText.add, 'Add to favorites'],
    ['removing', [5], notSavedText.remove, 'Remove from favorites'],
  ])('shows the stored state and a short message when %s cannot be written', async (_case, ids, message, heartName) => {
    if (ids.length) await setFavoriteAsync({ id: 5, title: 'Lume' });
    await openLume();
    const before = await AsyncStorage.getItem(FAVORITES_KEY);
    // Set up after the favourite is stored and the song is open, so that the one rejected write is
    // the one caused by the press.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota exceeded'));
    fireEvent.press(heart());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(heart()).toHaveAccessibleName(heartName);
    // Compares the raw stored text, so even a rewrite with the same ids but other contents would
    // show.
    expect(await AsyncStorage.getItem(FAVORITES_KEY)).toBe(before);
    expect(await storedIds()).toEqual(ids);
  });

  it('takes the flip back when the store can be neither written nor read, as when the browser blocks storage', async () => {
    await openLume();
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The rejection set next stays in force until replaced, and the mock is shared with the other
    // tests; `finally` puts this reading behaviour back even when a check fails.
    const readable = getItem.getMockImplementation();
    getItem.mockRejectedValue(new Error('storage blocked'));
    try {
      fireEvent.press(heart());
      expect(await screen.findByText(notSavedText.add)).toBeOnTheScreen();
      await act(() => new Promise((settled) => setTimeout(settled, 50)));
      expect(heart()).toHaveAccessibleName('Add to favorites');
      // a burst: an odd number of presses, none of them stored, leaves the heart as it was
      await act(async () => {
        // Five flips and five taken back make ten, an even number, so the heart ends as it began.
        for (let i = 0; i < 5; i++) fireEvent.press(heart());
      });
      await act(() => new Promise((settled) => setTimeout(settled, 50)));
      expect(heart()).toHaveAccessibleName('Add to favorites');
    } finally {
      getItem.mockImplementation(readable);
    }
    // Storage can be read again here, and null shows that none of the six presses left anything
    // behind.
    expect(await AsyncStorage.getItem(FAVORITES_KEY)).toBeNull();
  });
});
