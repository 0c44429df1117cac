/**
 * Lets a benchmark load app modules that import React Native or a native binding under plain Node:
 * those imports resolve to inert stand-ins (the benchmark never calls them), and `__DEV__` is false
 * as in a release bundle. Preload it:
 *   node --require ./bench/support/nativeStubs.cjs --import tsx bench/<name>.ts
 */
const Module = require('node:module');

// A release build, as the phones' release bundles are.
globalThis.__DEV__ = false;

const STUBBED = new Set([
  'react-native',
  '@react-native-community/geolocation',
  '@react-native-async-storage/async-storage',
]);
const stubPath = require.resolve('./nativeStub.cjs');
const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveWithStubs(request, ...rest) {
  return STUBBED.has(request) ? stubPath : resolve.call(this, request, ...rest);
};
