import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { setFavoriteAsync } from '../storage/favorites';
import { chordsViewOpenedWith, headerTitle, renderStack } from '../testing/appStack';

jest.mock('../data/catalogueSource', () => jest.requireActual('../testing/catalogueFixture'));
jest.mock('./ChordsView', () => jest.requireActual('../testing/ChordsViewStub'));

// Favourites live in AsyncStorage, so one left by an earlier test would turn isFav true in the
// next.
beforeEach(() => AsyncStorage.clear());

describe('one artist', () => {
  it('shows the card and the songs, and opens a song with the artist added to its record', async () => {
    renderStack();
    fireEvent.press(await screen.findByText('Banda Azul'));
    expect(await screen.findByText('Amor Perdido')).toBeOnTheScreen();
    expect(headerTitle()).toBe('Banda Azul');
    expect(screen.getByText('3 songs')).toBeOnTheScreen(); // the card; the list under it is covered
    // two songs with one title: each row opens its own song
    expect(screen.getAllByText('Noite')).toHaveLength(2);
    // The second "Noite" row must give id 3 and noite-2.txt; a lookup by title could return the
    // other song.
    fireEvent.press(screen.getAllByText('Noite')[1]);
    await screen.findByTestId('chords-view');
    expect(chordsViewOpenedWith()).toEqual({
      song: { id: 3, title: 'Noite', url: 'noite-2.txt', artistId: 1, artistName: 'Banda Azul' },
      isFav: false,
    });
  });

  it('opens a song stored from the Songs tab as a favourite, matched by id', async () => {
    // This record carries artistPhotoUrl, which the artist screen leaves out of its own, so
    // comparing whole records would not find the favourite.
    await setFavoriteAsync({ id: 4, title: 'amor Sem Fim', url: 'amor-sem-fim.txt', artistId: 3, artistName: 'Cora Azul', artistPhotoUrl: 'cora-azul.png' });
    renderStack();
    fireEvent.press(await screen.findByText('Cora Azul'));
    fireEvent.press(await screen.findByText('amor Sem Fim'));
    await screen.findByTestId('chords-view');
    expect(chordsViewOpenedWith()).toMatchObject({ song: { id: 4 }, isFav: true });
  });

  it('lists song 825, which has no sheet, and opens it like any other', async () => {
    renderStack();
    fireEvent.press(await screen.findByText('Cora Azul'));
    fireEvent.press(await screen.findByText('Sem Folha'));
    await screen.findByTestId('chords-view');
    // Having no sheet changes nothing at this step: the params are built as for other songs.
    expect(chordsViewOpenedWith()).toMatchObject({ song: { id: 825 }, isFav: false });
  });
});
