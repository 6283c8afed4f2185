// Renders a component and lets the icon fonts it draws with settle: they set their state once loaded,
// after the first drawing.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

export async function renderSettled(ui: ReactElement) {
  const view = render(ui);
  await act(async () => undefined);
  return view;
}
