/*
 * Renders the app's stack over the fixture catalogue, with the chord view replaced by a stub, and
 * checks which artist rows are drawn, first without a search and then for several search texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { headerTitle, renderStack } from '../testing/appStack';

jest.mock('../data/catalogueSource', () => jest.requireActual('../testing/catalogueFixture'));
jest.mock('./ChordsView', () => jest.requireActual('../testing/ChordsViewStub'));

beforeEach(() => AsyncStorage.clear());

/**
 * Takes the first non-empty text of each row as the artist's name, so a row that draws another
 * text before the name breaks both tests.
 */
const rowNames = () => screen.queryAllByTestId(/^artist-/).map((row) => within(row).getAllByText(/./)[0].props.children);

describe('artist list', () => {
  it('opens on the Artist tab with every artist in stored order', async () => {
    renderStack();
    expect(await screen.findByText('Banda Azul')).toBeOnTheScreen();
    expect(headerTitle()).toBe('Chords Velquor');
    expect(rowNames()).toEqual(['aurora Vel', 'Banda Azul', 'Cora Azul']);
  });

  // Letter case counts: "au" finds "aurora Vel" while "Au" finds nothing. Blanks are not trimmed,
  // so "Azul " misses both names that end in "Azul".
  it.each([
    ['Azul', ['Banda Azul', 'Cora Azul']],
    ['au', ['aurora Vel']],
    ['Au', []],
    ['Azul ', []],
    ['', ['aurora Vel', 'Banda Azul', 'Cora Azul']],
  ])('the search %j keeps %j', async (text, expected) => {
    renderStack();
    fireEvent.changeText(await screen.findByPlaceholderText('Artist Name'), text);
    expect(rowNames()).toEqual(expected);
  });
});
