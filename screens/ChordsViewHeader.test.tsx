import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chordsViewParams, headerTitle, renderStack, selectTab } from '../app/testing';
import { getFavoritesAsync, setFavoriteAsync } from '../storage/favorites';

jest.mock('../app/catalogueSource', () => jest.requireActual('../app/catalogueFixture'));
jest.mock('./ChordsView', () => jest.requireActual('../app/chordsViewStub'));

const other = { id: 1, title: 'Amor Perdido', url: 'amor-perdido.txt', artistId: 1, artistName: 'Banda Azul' };

beforeEach(() => AsyncStorage.clear());

async function openLume() {
  renderStack();
  await selectTab('Songs');
  fireEvent.press(await screen.findByText('Lume'));
  await screen.findByTestId('chords-view');
}

const heart = () => screen.getByRole('button', { name: /favorites/ });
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
    expect(heart()).toHaveAccessibleName('Remove from favorites');
    expect(chordsViewParams()).toMatchObject({ song: { id: 5 }, isFav: true });
    await act(async () => undefined);
    expect(await storedIds()).toEqual([1, 5]);
  });

  it('ends where it started after two quick presses, heart and list alike', async () => {
    await setFavoriteAsync(other);
    await openLume();
    fireEvent.press(heart());
    fireEvent.press(heart());
    expect(heart()).toHaveAccessibleName('Add to favorites');
    expect(await storedIds()).toEqual([1]);
  });
});
