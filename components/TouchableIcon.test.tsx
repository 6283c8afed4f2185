/*
 * Checks the icon button's accessible name, its default size and padding, and that a press reaches
 * the handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderSettled } from '../testing/renderSettled';
import { Ionicons } from '../theme/icons';
import TouchableIcon from './TouchableIcon';

describe('TouchableIcon', () => {
  test('a button named by its icon, the icon 30 by default with 10 of room; presses and other inputs go to the touchable area', async () => {
    const onPress = jest.fn();
    await renderSettled(<TouchableIcon name="play" color="#34495e" onPress={onPress} testID="play-button" />);
    const button = screen.getByRole('button', { name: 'play' });
    // The test ID is not one of the component's own inputs, so finding it on the button shows that
    // the remaining props are passed through.
    expect(screen.getByTestId('play-button')).toBe(button);
    const icon = screen.UNSAFE_getByType(Ionicons).props;
    expect(icon).toMatchObject({ name: 'play', size: 30, color: '#34495e' });
    expect(StyleSheet.flatten(icon.style)).toMatchObject({ padding: 10 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
