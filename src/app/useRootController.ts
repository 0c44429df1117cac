import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import { EmitterEvents, SharedEventEmitter, type EventBus } from '#/events';
import { HubConnectionState } from '#/model';
import { ON_SIGNALR_STATE_CHANGED } from '#/events';
import { onNavigationChange } from '../navigation/navigationTracker';
import type { RootStackParamList } from '../navigation/types';
import {
  initialRootState,
  rootStateForRoute,
  welcomeDue,
  withChanges,
  type RootState,
} from './rootState';
import { createLogger } from '#/log';

const log = createLogger('App');

/** The root routes that the start-up replaces: the splash and the start-up switch. */
const STARTUP_ROUTES: readonly string[] = ['Loading', 'StartupNavigator'];

export const INBOX_DETAIL_DELAY_MS = 250;
export const WELCOME_DELAY_MS = 1000;

export const ReminderKind = {
  EDIT_DISPLAY_NAME: 'EDIT_DISPLAY_NAME',
  UPLOAD_MEDIA: 'UPLOAD_MEDIA',
} as const;

export interface RootControllerOptions {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** The server's welcome call; its answer is not used. */
  welcome: () => Promise<unknown>;
  bus?: EventBus;
}


/**
 * The root's behaviour: it turns bus events into navigation through its own container reference,
 * follows the route on screen to set the snackbar mode, and schedules one welcome call per
 * signed-in stay. Answers the container's state-change handler.
 */
export function useRootController({
  navigation,
  welcome,
  bus = SharedEventEmitter,
}: RootControllerOptions): (state: NavigationState | undefined) => void {
  const [state, setState] = useState<RootState>(initialRootState);
  const welcomeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const inboxTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const welcomeRef = useRef(welcome);
  welcomeRef.current = welcome;

  useEffect(() => {
    /**
     * Replaces the root stack's start-up route (the splash or the start-up switch) by `name`.
     * A modal shown above it stays where it is: the no-connection page, which only its own
     * refresh closes, must not be replaced by a second start-up switch when a restore completes.
     */
    const replaceRoot = (name: keyof RootStackParamList, params?: object) => {
      if (!navigation.isReady()) {
        log.warn(`navigation not ready; cannot open ${name}`);
        return;
      }
      const root = navigation.getRootState();
      if (!root) {
        return;
      }
      const base = root.routes.findIndex(route => STARTUP_ROUTES.includes(route.name));
      if (base < 0 || base === root.index) {
        navigation.dispatch({ ...StackActions.replace(name, params), target: root.key });
        return;
      }
      const routes = root.routes.map((route, index) =>
        index === base ? { name, params } : route,
      ) as typeof root.routes;
      navigation.dispatch(CommonActions.reset({ ...root, routes }));
    };
    const navigate = (...args: unknown[]) => {
      if (!navigation.isReady()) {
        log.warn('navigation not ready');
        return;
      }
      (navigation.navigate as (...a: unknown[]) => void)(...args);
    };

    const subscriptions = [
      bus.addListener(EmitterEvents.ON_AUTH_SUCCESS, (target: string) =>
        replaceRoot('StartupNavigator', { screen: target }),
      ),
      bus.addListener(EmitterEvents.ON_AUTH_DONE, (routeName: keyof RootStackParamList) =>
        replaceRoot(routeName),
      ),
      bus.addListener(EmitterEvents.ON_SET_STATUSBAR_HIDDEN, (hidden: boolean) => {
        if (Platform.OS === 'ios') {
          StatusBar.setHidden(hidden, 'slide');
        }
      }),
      bus.addListener(EmitterEvents.ON_TAPPED_SNACKBAR_MESSAGE, (conversationId: string) => {
        // Back to the start-up switch (closing any modal above it), then to the inbox tab.
        navigate(
          'StartupNavigator',
          { screen: 'TabBarNavigator', params: { screen: 'InboxStackNavigator' } },
          { pop: true },
        );
        const timer = setTimeout(() => {
          inboxTimers.current.delete(timer);
          bus.emit(EmitterEvents.ON_OPEN_INBOX_DETAIL, conversationId);
        }, INBOX_DETAIL_DELAY_MS);
        inboxTimers.current.add(timer);
      }),
      bus.addListener(EmitterEvents.ON_TAPPED_SNACKBAR_MATCHED, (userId: string) =>
        navigate('UserProfile', { userId }),
      ),
      bus.addListener(ON_SIGNALR_STATE_CHANGED, (hubState: string) =>
        setState(current =>
          withChanges(current, { signalRReady: hubState === HubConnectionState.Online }),
        ),
      ),
      bus.addListener(EmitterEvents.ON_TAPPED_NOTIFICATION_REMINDER, (kind: string) => {
        if (kind === ReminderKind.EDIT_DISPLAY_NAME) {
          navigate('BasicInformation');
        } else if (kind === ReminderKind.UPLOAD_MEDIA) {
          navigate('EditMyProfile', { openImagePicker: true });
        }
      }),
    ];
    const pendingInbox = inboxTimers.current;
    return () => {
      subscriptions.forEach(subscription => subscription.remove());
      pendingInbox.forEach(timer => clearTimeout(timer));
      pendingInbox.clear();
    };
  }, [bus, navigation]);

  // After every change of the state, and once after the first render.
  useEffect(() => {
    bus.emit(EmitterEvents.ON_SNACKBAR_AVAILABLE_CHANGE, state.snackbarMode);
    if (welcomeDue(state)) {
      setState(current => withChanges(current, { showed: true }));
      if (welcomeTimer.current) {
        clearTimeout(welcomeTimer.current);
      }
      welcomeTimer.current = setTimeout(() => {
        welcomeTimer.current = null;
        welcomeRef
          .current()
          .catch(error => log.warn('welcome call failed', error));
      }, WELCOME_DELAY_MS);
    }
  }, [bus, state]);

  useEffect(
    () => () => {
      if (welcomeTimer.current) {
        clearTimeout(welcomeTimer.current);
      }
    },
    [],
  );

  return useCallback((navigationState: NavigationState | undefined) => {
    const name = onNavigationChange(navigationState);
    if (name === 'Login' && welcomeTimer.current) {
      // The stay that scheduled it is over: the sign-in screen is showing.
      clearTimeout(welcomeTimer.current);
      welcomeTimer.current = null;
    }
    setState(current => rootStateForRoute(current, name));
  }, []);
}
