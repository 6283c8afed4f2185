/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// the native web view throws on import under Jest
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
// pure: the main entry extends expect, which setup files run before
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 10000 });
// Jest runs without dynamic import(); the chord view's chunk loader becomes a plain require.
jest.mock('./app/loadChordsView', () => ({
  loadChordsView: () => Promise.resolve(require('./screens/ChordsView')),
}));
