/*
 * Checks App's start-up order with the font load under the test's control: nothing is drawn and
 * the splash stays until the load settles, and either outcome leads to the tabs and a single hide
 * call. Mocks stand in for the catalogue source, the chord view and the Expo calls that App makes,
 * so no real font or splash is involved.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import App from './App';

jest.mock('../data/catalogueSource', () => jest.requireActual('../testing/catalogueFixture'));
jest.mock('../screens/ChordsView', () => () => null);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(),
  isLoaded: jest.fn(() => true),
}));
// App chains catch on both calls, so each mock has to return a promise.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

/**
 * The promise executor runs at once, so both functions are set by the time they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const loadAsync = jest.mocked(Font.loadAsync);
const hideAsync = jest.mocked(SplashScreen.hideAsync);

describe('App start-up', () => {
  // taken at module load, before any test clears the mocks
  const heldAtLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

  beforeEach(() => {
    // mockReset also drops the return value, so each test sets its own; mockClear keeps the
    // resolved promise that App needs from hideAsync.
    loadAsync.mockReset();
    hideAsync.mockClear();
  });

  it('holds the splash from module load and draws nothing until the icon font has loaded', async () => {
    expect(heldAtLoad).toBe(1);
    const font = deferred();
    loadAsync.mockReturnValue(font.promise);
    render(<App />);
    expect(loadAsync).toHaveBeenCalledWith({ fontello: expect.anything() });
    expect(screen.toJSON()).toBeNull();
    expect(hideAsync).not.toHaveBeenCalled();

    await act(async () => font.resolve());
    expect(await screen.findByText('Banda Azul')).toBeOnTheScreen();
    expect(screen.getByText('Artist')).toBeOnTheScreen();
    expect(screen.getByText('Songs')).toBeOnTheScreen();
    expect(screen.getByText('Favorites')).toBeOnTheScreen();
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('still starts, and hides the splash, when the icon font fails to load', async () => {
    const font = deferred();
    loadAsync.mockReturnValue(font.promise);
    render(<App />);
    await act(async () => font.reject(new Error('no font')));
    expect(await screen.findByText('Banda Azul')).toBeOnTheScreen();
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });
});
