// Component-test helpers: the whole stack in a navigation container, and the title its header shows.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ArtistStack from '../app/ArtistStack';
import type { RootStackParamList } from '../screens/routes';

/** Lets a test go back as the header's back control would. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function renderStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <ArtistStack />
    </NavigationContainer>,
  );
}

/** The title of the header on top (the native stack hands it to the platform as a prop). */
export function headerTitle(): string | undefined {
  const isHeader = (node: { type: unknown }) => node.type === 'RNSScreenStackHeaderConfig';
  const headers = screen.UNSAFE_root.findAll(isHeader);
  return headers.at(-1)?.props.title;
}

/** The parameters that the (stubbed) chord view was opened with. */
export function chordsViewOpenedWith(): unknown {
  return JSON.parse(screen.getByTestId('chords-view').props.children);
}

/** Selects a tab and lets the tab bar finish its switch (it settles on a short timer). */
export async function selectTab(name: 'Artist' | 'Songs' | 'Favorites') {
  fireEvent.press(await screen.findByText(name));
  await act(() => new Promise((settled) => setTimeout(settled, 50)));
}
