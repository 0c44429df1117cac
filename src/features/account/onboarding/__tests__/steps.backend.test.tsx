/*
 * Runs the onboarding screens against a local test backend, with the real store workflows and
 * session providers. Each test calls onboarding() to sign in a new user and open one route, then
 * presses the controls and checks three things: the current route, the actions sent to the store
 * and the requests the backend logged. The screens reach the backend through a mocked Api that
 * forwards to apiTarget.current, which onboarding() sets and afterEach clears. Backend, alert mock
 * and stored prompt answers are reset before each test, so no test depends on another's order.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { Keyboard } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { startTestBackend, type TestBackend } from '../../../../../jest/devserver';
import { alert } from '#/services/platform/alert';
import { permissionService } from '#/services/platform/permissions';
import { keyValueStore } from '#/services/platform/storage';
import { LOCATION_DECISION_KEY, NOTIFICATION_DECISION_KEY } from '#/services/permissions';
import { appConfigActions } from '#/state/actions/appConfigActions';
import { UserActionTypes } from '#/state/actions/userActions';
import { createTestStore } from '#/state/testing';
import { workflows as allWorkflows } from '#/state/sagas/rootSaga';
import {
  CameraPermissionScreen,
  CameraRollPermissionScreen,
  LocationPermissionScreen,
  NotificationPermissionScreen,
} from '../../permissions';
import {
  ChooseHobbiesScreen,
  FillBirthdayScreen,
  FillNameScreen,
  TargetGenderScreen,
  UploadAvatarScreen,
  UserGenderScreen,
} from '..';
import {
  providersSettled,
  providersWrapper,
  signedInFacade,
  trackedRequests,
  type ApiTarget,
} from './backendSupport';
import { renderRoutes, RouteStandIn } from './support';

// The proxy looks up its target at each property access, so screens that imported Api long before
// a sign-in still reach the facade of the running test. While the target is null, every member
// reads as undefined.
jest.mock('#/services/api', () => {
  const actual = jest.requireActual('#/services/api');
  const mockTarget: { current: Record<string, unknown> | null } = { current: null };
  const Api = new Proxy({}, { get: (_object, key) => mockTarget.current?.[key as string] });
  return { ...actual, Api, mockTarget };
});
jest.mock('#/services/platform/alert', () => ({
  alert: jest.fn(),
  alerts: { alert: jest.fn() },
}));

/**
 * The same object the proxy reads, taken from the mocked module, so assigning its current member
 * redirects every later Api access.
 */
const apiTarget: ApiTarget = require('#/services/api').mockTarget;

let backend: TestBackend;
let dir: string;
// One backend and one temporary folder serve the whole run; the folder holds the photo files and
// is removed at the end.
beforeAll(async () => {
  backend = await startTestBackend();
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'onboarding-test-'));
});
afterAll(async () => {
  await backend.close();
  fs.rmSync(dir, { recursive: true, force: true });
});
beforeEach(async () => {
  await backend.control.reset();
  // Answers to the prompts are kept on the phone; each test starts without any.
  await keyValueStore.multiRemove([LOCATION_DECISION_KEY, NOTIFICATION_DECISION_KEY]);
  // The alert mock is created once for the module, so its earlier calls have to be forgotten
  // before a test looks for its own.
  (alert as jest.Mock).mockClear();
});
afterEach(() => {
  apiTarget.current = null;
  // Puts back what the tests spy on, such as the permission service and Keyboard.dismiss, so a
  // status faked in one test does not reach the next.
  jest.restoreAllMocks();
});

/** A small JPEG file (start, header with its size, some bytes, end) as the picker hands it over. */
function jpegFixture(): string {
  const app0 = [
    0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01,
    0x00, 0x00,
  ];
  const sof = [
    0xff, 0xc0, 0x00, 0x11, 0x08, 0x03, 0x20, 0x02, 0x58, 0x03, 0x01, 0x22, 0x00, 0x02, 0x11, 0x01,
    0x03, 0x11, 0x01,
  ];
  const head = Buffer.from([0xff, 0xd8, ...app0, ...sof]);
  const body = Buffer.alloc(1024, 7);
  // The random part gives each call its own file, so a test that picks two photos can tell which
  // of them is shown.
  const file = path.join(dir, `photo-${Date.now()}-${Math.random().toString(36).slice(2)}.jpg`);
  fs.writeFileSync(file, Buffer.concat([head, body, Buffer.from([0xff, 0xd9])]));
  return file;
}

