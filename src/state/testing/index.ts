/**
 * Helpers for tests of the store and its workflows: a real store from `createAppStore`, with
 * in-memory stand-ins for what lies outside it and a log of every action it saw.
 */
import { take } from 'redux-saga/effects';
import { EventBus } from '#/events';
import type { KeyValueStore } from '../../services/platform/storage/types';
import type { Reachability, ReachabilityReport } from '../../services/platform/netinfo/types';
import { geolocationService } from '../../services/platform/geolocation';
import type { NavigationCommand } from '../actions/navigationActions';
import type { AnyAppAction } from '../actions/createAction';
import { createAppStore, type AppStore, type AppStoreOptions } from '../createAppStore';
import type { AlertButton, ApiDependency, HubDependency, StoreDependencies } from '../dependencies';
import { workflows as allWorkflows, type Workflow } from '../sagas/rootSaga';
import { LanguageTags, Translations } from '../../l10n';
import { createTranslationRuntime } from '../../services/i18n/createTranslationRuntime';

/**
 * A key-value store over a Map that is also handed out as `entries`, so a test can seed or inspect
 * it without awaiting. The methods are async, so a workflow still gets promises.
 */
export function memoryStorage(
  initial: Record<string, string> = {},
): KeyValueStore & { entries: Map<string, string> } {
  // `Object.entries` copies the pairs, so later writes leave the caller's `initial` object
  // unchanged.
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // A missing key answers null rather than the Map's undefined. With `??`, a stored empty string
    // still comes back as an empty string.
    getItem: async key => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async key => {
      entries.delete(key);
    },
    multiSet: async list => {
      list.forEach(([key, value]) => entries.set(key, value));
    },
    multiRemove: async keys => {
      keys.forEach(key => entries.delete(key));
    },
  };
}

/**
 * One alert as the workflow asked for it. `message` is undefined when `errorMessage` finds no text
 * in the failure, and `buttons` is undefined for alerts raised without them, as in the onboarding
 * steps.
 */
export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

export function recordingAlerts(): StoreDependencies['alerts'] & { shown: RecordedAlert[] } {
  // This one array is both filled and returned, so a test sees new alerts in `shown` without
  // asking again. Nothing presses a button on its own.
  const shown: RecordedAlert[] = [];
  return {
    shown,
    alert: (title, message, buttons) => {
      shown.push({ title, message, buttons });
    },
  };
}

/** A navigation holder whose container records every command; `mounted` false models the time before mount. */
export function recordingNavigation(currentRoute = 'PopularUsers') {
  const dispatched: NavigationCommand[] = [];
  // The functions below read `holder` when they are called, not when it is built. A test can
  // therefore assign `mounted` or `currentRoute` midway and the next lookup follows it. Change the
  // returned object itself, as a spread copy would not be read.
  const holder = {
    dispatched,
    mounted: true,
    currentRoute,
    container: {
      // Commands are only recorded. A recorded navigate leaves `currentRoute` as it was, so a test
      // that needs the new screen sets it by hand.
      dispatch: (command: NavigationCommand) => {
        dispatched.push(command);
      },
      getCurrentRoute: () => ({ name: holder.currentRoute }),
    },
    // While `mounted` is false there is no container, so `currentRouteName` yields undefined and
    // `goBackFrom` puts nothing.
    getNavigation: () => (holder.mounted ? holder.container : undefined),
  };
  return holder;
}

