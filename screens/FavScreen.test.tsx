/*
 * Opens the Favorites tab in the app's real stack, over a store filled by each test. The tab reads
 * the store when it gets the focus, so the tests put data in place before selecting it, or leave
 * and come back to force a new read. They check the empty text, the order and filtering of rows,
 * and what a pressed row hands to the chord view.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFavoritesAsync, setFavoriteAsync } from '../storage/favorites';
import { chordsViewOpenedWith, navigationRef, renderStack, selectTab } from '../testing/appStack';
import { emptyText } from './FavScreen';

jest.mock('../data/catalogueSource', () => jest.requireActual('../testing/catalogueFixture'));
jest.mock('./ChordsView', () => jest.requireActual('../testing/ChordsViewStub'));

/**
 * Has no `artistPhotoUrl`, unlike the record below; both shapes have to survive storing and
 * listing.
 */
const fromArtistList = { id: 4, title: 'amor Sem Fim', url: 'amor-sem-fim.txt', artistId: 3, artistName: 'Cora Azul' };
const fromSongsTab = { id: 5, title: 'Lume', url: 'lume.txt', artistId: 2, artistName: 'aurora Vel', artistPhotoUrl: 'aurora-vel.png' };

beforeEach(() => AsyncStorage.clear());

/**
 * Each row's test id carries the song's id, so the result shows which rows are drawn and in what
 * order.
 */
const rowIds = () => screen.queryAllByTestId(/^song-/).map((row) => row.props.testID);

async function openFavoritesTab() {
  renderStack();
  await selectTab('Favorites');
}

describe('Favorites tab', () => {
  it('has an empty text of 29 characters between two red hearts', () => {
    expect(emptyText).toBe('❤️  No Songs In Favorites  ❤️');
    // Length counts UTF-16 units. Each heart is two of them, a sign and its variation selector, so
    // the sum is 2 + 2 + 21 + 2 + 2 = 29.
    expect(emptyText).toHaveLength(29);
  });

  it.each([
    ['on a fresh install', null],
    ['after the last favourite was removed', '[]'],
    ['when the stored value is unreadable', 'not json'],
  ])('shows the empty text %s', async (_case, stored) => {
    // Null stands for a key that was never written, so nothing is stored in that case.
    if (stored !== null) await AsyncStorage.setItem('favorites', stored);
    await openFavoritesTab();
    expect(await screen.findByText(emptyText)).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
  });

  it('draws only the records whose fields have the types a row draws, on every focus', async () => {
    // One has an object as artist name, one an array as title, and the last has no title and a
    // string as artist id.
    const unread = [{ id: 189, title: 'Abilfa zi', artistName: { x: 1 } }, { id: 6, title: ['Lume'] }, { id: 7, artistId: '2' }];
    // The good record stands second of four, so bad ones before and after it must be skipped
    // without losing it.
    await AsyncStorage.setItem('favorites', JSON.stringify([unread[0], fromSongsTab, ...unread.slice(1)]));
    await openFavoritesTab();
    await screen.findByText('Lume');
    expect(rowIds()).toEqual(['song-5']);
    // Leaving and returning gives the tab the focus again and so causes a second read of the same
    // stored value.
    await selectTab('Songs');
    await selectTab('Favorites');
    expect(rowIds()).toEqual(['song-5']);
  });

  it('lists the stored records in stored order, each row like a Songs row', async () => {
    await setFavoriteAsync(fromSongsTab);
    await setFavoriteAsync(fromArtistList);
    await openFavoritesTab();
    await screen.findByText('amor Sem Fim');
    // The order is that of storing: 5 was added before 4, although it is neither first by id nor
    // by title.
    expect(rowIds()).toEqual(['song-5', 'song-4']);
    expect(screen.getByText('Cora Azul')).toBeOnTheScreen();
    expect(screen.queryByText(emptyText)).toBeNull();
  });

  it('opens a favourite with the heart set, without reading the store, and reads again on return', async () => {
    await setFavoriteAsync(fromArtistList);
    await openFavoritesTab();
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Forgets the reads made when the tab was opened, so the check below covers just what the
    // press causes.
    getItem.mockClear();
    fireEvent.press(await screen.findByText('amor Sem Fim'));
    await screen.findByTestId('chords-view');
    expect(chordsViewOpenedWith()).toEqual({ song: fromArtistList, isFav: true });
    expect(getItem).not.toHaveBeenCalled();

    // unmarked in the chord view, then back: the list is read again
    await setFavoriteAsync(fromArtistList);
    // Going back returns the focus to the tab. The call before it toggled the only favourite off,
    // hence the empty text.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText(emptyText)).toBeOnTheScreen();
  });

  it('reads the list again each time its tab is selected', async () => {
    await openFavoritesTab();
    await screen.findByText(emptyText);
    await selectTab('Songs');
    // Both songs are stored while another tab is shown, so they can appear only through a new
    // read.
    await setFavoriteAsync(fromSongsTab);
    await setFavoriteAsync(fromArtistList);
    await selectTab('Favorites');
    await screen.findByText('amor Sem Fim');
    expect(rowIds()).toEqual(['song-5', 'song-4']);
    // The whole records come back, not just their ids, each with the fields it was stored with.
    expect(await getFavoritesAsync()).toEqual([fromSongsTab, fromArtistList]);
  });
});
