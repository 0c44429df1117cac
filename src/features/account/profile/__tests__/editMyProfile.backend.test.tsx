/*
 * Runs the own profile's edit page against a test backend that is started once here, and checks
 * what the server stored, which requests it received and where navigation ended. The Api of the
 * service layer is replaced by a proxy, which openEditPage points at the facade of a newly
 * signed-in account before it renders. Tests then act through the rendered controls and wait for
 * the store or the server to catch up. The backend is reset before each test, but the key-value
 * store can keep entries from an earlier one.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import { startTestBackend, type TestBackend } from '../../../../../jest/devserver';
import { permissionService } from '#/services/platform/permissions';
import { keyValueStore } from '#/services/platform/storage';
import { appConfigActions } from '#/state/actions/appConfigActions';
import { StatisticsActionTypes } from '#/state/actions/statisticsActions';
import { createTestStore } from '#/state/testing';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import {
  providersSettled,
  providersWrapper,
  signedInFacade,
  type ApiTarget,
} from '../../onboarding/__tests__/backendSupport';
import { renderRoutes, RouteStandIn } from '../../onboarding/__tests__/support';
import { EditMyProfileScreen, ProfileTipsModal } from '..';
import { visitedKey } from '../EditMyProfile';
import { VISITED_KEY_PREFIX } from '../EditMyProfile/firstVisitTips';

// Jest hoists this call above the imports, so the factory builds its target itself and exports it
// as mockTarget instead of using a variable of this module. The proxy looks the target up on each
// property read, which lets modules that imported Api once still reach the facade of the running
// test.
jest.mock('#/services/api', () => {
  const actual = jest.requireActual('#/services/api');
  const mockTarget: { current: Record<string, unknown> | null } = { current: null };
  const Api = new Proxy({}, { get: (_object, key) => mockTarget.current?.[key as string] });
  return { ...actual, Api, mockTarget };
});
jest.mock('#/services/platform/alert', () => ({ alert: jest.fn(), alerts: { alert: jest.fn() } }));

const apiTarget: ApiTarget = require('#/services/api').mockTarget;

let backend: TestBackend;
let dir: string;
beforeAll(async () => {
  backend = await startTestBackend();
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'edit-profile-test-'));
});
afterAll(async () => {
  await backend.close();
  fs.rmSync(dir, { recursive: true, force: true });
});
beforeEach(async () => {
  await backend.control.reset();
  // Both the check and the request answer "granted", so no permission question stands between a
  // press and the picker.
  jest.spyOn(permissionService, 'check').mockResolvedValue('granted');
  jest.spyOn(permissionService, 'request').mockResolvedValue('granted');
});
afterEach(() => {
  // With the target cleared, a late property read on Api gives undefined and cannot reach the
  // account of the finished test.
  apiTarget.current = null;
  jest.restoreAllMocks();
});

/** A small JPEG as the picker hands it over. */
function jpegFixture(): string {
  const head = Buffer.from([
    0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01,
    0x00, 0x01, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x03, 0x20, 0x02, 0x58, 0x03, 0x01, 0x22,
    0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01,
  ]);
  // Time plus a random part gives each call its own file name, so two picks in one run don't
  // overwrite each other in the shared directory.
  const file = path.join(dir, `photo-${Date.now()}-${Math.random().toString(36).slice(2)}.jpg`);
  fs.writeFileSync(file, Buffer.concat([head, Buffer.alloc(512, 7), Buffer.from([0xff, 0xd9])]));
  return file;
}

const routes = [
  { name: 'EditMyProfile', component: EditMyProfileScreen },
  { name: 'ProfileTipsModal', component: ProfileTipsModal },
  ...[
    'PopupScreen',
    'MyProfileImage',
    'BasicInformation',
    'AboutMe',
    'HobbiesStackNavigator',
    'AddSocialNetworkStackNavigator',
    'SettingStackNavigator',
    'ProfileGuidesModal',
    'TermOfServiceModal',
  ].map(name => ({ name, component: RouteStandIn })),
];

