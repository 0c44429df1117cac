// The browser build's `react-native`: react-native-web, plus the names some libraries import that
// react-native-web does not have. A native module asked for here does not exist in a browser.
export * from 'react-native-web';

const absent = new Proxy({}, { get: () => () => undefined });

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => absent,
};
