/*
 * Runs the notice host on fake timers to check how long a text stays, what a second notice does to
 * the first, and that a notice without a host does no harm. Notices are sent from outside React,
 * so each send and each step of the clock that may change the host is wrapped in `act`.
 */
import { act, render, screen } from '@testing-library/react-native';

import NoticeHost, { showNotice } from './Notice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shownText = () => screen.queryByRole('alert')?.props.children;

describe('Notice', () => {
  test('shows the newest text in the host, as an alert, and goes four seconds after the last', () => {
    render(<NoticeHost />);
    expect(shownText()).toBeUndefined();
    act(() => showNotice('Could not add to favorites'));
    expect(shownText()).toBe('Could not add to favorites');
    act(() => jest.advanceTimersByTime(3000));
    act(() => showNotice('Could not remove from favorites'));
    act(() => jest.advanceTimersByTime(3000));
    // Six seconds after the first notice but three after the second: had the first timer survived,
    // it would have cleared the text at four.
    expect(shownText()).toBe('Could not remove from favorites');
    act(() => jest.advanceTimersByTime(1000));
    expect(shownText()).toBeUndefined();
  });

  test('the same text shown again starts its four seconds anew', () => {
    render(<NoticeHost />);
    act(() => showNotice('Could not add to favorites'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => showNotice('Could not add to favorites'));
    act(() => jest.advanceTimersByTime(3000));
    expect(shownText()).toBe('Could not add to favorites');
  });

  test('with no host on screen a notice goes nowhere', () => {
    const view = render(<NoticeHost />);
    view.unmount();
    expect(() => showNotice('Could not add to favorites')).not.toThrow();
  });
});
