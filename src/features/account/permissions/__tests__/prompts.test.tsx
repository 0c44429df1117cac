/*
 * Runs the four permission screens inside a real navigator, with the system permission calls and
 * the device registration replaced by spies. Each test opens a prompt from a page beneath it,
 * presses a button and then looks at the current route, the spies, the dispatched actions and the
 * stored decision. The key-value store itself is not mocked, so stored decisions are read back as
 * JSON. Returning to the `Opener` route serves in most tests as the sign that an action has run to
 * its end.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { permissionService } from '#/services/platform/permissions';
import { keyValueStore } from '#/services/platform/storage';
import { pushNotifications } from '#/services/push';
import {
  LOCATION_DECISION_KEY,
  locationPermission,
  NOTIFICATION_DECISION_KEY,
  permissionStateCanRequestUser,
} from '#/services/permissions';
import { PositionActionTypes } from '#/state/actions/positionActions';
import { renderRoutes } from '../../onboarding/__tests__/support';
import {
  CameraPermissionScreen,
  CameraRollPermissionScreen,
  LocationPermissionScreen,
  NotificationPermissionScreen,
} from '..';

/**
 * The two statuses the location rows are opened with, one for each branch of the main button.
 */
type Status = 'Requestable' | 'Blocked';

/** A page under the prompt, so that "going back" has somewhere to go. */
function Opener({ route }: { route: { params: { open: string; params: object } } }) {
  // The target and its params come from this page's own route params, so one opener serves every
  // prompt.
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      testID="open-prompt"
      onPress={() =>
        (navigation.navigate as (name: string, params: object) => void)(
          route.params.open,
          route.params.params,
        )
      }
    >
      <Text>opener</Text>
    </TouchableOpacity>
  );
}

/**
 * Location and notification are each registered twice with the same component. The route name
 * changes nothing in them; the params decide between the onboarding's layout and the modal's.
 */
const routes = [
  { name: 'Opener', component: Opener },
  { name: 'LocationPermission', component: LocationPermissionScreen },
  { name: 'LocationPermissionModal', component: LocationPermissionScreen },
  { name: 'NotificationPermission', component: NotificationPermissionScreen },
  { name: 'NotificationPermissionModal', component: NotificationPermissionScreen },
  { name: 'CameraRollPermissionModal', component: CameraRollPermissionScreen },
  { name: 'CameraPermissionModal', component: CameraPermissionScreen },
];

/**
 * Pressing the opener, instead of starting on the prompt, leaves a page underneath for `canGoBack`
 * to find. The helper resolves once the prompt is the current route.
 */
async function openPrompt(open: string, params: object) {
  const app = renderRoutes({ routes, initialRoute: 'Opener', initialParams: { open, params } });
  fireEvent.press(screen.getByTestId('open-prompt'));
  await waitFor(() => expect(app.currentRoute()?.name).toBe(open));
  return app;
}

let check: jest.SpyInstance;
let request: jest.SpyInstance;
let openSettings: jest.SpyInstance;
let register: jest.SpyInstance;

// The system answers 'denied' unless a test says otherwise, so a grant has to be set up
// explicitly.
beforeEach(async () => {
  // Restoring the spies does not touch the store, so a decision left by one test would still be
  // there for the next, which may expect null.
  await keyValueStore.removeItem(LOCATION_DECISION_KEY);
  await keyValueStore.removeItem(NOTIFICATION_DECISION_KEY);
  check = jest.spyOn(permissionService, 'check').mockResolvedValue('denied');
  request = jest.spyOn(permissionService, 'request').mockResolvedValue('denied');
  openSettings = jest.spyOn(permissionService, 'openSettings').mockResolvedValue();
  register = jest.spyOn(pushNotifications, 'registerDeviceToken').mockResolvedValue(true);
});
// Puts the real methods back; the next `beforeEach` then installs new spies whose call counts
// start at zero.
afterEach(() => jest.restoreAllMocks());

/**
 * Wraps the status in a record, whereas the library and camera rows pass a bare string, so both
 * forms accepted by `passedStatus` are covered.
 */
const location = (status: Status, source: string) => ({
  locationPermissionState: { authorizationStatus: status },
  source,
});