/**
 * Order matters: the facade is set as the Api target and the photo limit is in the store before
 * the first render. The function returns only when the store holds the signed-in user and the
 * providers have settled, so tests start from a loaded page.
 */
async function openEditPage(params?: object, account: object = { withProfile: true }) {
  const { user, api, secrets } = await signedInFacade(backend, account);
  apiTarget.current = api;
  const test = createTestStore({ api: api as never }, { workflows: [] });
  test.store.dispatch(
    appConfigActions.appConfigSuccess({
      systemPreferences: { mediasLimitationMaximumAllowed: 6 },
    } as never),
  );
  const app = renderRoutes({
    routes,
    initialRoute: 'EditMyProfile',
    initialParams: params,
    store: test,
    wrapper: providersWrapper(api, secrets, test),
  });
  await waitFor(() => expect(test.store.getState().user.me.id).toBe(user.id));
  await providersSettled();
  return { ...app, user, test };
}

/**
 * Reads the list from the backend and not from the app's store, in stored order, so an assertion
 * on it proves that the save arrived.
 */
const savedUrls = async (userId: number) =>
  ((await backend.control.userState(userId)).user.medias as Array<{ media_url: string }>).map(
    media => media.media_url,
  );

/**
 * The picker's answer is queued before the presses, because the press on the library entry is what
 * consumes it. It serves one pick only.
 */
const pickFromLibrary = (file: string) => {
  (launchImageLibrary as jest.Mock).mockResolvedValueOnce({
    assets: [{ uri: file, type: 'image/jpeg' }],
  });
  fireEvent.press(screen.getByTestId('edit-profile-add-photo'));
  fireEvent.press(screen.getByText('Chose from library'));
};

