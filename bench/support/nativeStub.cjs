/** The inert stand-in that `nativeStubs.cjs` gives for React Native and the native bindings. */
const inert = new Proxy(function inert() {}, {
  get: (_target, key) => (key === '__esModule' ? false : key === 'default' ? inert : inert),
  apply: () => undefined,
});
module.exports = {
  Platform: { OS: 'android', Version: 34, select: choices => choices.android ?? choices.default },
  default: inert,
  ...Object.fromEntries(
    ['getItem', 'setItem', 'removeItem', 'watchPosition', 'clearWatch'].map(k => [k, inert]),
  ),
};
