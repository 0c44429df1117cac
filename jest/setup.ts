/* Jest mocks for the native libraries the app links. Every native module gets its mock here, in one place. */
// Counts the acts under way for the clock's own steps; it wraps React's act before anything takes it.
import './actScope';
// What the run prints: the app's log with failing tests only, no known library notices.
import './consoleGate';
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
    watchPosition: jest.fn(
      (success: (fix: unknown) => void, error?: (error: unknown) => void, options?: unknown) => {
        const id = nextId++;
        watches.set(id, { success, error, options });
        return id;
      },
    ),
    clearWatch: jest.fn((id: number) => {
      watches.delete(id);
    }),
    /** The running watches, for tests to send fixes and errors through. */
    __watches: watches,
  };
  return { __esModule: true, default: geolocation, ...geolocation };
});

/*
 * Photo resizing: the mock cannot encode JPEG, so it copies the picked file's bytes to a new file
 * unchanged and reports the size the real resizer gives (fit inside the bounds, proportions kept),
 * read from the file's own JPEG or PNG header.
 */
jest.mock('@bam.tech/react-native-image-resizer', () => {
  const nodeFs = require('fs');
  const nodeOs = require('os');
  const nodePath = require('path');
  let made = 0;
  const dimensions = (bytes: Buffer): { width: number; height: number } => {
    if (bytes.length > 24 && bytes.readUInt32BE(0) === 0x89504e47) {
      return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
    }
    let at = 2;
    while (bytes[0] === 0xff && bytes[1] === 0xd8 && at + 9 < bytes.length) {
      const marker = bytes[at + 1];
      const length = bytes.readUInt16BE(at + 2);
      if (
        marker >= 0xc0 &&
        marker <= 0xcf &&
        marker !== 0xc4 &&
        marker !== 0xc8 &&
        marker !== 0xcc
      ) {
        return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
      }
      at += 2 + length;
    }
    throw new Error('Unsupported image');
  };
  const createResizedImage = jest.fn(async (uri: string, maxWidth: number, maxHeight: number) => {
    const source = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
    const bytes: Buffer = nodeFs.readFileSync(source);
    const { width, height } = dimensions(bytes);
    const scale = Math.min(maxWidth / width, maxHeight / height);
    made += 1;
    const name = `resized-${process.pid}-${made}.JPEG`;
    const path = nodePath.join(nodeOs.tmpdir(), name);
    nodeFs.writeFileSync(path, bytes);
    return {
      path,
      uri: `file://${path}`,
      name,
      size: bytes.length,
      width: Math.round(width * scale),
      height: Math.round(height * scale),
    };
  });
  return { __esModule: true, default: { createResizedImage } };
});

/*
 * File access and streamed upload: the mock works on real files and sends real bytes over HTTP,
 * streamed from the file in 512-byte chunks with upload progress after each one.
 */
