/* Jest mocks for the native libraries the app links. Every native module gets its mock here, in one place. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock.js'),
);
jest.mock('react-native-keychain', () => {
  const store = new Map<string, { username: string; password: string }>();
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock' },
    setGenericPassword: jest.fn(
      async (username: string, password: string, options?: { service?: string }) => {
        store.set(options?.service ?? 'default', { username, password });
        return { service: options?.service ?? 'default', storage: 'mock' };
      },
    ),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const entry = store.get(options?.service ?? 'default');
      return entry ? { ...entry, service: options?.service ?? 'default', storage: 'mock' } : false;
    }),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) => {
      store.delete(options?.service ?? 'default');
      return true;
    }),
  };
});

// Animation player: a plain view that keeps the props it was given, so tests can read the source.
jest.mock('lottie-react-native', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  function MockLottieView(props: Record<string, unknown>) {
    return mockReact.createElement(View, props);
  }
  return { __esModule: true, default: MockLottieView };
});
// Cached image view: React Native's own image.
jest.mock('@d11/react-native-fast-image', () => {
  const mockReact = require('react');
  const { Image } = require('react-native');
  function MockFastImage(props: Record<string, unknown>) {
    return mockReact.createElement(Image, props);
  }
  MockFastImage.resizeMode = {
    contain: 'contain',
    cover: 'cover',
    stretch: 'stretch',
    center: 'center',
  };
  MockFastImage.priority = { low: 'low', normal: 'normal', high: 'high' };
  MockFastImage.cacheControl = { immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' };
  MockFastImage.preload = jest.fn();
  MockFastImage.clearMemoryCache = jest.fn(async () => undefined);
  MockFastImage.clearDiskCache = jest.fn(async () => undefined);
  return { __esModule: true, default: MockFastImage };
});
// Animations asked to run on the native driver run in JS under Jest, where fake timers drive them; the
// preset's mock of the native animated module would never move or finish them.
jest.requireActual<{ default: { shouldUseNativeDriver: (config: unknown) => boolean } }>(
  'react-native/src/private/animated/NativeAnimatedHelper',
).default.shouldUseNativeDriver = () => false;

/* Device services: permissions (the library's own mock) and a geolocation whose watches tests drive. */
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@react-native-community/geolocation', () => {
  const watches = new Map<
    number,
    { success: (fix: unknown) => void; error?: (error: unknown) => void; options?: unknown }
  >();
  let nextId = 1;
  const geolocation = {
    setRNConfiguration: jest.fn(),
    requestAuthorization: jest.fn(),
    getCurrentPosition: jest.fn(),
    stopObserving: jest.fn(),
    watchPosition: jest.fn((success: (fix: unknown) => void, error?: (error: unknown) => void, options?: unknown) => {
      const id = nextId++;
      watches.set(id, { success, error, options });
      return id;
    }),
    clearWatch: jest.fn((id: number) => {
      watches.delete(id);
    }),
    /** The running watches, for tests to send fixes and errors through. */
    __watches: watches,
  };
  return { __esModule: true, default: geolocation, ...geolocation };
});
