// Component tests (React, platform layers). Plain TypeScript modules are tested with Node's runner.
const { existsSync } = require('node:fs');

const folders = ['app', 'screens', 'components', 'theme', 'storage', 'platform'];

module.exports = {
  preset: 'jest-expo',
  roots: folders.filter((dir) => existsSync(`${__dirname}/${dir}`)).map((dir) => `<rootDir>/${dir}`),
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@rneui/.*|react-native-svg|chord-symbol))',
  ],
};