/**
 * The prompts are the real screens, so a test can press their buttons. TabBarNavigator is drawn by
 * RouteStandIn, because only its route name and params are checked.
 */
const steps = [
  { name: 'UserGender', component: UserGenderScreen },
  { name: 'TargetGender', component: TargetGenderScreen },
  { name: 'FillName', component: FillNameScreen },
  { name: 'FillBirthday', component: FillBirthdayScreen },
  { name: 'ChooseHobbies', component: ChooseHobbiesScreen },
  { name: 'UploadAvatar', component: UploadAvatarScreen },
  { name: 'LocationPermission', component: LocationPermissionScreen },
  { name: 'NotificationPermission', component: NotificationPermissionScreen },
  { name: 'CameraRollPermissionModal', component: CameraRollPermissionScreen },
  { name: 'CameraPermissionModal', component: CameraPermissionScreen },
  { name: 'Camera', component: RouteStandIn },
  { name: 'TabBarNavigator', component: RouteStandIn },
];

/** The steps on the real store (with the workflows) and session, signed in on the backend as a new user. */
async function onboarding(initialRoute: string, initialParams?: object, storeConfig?: object) {
  const { user, api, secrets } = await signedInFacade(backend);
  // Tracked, so that providersSettled() also waits for the requests the screens send.
  apiTarget.current = trackedRequests(api);
  // Declared before the store because the store's getNavigation reads it, while renderRoutes needs
  // the finished store. Until the routes are ready the workflows get undefined.
  let app: ReturnType<typeof renderRoutes> | undefined;
  const test = createTestStore(
    {
      api: api as never,
      navigation: { getNavigation: () => (app?.navigation.isReady() ? app.navigation : undefined) },
    },
    { workflows: allWorkflows.filter(([name]) => ['userSaga', 'navigationSaga'].includes(name)) },
  );
  // Dispatched before the first render, so a step that reads the store finds its options as soon
  // as it opens.
  if (storeConfig) {
    test.store.dispatch(appConfigActions.appConfigSuccess(storeConfig as never));
  }
  app = renderRoutes({
    routes: steps,
    initialRoute,
    initialParams,
    store: test,
    wrapper: providersWrapper(api, secrets, test),
  });
  // The session restores the stored token and mirrors the user into the store.
  await waitFor(() => expect(test.store.getState().user.me.id).toBe(user.id));
  // Start-up requests are finished here, so a test can count requests from a steady baseline.
  await providersSettled();
  return { ...app, user, api, test };
}

// The backend's log is read once the providers' own requests (the user's refresh after a save,
// the configuration's reload after it) are answered.
const requests = async (filter: Parameters<TestBackend['control']['requests']>[0]) => {
  await providersSettled();
  return backend.control.requests(filter);
};

/**
 * The stack keeps the steps below mounted, so several buttons can share this id; the last one
 * belongs to the step on top.
 */
const continueButton = () => screen.getAllByTestId('onboarding-continue').at(-1)!;
/**
 * A button without any accessibility state counts as active.
 */
const isActive = () => continueButton().props.accessibilityState?.disabled !== true;

/**
 * The targetGenders of the picked option become the keys checked in the next step; the last option
 * has none.
 */
const genders = [
  { key: 'Male', name: 'Boy', targetGenders: ['Female'] },
  { key: 'Female', name: 'Girl', targetGenders: ['Male', 'Transgender'] },
  { key: 'Transgender', name: 'Transgender' },
];

