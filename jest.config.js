const { mkdirSync } = require('fs');
const { join } = require('path');

// `npm run jest` writes its results to build/ (CI adds them up); the folder may not exist yet.
mkdirSync(join(__dirname, 'build'), { recursive: true });

/** Jest runs the app's sources through React Native's preset and the backend's with the same Babel set-up. */
module.exports = {
  preset: '@react-native/jest-preset',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/android/', '<rootDir>/ios/', '<rootDir>/e2e/', '<rootDir>/build/'],
  modulePathIgnorePatterns: ['<rootDir>/build/', '<rootDir>/dist/'],
  // Reanimated and its worklets pick their plain (web) modules under Jest.
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)', '**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|@react-native-async-storage|react-redux|@expo/react-native-action-sheet)/)',
  ],
  // `#/...` names a module under src/ (Babel rewrites it too; this covers jest.mock paths built at run time).
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    // The random-id library's browser build is an ES module; Jest takes its CommonJS build.
    '^uuid$': '<rootDir>/node_modules/uuid/dist/cjs/index.js',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
  testTimeout: 20000,
};
