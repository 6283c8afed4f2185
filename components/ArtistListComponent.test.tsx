import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { ArtistRecord } from '../data/catalogueTypes';
import ArtistListComponent from './ArtistListComponent';

jest.mock('../data/catalogueSource', () => jest.requireActual('../testing/catalogueFixture'));

const artist = (songs: number): ArtistRecord => ({
  id: 7,
  name: 'Banda Azul',
  photoUrl: 'banda-azul.png',
  songs: Array.from({ length: songs }, (_, i) => ({ id: 70 + i, title: `Song ${i}`, url: `song-${i}.txt` })),
});

// The chevron's icon font settles after the first drawing.
async function draw(row: ReactElement) {
  render(row);
  await act(async () => undefined);
}

describe('ArtistListComponent', () => {
  test.each([
    [1, '1 songs'],
    [3, '3 songs'],
  ])('an artist of %d songs: its name over "%s", beside the portrait of its id', async (songs, subtitle) => {
    await draw(<ArtistListComponent item={artist(songs)} gotoArtistSong={jest.fn()} />);
    expect(screen.getByText('Banda Azul')).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    const portrait = screen.UNSAFE_getByType(Image);
    expect(portrait.props.source).toEqual({ uri: 'portrait-7.png' });
    expect(StyleSheet.flatten(portrait.props.style)).toMatchObject({ width: 50, height: 50 });
  });

  test('a tap opens the artist by its id and name', async () => {
    const gotoArtistSong = jest.fn();
    await draw(<ArtistListComponent item={artist(2)} gotoArtistSong={gotoArtistSong} />);
    fireEvent.press(screen.getByRole('button', { name: 'Banda Azul' }));
    expect(gotoArtistSong.mock.calls).toEqual([[{ id: 7, name: 'Banda Azul' }]]);
  });
});
