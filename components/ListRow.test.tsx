/*
 * Draws single list rows and checks what a user and assistive tools get from them: one button
 * carrying the title, a tap that reaches the handler once, a hidden chevron and a round portrait.
 * Each test draws its own row and then queries the shared `screen`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderSettled } from '../testing/renderSettled';
import ListRow from './ListRow';

describe('ListRow', () => {
  test('one button named by its title, with the subtitle under it; the chevron is hidden from assistive tools', async () => {
    const onPress = jest.fn();
    await renderSettled(<ListRow title="Banda Azul" subtitle="3 songs" onPress={onPress} testID="artist-1" />);
    const row = screen.getByRole('button', { name: 'Banda Azul' });
    expect(screen.getByText('3 songs')).toBeOnTheScreen();
    // Both queries must give the same element, so the test ID, the role and the label all sit on
    // the pressable itself.
    expect(screen.getByTestId('artist-1')).toBe(row);
    // The query throws when nothing matches, so `every` cannot pass on an empty list.
    expect(screen.UNSAFE_getAllByProps({ name: 'chevron-forward' }).every((icon) => icon.props['aria-hidden'] === true)).toBe(true);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['small', 34],
    ['medium', 50],
  ] as const)('a %s portrait is a round image %d wide', async (size, width) => {
    await renderSettled(<ListRow title="Lume" portrait={{ source: { uri: 'p.png' }, size }} onPress={jest.fn()} testID="song-5" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'p.png' });
    // An exact match on the image's own style: 34 wide gives a radius of 17, 50 gives 25.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width, height: width, borderRadius: width / 2 });
  });

  test('a portrait without a source draws no image beside the title', async () => {
    await renderSettled(<ListRow title="Sem Foto" portrait={{ source: undefined, size: 'small' }} onPress={jest.fn()} testID="song-9" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(screen.getByText('Sem Foto')).toBeOnTheScreen();
  });
});
