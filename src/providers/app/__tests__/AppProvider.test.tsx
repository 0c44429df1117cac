/*
 * Renders the provider around a probe component that records the latest `useApp` value, with
 * hand-made collaborators in place of the real services. `setup` returns those collaborators, so a
 * test drives the provider from outside through the event bus or the `foreground` helper, then
 * reads the result from `seen`. Loading the configuration and reading the stored index both run
 * asynchronously from mount, so a test calls `flush` before it looks at the state. The store that
 * `setup` creates is closed at the end of the test that used it.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { EventBus, EmitterEvents } from '#/events';
import { HubConnectionState } from '#/model';
import { ON_SIGNALR_STATE_CHANGED } from '#/events';
import { createTestStore, memoryStorage } from '#/state/testing';
import type { AppConfig } from '#/model';
import {
  AppProvider,
  adMobUnitsFor,
  useApp,
  type AppContextValue,
  type AppProviderDependencies,
} from '../AppProvider';

function setup(
  options: { config?: () => Promise<AppConfig>; guidance?: string; platform?: string } = {},
) {
  const events = new EventBus();
  const test = createTestStore();
  // Without a `guidance` option the key is absent rather than stored as undefined, which exercises
  // the provider's `raw == null` path to 0.
  const storage = memoryStorage(
    options.guidance === undefined ? {} : { guidanceHadShowedIndex: options.guidance },
  );
  const foregroundListeners: Array<(state: string) => void> = [];
  const saved: unknown[] = [];
  // It has to return a promise, because the provider chains `.catch` on the result when it
  // reconnects.
  const connect = jest.fn(async () => {});
  const getConfigs = jest.fn(
    options.config ??
      (async (): Promise<AppConfig> => ({
        genders: [
          { key: 'Female', color: '#f0a' },
          { key: 'Male', color: '#0af' },
        ],
        ads: {
          admob: {
            ios: { banner: 'ios-banner' },
            android: { banner: 'android-banner', interstitial: 'i' },
          },
        },
      })),
  );
  const deps: AppProviderDependencies = {
    getConfigs,
    hub: { connect },
    events,
    dispatch: action => test.store.dispatch(action as never),
    storage,
    adsConfig: { saveAdsConfig: config => saved.push(config) },
    foreground: {
      currentState: 'active',
      addEventListener: (_type, listener) => {
        foregroundListeners.push(listener);
        return {
          remove: () => foregroundListeners.splice(foregroundListeners.indexOf(listener), 1),
        };
      },
    },
    platform: options.platform ?? 'android',
  };
  const seen: { current: AppContextValue | null } = { current: null };
  function Probe() {
    seen.current = useApp();
    return null;
  }
  const view = render(
    <AppProvider dependencies={deps}>
      <Probe />
    </AppProvider>,
  );
  // The listeners run inside `act`, so the state they set is rendered before the next expectation
  // reads `seen`.
  const foreground = (state: string) => act(() => foregroundListeners.forEach(l => l(state)));
  return { events, test, deps, seen, saved, connect, getConfigs, foreground, view };
}

/**
 * An async `act` with an empty body lets the promises started at mount or by an event settle and
 * their state updates render.
 */
const flush = () => act(async () => {});

afterEach(() => jest.restoreAllMocks());

