/*
 * Mounts the whole root with a real store, navigation container and shared event bus, and checks
 * the routes, snackbar modes and calls that follow from start-up events. A test renders through
 * the helpers of renderApp, stores or clears a user, emits events, and then reads the active
 * route, the store or a spy. Time is faked, so a delay passes when settle moves the clock. The
 * emit and navigate helpers end by running the pending timers once, so tests that measure a delay
 * emit inside a bare act instead.
 */
import { Platform, StatusBar } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { EmitterEvents, SharedEventEmitter, type AppEvents } from '#/events';
import { ON_SIGNALR_STATE_CHANGED } from '#/events';
import { HubConnectionState } from '#/model';
import { analytics } from '../../services/platform/analytics';
import { getNavigation } from '../../navigation/navigationRef';
import {
  currentRoute,
  emit,
  navigate,
  renderApp,
  renderSignedIn,
  rootRouteNames,
  settle,
  signIn,
  signOut,
  storedValuesRead,
  userWithoutProfile,
  userWithProfile,
} from './renderApp';

// The fake clock is in place before a test renders, so the tree's transitions and delays use it.
// The spy keeps screen reports from the analytics service and lets a test count them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(analytics, 'logScreenView').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Restoring also undoes Platform.OS where a test replaced it, and the spies that the render
  // helpers set before each test.
  jest.restoreAllMocks();
});

describe('start-up', () => {
  test('signed out: the splash with its version line, then the sign-in screen; the splash never returns', async () => {
    const app = renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.getByText('Looking for a part of your life...')).toBeTruthy();
    expect(screen.getByTestId('splash-version').props.children).toMatch(/^Version: .+ \(.+\)$/);
    expect(currentRoute()).toBe('Loading');

    // The session provider finds no session and, 1000 ms after its check, hands over.
    setTimeout(() => SharedEventEmitter.emit(EmitterEvents.ON_AUTH_DONE, 'StartupNavigator'), 1000);
    // renderApp has already run the pending timers, so the timer above is set after it. 999 ms
    // leaves it one short, 1 ms more makes 1000 and fires it, and the bare settle runs what the
    // route change scheduled.
    settle(999);
    expect(currentRoute()).toBe('Loading');
    settle(1);
    settle();
    expect(currentRoute()).toBe('Login');
    expect(rootRouteNames()).toEqual(['StartupNavigator']);
    expect(screen.queryByTestId('splash')).toBeNull();

    // A later sign-in replaces the switch again; the splash is gone for the run.
    await signIn(app.store, userWithProfile);
    emit(EmitterEvents.ON_AUTH_SUCCESS, 'TabBarNavigator');
    expect(rootRouteNames()).toEqual(['StartupNavigator']);
    expect(currentRoute()).toBe('PopularUsers');
  });

  // The columns are the label, the stored user, the event's target and the expected leaf route.
  // The user is stored before the event here; the two tests below reverse that order.
  test.each([
    ['with a profile', userWithProfile, 'TabBarNavigator', 'PopularUsers'],
    ['without a profile', userWithoutProfile, 'TourStackNavigator', 'UserGender'],
  ])('restored session %s', async (_label, user, target, leaf) => {
    const app = renderApp();
    await signIn(app.store, user);
    emit(EmitterEvents.ON_AUTH_SUCCESS, target);
    expect(currentRoute()).toBe(leaf);
    // The target opens inside the start-up switch, so the root's own route keeps its name for both
    // users.
    expect(rootRouteNames()).toEqual(['StartupNavigator']);
    if (leaf === 'PopularUsers') {
      expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    }
  });

  test('a user with a profile stored after the target arrived still lands on the tabs, not the onboarding', async () => {
    const app = renderApp();
    emit(EmitterEvents.ON_AUTH_SUCCESS, 'TabBarNavigator');
    // The target alone opens nothing without a stored user, so the sign-in screen shows. Storing
    // the user then moves the app on, with no second event.
    expect(currentRoute()).toBe('Login');
    await signIn(app.store, userWithProfile);
    settle();
    expect(currentRoute()).toBe('PopularUsers');
  });

  test('a user without a profile stored late goes to the onboarding', async () => {
    const app = renderApp();
    emit(EmitterEvents.ON_AUTH_SUCCESS, 'TourStackNavigator');
    await signIn(app.store, userWithoutProfile);
    settle();
    expect(currentRoute()).toBe('UserGender');
  });

  test('clearing the signed-in user brings the sign-in stack back', async () => {
    const app = await renderSignedIn();
    expect(currentRoute()).toBe('PopularUsers');
    signOut(app.store);
    settle();
    expect(currentRoute()).toBe('Login');
  });

  test('the navigation reference is the mounted container, and is emptied when the root unmounts', () => {
    const app = renderApp();
    expect(getNavigation()?.isReady()).toBe(true);
    app.unmount();
    expect(getNavigation()).toBeUndefined();
  });
});

