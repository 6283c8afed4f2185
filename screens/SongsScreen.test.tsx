/*
 * Opens the Songs tab in the app's real stack and checks the rows, the search and what a pressed
 * row hands to the chord view. The record must come from the song index, while the favourite flag
 * depends on the store, which each test fills before opening the tab.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { setFavoriteAsync } from '../storage/favorites';
import { chordsViewOpenedWith, renderStack, selectTab } from '../testing/appStack';

jest.mock('../data/catalogueSource', () => jest.requireActual('../testing/catalogueFixture'));
jest.mock('./ChordsView', () => jest.requireActual('../testing/ChordsViewStub'));

beforeEach(() => AsyncStorage.clear());

const rowIds = () => screen.queryAllByTestId(/^song-/).map((row) => row.props.testID);

/**
 * Returns the search field, which also shows that the tab has been drawn.
 */
async function openSongsTab() {
  renderStack();
  await selectTab('Songs');
  return screen.findByPlaceholderText('Song Name');
}

describe('Songs tab', () => {
  it('lists the whole index in stored order, without song 825', async () => {
    await openSongsTab();
    // The index's own order, not sorted by id.
    expect(rowIds()).toEqual(['song-1', 'song-4', 'song-5', 'song-2', 'song-3']);
  });

  // Letter case counts, and a blank at the end is part of the search: "amor " still finds "amor
  // Sem Fim", while "Noite " finds neither of the two songs that "Noite" does.
  it.each([
    ['amor', ['song-4']],
    ['Amor', ['song-1']],
    ['Noite', ['song-2', 'song-3']],
    ['Noite ', []],
    ['amor ', ['song-4']],
  ])('the search %j keeps %j', async (text, expected) => {
    fireEvent.changeText(await openSongsTab(), text);
    expect(rowIds()).toEqual(expected);
  });

  it('opens a song with its index record unchanged, as no favourite on a fresh install', async () => {
    await openSongsTab();
    fireEvent.press(screen.getByText('Lume'));
    await screen.findByTestId('chords-view');
    // Compares the complete record, so a field dropped or added on the way fails the test.
    expect(chordsViewOpenedWith()).toEqual({
      song: { id: 5, title: 'Lume', url: 'lume.txt', artistId: 2, artistName: 'aurora Vel', artistPhotoUrl: 'aurora-vel.png' },
      isFav: false,
    });
  });

  it('opens a song stored from an artist list as a favourite, matched by id', async () => {
    // Stored without `artistPhotoUrl`, so the stored record differs from the one in the index. The
    // photo expected below shows that the index's record is passed on and that the id alone
    // decides the match.
    await setFavoriteAsync({ id: 1, title: 'Amor Perdido', url: 'amor-perdido.txt', artistId: 1, artistName: 'Banda Azul' });
    await openSongsTab();
    fireEvent.press(screen.getByText('Amor Perdido'));
    await screen.findByTestId('chords-view');
    expect(chordsViewOpenedWith()).toMatchObject({ song: { id: 1, artistPhotoUrl: 'banda-azul.png' }, isFav: true });
  });

  // One case stores text that is not valid JSON, the other makes a single read fail. Neither may
  // keep the song from opening.
  it.each([
    ['the stored value is unreadable', () => AsyncStorage.setItem('favorites', '{broken')],
    ['the store refuses the read', () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('refused'))],
  ])('opens the song as no favourite when %s', async (_case, arrange) => {
    await arrange();
    await openSongsTab();
    fireEvent.press(screen.getByText('Lume'));
    await screen.findByTestId('chords-view');
    expect(chordsViewOpenedWith()).toMatchObject({ song: { id: 5 }, isFav: false });
  });
});