describe('edit page photos against the backend', () => {
  it('uploads a picked photo, shows it last, and saves the whole list with it last', async () => {
    const app = await openEditPage({ openImagePicker: true });
    const before = await savedUrls(app.user.id);
    expect(before).toHaveLength(1);
    // Opened with the picker asked for: the sheet shows at once.
    expect(await screen.findByText('Chose from library')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Cancel'));
    await providersSettled();
    // Requests made while the page opened are dropped here, so the counts below cover the pick
    // alone.
    await backend.control.clearRequests();

    pickFromLibrary(jpegFixture());
    await waitFor(async () => expect(await savedUrls(app.user.id)).toHaveLength(2));
    // Once the server holds the new list, the user is read again, once.
    await waitFor(() => expect(app.test.store.getState().user.me.medias).toHaveLength(2));
    await providersSettled();
    expect(await backend.control.requests({ method: 'GET', path: '/v1.1/me' })).toHaveLength(1);
    // The same user read again is no change of the session: the configuration is not reloaded.
    expect(await backend.control.requests({ method: 'GET', path: '/v1.1/init' })).toHaveLength(0);
    const after = await savedUrls(app.user.id);
    // Position 0 is the avatar, so an added photo must leave the first address as it was.
    expect(after[0]).toBe(before[0]);
    const saves = await backend.control.requests({ method: 'POST', path: '/v1.1/me/media' });
    expect(saves).toHaveLength(1);
    // The body has to carry the old photo as well as the new one, in the order the server now
    // reports: two entries after one pick.
    expect((saves[0].body as { medias: unknown[] }).medias).toEqual(
      after.map(url => ({ media_url: url, type: 'image' })),
    );
    // A successful save reads the credit balance again.
    await waitFor(() =>
      expect(
        app.test.ofType(StatisticsActionTypes.UPDATE_STATISTICS_DATA).map(action => action.payload),
      ).toContainEqual(['creditBalance']),
    );
  });

  it('a save refused for lack of credits takes the new photo off and opens the add-photo popup', async () => {
    const app = await openEditPage({ openImagePicker: true });
    fireEvent.press(await screen.findByText('Cancel'));
    // Set up before the pick, so that the save following the upload is the request that fails.
    await backend.control.failNext({
      method: 'POST',
      path: '/v1.1/me/media',
      status: 400,
      body: { error: { type: 'NOT_ENOUGH_CREDIT', message: 'Not enough credit' } },
    });
    pickFromLibrary(jpegFixture());
    await waitFor(() => expect(app.currentRoute()?.name).toBe('PopupScreen'));
    expect(app.currentRoute()?.params).toEqual({ actionType: 'addPhoto' });
    act(() => app.navigation.goBack());
    // In reducePhotoList the failed save sent [old, new] while saved was [old]. As new is not in
    // saved, it is dropped from the working list, which then equals saved again, so one image is
    // left and no second save is called for.
    expect(screen.getAllByTestId('profile-photo-image')).toHaveLength(1);
    await providersSettled();
    expect(await savedUrls(app.user.id)).toHaveLength(1);
  });
});

describe('first-visit tips', () => {
  it('opens the tips once, writes the key and tells the deck', async () => {
    const shown = jest.fn();
    // Subscribed before the page opens, since an event emitted earlier than the listener would be
    // missed.
    const subscription = SharedEventEmitter.addListener(EmitterEvents.ON_SHOW_VIEW_TIP, shown);
    const app = await openEditPage(undefined, { withProfile: true });
    await waitFor(() => expect(app.currentRoute()?.name).toBe('ProfileTipsModal'));
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(await keyValueStore.getItem(visitedKey(app.user.id))).toBe(JSON.stringify(app.user.id));
    subscription.remove();
  });

  it('a page left before its stored visit is read opens no tips over the next screen', async () => {
    const shown = jest.fn();
    const subscription = SharedEventEmitter.addListener(EmitterEvents.ON_SHOW_VIEW_TIP, shown);
    // Bound before the spy below is installed, so this stays the real read for other keys and for
    // the last check.
    const read = keyValueStore.getItem.bind(keyValueStore);
    let answerVisit: (stored: string | null) => void = () => undefined;
    // The promise callback runs at once, so the spy is in place before the page opens. visitRead
    // resolves when the page asks for its visited key, while the answer itself is held back until
    // answerVisit is called.
    const visitRead = new Promise<void>(asked => {
      jest.spyOn(keyValueStore, 'getItem').mockImplementation(key =>
        key.startsWith(VISITED_KEY_PREFIX)
          ? new Promise(answer => {
              answerVisit = answer;
              asked();
            })
          : read(key),
      );
    });
    const app = await openEditPage(undefined, { withProfile: true });
    await visitRead;
    // The key may be left from an earlier test's account with the same id.
    await keyValueStore.removeItem(visitedKey(app.user.id));
    act(() => app.navigation.reset({ index: 0, routes: [{ name: 'AboutMe' }] }));
    // A null answer means no stored visit, the case that would open the tips if the page were
    // still there.
    await act(async () => answerVisit(null));
    expect(app.currentRoute()?.name).toBe('AboutMe');
    expect(shown).not.toHaveBeenCalled();
    // Uses the bound original, because the spied getItem would wait for another answerVisit call
    // on this key.
    expect(await read(visitedKey(app.user.id))).toBeNull();
    subscription.remove();
  });
});

describe('edit page header', () => {
  it('the settings button draws the gear and opens the settings', async () => {
    const app = await openEditPage();
    // The tips open over the page on this first visit, so the test waits for them and goes back
    // before it looks for the button.
    await waitFor(() => expect(app.currentRoute()?.name).toBe('ProfileTipsModal'));
    act(() => app.navigation.goBack());
    const button = screen.getByTestId('edit-profile-settings');
    expect(within(button).getByTestId('icon-ic_setting')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(app.currentRoute()?.name).toBe('SettingStackNavigator');
  });
});