/** Reachability driven by the test: `report()` plays a change report, `current` answers the query. */
export function manualReachability(
  current: ReachabilityReport = { isConnected: true, type: 'wifi' },
) {
  const listeners = new Set<(report: ReachabilityReport) => void>();
  const control = {
    current,
    failQuery: undefined as Error | undefined,
    listenerCount: () => listeners.size,
    // Plays the report to the listeners only. `current` keeps its value, so a test that also wants
    // later queries and new listeners to see the change must assign `current` too.
    report: (report: ReachabilityReport) => listeners.forEach(listener => listener(report)),
  };
  const reachability: Reachability = {
    fetch: async () => {
      // Stays in force until the test clears it: each query rejects with this same error. Because
      // the function is async, the throw reaches the caller as a rejected promise.
      if (control.failQuery) {
        throw control.failQuery;
      }
      return control.current;
    },
    // The first call to the listener happens before the subscription is returned, so a listener
    // cannot yet use its own `remove` handle during it. Listeners live in a Set, so adding the
    // same function twice registers it once, though it hears the current state both times.
    addListener: listener => {
      listeners.add(listener);
      // As the platform's library does: a new listener hears the current state at once.
      listener(control.current);
      return {
        remove: () => {
          listeners.delete(listener);
        },
      };
    },
  };
  // Merges into `control` itself instead of a new object, because `fetch` and `addListener` read
  // `control.current` and `control.failQuery`. On a copy, a test's assignments would go unnoticed.
  return Object.assign(control, reachability);
}

/**
 * Builds the operation without failing yet. The rejection is created on each call and names the
 * operation, so a workflow that reaches for something the test forgot reports, for example,
 * "user.boost is not provided in this test". `Promise<never>` lets one helper fit operations of
 * differing result types.
 */
function notProvided(what: string): () => Promise<never> {
  return () => Promise.reject(new Error(`${what} is not provided in this test`));
}

/** An `Api` whose every call fails until a test hands in its own operations. */
export function unavailableApi(): ApiDependency {
  return {
    init: { getConfigs: notProvided('init.getConfigs') },
    hashtag: {
      getHashTagTrends: notProvided('hashtag.getHashTagTrends'),
      updateUserHobbies: notProvided('hashtag.updateUserHobbies'),
    },
    geometry: {
      updateLocation: notProvided('geometry.updateLocation'),
      getPassportLocations: notProvided('geometry.getPassportLocations'),
      getPopularLocations: notProvided('geometry.getPopularLocations'),
      setNewPassportLocation: notProvided('geometry.setNewPassportLocation'),
      setExistedTravelLocation: notProvided('geometry.setExistedTravelLocation'),
      resetPassportLocation: notProvided('geometry.resetPassportLocation'),
    },
    user: {
      getUserStatistics: notProvided('user.getUserStatistics'),
      getUserInformationRewarded: notProvided('user.getUserInformationRewarded'),
      boost: notProvided('user.boost'),
      getBoostStatus: notProvided('user.getBoostStatus'),
      checkBoostEstimate: notProvided('user.checkBoostEstimate'),
      getNotificationSetting: notProvided('user.getNotificationSetting'),
      updateNotificationSetting: notProvided('user.updateNotificationSetting'),
      updatePremiumNotificationSetting: notProvided('user.updatePremiumNotificationSetting'),
      updateProfile: notProvided('user.updateProfile'),
      getUserPreference: notProvided('user.getUserPreference'),
      getPopularUsers: notProvided('user.getPopularUsers'),
      getUserActivityAssets: notProvided('user.getUserActivityAssets'),
    },
    chatSettings: {
      getChatSettings: notProvided('chatSettings.getChatSettings'),
      updateChatSettings: notProvided('chatSettings.updateChatSettings'),
    },
    rating: {
      checkPromptUser: notProvided('rating.checkPromptUser'),
      ratingFeedback: notProvided('rating.ratingFeedback'),
    },
    liker: {
      getLiker: notProvided('liker.getLiker'),
      getRevealLiker: notProvided('liker.getRevealLiker'),
    },
    viewer: {
      getViewer: notProvided('viewer.getViewer'),
      getRevealViewer: notProvided('viewer.getRevealViewer'),
    },
    activities: {
      likeUser: notProvided('activities.likeUser'),
      superLikeUser: notProvided('activities.superLikeUser'),
      skipUser: notProvided('activities.skipUser'),
    },
    conversations: {
      getConversationAssets: notProvided('conversations.getConversationAssets'),
      sendImage: notProvided('conversations.sendImage'),
    },
    media: { uploadPhoto: notProvided('media.uploadPhoto') },
  };
}