describe('own gender', () => {
  it('shows no options before the configuration; Continue stays inactive until a pick, which saves the gender', async () => {
    const app = await onboarding('UserGender');
    expect(screen.queryByTestId('gender-Male')).toBeNull();
    expect(isActive()).toBe(false);
    // The options arrive after the step is drawn, so this also shows that the list is rebuilt
    // without reopening the step.
    act(() => {
      app.test.store.dispatch(appConfigActions.appConfigSuccess({ genders } as never));
    });
    expect(screen.getByText('Boy')).toBeOnTheScreen();
    // A press on the inactive button must not dispatch anything.
    fireEvent.press(continueButton());
    expect(app.test.ofType(UserActionTypes.UPDATE_GENDER_REQUEST)).toHaveLength(0);

    // The second pick replaces the first, because the list allows a single choice.
    fireEvent.press(screen.getByTestId('gender-Male'));
    fireEvent.press(screen.getByTestId('gender-Female'));
    // Pressing the chosen one again keeps it chosen.
    fireEvent.press(screen.getByTestId('gender-Female'));
    // One pick of the list: radio buttons.
    expect(screen.getByRole('radio', { name: 'Girl' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Boy' })).not.toBeChecked();
    expect(isActive()).toBe(true);
    fireEvent.press(continueButton());
    // The payload is the server's whole option and not just its key, since each choice carries the
    // option it was made from.
    expect(
      app.test.ofType(UserActionTypes.UPDATE_GENDER_REQUEST).map(action => action.payload),
    ).toEqual([genders[1]]);
    // The step only dispatches the request; the workflows in the test store save it and then
    // navigate.
    await waitFor(() => expect(app.currentRoute()?.name).toBe('TargetGender'));
    // Female was picked, so these are the targetGenders of genders[1].
    expect(app.currentRoute()?.params).toEqual({ targetGenders: ['Male', 'Transgender'] });
    expect((await backend.control.userState(app.user.id)).user.gender).toBe('Female');
  });

  it('Skip opens the interest step with nothing checked and saves no gender', async () => {
    const app = await onboarding('UserGender', undefined, { genders });
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('TargetGender'));
    expect(app.test.ofType(UserActionTypes.UPDATE_GENDER_REQUEST)).toHaveLength(0);
    // Asked of the backend as well as of the store, so a save that went around the action would
    // also show.
    expect(await requests({ method: 'PUT', path: '/v1.1/me' })).toHaveLength(0);
  });
});

describe('genders of interest', () => {
  it('starts with the given keys checked (unknown keys ignored), posts the checks and moves on at once', async () => {
    // Female matches an option. Nobody matches none, and it must be missing from the posted
    // interest too.
    const app = await onboarding('TargetGender', { targetGenders: ['Female', 'Nobody'] });
    // This step takes its genders from the app provider, which loads them from the backend, so no
    // store configuration is passed.
    await waitFor(() => expect(screen.getByTestId('gender-Female')).toBeOnTheScreen());
    const checked = (key: string) => screen.getByTestId(`gender-${key}`).props.accessibilityState.checked;
    expect(['Male', 'Female', 'Lesbian', 'Gay', 'Bisexual', 'Transgender'].map(checked)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByTestId('gender-Gay'));
    fireEvent.press(continueButton());
    // The step does not wait for the answer.
    expect(app.currentRoute()?.name).toBe('FillName');
    // The post runs in the background, so the server's state is polled. Female was checked from
    // the params and Gay by the press.
    await waitFor(async () => {
      const preference = await backend.api('/v1.1/me/preference', { token: app.user.accessToken });
      expect(preference.body.interested_in).toEqual(['Female', 'Gay']);
    });
  });

  it('with everything unchecked posts an empty interest; Skip posts nothing', async () => {
    const app = await onboarding('TargetGender', { targetGenders: ['Male'] });
    await waitFor(() => expect(screen.getByTestId('gender-Male')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(app.currentRoute()?.name).toBe('FillName');
    // The step stayed mounted under the next one, so Male is still checked when it returns and the
    // following press unchecks it.
    act(() => app.navigation.goBack());
    fireEvent.press(screen.getByTestId('gender-Male'));
    fireEvent.press(continueButton());
    await waitFor(async () => {
      const posts = await requests({ method: 'POST', path: '/v1.1/me/preference' });
      // Exactly one post, with an empty list: it comes from Continue, which also shows that the
      // earlier Skip sent none.
      expect(posts.map(post => post.body)).toEqual([{ interested_in: [] }]);
    });
  });
});

describe('display name', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('fill-name-input'), text);

  it('refuses special characters with the message and sends nothing', async () => {
    const app = await onboarding('FillName');
    type('Ann@');
    // Special characters do not switch Continue off while typing; the name is refused only when it
    // is pressed.
    expect(isActive()).toBe(true);
    fireEvent.press(continueButton());
    expect(screen.getByText('This field can not contain special character')).toBeOnTheScreen();
    expect(isActive()).toBe(false);
    expect(app.test.ofType(UserActionTypes.UPDATE_DISPLAY_NAME_REQUEST)).toHaveLength(0);
  });

  it('keeps Continue inactive for a name made only of emoji or blanks', async () => {
    await onboarding('FillName');
    // The last entry is one emoji joined from several code points between blanks, so every part of
    // it has to go for the name to count as blank.
    for (const typed of ['😀🎉', '  ', ' 👩🏽‍💻 ']) {
      type(typed);
      // The typed text is part of the compared pair so that a failure names the entry that caused
      // it.
      expect([typed, isActive()]).toEqual([typed, false]);
    }
    type('Jo');
    expect(isActive()).toBe(true);
  });

  it('sends the name trimmed and without emoji, then refreshes the session user', async () => {
    const app = await onboarding('FillName');
    // Opening the session already reads the profile, so the refresh is measured as one read more
    // than this count.
    const profileReads = (await requests({ method: 'GET', path: '/v1.1/me' })).length;
    // Removing the emoji leaves blanks on both sides of the name, and trimming then gives Anna.
    type('  Anna 😀 ');
    fireEvent.press(continueButton());
    expect(
      app.test.ofType(UserActionTypes.UPDATE_DISPLAY_NAME_REQUEST).map(action => action.payload),
    ).toEqual(['Anna']);
    await waitFor(async () =>
      expect((await requests({ method: 'GET', path: '/v1.1/me' })).length).toBe(profileReads + 1),
    );
    await waitFor(() => expect(app.currentRoute()?.name).toBe('FillBirthday'));
    const puts = await requests({ method: 'PUT', path: '/v1.1/me' });
    expect(puts.map(put => put.body)).toEqual([{ profile: { display_name: 'Anna' } }]);
  });

  it('leaves the keyboard to the birthday step when the refresh ends after the save moved on', async () => {
    const app = await onboarding('FillName');
    // The refresh of the session user is held until the birthday step is on screen.
    let release: () => void = () => undefined;
    // The executor runs at once, so release is already the real resolver when the held call begins
    // to wait.
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // Bound to its object, so the original can still be called after the property is replaced
    // below.
    const getProfile = app.api.user.getProfile.bind(app.api.user);
    const refreshed = jest.fn();
    // Replaced only after onboarding() has returned, so the profile reads of start-up are not
    // held.
    app.api.user.getProfile = async () => {
      await held;
      const user = await getProfile();
      refreshed();
      return user;
    };
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    type('Anna');
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.currentRoute()?.name).toBe('FillBirthday'));
    // Counted once the birthday step is open and while the refresh is still held, so any later
    // call must come from the refresh.
    const dismissedBeforeRefresh = dismiss.mock.calls.length;
    await act(async () => release());
    await waitFor(() => expect(refreshed).toHaveBeenCalled());
    // One more flush lets whatever follows the answered refresh run before the calls are counted
    // again.
    await act(async () => undefined);
    // The press hid it (and the stack may on its move); the late refresh must not hide it again.
    expect(dismissedBeforeRefresh).toBeGreaterThanOrEqual(1);
    expect(dismiss).toHaveBeenCalledTimes(dismissedBeforeRefresh);
  });
});