jest.mock('react-native-blob-util', () => {
  const nodeFs = require('fs');
  const nodeOs = require('os');
  const nodeHttp = require('http');
  const FILE = 'ReactNativeBlobUtil-file://';
  let tasks = 0;
  const fetch = (
    method: string,
    url: string,
    headers: Record<string, string> = {},
    body?: unknown,
  ) => {
    let onUpload: ((sent: number, total: number) => void) | null = null;
    tasks += 1;
    const taskId = `task-${tasks}`;
    const promise: any = new Promise((resolve, reject) => {
      setImmediate(() => {
        try {
          const file =
            typeof body === 'string' && body.startsWith(FILE) ? body.slice(FILE.length) : null;
          const total = file ? nodeFs.statSync(file).size : Buffer.byteLength(String(body ?? ''));
          const request = nodeHttp.request(
            url,
            { method, headers: { ...headers, 'Content-Length': String(total) } },
            (response: any) => {
              const chunks: Buffer[] = [];
              response.on('data', (chunk: Buffer) => chunks.push(chunk));
              response.on('end', () => {
                const text = Buffer.concat(chunks).toString('utf8');
                const info = {
                  taskId,
                  status: response.statusCode,
                  headers: response.headers,
                  state: '2',
                };
                resolve({
                  taskId,
                  data: text,
                  type: 'utf8',
                  respInfo: info,
                  info: () => info,
                  text: () => text,
                });
              });
            },
          );
          request.on('error', (error: Error) => reject(new Error(error.message)));
          if (!file) {
            request.end(body === undefined ? undefined : String(body));
            return;
          }
          let sent = 0;
          const stream = nodeFs.createReadStream(file, { highWaterMark: 512 });
          stream.on('error', (error: Error) => reject(new Error(error.message)));
          stream.on('data', (chunk: Buffer) => {
            stream.pause();
            request.write(chunk, () => {
              sent += chunk.length;
              onUpload?.(sent, total);
              stream.resume();
            });
          });
          stream.on('end', () => request.end());
        } catch (error) {
          reject(new Error((error as Error).message));
        }
      });
    });
    promise.taskId = taskId;
    promise.uploadProgress = (first: unknown, second?: unknown) => {
      onUpload = (typeof first === 'function' ? first : second) as typeof onUpload;
      return promise;
    };
    promise.progress = () => promise;
    promise.cancel = () => undefined;
    return promise;
  };
  const fs = {
    dirs: { CacheDir: nodeOs.tmpdir(), DocumentDir: nodeOs.tmpdir() },
    slice: async (source: string, destination: string, start: number, end: number) => {
      const handle = nodeFs.openSync(source, 'r');
      try {
        const buffer = Buffer.alloc(Math.max(0, end - start));
        const read = nodeFs.readSync(handle, buffer, 0, buffer.length, start);
        nodeFs.writeFileSync(destination, buffer.subarray(0, read));
      } finally {
        nodeFs.closeSync(handle);
      }
      return destination;
    },
    readFile: async (path: string, encoding: string) =>
      nodeFs.readFileSync(path).toString(encoding === 'base64' ? 'base64' : 'utf8'),
    unlink: async (path: string) => nodeFs.rmSync(path, { force: true }),
    exists: async (path: string) => nodeFs.existsSync(path),
  };
  const base64 = {
    encode: (text: string) => Buffer.from(text, 'latin1').toString('base64'),
    decode: (text: string) => Buffer.from(text, 'base64').toString('latin1'),
  };
  const api = { fetch, fs, base64, wrap: (path: string) => `${FILE}${path}` };
  return { __esModule: true, default: api, ...api };
});
// Masked view: a plain view that keeps its mask element as a prop, so tests can read the mask.
jest.mock('@react-native-masked-view/masked-view', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  function MockMaskedView(props: Record<string, unknown>) {
    return mockReact.createElement(View, props);
  }
  return { __esModule: true, default: MockMaskedView };
});
// Blur view: a plain view.
jest.mock('@react-native-community/blur', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  function MockBlurView(props: Record<string, unknown>) {
    return mockReact.createElement(View, props);
  }
  return {
    __esModule: true,
    BlurView: MockBlurView,
    VibrancyView: MockBlurView,
    default: MockBlurView,
  };
});
// Modal date picker: while visible, a plain view that keeps its props, so tests can confirm or cancel a date.
jest.mock('react-native-modal-datetime-picker', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  function MockDateTimePickerModal(props: { isVisible?: boolean } & Record<string, unknown>) {
    return props.isVisible
      ? mockReact.createElement(View, { ...props, testID: 'date-time-picker-modal' })
      : null;
  }
  return { __esModule: true, default: MockDateTimePickerModal };
});
// react-redux names an ES-module build for React Native, which Jest does not transform: use its CommonJS build.
jest.mock('react-redux', () => jest.requireActual('../node_modules/react-redux/dist/cjs/index.js'));
// Launch screen: nothing native to hide under Jest.
jest.mock('react-native-bootsplash', () => {
  const hide = jest.fn(() => Promise.resolve());
  const isVisible = jest.fn(() => false);
  return { __esModule: true, default: { hide, isVisible }, hide, isVisible };
});
// The web view draws a plain view carrying its props, so tests can report loads through them.
jest.mock('react-native-webview', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  const WebView = mockReact.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    mockReact.useImperativeHandle(ref, () => ({
      reload: jest.fn(),
      stopLoading: jest.fn(),
      goBack: jest.fn(),
    }));
    return mockReact.createElement(View, { ...props, testID: props.testID ?? 'native-web-view' });
  });
  return { __esModule: true, WebView, default: WebView };
});
// Camera library: a plain view whose handle captures a fixed photo; `__capture` lets tests change the answer.
jest.mock('react-native-camera-kit', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  const capture = jest.fn(async () => ({
    uri: 'file:///camera/photo.jpg',
    name: 'photo.jpg',
    width: 1080,
    height: 1920,
  }));
  const Camera = mockReact.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    mockReact.useImperativeHandle(ref, () => ({
      capture,
      requestDeviceCameraAuthorization: jest.fn(async () => true),
      checkDeviceCameraAuthorizationStatus: jest.fn(async () => true),
    }));
    return mockReact.createElement(View, { ...props, testID: 'camera-kit-camera' });
  });
  return {
    __esModule: true,
    default: {},
    Camera,
    CameraType: { Front: 'front', Back: 'back' },
    Orientation: { PORTRAIT: 0, LANDSCAPE_LEFT: 1, PORTRAIT_UPSIDE_DOWN: 2, LANDSCAPE_RIGHT: 3 },
    __capture: capture,
  };
});
// Image picker library: both pickers answer "cancelled" unless a test gives them another answer.
jest.mock('react-native-image-picker', () => ({
  __esModule: true,
  launchImageLibrary: jest.fn(async () => ({ didCancel: true })),
  launchCamera: jest.fn(async () => ({ didCancel: true })),
}));
// Sign in with Apple: unsupported unless a test sets `appleAuth.isSupported`; requests answer what a test makes them.
jest.mock('@invertase/react-native-apple-authentication', () => {
  const { View } = require('react-native');
  const mockReact = require('react');
  const AppleButton = Object.assign(
    (props: Record<string, unknown>) => mockReact.createElement(View, props),
    { Style: { BLACK: 'BLACK', WHITE: 'WHITE' }, Type: { SIGN_IN: 'SIGN_IN', CONTINUE: 'CONTINUE' } },
  );
  const appleAuth = {
    isSupported: false,
    performRequest: jest.fn(async () => {
      throw Object.assign(new Error('The request was cancelled'), { code: '1001' });
    }),
    Operation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    Error: { UNKNOWN: '1000', CANCELED: '1001', FAILED: '1004' },
  };
  return { __esModule: true, default: appleAuth, appleAuth, AppleButton };
});
// Mail-app chooser: records what it was opened with.
jest.mock('react-native-email-link', () => ({
  __esModule: true,
  openInbox: jest.fn(async () => undefined),
  openComposer: jest.fn(async () => undefined),
  getEmailClients: jest.fn(async () => []),
}));
// Firebase bindings (modular API): calls answer defaults that tests change per call; see jest/mocks/firebase.ts.
jest.mock('@react-native-firebase/app', () => require('./mocks/firebase').firebaseAppMock());
jest.mock('@react-native-firebase/auth', () => require('./mocks/firebase').authMock());
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebase').messagingMock());
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebase').analyticsMock());
jest.mock('@react-native-firebase/crashlytics', () => require('./mocks/firebase').crashlyticsMock());
// Application icon badge (notifee): the count set last is kept.
jest.mock('@notifee/react-native', () => {
  const state = { badge: 0 };
  const notifee = {
    setBadgeCount: jest.fn(async (count: number) => {
      state.badge = count;
    }),
    getBadgeCount: jest.fn(async () => state.badge),
  };
  return { __esModule: true, default: notifee, ...notifee };
});