/** A translation runtime of its own over the app's tables, started in en-US. */
export function testTranslations() {
  // Re-keys the tables from their names in `Translations` to the matching values in
  // `LanguageTags`, which are the keys the runtime is given.
  const tables = Object.fromEntries(
    (Object.keys(Translations) as Array<keyof typeof Translations>).map(key => [
      LanguageTags[key],
      Translations[key],
    ]),
  );
  return createTranslationRuntime(tables);
}

/** An HTTP client stand-in that records each user-agent it was asked to build. */
export function recordingUserAgent() {
  // Each entry is a pair in argument order: the app's language, then the device locale.
  const saved: Array<[language: string, deviceLocale: string]> = [];
  return {
    saved,
    saveUserAgent: (language: string, deviceLocale: string) => {
      saved.push([language, deviceLocale]);
    },
  };
}

/** Ad networks that record what the workflow asked of them; their ads never load on their own. */
export function recordingAds(platform: 'ios' | 'android' = 'android') {
  // The AdMob and StartApp halves are driven differently. AdMob ads are records in
  // `interstitials`, one per `createInterstitial` call, each with its own listeners and counters.
  // StartApp has a single call log and listeners grouped by event name.
  type AdEvent = 'loaded' | 'error' | 'closed';
  const interstitials: Array<{
    unitId: string;
    loads: number;
    shows: number;
    listeners: Set<(event: AdEvent) => void>;
    /** Plays an event of the network. */
    emit(event: AdEvent): void;
    /** Makes the next show fail as the network does when nothing has loaded. */
    refuseShow: boolean;
  }> = [];
  const startAppCalls: string[] = [];
  const startAppListeners = new Map<string, Set<() => void>>();
  // An object rather than a plain boolean, so that a test can set `ready` on the returned value
  // and `isReady` sees it at the next call.
  const startAppState = { ready: false };
  const ads = {
    platform,
    interstitials,
    startAppCalls,
    startAppState,
    /** Plays a StartApp interstitial event. */
    emitStartApp(event: string) {
      // An event without listeners does nothing.
      startAppListeners.get(event)?.forEach(listener => listener());
    },
    // Adds up the listeners of all events: two on one event and one on another give 3. Useful for
    // checking that a workflow removed what it added.
    startAppListenerCount: () =>
      Array.from(startAppListeners.values()).reduce((sum, set) => sum + set.size, 0),
    admob: {
      createInterstitial(unitId: string) {
        const record = {
          unitId,
          loads: 0,
          shows: 0,
          listeners: new Set<(event: AdEvent) => void>(),
          refuseShow: false,
          emit(event: AdEvent) {
            record.listeners.forEach(listener => listener(event));
          },
        };
        interstitials.push(record);
        return {
          // Counts the request and nothing more. The test must call `emit('loaded')` or
          // `emit('error')` on the record to move the workflow on.
          load: () => {
            record.loads += 1;
          },
          show: async () => {
            // A refused show rejects before the counter, so `shows` holds successful shows only.
            // No 'closed' event follows a show until the test emits it.
            if (record.refuseShow) {
              throw new Error('The interstitial has not loaded yet');
            }
            record.shows += 1;
          },
          onEvent(listener: (event: AdEvent) => void) {
            record.listeners.add(listener);
            // The returned function unsubscribes this listener alone; others on the same ad stay.
            return () => {
              record.listeners.delete(listener);
            };
          },
        };
      },
    },
    startapp: {
      // Calls are kept as text in one list, so a test can compare their order as well as their
      // arguments. An app id "x" with true is logged as "initialize x true".
      initialize: (appId: string, returnAds: boolean) => {
        startAppCalls.push(`initialize ${appId} ${returnAds}`);
      },
      initInterstitial: () => {
        startAppCalls.push('initInterstitial');
      },
      loadInterstitial: () => {
        startAppCalls.push('loadInterstitial');
      },
      isReady: async () => startAppState.ready,
      show: () => {
        startAppCalls.push('show');
      },
      addListener: (event: string, listener: () => void) => {
        // Reuses the event's Set, so further listeners join the earlier ones, and the same
        // function added twice fires once per event.
        const set = startAppListeners.get(event) ?? new Set<() => void>();
        set.add(listener);
        startAppListeners.set(event, set);
      },
      removeAllListeners: (event: string) => {
        startAppListeners.delete(event);
      },
    },
  };
  return ads;
}

