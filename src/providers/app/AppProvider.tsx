import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';
import type { AppConfig } from '#/model';
import type { AdMobUnits, AdsConfigModule } from '#/services/platform/adsConfig/types';
import type { KeyValueStore } from '#/services/platform/storage/types';
import { HubConnectionState } from '#/model';
import { ON_SIGNALR_STATE_CHANGED } from '#/events';
import { EmitterEvents } from '#/events';
import type { EventBus } from '#/events';
import { SIGNAL_R_STATUS } from '#/state/actions/conversationActions';
import { createLogger } from '#/log';

const logger = createLogger('AppProvider');

/**
 * Renaming this key makes an index already stored under it unreachable, so such a user starts
 * again from 0.
 */
export const GUIDANCE_INDEX_KEY = 'guidanceHadShowedIndex';

export type AppConfigWithColors = AppConfig & {
  genders: NonNullable<AppConfig['genders']>;
  /**
   * Runs parallel to `genders`: the colour at index i belongs to the gender at index i.
   */
  backgroundColors?: string[];
};

export interface AppStateRecord {
  /** "active", "inactive", "background" or "unknown". */
  state: string;
  config: AppConfigWithColors;
  /**
   * Turns true with the first accepted configuration; a later load that fails leaves it true.
   */
  initialized: boolean;
  guidanceHadShowedIndex: number;
  signalR: HubConnectionState;
}

export interface AppContextValue {
  appState: AppStateRecord;
}

/** The platform's foreground state and its changes. */
export interface ForegroundSource {
  currentState: string | null | undefined;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

export interface AppProviderDependencies {
  getConfigs(): Promise<AppConfig>;
  /**
   * Without `getState` the record starts as Disconnected until the first hub event.
   */
  hub: { connect(): Promise<void>; getState?(): HubConnectionState };
  events: EventBus;
  dispatch(action: { type: string; payload?: unknown }): unknown;
  storage: KeyValueStore;
  adsConfig: Pick<AdsConfigModule, 'saveAdsConfig'>;
  foreground: ForegroundSource;
  platform?: 'ios' | 'android' | string;
}

const AppContext = createContext<AppContextValue | null>(null);

function log(step: string, error: unknown): void {
  logger.warn(`${step} failed`, error);
}

/**
 * The AdMob settings of the configuration for the running platform, the whole record as the
 * server sent it (the ad module reads what it needs), or an empty record.
 */
export function adMobUnitsFor(config: AppConfig, platform: string): AdMobUnits {
  const admob = config.ads?.admob;
  const entry =
    platform === 'ios' ? admob?.ios : platform === 'android' ? admob?.android : undefined;
  // An array also has the type "object", so it needs its own test; a string such as 'not a record'
  // stops at the type test. Both give an empty record.
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) {
    return {};
  }
  // The copy is shallow: the receiver may replace top-level entries without touching the
  // configuration, but nested arrays stay shared.
  return { ...(entry as AdMobUnits) };
}

export interface AppProviderProps {
  dependencies: AppProviderDependencies;
  children?: ReactNode;
  /** Hooks that run for the app's whole life inside the provider (push, links). */
  lifetimeHooks?: ReactNode;
}

/**
 * What the whole app reads about itself: foreground state, server configuration, hub state and
 * the swipe-guidance index.
 */
export function AppProvider({ dependencies, children, lifetimeHooks }: AppProviderProps) {
  const deps = useRef(dependencies).current;
  const platform = deps.platform ?? Platform.OS;
  const [appState, setAppState] = useState<AppStateRecord>(() => ({
    state: deps.foreground.currentState || 'unknown',
    config: { genders: [] },
    initialized: false,
    guidanceHadShowedIndex: 0,
    signalR: deps.hub.getState?.() ?? HubConnectionState.Disconnected,
  }));
  const current = useRef(appState);
  current.current = appState;
  const mounted = useRef(true);

  const loadConfig = useCallback(async () => {
    try {
      const config = await deps.getConfigs();
      if (!Array.isArray(config?.genders)) {
        throw new Error('the configuration has no genders');
      }
      deps.adsConfig.saveAdsConfig(adMobUnitsFor(config, platform));
      const backgroundColors = config.genders.map(gender => gender?.color ?? '');
      if (mounted.current) {
        setAppState(prev => ({
          ...prev,
          initialized: true,
          config: { ...config, genders: config.genders ?? [], backgroundColors },
        }));
      }
    } catch {
      // The store's configuration workflow loads and retries on its own; this copy waits for its next chance.
    }
  }, [deps, platform]);

  useEffect(() => {
    mounted.current = true;
    loadConfig();
    // The session's record changes at a sign-in and whenever its user is read again (after every
    // save of a profile editor): the configuration is loaded again for another account, or while
    // none has loaded yet, not for each refresh of the same user.
    let account: string | undefined;
    const authChanged = deps.events.addListener(EmitterEvents.ON_AUTH_CHANGED, user => {
      const id = (user as { id?: unknown } | null | undefined)?.id;
      const next = id === undefined || id === null ? '' : String(id);
      if (next !== account || !current.current.initialized) {
        account = next;
        loadConfig();
      }
    });
    const hubState = deps.events.addListener(
      ON_SIGNALR_STATE_CHANGED,
      (state: HubConnectionState) => {
        setAppState(prev => ({ ...prev, signalR: state }));
        deps.dispatch({ type: SIGNAL_R_STATUS, payload: state });
      },
    );
    const foreground = deps.foreground.addEventListener('change', next => {
      const recorded = current.current;
      if ((recorded.state === 'inactive' || recorded.state === 'background') && next === 'active') {
        if (!recorded.config.genders || recorded.config.genders.length === 0) {
          loadConfig();
        }
        if (recorded.signalR === HubConnectionState.Disconnected) {
          deps.hub.connect().catch(error => log('hub reconnect', error));
        }
        return;
      }
      setAppState(prev => ({ ...prev, state: next }));
    });
    deps.storage
      .getItem(GUIDANCE_INDEX_KEY)
      .then(raw => {
        const parsed = raw == null ? 0 : Number(raw);
        if (!Number.isFinite(parsed)) {
          throw new Error(`unreadable guidance index "${raw}"`);
        }
        if (mounted.current) {
          setAppState(prev => ({ ...prev, guidanceHadShowedIndex: parsed }));
        }
      })
      .catch(error => log('reading the guidance index', error));
    return () => {
      mounted.current = false;
      authChanged.remove();
      hubState.remove();
      foreground.remove();
    };
  }, [deps, loadConfig]);

  const value = useMemo(() => ({ appState }), [appState]);
  return (
    <AppContext.Provider value={value}>
      {lifetimeHooks}
      {children}
    </AppContext.Provider>
  );
}

export function useApp(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) {
    throw new Error('useApp must be used inside AppProvider');
  }
  return value;
}
