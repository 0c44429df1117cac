/*
 * Jest mocks of the React Native Firebase bindings (modular API), for the phone sides of the
 * identity, push, analytics and crash-report layers. Each call is a jest.fn with a default answer;
 * a test changes an answer with `mockImplementationOnce` / `mockRejectedValueOnce`. Listeners the
 * app registers are kept in `__listeners`, so tests can play the system's part.
 */

type Listener = (value: unknown) => unknown;

/**
 * Every lookup within one mock answers the same `app` object, so comparisons by identity hold; a
 * second call of this factory makes a separate one.
 */
export function firebaseAppMock() {
  const app = { name: '[DEFAULT]', options: {} };
  return {
    __esModule: true,
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    initializeApp: jest.fn(async () => app),
    default: { app: () => app },
  };
}

/**
 * The signed-in user and the listeners live in this closure and are shared by all the functions
 * returned. Confirming a phone code or an e-mail link goes through `signIn`, so a test that signs
 * in also drives the listeners the app registered.
 */
export function authMock() {
  const auth: { currentUser: unknown } = { currentUser: null };
  const listeners = new Set<Listener>();
  // The uid follows from the phone number, else the e-mail, else `user`. An e-mail `a@b` gives
  // `uid-a@b`, and `getIdToken` then answers `id-token-uid-a@b`, with `-fresh` added on a forced
  // refresh.
  const userFor = (fields: { phoneNumber?: string; email?: string }) => ({
    uid: `uid-${fields.phoneNumber ?? fields.email ?? 'user'}`,
    phoneNumber: fields.phoneNumber ?? null,
    email: fields.email ?? null,
  });
  // `currentUser` is set before the listeners run, so a listener that reads it finds the new user.
  const signIn = (user: unknown) => {
    auth.currentUser = user;
    listeners.forEach(listener => listener(user));
    return { user };
  };
  return {
    __esModule: true,
    getAuth: jest.fn(() => auth),
    signInWithPhoneNumber: jest.fn(async (_auth: unknown, phoneNumber: string) => ({
      verificationId: `verification-${phoneNumber}`,
      confirm: jest.fn(async (_code: string) => signIn(userFor({ phoneNumber }))),
    })),
    sendSignInLinkToEmail: jest.fn(async () => undefined),
    isSignInWithEmailLink: jest.fn(
      (_auth: unknown, link: string) => /[?&]oobCode=/.test(link) && /mode=signIn/.test(link),
    ),
    signInWithEmailLink: jest.fn(async (_auth: unknown, email: string) => signIn(userFor({ email }))),
    getIdToken: jest.fn(async (user: { uid: string }, forceRefresh?: boolean) =>
      `id-token-${user.uid}${forceRefresh ? '-fresh' : ''}`,
    ),
    signOut: jest.fn(async () => {
      auth.currentUser = null;
      listeners.forEach(listener => listener(null));
    }),
    onAuthStateChanged: jest.fn((_auth: unknown, listener: Listener) => {
      // The listener is only stored. Unlike the real binding it gets no first call with the
      // current state; it hears of the next sign-in or sign-out.
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    __auth: auth,
  };
}

/**
 * A test delivers a message by calling the functions kept in `__listeners`, or the handler in
 * `__state.background`. Token refreshes keep no listener, and both permission calls answer 1,
 * which is `AUTHORIZED` in the table below.
 */
export function messagingMock() {
  const messaging = {};
  const listeners = { opened: new Set<Listener>(), message: new Set<Listener>() };
  const state: { background: Listener | null } = { background: null };
  // Builds a separate jest.fn for each set, so calls are counted per event; the returned function
  // removes the listener from that set alone.
  const subscribe = (set: Set<Listener>) =>
    jest.fn((_messaging: unknown, listener: Listener) => {
      set.add(listener);
      return () => set.delete(listener);
    });
  return {
    __esModule: true,
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(async () => 'fcm-token-of-this-device'),
    deleteToken: jest.fn(async () => undefined),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    getInitialNotification: jest.fn(async () => null),
    onNotificationOpenedApp: subscribe(listeners.opened),
    onMessage: subscribe(listeners.message),
    onTokenRefresh: jest.fn(() => () => undefined),
    setBackgroundMessageHandler: jest.fn((_messaging: unknown, handler: Listener) => {
      // There is a single slot: a later handler replaces the earlier one.
      state.background = handler;
    }),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    __listeners: listeners,
    __state: state,
  };
}

/**
 * Nothing is stored here; tests look at the recorded calls of each jest.fn.
 */
export function analyticsMock() {
  const analytics = {};
  return {
    __esModule: true,
    getAnalytics: jest.fn(() => analytics),
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  };
}

/**
 * `recordError` and `log` return undefined at once, while the setters answer promises of null, so
 * only the setters can be chained with `then`.
 */
export function crashlyticsMock() {
  const crashlytics = {};
  return {
    __esModule: true,
    getCrashlytics: jest.fn(() => crashlytics),
    recordError: jest.fn(),
    log: jest.fn(),
    setUserId: jest.fn(async () => null),
    setAttribute: jest.fn(async () => null),
    setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  };
}