describe('what each prompt shows', () => {
  // The columns are label, route, params, title, descriptions, main button and second button. The
  // blocked location row comes from 'swipe' on purpose: its title has to be the blocked one, not
  // 'Get more matches'.
  it.each([
    [
      'location from the deck',
      'LocationPermissionModal',
      location('Requestable', 'swipe'),
      'Get more matches',
      ['Enable your location all the time so you can see who you’ve bumped into'],
      'CONTINUE',
      'maybe later',
    ],
    [
      'location from the grid',
      'LocationPermissionModal',
      location('Requestable', 'popular'),
      'See who you’ve bumped into',
      ['Enable your location all the time so you can see who you’ve bumped into'],
      'CONTINUE',
      'maybe later',
    ],
    [
      'location blocked',
      'LocationPermissionModal',
      location('Blocked', 'swipe'),
      'Did you forget to enable location services?',
      [
        'Enable your location all the time so you can see who you’ve bumped into',
        'Go to setting Tavro → Location → Enable Location While Using the App',
      ],
      'OPEN SETTINGS',
      'maybe later',
    ],
    [
      'location in the onboarding',
      'LocationPermission',
      location('Requestable', 'onboarding'),
      'See who you’ve bumped into',
      ['Enable your location all the time so you can see who you’ve bumped into'],
      'CONTINUE',
      'skip',
    ],
    [
      'notification as a modal',
      'NotificationPermissionModal',
      { notificationPermissionState: { authorizationStatus: 'Requestable' } },
      "Don't miss out!",
      ['Enable notifications so you never miss a message, new like and new match'],
      'CONTINUE',
      'maybe later',
    ],
    [
      'notification blocked in the onboarding',
      'NotificationPermission',
      {
        notificationPermissionState: { authorizationStatus: 'Blocked' },
        // Its mere presence gives the notification prompt its Skip button; no button is pressed in
        // this table, so it is not called.
        onClosed: () => undefined,
      },
      'Did you forget to enable notification services?',
      [
        'Enable notifications so you never miss a message, new like and new match',
        'Go to setting → Tavro → Notifications → Enable Allow Notifications',
      ],
      'OPEN SETTINGS',
      'skip',
    ],
    [
      'photo library',
      'CameraRollPermissionModal',
      { cameraRollPermissionState: 'Requestable', openLibrary: () => undefined },
      'Choose photos from library',
      ['Enable photo so you can add your favorite photos for everyone to see'],
      'CONTINUE',
      'maybe later',
    ],
    [
      'photo library blocked',
      'CameraRollPermissionModal',
      { cameraRollPermissionState: 'Blocked', openLibrary: () => undefined },
      'Did you forget to enable photo?',
      [
        'Enable photo so you can add your favorite photos for everyone to see',
        'Go to setting → Tavro → Photos → Enable Photos Read and Write',
      ],
      'OPEN SETTINGS',
      'maybe later',
    ],
    [
      'camera',
      'CameraPermissionModal',
      { cameraPermissionState: 'Requestable', openCamera: () => undefined },
      'Take a nice photo',
      ['Enable camera to take photos'],
      'CONTINUE',
      'maybe later',
    ],
    [
      'camera blocked',
      'CameraPermissionModal',
      { cameraPermissionState: 'Blocked', openCamera: () => undefined },
      'Did you forget to enable camera?',
      ['Enable camera to take photos', 'Go to setting → Tavro → Camera → Enable Camera'],
      'OPEN SETTINGS',
      'maybe later',
    ],
  ])('%s', async (_label, route, params, title, descriptions, button, second) => {
    await openPrompt(route, params);
    expect(screen.getByTestId('permission-title')).toHaveTextContent(title);
    // Looks each line up by its full text, so a blocked row needs both the description and the
    // settings path on screen.
    for (const line of descriptions) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByText(button)).toBeOnTheScreen();
    // The second button stands for the whole layout: Skip excludes "Maybe later" and the back
    // button, while "Maybe later" excludes the header.
    if (second === 'skip') {
      expect(screen.getByTestId('permission-skip')).toBeOnTheScreen();
      expect(screen.queryByText('Maybe later')).toBeNull();
      expect(screen.queryByTestId('nav-back-button')).toBeNull();
    } else {
      expect(screen.getByText('Maybe later')).toBeOnTheScreen();
      expect(screen.queryByTestId('plain-nav-header')).toBeNull();
    }
    // One description means the prompt is not blocked, so no settings path may appear. The pattern
    // fits both wordings, with and without the arrow after 'setting'.
    if (descriptions.length === 1) {
      expect(screen.queryByText(/^Go to setting/)).toBeNull();
    }
  });
});

