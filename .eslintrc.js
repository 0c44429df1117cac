module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'build/', 'dist/', 'android/', 'ios/', 'coverage/'],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**', 'web/**'],
      env: { node: true },
    },
  ],
};
