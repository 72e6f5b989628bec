module.exports = {
  preset: 'jest-expo/web',
  setupFiles: ['./jest.setup.js'],
  // Render-heavy suites run on a shared machine; a slow worker is not a failure.
  testTimeout: 30000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/sample-service/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|react-navigation|react-native-svg|react-native-tab-view|swr|@turf/.*|dayjs|flatbuffers))',
  ],
};
