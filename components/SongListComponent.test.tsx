/*
 * Checks how a song record becomes a list row: its title, artist name and portrait, the row for a
 * record that has no artist, and what a tap passes on. Portraits come from a fixture in place of
 * the catalogue, so the expected image does not depend on real catalogue data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { SongRecord } from '../storage/songRecord';
import { renderSettled } from '../testing/renderSettled';
import SongListComponent from './SongListComponent';

// Jest lifts this call above the imports, so the component already gets the fixture when it loads;
// the fixture is therefore required inside the factory.
jest.mock('../data/catalogueSource', () => jest.requireActual('../testing/catalogueFixture'));

const fromSongsTab: SongRecord = { id: 5, title: 'Lume', url: 'lume.txt', artistId: 2, artistName: 'aurora Vel', artistPhotoUrl: 'aurora-vel.png' };

describe('SongListComponent', () => {
  test("the title over the artist's name, beside the artist's portrait", async () => {
    await renderSettled(<SongListComponent item={fromSongsTab} gotoChordsView={jest.fn()} />);
    expect(screen.getByText('Lume')).toBeOnTheScreen();
    expect(screen.getByText('aurora Vel')).toBeOnTheScreen();
    const portrait = screen.UNSAFE_getByType(Image);
    // The portrait is looked up by artist id 2; the record's own `artistPhotoUrl` is not used.
    expect(portrait.props.source).toEqual({ uri: 'portrait-2.png' });
    expect(StyleSheet.flatten(portrait.props.style)).toMatchObject({ width: 34, height: 34 });
  });

  test('a stored record without its artist shows its title alone, with no portrait', async () => {
    await renderSettled(<SongListComponent item={{ id: 9, title: 'Sem Artista' }} gotoChordsView={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Sem Artista' })).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  test('a tap hands over the record itself', async () => {
    const gotoChordsView = jest.fn();
    await renderSettled(<SongListComponent item={fromSongsTab} gotoChordsView={gotoChordsView} />);
    fireEvent.press(screen.getByText('Lume'));
    expect(gotoChordsView).toHaveBeenCalledTimes(1);
    // `toBe` asks for the same object, where an equality check would also accept a copy.
    expect(gotoChordsView.mock.calls[0][0]).toBe(fromSongsTab);
  });
});
