const { mkdirSync } = require('fs');
const { join } = require('path');

// `npm run jest` writes its results to build/ (CI adds them up); the folder may not exist yet.
mkdirSync(join(__dirname, 'build'), { recursive: true });

/** Jest runs the app's sources through React Native's preset and the backend's with the same Babel set-up. */
const base = {
  preset: '@react-native/jest-preset',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/android/', '<rootDir>/ios/', '<rootDir>/e2e/', '<rootDir>/build/'],
  modulePathIgnorePatterns: ['<rootDir>/build/', '<rootDir>/dist/'],
  // Reanimated and its worklets pick their plain (web) modules under Jest.
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)', '**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|@react-native-async-storage|react-redux|@expo/react-native-action-sheet|rn-emoji-keyboard)/)',
  ],
  // `#/...` names a module under src/ (Babel rewrites it too; this covers jest.mock paths built at run time).
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    // The random-id library's browser build is an ES module; Jest takes its CommonJS build.
    '^uuid$': '<rootDir>/node_modules/uuid/dist/cjs/index.js',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
};

/**
 * Tests of calendar days and ages run again east and west of Greenwich, where a day read in UTC
 * instead of local time is a day off. Add a test file here when it reads or shows a local date.
 */
const DATE_TESTS = [
  '<rootDir>/src/ui/components/FormField/FormField.test.tsx',
  '<rootDir>/src/ui/components/FormField/useFormValue.test.tsx',
  '<rootDir>/src/services/platform/datePicker/__tests__/datePicker.test.tsx',
  '<rootDir>/src/services/api/__tests__/wireForm.test.ts',
  '<rootDir>/src/features/account/onboarding/__tests__/rules.test.ts',
  '<rootDir>/src/features/account/profile/__tests__/profileRules.test.ts',
  '<rootDir>/src/features/discovery/UserProfilePage/__tests__/sectionRules.test.ts',
  '<rootDir>/src/features/discovery/__tests__/deckRules.test.ts',
  '<rootDir>/src/ui/utils/__tests__/Utils.test.ts',
];
const inZone = (displayName, timezone) => ({
  ...base,
  displayName,
  testMatch: DATE_TESTS,
  testEnvironment: '<rootDir>/jest/zonedEnvironment.js',
  testEnvironmentOptions: { timezone },
});

module.exports = {
  testTimeout: 20000,
  // Jest's reporter without the line of each file that passed quietly (jest/reporter.js).
  reporters: ['<rootDir>/jest/reporter.js', 'summary'],
  projects: [
    { ...base, displayName: 'app' },
    inZone('east of UTC', 'Pacific/Kiritimati'),
    inZone('west of UTC', 'America/Los_Angeles'),
  ],
};