describe('birthday', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('birthday-input'), text);
  // Joins the eight boxes into one string, so an entry of 06 reads as 06DDYYYY.
  const boxes = () =>
    Array.from(
      { length: 8 },
      (_v, i) => screen.getByTestId(`birthday-box-${i}`).props.children,
    ).join('');

  it('takes digits only, shows the letters of the missing ones and keeps an error while digits are deleted', async () => {
    await onboarding('FillBirthday');
    type('06');
    expect(boxes()).toBe('06DDYYYY');
    // The letter is dropped and the boxes stay as they were.
    type('06a');
    expect(boxes()).toBe('06DDYYYY');
    // The order is month, day, year, so this is month 13 and is refused once all eight digits are
    // there.
    type('13012000');
    expect(screen.getByText('Invalid date')).toBeOnTheScreen();
    // Seven digits are no longer a full date, yet the message has to stay while the user corrects
    // it.
    type('1301200');
    expect(screen.getByText('Invalid date')).toBeOnTheScreen();
    expect(isActive()).toBe(false);
    type('13012000');
    // Clearing the whole entry removes the message, unlike deleting a single digit.
    fireEvent.press(screen.getByTestId('birthday-clear'));
    expect(boxes()).toBe('MMDDYYYY');
    expect(screen.queryByText('Invalid date')).toBeNull();
  });

  it('saves "YYYY-MM-DD", refreshes the session user and opens the hobbies', async () => {
    const app = await onboarding('FillBirthday');
    // The server makes the profile once it has a display name and a birthday.
    await backend.api('/v1.1/me', {
      method: 'PUT',
      token: app.user.accessToken,
      body: { profile: { display_name: 'Anna' } },
    });
    // Drops the display name request made just above, so the log holds only what the step itself
    // sends.
    await backend.control.clearRequests();
    // Typed as month 06, day 15, year 2000, and sent as 2000-06-15.
    type('06152000');
    expect(isActive()).toBe(true);
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.currentRoute()?.name).toBe('ChooseHobbies'));
    const puts = await requests({ method: 'PUT', path: '/v1.1/me' });
    expect(puts.map(put => put.body)).toEqual([{ profile: { birthday: '2000-06-15' } }]);
    // Only the start is compared, so a time part after the date would not matter.
    expect(String(app.test.store.getState().user.me.profile?.birthday)).toMatch(/^2000-06-15/);
  });

  it('the hidden field exists only while the step is on top, and comes back with the entry kept', async () => {
    const app = await onboarding('FillBirthday');
    type('0615');
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('ChooseHobbies'));
    // The step is still in the stack at this point, but its field has to be gone while another
    // step covers it.
    expect(screen.queryByTestId('birthday-input')).toBeNull();
    act(() => app.navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('birthday-input')).toBeOnTheScreen());
    // The field is mounted anew, so it needs the kept digits as its value and autoFocus to take
    // the keyboard again.
    expect(screen.getByTestId('birthday-input').props).toMatchObject({
      value: '0615',
      autoFocus: true,
    });
    expect(await requests({ method: 'PUT', path: '/v1.1/me' })).toHaveLength(0);
  });

  it('a failed save shows the alert and stays; the button comes back with the next edit', async () => {
    const app = await onboarding('FillBirthday');
    // Makes the next matching request fail with this body; the message in it is what the alert
    // must show.
    await backend.control.failNext({
      method: 'PUT',
      path: '/v1.1/me',
      status: 400,
      body: { error: { type: 'INVALID', message: 'Birthday refused' } },
    });
    type('06152000');
    fireEvent.press(continueButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Birthday refused'));
    expect(app.currentRoute()?.name).toBe('FillBirthday');
    // The entry is still a complete date, so the button is off because of the failed save and not
    // because of the digits.
    expect(isActive()).toBe(false);
    // Deletes a digit and then completes another date, since the button returns only with an edit.
    type('0615200');
    type('06152001');
    expect(isActive()).toBe(true);
  });
});