// Haptic feedback: a recorder of the ticks asked for.
jest.mock('react-native-haptic-feedback', () => {
  const trigger = jest.fn();
  return { __esModule: true, default: { trigger }, trigger };
});
// The chat's keyboard handling: the library's own mock (no native keyboard under Jest).
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The map view: a plain view that reports its props; camera moves are recorded on the instance.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  class MockMapView extends React.Component<Record<string, unknown>> {
    animateCamera = jest.fn();
    render() {
      return React.createElement(View, { testID: this.props.testID ?? 'map-view' });
    }
  }
  return { __esModule: true, default: MockMapView, PROVIDER_GOOGLE: 'google' };
});

// The mobile-ads binding: ad objects and banners that record what they were asked, no native module.
jest.mock('react-native-google-mobile-ads', () => {
  const React = require('react');
  const { View } = require('react-native');
  const requestConfigurations: unknown[] = [];
  const mobileAds = () => ({
    setRequestConfiguration: jest.fn(async (configuration: unknown) => {
      requestConfigurations.push(configuration);
    }),
  });
  const created: Array<{ unitId: string; options: unknown }> = [];
  const InterstitialAd = {
    createForAdRequest: jest.fn((unitId: string, options: unknown) => {
      created.push({ unitId, options });
      return { load: jest.fn(), show: jest.fn(async () => undefined), addAdEventListener: jest.fn(() => () => undefined) };
    }),
  };
  const BannerAd = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'admob-banner', ...props });
  return {
    __esModule: true,
    default: mobileAds,
    mockState: { requestConfigurations, created },
    InterstitialAd,
    BannerAd,
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER', BANNER: 'BANNER' },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed', OPENED: 'opened', CLICKED: 'clicked' },
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
  };
});
