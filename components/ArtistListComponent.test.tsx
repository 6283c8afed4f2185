/*
 * Draws one artist row and checks its texts, its portrait and the parameters its tap hands on. The
 * catalogue is replaced by a fixture, which supplies the portrait for an id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { ArtistRecord } from '../data/catalogueTypes';
import { renderSettled } from '../testing/renderSettled';
import ArtistListComponent from './ArtistListComponent';

// Jest hoists this call above the imports, so the component already loads the fixture. The factory
// fetches it with requireActual because imported names aren't ready at that point.
jest.mock('../data/catalogueSource', () => jest.requireActual('../testing/catalogueFixture'));

const artist = (songs: number): ArtistRecord => ({
  id: 7,
  name: 'Banda Azul',
  photoUrl: 'banda-azul.png',
  songs: Array.from({ length: songs }, (_, i) => ({ id: 70 + i, title: `Song ${i}`, url: `song-${i}.txt` })),
});

describe('ArtistListComponent', () => {
  test.each([
    [1, '1 songs'],
    [3, '3 songs'],
  ])('an artist of %d songs: its name over "%s", beside the portrait of its id', async (songs, subtitle) => {
    await renderSettled(<ArtistListComponent item={artist(songs)} gotoArtistSong={jest.fn()} />);
    expect(screen.getByText('Banda Azul')).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    const portrait = screen.UNSAFE_getByType(Image);
    // The picture follows the id 7; the record's photoUrl plays no part.
    expect(portrait.props.source).toEqual({ uri: 'portrait-7.png' });
    expect(StyleSheet.flatten(portrait.props.style)).toMatchObject({ width: 50, height: 50 });
  });

  test('a tap opens the artist by its id and name', async () => {
    const gotoArtistSong = jest.fn();
    await renderSettled(<ArtistListComponent item={artist(2)} gotoArtistSong={gotoArtistSong} />);
    fireEvent.press(screen.getByRole('button', { name: 'Banda Azul' }));
    // Comparing the whole call list proves a single call, without the songs in its parameters.
    expect(gotoArtistSong.mock.calls).toEqual([[{ id: 7, name: 'Banda Azul' }]]);
  });
});
