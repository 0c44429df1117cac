// The browser build's `react-native`: react-native-web, plus the names some libraries import that
// react-native-web does not have.
export * from 'react-native-web';
export { default as TurboModuleRegistry } from './TurboModuleRegistry.js';