describe('location prompt', () => {
  it('blocked: opens the system settings, never asks the system, stores nothing and goes back', async () => {
    const app = await openPrompt('LocationPermissionModal', location('Blocked', 'swipe'));
    fireEvent.press(screen.getByText('OPEN SETTINGS'));
    // `close` is the last step of the action, so once the opener is back the checks that something
    // did not happen are no longer too early.
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Opener'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem(LOCATION_DECISION_KEY)).toBeNull();
  });

  // The columns are label, the status the later check reports and the expected number of position
  // updates.
  it.each([
    ['granted', 'granted', 1],
    ['refused in the system dialog', 'denied', 0],
  ])(
    'Allow, %s: a fresh check decides whether the position watch starts; nothing is stored',
    async (_l, after, watches) => {
      const app = await openPrompt('LocationPermissionModal', location('Requestable', 'popular'));
      // Only the check is changed; the request still answers 'denied' in both rows. The granted
      // row nevertheless expects one position update, which shows that the request's answer is not
      // what counts.
      check.mockResolvedValue(after);
      fireEvent.press(screen.getByText('CONTINUE'));
      await waitFor(() => expect(app.currentRoute()?.name).toBe('Opener'));
      expect(request).toHaveBeenCalledWith('location');
      expect(check).toHaveBeenCalledWith('location');
      expect(openSettings).not.toHaveBeenCalled();
      expect(app.test.ofType(PositionActionTypes.UPDATE_CURRENT_POSITION)).toHaveLength(watches);
      // Allowing is not a stored decision; only "Maybe later" and Skip write one.
      expect(await keyValueStore.getItem(LOCATION_DECISION_KEY)).toBeNull();
    },
  );

  it('"Maybe later" stores Declined with the time; the decision then keeps the prompt away for 7 days', async () => {
    const app = await openPrompt('LocationPermissionModal', location('Requestable', 'swipe'));
    fireEvent.press(screen.getByText('Maybe later'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Opener'));
    // With nothing stored, the fallback parses to null and the next line throws, which fails the
    // test.
    const stored = JSON.parse((await keyValueStore.getItem(LOCATION_DECISION_KEY)) ?? 'null');
    expect(stored.decision).toBe('Declined');
    // Demands a numeric offset such as +02:00 right after the seconds; milliseconds or a closing
    // `Z` would not match.
    expect(stored.time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    expect(request).not.toHaveBeenCalled();
    // Reads the decision back through the permission service straight after it was stored, so it
    // has not expired and the prompt may not be requested again.
    const next = await locationPermission.checkCurrentPermission();
    expect(next).toMatchObject({ userDecision: 'Declined', decisionExpired: false });
    expect(permissionStateCanRequestUser(next)).toBe(false);
  });

  it('onboarding Skip stores Skip, stays in its stack and calls onClosed', async () => {
    const onClosed = jest.fn();
    // The source 'onboarding' brings up Skip, and the callback is what keeps `close` from going
    // back.
    const app = await openPrompt('LocationPermission', {
      ...location('Requestable', 'onboarding'),
      onClosed,
    });
    fireEvent.press(screen.getByTestId('permission-skip'));
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    // Still the prompt's own route: location leaves moving on to the caller, unlike the
    // notification prompt, which goes back first.
    expect(app.currentRoute()?.name).toBe('LocationPermission');
    const stored = JSON.parse((await keyValueStore.getItem(LOCATION_DECISION_KEY)) ?? 'null');
    expect(stored.decision).toBe('Skip');
  });

  it('a second tap while the system asks is ignored', async () => {
    // A placeholder until the mocked request is called and its promise hands over the real
    // resolver.
    let answer: (value: 'granted') => void = () => undefined;
    // The promise stays open until the test answers it, which holds the first action at work while
    // the second tap arrives.
    request.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    check.mockResolvedValue('granted');
    const app = await openPrompt('LocationPermissionModal', location('Requestable', 'swipe'));
    fireEvent.press(screen.getByText('CONTINUE'));
    // The guard was set synchronously by the first press, so this one returns before it starts an
    // action.
    fireEvent.press(screen.getByText('CONTINUE'));
    // Answering inside an async `act` lets the state updates that follow the grant settle.
    await act(async () => answer('granted'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Opener'));
    // One request and one position update for two taps; a second action would have raised the
    // first count to 2.
    expect(request).toHaveBeenCalledTimes(1);
    expect(app.test.ofType(PositionActionTypes.UPDATE_CURRENT_POSITION)).toHaveLength(1);
  });
});

describe('notification prompt', () => {
  // The columns are label, the system's answer to the request and the expected number of device
  // registrations.
  it.each([
    ['granted', 'granted', 1],
    ['refused', 'blocked', 0],
  ])(
    "Allow, %s: the request's own answer decides the device registration",
    async (_l, answer, registrations) => {
      // The check keeps its default 'denied' even in the granted row, so the one registration
      // expected there can only come from the request's answer.
      request.mockResolvedValue(answer);
      const app = await openPrompt('NotificationPermissionModal', {
        notificationPermissionState: { authorizationStatus: 'Requestable' },
      });
      fireEvent.press(screen.getByText('CONTINUE'));
      await waitFor(() => expect(app.currentRoute()?.name).toBe('Opener'));
      expect(request).toHaveBeenCalledWith('notifications');
      expect(register).toHaveBeenCalledTimes(registrations);
      expect(await keyValueStore.getItem(NOTIFICATION_DECISION_KEY)).toBeNull();
    },
  );

  it('onboarding: goes back first, then calls onClosed; Skip stores Skip', async () => {
    const seen: string[] = [];
    // Declared before the callback that reads it and filled when `openPrompt` resolves, which is
    // before Skip is pressed.
    let app: Awaited<ReturnType<typeof openPrompt>> | undefined;
    // Notes the route at the moment of the call; looking only afterwards could not tell which of
    // the two steps came first.
    const onClosed = jest.fn(() => seen.push(app?.currentRoute()?.name ?? ''));
    app = await openPrompt('NotificationPermission', {
      notificationPermissionState: { authorizationStatus: 'Requestable' },
      onClosed,
    });
    fireEvent.press(screen.getByTestId('permission-skip'));
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    // 'Opener' shows that the prompt had already gone back when the callback ran; in the opposite
    // order the entry would be 'NotificationPermission'.
    expect(seen).toEqual(['Opener']);
    const stored = JSON.parse((await keyValueStore.getItem(NOTIFICATION_DECISION_KEY)) ?? 'null');
    expect(stored.decision).toBe('Skip');
  });

  it('modal: "Maybe later" stores Declined', async () => {
    // Opened as blocked, to show that "Maybe later" stores its decision whatever the status; only
    // the main button depends on it.
    const app = await openPrompt('NotificationPermissionModal', {
      notificationPermissionState: { authorizationStatus: 'Blocked' },
    });
    fireEvent.press(screen.getByText('Maybe later'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Opener'));
    expect(
      JSON.parse((await keyValueStore.getItem(NOTIFICATION_DECISION_KEY)) ?? 'null').decision,
    ).toBe('Declined');
  });
});

describe('photo-library and camera prompts', () => {
  // The columns are route, the param holding the status, the param holding the opener and the
  // permission name expected by the system call.
  it.each([
    ['CameraRollPermissionModal', 'cameraRollPermissionState', 'openLibrary', 'photoLibrary'],
    ['CameraPermissionModal', 'cameraPermissionState', 'openCamera', 'camera'],
  ])(
    '%s: after a grant the prompt is gone before the opener runs',
    async (route, stateKey, openerKey, kind) => {
      request.mockResolvedValue('granted');
      let app: Awaited<ReturnType<typeof openPrompt>> | undefined;
      const routeWhenOpened: string[] = [];
      const opener = jest.fn(() => routeWhenOpened.push(app?.currentRoute()?.name ?? ''));
      // Computed keys let one test body serve both screens, whose params have different names.
      app = await openPrompt(route, { [stateKey]: 'Requestable', [openerKey]: opener });
      fireEvent.press(screen.getByText('CONTINUE'));
      await waitFor(() => expect(opener).toHaveBeenCalledTimes(1));
      // Exactly one entry, and it names the page beneath, so the prompt closed before the opener
      // was called.
      expect(routeWhenOpened).toEqual(['Opener']);
      expect(request).toHaveBeenCalledWith(kind);
    },
  );

  // The last two columns count system requests and openings of the settings. In the second and
  // third rows the request would answer 'granted', yet zero requests are expected, so that answer
  // must not be used.
  it.each([
    ['a refusal closes without opening', 'Requestable', 'blocked', 'CONTINUE', 1, 0],
    ['blocked opens the settings, not the picker', 'Blocked', 'granted', 'OPEN SETTINGS', 0, 1],
    ['"Maybe later" closes', 'Requestable', 'granted', 'Maybe later', 0, 0],
  ])('library: %s', async (_l, status, answer, button, requests, settings) => {
    request.mockResolvedValue(answer);
    const openLibrary = jest.fn();
    const app = await openPrompt('CameraRollPermissionModal', {
      cameraRollPermissionState: status,
      openLibrary,
    });
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Opener'));
    // Holds for all three rows: after a refusal, after the settings and after "Maybe later" the
    // picker stays shut.
    expect(openLibrary).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledTimes(requests);
    expect(openSettings).toHaveBeenCalledTimes(settings);
  });
});
