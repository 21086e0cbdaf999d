const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['<rootDir>/test-utils/jestSetup.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/test-utils/preloadIcons.ts',
    '<rootDir>/test-utils/retryOnce.ts',
    '<rootDir>/test-utils/failOnUnhandledMoves.ts',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test-utils/(.*)$': '<rootDir>/test-utils/$1',
    // The glyph modules resolve to ES-module files (.mjs) that Jest does not transform; their CommonJS twins are the same drawings.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  // A test's first render compiles and loads its screen's modules; on a loaded machine that alone can pass
  // Jest's 5 s default, so the limit is set for the slowest honest first render, not for slow code.
  testTimeout: 20000,
  // A worker keeps every module its files loaded; past this it is replaced by a fresh one between files,
  // so no worker grows with the number of files it ran.
  workerIdleMemoryLimit: '512MB',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    ...expoPreset.transformIgnorePatterns.map((pattern) =>
      pattern.replace('(?!(', '(?!(@noble|react-redux|lucide-react-native|'),
    ),
  ],
};
