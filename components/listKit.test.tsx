/*
 * Pins down the portrait's look at each avatar size, and the case without a source.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Portrait } from './listKit';

describe('Portrait', () => {
  test.each([
    ['small', 34],
    ['medium', 50],
    ['large', 75],
  ] as const)("a %s portrait: the image alone, round, at the kit's avatar size %d", (size, width) => {
    render(<Portrait size={size} source={{ uri: 'p.png' }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'p.png' });
    // The exact match leaves no room for extra styles on the image; at 75 the radius is 37.5.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width, height: width, borderRadius: width / 2 });
  });

  test('no source: an empty round avatar, no image', () => {
    render(<Portrait size="large" source={undefined} />);
    // This query returns an empty array when nothing matches, where the `getBy` form would throw.
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });
});