describe('hobbies', () => {
  const config = { hashTagsTrend: ['music', 'travel', 'food', 'art'] };
  const press = (text: string) => fireEvent.press(screen.getAllByTestId(`hobby-${text}`).at(-1)!);
  // The payloads of the save actions in the order they were dispatched, one list of hobbies for
  // each save.
  const saves = (app: Awaited<ReturnType<typeof onboarding>>) =>
    app.test.ofType(UserActionTypes.UPDATE_HOBBY_REQUEST).map(action => action.payload);

  it('the third pick saves the three at once; back again, a fourth drops the oldest and saves again', async () => {
    const app = await onboarding('ChooseHobbies', undefined, config);
    press('music');
    press('travel');
    // Two picks alone save nothing; the step waits for a third pick or for Continue.
    expect(saves(app)).toEqual([]);
    press('food');
    expect(saves(app)).toEqual([['music', 'travel', 'food']]);
    await waitFor(() => expect(app.currentRoute()?.name).toBe('UploadAvatar'));
    act(() => app.navigation.goBack());
    // The three picks are still held after going back, so art is the fourth: music, the oldest,
    // drops out and travel, food, art are saved without Continue.
    press('art');
    expect(saves(app)).toEqual([
      ['music', 'travel', 'food'],
      ['travel', 'food', 'art'],
    ]);
    await waitFor(async () => {
      const hobbies = (await backend.control.userState(app.user.id)).user.hash_tags as unknown[];
      expect(hobbies).toHaveLength(3);
    });
    // The second save moves on to the photo step again.
    await waitFor(() => expect(app.currentRoute()?.name).toBe('UploadAvatar'));
  });

  it('unpicking every pick turns Continue off; unpicking one of two keeps it; Continue saves in pick order', async () => {
    const app = await onboarding('ChooseHobbies', undefined, config);
    expect(isActive()).toBe(false);
    press('food');
    press('music');
    expect(isActive()).toBe(true);
    // Music is still picked, and one pick is enough for Continue.
    press('food');
    expect(isActive()).toBe(true);
    press('music');
    expect(isActive()).toBe(false);
    press('travel');
    press('art');
    fireEvent.press(continueButton());
    expect(saves(app)).toEqual([['travel', 'art']]);
    // Checked without waiting: the button turns off with the press that starts the save.
    expect(isActive()).toBe(false);
  });

  it('with no trending hashtags shows no chips and only Skip leads on', async () => {
    const app = await onboarding('ChooseHobbies');
    expect(screen.queryAllByTestId(/^hobby-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(app.currentRoute()?.name).toBe('UploadAvatar');
    expect(saves(app)).toEqual([]);
  });
});

describe('first photo and the end of the onboarding', () => {
  type Kind = 'location' | 'notifications' | 'camera' | 'photoLibrary';
  // A kind that is not listed counts as granted, so an empty object grants everything. Check and
  // request give the same answer, so asking does not change a status unless a test replaces the
  // mock.
  function permissions(results: Partial<Record<Kind, 'granted' | 'denied' | 'blocked'>>) {
    jest
      .spyOn(permissionService, 'check')
      .mockImplementation(async kind => results[kind] ?? 'granted');
    jest
      .spyOn(permissionService, 'request')
      .mockImplementation(async kind => results[kind] ?? 'granted');
  }
  // The result is queued before the sheet is used, so this pick receives this file. The upload is
  // still running when the function returns, so callers have to wait for its effect.
  const pickFromLibrary = async (file: string) => {
    (launchImageLibrary as jest.Mock).mockResolvedValueOnce({
      assets: [{ uri: file, type: 'image/jpeg' }],
    });
    fireEvent.press(screen.getByTestId('avatar-add-link'));
    fireEvent.press(screen.getByText('Chose from library'));
  };

  it('uploads the picked photo, saves its address as the only photo and ends on the profile tab', async () => {
    permissions({});
    const app = await onboarding('UploadAvatar');
    expect(isActive()).toBe(false);
    await pickFromLibrary(jpegFixture());
    // Continue turns on only after the upload has answered, so this wait also covers the upload.
    await waitFor(() => expect(isActive()).toBe(true));
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.currentRoute()?.name).toBe('TabBarNavigator'));
    expect(app.currentRoute()?.params).toEqual({ screen: 'ProfileStackNavigator' });
    const [save] = await requests({ method: 'POST', path: '/v1.1/me/media' });
    const medias = (save.body as { medias: Array<{ media_url: string; type: string }> }).medias;
    expect(medias).toHaveLength(1);
    expect(medias[0]).toMatchObject({ type: 'Image' });
    // An address on the local server, which shows that the uploaded copy was saved and not the
    // path of the picked file.
    expect(medias[0].media_url).toMatch(/^http:\/\/127\.0\.0\.1:/);
    expect((await backend.control.userState(app.user.id)).user.medias).toHaveLength(1);
  });

  it('after a failed upload Continue stays inactive and never sends the local file', async () => {
    permissions({});
    const app = await onboarding('UploadAvatar');
    await pickFromLibrary(jpegFixture());
    // The first upload succeeds on purpose: its address is the one that must not be sent once the
    // second photo has failed.
    await waitFor(() => expect(isActive()).toBe(true));
    // Fails the request for an upload address, so the second photo never becomes one the server
    // has.
    await backend.control.failNext({
      method: 'GET',
      path: '/v1.1/media/pre-sign-url',
      status: 500,
    });
    const failing = jpegFixture();
    await pickFromLibrary(failing);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Message', expect.any(String)));
    // The picture on screen is the failed local file, although nothing may be saved for it.
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: failing });
    expect(isActive()).toBe(false);
    const saveMedias = jest.spyOn(app.api.user, 'updateMedias');
    fireEvent.press(continueButton());
    // A save would start in the press itself; none did, so nothing can reach the server later.
    await new Promise(resolve => setImmediate(resolve));
    expect(saveMedias).not.toHaveBeenCalled();
    expect(await requests({ method: 'POST', path: '/v1.1/me/media' })).toHaveLength(0);
    expect(app.currentRoute()?.name).toBe('UploadAvatar');
  });

  it('a photo the server refuses shows the warning and keeps Continue off until another upload', async () => {
    permissions({});
    const app = await onboarding('UploadAvatar');
    await pickFromLibrary(jpegFixture());
    await waitFor(() => expect(isActive()).toBe(true));
    expect(screen.queryByTestId('avatar-warning')).toBeNull();
    // After a successful upload the view shows the server's address, which is the one the backend
    // is told to refuse.
    const url = String(screen.getByTestId('avatar-photo').props.source.uri);
    // The answer is a success that names the address as invalid, so the step has to read the body
    // and not just the status.
    await backend.control.failNext({
      method: 'POST',
      path: '/v1.1/me/media',
      status: 200,
      body: { invalid_media_urls: [url] },
    });
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(screen.getByTestId('avatar-warning')).toHaveTextContent(
        /The uploaded photo is violated our term$/,
      ),
    );
    expect(isActive()).toBe(false);
    expect(app.currentRoute()?.name).toBe('UploadAvatar');
    // Another upload turns Continue back on; the warning itself is cleared only when a save is
    // accepted.
    await pickFromLibrary(jpegFixture());
    await waitFor(() => expect(isActive()).toBe(true));
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.currentRoute()?.name).toBe('TabBarNavigator'));
    expect(screen.queryByTestId('avatar-warning')).toBeNull();
  });

  // Each row gives a label, the button to press, the permission statuses and the prompts expected,
  // in order. The const assertion keeps the statuses as literal types, which permissions()
  // requires.
  it.each([
    [
      'Skip with both prompts askable passes the location then the notification prompt',
      'skip',
      { location: 'denied', notifications: 'denied' },
      ['LocationPermission', 'NotificationPermission'],
    ],
    [
      'Continue with both askable passes only the notification prompt',
      'continue',
      { location: 'denied', notifications: 'denied' },
      ['NotificationPermission'],
    ],
    [
      'Skip with both granted goes straight to the tabs',
      'skip',
      { location: 'granted', notifications: 'granted' },
      [],
    ],
    [
      'Continue with both granted goes straight to the tabs',
      'continue',
      { location: 'granted', notifications: 'granted' },
      [],
    ],
  ] as const)('%s', async (_label, how, results, prompts) => {
    permissions(results);
    const app = await onboarding('UploadAvatar');
    if (how === 'continue') {
      // Continue needs an uploaded photo before it can be pressed, while Skip works on the
      // untouched step.
      await pickFromLibrary(jpegFixture());
      await waitFor(() => expect(isActive()).toBe(true));
      fireEvent.press(continueButton());
    } else {
      fireEvent.press(screen.getByTestId('onboarding-skip'));
    }
    // Leaving a prompt calls its onClosed, which opens the next stage. For Skip with both denied
    // that is location, then notification, then the tabs; an empty list goes straight to the final
    // check.
    for (const prompt of prompts) {
      await waitFor(() => expect(app.currentRoute()?.name).toBe(prompt));
      fireEvent.press(screen.getAllByTestId('permission-skip').at(-1)!);
    }
    await waitFor(() => expect(app.currentRoute()?.name).toBe('TabBarNavigator'));
    if (how === 'skip') {
      // Checked for Skip alone, because Continue posts the photo on its way.
      expect(await requests({ method: 'POST', path: '/v1.1/me/media' })).toHaveLength(0);
    }
  });

  it('"Take a photo" with camera access opens the system camera and uploads its photo', async () => {
    permissions({});
    await onboarding('UploadAvatar');
    (launchCamera as jest.Mock).mockResolvedValueOnce({ assets: [{ uri: jpegFixture() }] });
    fireEvent.press(screen.getByTestId('avatar-area'));
    fireEvent.press(screen.getByText('Take a photo'));
    await waitFor(() => expect(isActive()).toBe(true));
    expect(launchCamera).toHaveBeenCalledTimes(1);
    // One request for an upload address means the photo was uploaded once.
    expect(await requests({ method: 'GET', path: '/v1.1/media/pre-sign-url' })).toHaveLength(1);
  });

  it('"Take a photo" without camera access opens the camera prompt; Cancel does nothing', async () => {
    permissions({ camera: 'blocked' });
    const app = await onboarding('UploadAvatar');
    fireEvent.press(screen.getByTestId('avatar-add-link'));
    // Cancel closes the sheet without choosing a source, and it can be opened again afterwards.
    fireEvent.press(screen.getByText('Cancel'));
    expect(app.currentRoute()?.name).toBe('UploadAvatar');
    fireEvent.press(screen.getByTestId('avatar-add-link'));
    fireEvent.press(screen.getByText('Take a photo'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('CameraPermissionModal'));
    // The status found by the check travels with the route, so the prompt knows that access is
    // blocked.
    expect(app.currentRoute()?.params).toMatchObject({ cameraPermissionState: 'Blocked' });
  });

  it('without library access opens the photo-library prompt with the status, whose grant opens the picker', async () => {
    permissions({ photoLibrary: 'denied' });
    const app = await onboarding('UploadAvatar');
    fireEvent.press(screen.getByTestId('avatar-area'));
    fireEvent.press(screen.getByText('Chose from library'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('CameraRollPermissionModal'));
    // A denied permission can still be asked for, so it is reported as Requestable, where a
    // blocked one is reported as Blocked.
    expect(app.currentRoute()?.params).toMatchObject({ cameraRollPermissionState: 'Requestable' });
    // Only the request now grants access while the check still says denied, so the picker can open
    // only through the prompt's own request.
    jest.spyOn(permissionService, 'request').mockResolvedValue('granted');
    (launchImageLibrary as jest.Mock).mockResolvedValueOnce({ assets: [{ uri: jpegFixture() }] });
    fireEvent.press(screen.getByText('CONTINUE'));
    // The prompt was given the step's openLibrary function, so the picked photo uploads into the
    // avatar step that waited underneath.
    await waitFor(() => expect(app.currentRoute()?.name).toBe('UploadAvatar'));
    await waitFor(() => expect(isActive()).toBe(true));
  });
});
