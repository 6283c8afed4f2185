// Component tests (React, platform layers). Plain TypeScript modules are tested with Node's runner.
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/screens', '<rootDir>/components', '<rootDir>/storage', '<rootDir>/platform'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@rneui/.*|react-native-svg|chord-symbol))',
  ],
};