describe('bus events of the root', () => {
  type OneIdEvent =
    | typeof EmitterEvents.ON_TAPPED_SNACKBAR_MATCHED
    | typeof EmitterEvents.ON_TAPPED_NOTIFICATION_REMINDER
    | typeof EmitterEvents.ON_TAPPED_SNACKBAR_MESSAGE;
  // A row holds the title, the event, its payload, the expected leaf route and that route's
  // params. With undefined the params are left unchecked.
  const leafAfter: [string, OneIdEvent, string, string, object | undefined][] = [
    [
      'ON_TAPPED_SNACKBAR_MATCHED',
      EmitterEvents.ON_TAPPED_SNACKBAR_MATCHED,
      'user-9',
      'UserProfile',
      { userId: 'user-9' },
    ],
    [
      'ON_TAPPED_NOTIFICATION_REMINDER EDIT_DISPLAY_NAME',
      EmitterEvents.ON_TAPPED_NOTIFICATION_REMINDER,
      'EDIT_DISPLAY_NAME',
      'BasicInformation',
      undefined,
    ],
    [
      'ON_TAPPED_NOTIFICATION_REMINDER UPLOAD_MEDIA',
      EmitterEvents.ON_TAPPED_NOTIFICATION_REMINDER,
      'UPLOAD_MEDIA',
      'EditMyProfile',
      { openImagePicker: true },
    ],
    [
      'ON_TAPPED_NOTIFICATION_REMINDER other',
      EmitterEvents.ON_TAPPED_NOTIFICATION_REMINDER,
      'SOMETHING_ELSE',
      'PopularUsers',
      undefined,
    ],
    [
      'ON_TAPPED_SNACKBAR_MESSAGE',
      EmitterEvents.ON_TAPPED_SNACKBAR_MESSAGE,
      'c-7',
      // The inbox opens, and the chat asked for 250 ms later opens over it.
      'InboxDetail',
      { conversationId: 'c-7' },
    ],
  ];

  test.each(leafAfter)('%s, on the tabs', async (_label, event, payload, leaf, params) => {
    await renderSignedIn();
    // emit runs the pending timers once, so the 250 ms request of the message row has fired before
    // the route is read.
    emit(event, payload);
    expect(currentRoute()).toBe(leaf);
    if (params) {
      expect(getNavigation()?.getCurrentRoute()?.params).toEqual(params);
    }
    // An opened screen may still be reading stored values; waiting here lets the answers land
    // while it is mounted.
    await storedValuesRead();
  });

  test('the reminder opens the profile editor of the tab stack on screen', async () => {
    await renderSignedIn();
    emit(EmitterEvents.ON_TAPPED_NOTIFICATION_REMINDER, 'EDIT_DISPLAY_NAME');
    const root = getNavigation()!.getRootState()!;
    // Root stack -> start-up switch -> tabs -> popular-users stack, which holds the editor.
    expect(root.routes).toHaveLength(1);
    const tabs = root.routes[0].state!.routes[0].state!;
    const popularStack = tabs.routes[0].state!;
    expect(popularStack.routes.map(route => route.name)).toEqual([
      'PopularUsers',
      'BasicInformation',
    ]);
  });

  test('a tapped message snackbar opens the inbox, then asks for the chat 250 ms later', async () => {
    await renderSignedIn();
    const opened = jest.fn();
    const subscription = SharedEventEmitter.addListener(EmitterEvents.ON_OPEN_INBOX_DETAIL, opened);
    // A bare act, because emit would run the 250 ms timer at once and the inbox could not be seen
    // on its own.
    act(() => {
      SharedEventEmitter.emit(EmitterEvents.ON_TAPPED_SNACKBAR_MESSAGE, 'c-7');
    });
    // At 249 ms the inbox is open and no chat is asked for; 249 + 1 = 250 sends the one request.
    settle(249);
    expect(currentRoute()).toBe('Inbox');
    expect(opened).not.toHaveBeenCalled();
    settle(1);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith('c-7');
    subscription.remove();
    await storedValuesRead();
  });

  test('a tapped message snackbar opens the inbox also from a modal over the tabs', async () => {
    await renderSignedIn();
    emit(EmitterEvents.ON_TAPPED_SNACKBAR_MATCHED, 'user-9');
    expect(currentRoute()).toBe('UserProfile');
    emit(EmitterEvents.ON_TAPPED_SNACKBAR_MESSAGE, 'c-7');
    expect(currentRoute()).toBe('InboxDetail');
    // A single root route shows that no modal is left above or below the tabs that hold the chat.
    expect(rootRouteNames()).toEqual(['StartupNavigator']);
    await storedValuesRead();
  });

  test('the delayed chat request is dropped when the root unmounts', async () => {
    const app = await renderSignedIn();
    const opened = jest.fn();
    const subscription = SharedEventEmitter.addListener(EmitterEvents.ON_OPEN_INBOX_DETAIL, opened);
    // The bare act leaves the 250 ms timer pending, so the unmount comes before it is due. The
    // 1000 ms that follow would show a request that outlived the root.
    act(() => {
      SharedEventEmitter.emit(EmitterEvents.ON_TAPPED_SNACKBAR_MESSAGE, 'c-7');
    });
    app.unmount();
    jest.advanceTimersByTime(1000);
    expect(opened).not.toHaveBeenCalled();
    subscription.remove();
  });

  test.each([
    ['ios', true, 1],
    ['android', true, 0],
  ])('ON_SET_STATUSBAR_HIDDEN on %s', (os, hidden, calls) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
    renderApp();
    emit(EmitterEvents.ON_SET_STATUSBAR_HIDDEN, hidden);
    // The same event reaches the status bar once on iOS, with the slide animation, and not at all
    // on Android.
    expect(setHidden).toHaveBeenCalledTimes(calls);
    if (calls) {
      expect(setHidden).toHaveBeenCalledWith(true, 'slide');
    }
  });

  test('listeners are removed when the root unmounts', () => {
    const names: (keyof AppEvents)[] = [
      EmitterEvents.ON_AUTH_SUCCESS,
      EmitterEvents.ON_AUTH_DONE,
      EmitterEvents.ON_SET_STATUSBAR_HIDDEN,
      EmitterEvents.ON_TAPPED_SNACKBAR_MESSAGE,
      EmitterEvents.ON_TAPPED_SNACKBAR_MATCHED,
      ON_SIGNALR_STATE_CHANGED,
      EmitterEvents.ON_TAPPED_NOTIFICATION_REMINDER,
    ];
    // The bus is shared, so listeners from outside the root may exist. Counts are compared with
    // those before the render, not with zero.
    const before = names.map(name => SharedEventEmitter.listenerCount(name));
    const app = renderApp();
    // Each count must first rise, or its return to the old value would prove nothing.
    names.forEach((name, i) =>
      expect(SharedEventEmitter.listenerCount(name)).toBeGreaterThan(before[i]),
    );
    app.unmount();
    names.forEach((name, i) => expect(SharedEventEmitter.listenerCount(name)).toBe(before[i]));
  });
});