describe('configuration', () => {
  it('loads at mount: the genders give the background colours and the platform units go to the ad module', async () => {
    const { seen, saved, test } = setup();
    await flush();
    expect(seen.current?.appState.initialized).toBe(true);
    expect(seen.current?.appState.config.backgroundColors).toEqual(['#f0a', '#0af']);
    expect(saved).toEqual([{ banner: 'android-banner', interstitial: 'i' }]);
    test.store.close();
  });

  // The empty answer throws inside the provider's `try` before anything is saved, so `initialized`
  // stays false. The mock reads `answer` when it is called, so the later assignment reaches the
  // second load.
  it('an answer without genders changes nothing, and "onAuthChanged" loads again', async () => {
    let answer: AppConfig = {};
    const { seen, events, getConfigs, test } = setup({ config: async () => answer });
    await flush();
    expect(seen.current?.appState.initialized).toBe(false);
    expect(seen.current?.appState.config.genders).toEqual([]);
    answer = { genders: [{ key: 'Female', color: '#123' }] };
    events.emit(EmitterEvents.ON_AUTH_CHANGED, { id: 1 });
    await flush();
    expect(getConfigs).toHaveBeenCalledTimes(2);
    expect(seen.current?.appState.initialized).toBe(true);
    test.store.close();
  });

  it('reloads when another account is signed in, not when the same user is read again', async () => {
    const { events, getConfigs, test } = setup();
    await flush();
    expect(getConfigs).toHaveBeenCalledTimes(1);
    // The provider has no account recorded at mount, so the first id counts as a change even
    // though a configuration is already loaded: 1 load becomes 2.
    act(() => events.emit(EmitterEvents.ON_AUTH_CHANGED, { id: 1 }));
    await flush();
    expect(getConfigs).toHaveBeenCalledTimes(2);
    // A save's refresh of the user changes the session's record, not its account.
    act(() => events.emit(EmitterEvents.ON_AUTH_CHANGED, { id: 1, medias: [{ mediaUrl: 'u' }] }));
    await flush();
    expect(getConfigs).toHaveBeenCalledTimes(2);
    act(() => events.emit(EmitterEvents.ON_AUTH_CHANGED, { id: 2 }));
    await flush();
    expect(getConfigs).toHaveBeenCalledTimes(3);
    test.store.close();
  });

  // A missing platform entry, a missing `admob` or `ads`, and an entry that is not a record all
  // give an empty record. A valid entry comes back with its fields unchanged.
  it.each([
    [{ ads: { admob: { android: { banner: 'b' } } } }, 'ios', {}],
    [{ ads: {} }, 'android', {}],
    [{}, 'android', {}],
    [
      { ads: { admob: { ios: { banner: 'b', reward: 'r', appOpen: 'o', testDevices: ['d1'] } } } },
      'ios',
      { banner: 'b', reward: 'r', appOpen: 'o', testDevices: ['d1'] },
    ],
    [{ ads: { admob: { android: 'not a record' } } }, 'android', {}],
  ])('the AdMob settings of %p on %s are %p', (config, platform, expected) => {
    expect(adMobUnitsFor(config as AppConfig, platform)).toEqual(expected);
  });
});

describe('hub state and resume', () => {
  it('mirrors every announced hub state into the store', async () => {
    const { seen, events, test } = setup();
    await flush();
    act(() => events.emit(ON_SIGNALR_STATE_CHANGED, HubConnectionState.Online));
    expect(seen.current?.appState.signalR).toBe(HubConnectionState.Online);
    expect(
      test.ofType('conversation/signalRStatus').map(a => (a as { payload?: unknown }).payload),
    ).toEqual([HubConnectionState.Online]);
    test.store.close();
  });

  it.each([
    [HubConnectionState.Disconnected, 1],
    [HubConnectionState.Online, 0],
    [HubConnectionState.Connecting, 0],
  ])('back in the foreground with the hub %s: connect called %p times', async (hubState, calls) => {
    const { events, foreground, connect, seen, test } = setup();
    await flush();
    act(() => events.emit(ON_SIGNALR_STATE_CHANGED, hubState));
    // The provider takes "active" for a resume only when the recorded state is "inactive" or
    // "background", so this step must come first.
    foreground('background');
    expect(seen.current?.appState.state).toBe('background');
    foreground('active');
    expect(connect).toHaveBeenCalledTimes(calls);
    // A resume leaves the recorded state as it was.
    expect(seen.current?.appState.state).toBe('background');
    test.store.close();
  });
});

describe('guidance index', () => {
  it.each([
    ['2', 2],
    [undefined, 0],
    ['garbage', 0],
  ])('stored %p gives %p', async (stored, expected) => {
    // Keeps console.warn quiet for the "garbage" row, where `Number` gives NaN and the provider
    // warns and leaves the index at 0.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { seen, test } = setup({ guidance: stored });
    await flush();
    expect(seen.current?.appState.guidanceHadShowedIndex).toBe(expected);
    test.store.close();
  });
});
