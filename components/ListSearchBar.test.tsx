/*
 * Drives the search bar through a small parent that owns its text, since the bar shows only the
 * value handed to it. Typing and clearing both go through the parent's one change handler, which
 * records the text before storing it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderSettled } from '../testing/renderSettled';
import ListSearchBar from './ListSearchBar';
import { SearchBar } from './listKit';

/**
 * Without this state the field would keep showing the empty string after a change, and the checks
 * on its value could not follow the typing.
 */
function Searched({ onText }: { onText: (text: string) => void }) {
  const [value, setValue] = useState('');
  const change = (text: string) => {
    onText(text);
    setValue(text);
  };
  return <ListSearchBar placeholder="Song Name" value={value} onChangeText={change} />;
}

async function draw() {
  const onText = jest.fn();
  await renderSettled(<Searched onText={onText} />);
  return onText;
}

describe('ListSearchBar', () => {
  test('hands on each text exactly as typed; the clear button empties the search', async () => {
    const onText = await draw();
    const field = screen.getByPlaceholderText('Song Name');
    fireEvent.changeText(field, ' Noite ');
    expect(onText.mock.calls).toEqual([[' Noite ']]);
    expect(field.props.value).toBe(' Noite ');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // The first call is the typing, so it is cut off; clearing may report more than once, as long
    // as each text is empty. The next check fails if clearing reported nothing, because the last
    // call would still be ' Noite '.
    expect(onText.mock.calls.slice(1).every(([text]) => text === '')).toBe(true);
    expect(onText).toHaveBeenLastCalledWith('');
    expect(screen.getByPlaceholderText('Song Name').props.value).toBe('');
  });

  test('a white bar around a "#ddd" field in the kit\'s light scheme', async () => {
    await draw();
    const bar = screen.UNSAFE_getByType(SearchBar).props;
    expect(bar.lightTheme).toBe(true);
    expect(StyleSheet.flatten(bar.containerStyle)).toMatchObject({ backgroundColor: 'white' });
    expect(StyleSheet.flatten(bar.inputContainerStyle)).toMatchObject({ backgroundColor: '#ddd' });
  });
});