describe('overlay loading around the e-mail link sign-in', () => {
  test.each([
    ['the link completion starts', [EmitterEvents.ON_EMAIL_LOGIN_START], true],
    ['it ends', [EmitterEvents.ON_EMAIL_LOGIN_START, EmitterEvents.ON_EMAIL_LOGIN_DONE], false],
    ['the start-up ends', [EmitterEvents.ON_EMAIL_LOGIN_START, EmitterEvents.ON_AUTH_DONE], false],
  ])('after %s the overlay loading shows: %s', (_label, events, shown) => {
    const app = renderApp();
    // ON_AUTH_DONE is emitted with a navigator name as its argument, while the two e-mail events
    // take none.
    events.forEach(event =>
      event === EmitterEvents.ON_AUTH_DONE ? emit(event, 'StartupNavigator') : emit(event),
    );
    expect(app.store.getState().appUI.visibleOverlayLoading).toBe(shown);
  });
});

describe('snackbar mode by route', () => {
  test('follows the routes that set it and keeps it on the others', async () => {
    const modes: string[] = [];
    // Subscribed before the render, because the first mode is sent during renderApp, before any
    // step below.
    const subscription = SharedEventEmitter.addListener(
      EmitterEvents.ON_SNACKBAR_AVAILABLE_CHANGE,
      mode => modes.push(mode),
    );
    const app = renderApp();
    const last = () => modes[modes.length - 1];
    expect(last()).toBe('SNACKBAR_DISABLED');

    // Each step starts from the route the one before left, so the order matters. UploadAvatar
    // turns DISABLED into VIEW_ONLY, the tabs turn that into ENABLED, and signing out returns to
    // DISABLED.
    const steps: [() => void | Promise<void>, string, string][] = [
      [() => emit(EmitterEvents.ON_AUTH_DONE, 'StartupNavigator'), 'Login', 'SNACKBAR_DISABLED'],
      [
        async () => {
          await signIn(app.store, userWithoutProfile);
          emit(EmitterEvents.ON_AUTH_SUCCESS, 'TourStackNavigator');
        },
        'UserGender',
        'SNACKBAR_DISABLED',
      ],
      [() => navigate('FillName'), 'FillName', 'SNACKBAR_DISABLED'],
      [() => navigate('UploadAvatar'), 'UploadAvatar', 'SNACKBAR_VIEW_ONLY'],
      [() => navigate('NotificationPermission'), 'NotificationPermission', 'SNACKBAR_VIEW_ONLY'],
      [() => navigate('TabBarNavigator'), 'PopularUsers', 'SNACKBAR_ENABLED'],
      [() => navigate('Swipe'), 'Swipe', 'SNACKBAR_ENABLED'],
      [() => navigate('InboxStackNavigator'), 'Inbox', 'SNACKBAR_ENABLED'],
      [() => navigate('EditMyProfile'), 'EditMyProfile', 'SNACKBAR_ENABLED'],
      [() => signOut(app.store), 'Login', 'SNACKBAR_DISABLED'],
    ];
    for (const [step, route, mode] of steps) {
      await step();
      settle();
      expect([currentRoute(), last()]).toEqual([route, mode]);
    }
    subscription.remove();
  });

  test('a state change that keeps the same leaf route reports nothing to analytics', async () => {
    await renderSignedIn();
    const reported = analytics.logScreenView as jest.Mock;
    reported.mockClear();
    // New params change the navigation state while the leaf stays PopularUsers. The move to Swipe
    // afterwards shows that the spy does hear a real change of route.
    act(() => getNavigation()!.setParams({ userId: 'x' } as never));
    settle();
    expect(reported).not.toHaveBeenCalled();
    navigate('Swipe');
    expect(reported).toHaveBeenCalledWith('Swipe');
  });
});