/** A hub that is never online. */
export function unavailableHub(): HubDependency {
  return { sendImage: () => Promise.reject(new Error('The hub is not online in this test')) };
}

/**
 * The store plus handles on the fakes built for it. `alerts`, `navigation`, `reachability`,
 * `events` and `storage` are the built-in fakes even when an override replaced one; inspect the
 * override itself in that case.
 */
export interface TestStore {
  store: AppStore;
  /** Every action that reached the store, in order. */
  actions: AnyAppAction[];
  /** The actions of one type. */
  ofType(type: string): AnyAppAction[];
  /**
   * What the workflows actually received, overrides included. The user-agent and ad recorders have
   * no handle of their own here, so a test that inspects them creates one and passes it in as an
   * override.
   */
  dependencies: StoreDependencies;
  alerts: ReturnType<typeof recordingAlerts>;
  navigation: ReturnType<typeof recordingNavigation>;
  reachability: ReturnType<typeof manualReachability>;
  events: EventBus;
  storage: ReturnType<typeof memoryStorage>;
  /** The translation runtime the workflows switch (one per store). */
  translations: ReturnType<typeof testTranslations>;
}

/**
 * A real store with fakes for every dependency the test does not give. Call `store.close()` at the
 * end of the test.
 */
export function createTestStore(
  overrides: Partial<StoreDependencies> = {},
  options: AppStoreOptions = {},
): TestStore {
  const actions: AnyAppAction[] = [];
  const alerts = recordingAlerts();
  const navigation = recordingNavigation();
  const reachability = manualReachability();
  const events = new EventBus();
  const storage = memoryStorage();
  const translations = testTranslations();
  // Overrides are spread last and replace a dependency whole: an `api` override needs every group
  // its workflows use, for example by spreading `unavailableApi()` first. With the defaults,
  // storage is empty and the device prefers "en-US", so `pickStartLanguage` picks "en-US" and the
  // user-agent recorder receives that tag twice.
  const dependencies: StoreDependencies = {
    api: unavailableApi(),
    hub: unavailableHub(),
    storage,
    alerts,
    events,
    navigation,
    reachability,
    geolocation: geolocationService,
    device: { getVersion: () => '1.0.0', getPreferredLocales: () => ['en-US'], os: 'ios' },
    i18n: {
      // Wrapped in arrow functions so that the runtime's methods run on the runtime.
      // `changeLanguage` in `userSaga.ts` calls them with this `i18n` object as the receiver.
      t: (key, values) => translations.t(key, values),
      changeLanguage: language => translations.changeLanguage(language),
    },
    userAgent: recordingUserAgent(),
    ads: recordingAds(),
    ...overrides,
  };
  // Takes every action in an endless loop with nothing awaited between two takes. It fills the
  // same array the caller gets as `actions`, which therefore keeps growing while the store runs.
  const recorder: Workflow = function* () {
    while (true) {
      actions.push(yield take('*'));
    }
  };
  // A given list replaces the app's workflows entirely. An empty list counts as given, which
  // leaves only the recorder running.
  const list = options.workflows ?? allWorkflows;
  // The recorder starts first so that it sees the actions the other workflows put at start.
  const store = createAppStore(dependencies, {
    ...options,
    workflows: [['recorder', recorder], ...list],
  });
  return {
    store,
    actions,
    // Filters at the time of the call, so the result is a snapshot; call it again after further
    // actions.
    ofType: type => actions.filter(action => action.type === type),
    dependencies,
    alerts,
    navigation,
    reachability,
    events,
    storage,
    translations,
  };
}
