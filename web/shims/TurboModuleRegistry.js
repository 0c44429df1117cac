// A native module asked for here does not exist in a browser.
const absent = new Proxy({}, { get: () => () => undefined });

export default {
  get: () => null,
  getEnforcing: () => absent,
};