describe('the welcome call', () => {
  // Without running timers, so that the welcome delay can be measured.
  const hubState = (state: HubConnectionState) =>
    act(() => {
      SharedEventEmitter.emit(ON_SIGNALR_STATE_CHANGED, state);
    });
  const online = () => hubState(HubConnectionState.Online);
  const offline = () => hubState(HubConnectionState.Disconnected);

  test('goes out 1000 ms after the hub is Online once the popular users show', async () => {
    const { welcome } = await renderSignedIn();
    // 5000 ms with the popular users on screen but no Online hub send nothing: the delay counts
    // from the later of the two conditions, here online().
    settle(5000);
    expect(welcome).not.toHaveBeenCalled();
    online();
    settle(998);
    expect(welcome).not.toHaveBeenCalled();
    settle(2);
    expect(welcome).toHaveBeenCalledTimes(1);
  });

  test('goes out 1000 ms after the popular users show when the hub was Online already', async () => {
    const app = renderApp();
    online();
    await signIn(app.store, userWithProfile);
    // The hub is Online already, so this event starts the delay. emit would run that timer at
    // once, hence the bare act; 999 ms is too early and 999 + 1 = 1000 sends the call.
    act(() => SharedEventEmitter.emit(EmitterEvents.ON_AUTH_SUCCESS, 'TabBarNavigator'));
    settle(999);
    expect(app.welcome).not.toHaveBeenCalled();
    settle(1);
    expect(app.welcome).toHaveBeenCalledTimes(1);
  });

  test('is sent once per signed-in stay: not again on coming back or when the hub drops and returns', async () => {
    const { welcome } = await renderSignedIn();
    online();
    settle(1000);
    // The first call has gone out by now. Both conditions are then lost and met again, the route
    // first and the hub second, and 5000 ms would let a second call show.
    navigate('Swipe');
    navigate('PopularUsers');
    offline();
    online();
    settle(5000);
    expect(welcome).toHaveBeenCalledTimes(1);
  });

  test('a new stay after the sign-in screen sends a new one', async () => {
    const app = await renderSignedIn();
    online();
    settle(1000);
    signOut(app.store);
    settle();
    expect(currentRoute()).toBe('Login');
    await signIn(app.store, userWithProfile);
    emit(EmitterEvents.ON_AUTH_SUCCESS, 'TabBarNavigator');
    // The hub is still Online from the first stay, so the new popular-users route is enough. One
    // call for each stay makes two.
    settle(1000);
    expect(app.welcome).toHaveBeenCalledTimes(2);
  });

  test('a pending welcome call is cancelled when the sign-in screen shows', async () => {
    const app = await renderSignedIn();
    online();
    settle(500);
    // 500 of the 1000 ms have passed. The pending call must be cancelled within this act, because
    // the settle after it runs whatever timers are still set, and a welcome timer among them would
    // fire there.
    signOut(app.store);
    settle();
    expect(currentRoute()).toBe('Login');
    settle(5000);
    expect(app.welcome).not.toHaveBeenCalled();
  });

  test('a failed welcome call changes nothing and is not retried', async () => {
    const welcome = jest.fn(() => Promise.reject(new Error('offline')));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderSignedIn({ welcome });
    online();
    settle(1000);
    // The rejection is handled in a promise callback, which fake timers do not run; an empty async
    // act lets it finish.
    await act(async () => undefined);
    settle(10000);
    expect(welcome).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('PopularUsers');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('welcome call failed'));
  });
});
