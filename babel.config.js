module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // `#/...` names a module under src/ (the same alias as tsconfig paths, Vite and ESLint).
    ['module-resolver', { root: ['.'], alias: { '^#/(.+)': './src/\\1' } }],
    // Reanimated's worklets (the chat's message list); this plugin must stay the last one.
    'react-native-worklets/plugin',
  ],
};
