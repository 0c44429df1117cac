import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startTestBackend, type TestBackend } from '../../../../../jest/devserver';
import { AppConstants } from '#/services/api/AppConstants';
import { alert } from '#/services/platform/alert';
import {
  notificationSettingsActions,
  passportLocationActions,
  statisticsActions,
} from '#/state/actions';
import { UserActionTypes } from '#/state/actions/userActions';
import { workflows as allWorkflows } from '#/state/sagas/rootSaga';
import { createTestStore } from '#/state/testing';
import {
  providersSettled,
  providersWrapper,
  signedInFacade,
  type ApiTarget,
} from '../../onboarding/__tests__/backendSupport';
import { renderRoutes, RouteStandIn } from '../../onboarding/__tests__/support';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import {
  AccountSettingScreen,
  SettingContentScreen,
  SettingLanguageScreen,
  SettingLocationScreen,
  SettingNotificationScreen,
  SettingOtherScreen,
  SettingPremiumScreen,
  SettingTimerScreen,
} from '..';

// Replaces `Api` with a proxy that reads from `mockTarget.current` on each access. Modules import
// `Api` once, while each test signs in with a facade of its own, so the target has to be
// exchangeable afterwards.
jest.mock('#/services/api', () => {
  const actual = jest.requireActual('#/services/api');
  const mockTarget: { current: Record<string, unknown> | null } = { current: null };
  const Api = new Proxy({}, { get: (_object, key) => mockTarget.current?.[key as string] });
  return { ...actual, Api, mockTarget };
});
// No dialog opens; the recorded calls hold the title, the message and the buttons, which the tests
// press themselves.
jest.mock('#/services/platform/alert', () => ({ alert: jest.fn(), alerts: { alert: jest.fn() } }));

/**
 * Must come from the mocked module, since `mockTarget` exists only there.
 */
const apiTarget: ApiTarget = require('#/services/api').mockTarget;

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});
// Clears accounts and planned failures of the test before. The alert mock is cleared too, as some
// tests count its calls or read the last one.
beforeEach(async () => {
  await backend.control.reset();
  (alert as jest.Mock).mockClear();
});
afterEach(() => {
  apiTarget.current = null;
});

/**
 * The sagas these pages depend on; the store is created with these and no others, which keeps
 * unrelated background work out of the request log.
 */
const WORKFLOWS = [
  'navigationSaga',
  'notificationSettingsSaga',
  'chatSettingsSaga',
  'passportLocationSaga',
  'statisticsSaga',
  'userSaga',
  'appUISaga',
];

/**
 * Derived from the backend's own function, so the accepted account fields stay in step with it.
 */
type Account = Parameters<TestBackend['control']['createUser']>[0];

/** A settings page on the real store and session, signed in on the backend, beside stand-ins. */
async function openPage(
  name: string,
  component: React.ComponentType,
  account: Account = { withProfile: true },
) {
  const { user, api, secrets } = await signedInFacade(backend, account);
  // Set before anything renders, because until then each property of the proxied `Api` is
  // undefined.
  apiTarget.current = api;
  // Declared ahead of the store because the two need each other: the sagas navigate through `app`,
  // while rendering `app` needs the store. The getter below is read late and gives undefined until
  // navigation is ready.
  let app: ReturnType<typeof renderRoutes> | undefined;
  const test = createTestStore(
    {
      api: api as never,
      navigation: { getNavigation: () => (app?.navigation.isReady() ? app.navigation : undefined) },
    },
    { workflows: allWorkflows.filter(([workflow]) => WORKFLOWS.includes(workflow)) },
  );
  const routes = [
    { name: 'Before', component: RouteStandIn },
    { name, component },
    ...['AuthStackNavigator', 'WebView', 'SettingLocationSearch'].map(route => ({
      name: route,
      component: RouteStandIn,
    })),
  ];
  app = renderRoutes({
    routes,
    initialRoute: 'Before',
    store: test,
    wrapper: providersWrapper(api, secrets, test, {
      // The step the session provider uses to delete on the server; it goes through the same
      // signed-in facade, so the request shows up in the log.
      deleteOnServer: () => api.user.deleteAccount(),
    }),
  });
  // The session loads the user asynchronously; a page opened earlier would start from an empty
  // store.
  await waitFor(() => expect(test.store.getState().user.me.id).toBe(user.id));
  await providersSettled();
  // Left to the caller, because pages copy store values into local state when they mount. A test
  // can first load what the page should start from.
  const open = () => act(() => app!.navigation.navigate(name as never));
  return { ...app, user, api, secrets, test, open };
}

const requests = (method: string, path: string) => backend.control.requests({ method, path });
/**
 * A function and not a constant, so each use finds the button as it is after the latest render.
 */
const saveButton = () => screen.getByTestId('settings-save');

describe('account page', () => {
  it.each([
    ['only a phone number', { withProfile: true, phoneNumber: '+33612345678' }, '+33612345678', ''],
    [
      'only an e-mail address',
      { withProfile: true, email: 'mira@example.com' },
      '',
      'mira@example.com',
    ],
  ])('with %s shows it and leaves the other field empty', async (_case, account, phone, email) => {
    const page = await openPage('AccountSetting', AccountSettingScreen, account);
    page.open();
    // Read by component type and in drawing order: the phone number first, then the e-mail
    // address. Exactly two fields are expected.
    const fields = screen.UNSAFE_getAllByType(require('react-native').TextInput);
    expect(fields.map(field => field.props.value ?? '')).toEqual([phone, email]);
    expect(fields.every(field => field.props.editable === false)).toBe(true);
  });

  it('Log out ends the session even when the server cannot be reached', async () => {
    const page = await openPage('AccountSetting', AccountSettingScreen);
    page.open();
    // Only the next logout request fails. The session must still end on the device, so the store
    // and both tokens are checked after the route has changed.
    await backend.control.failNext({ method: 'POST', path: '/v1.1/auth/logout', status: 503 });
    fireEvent.press(screen.getByTestId('account-logout'));
    await waitFor(() => expect(page.currentRoute()?.name).toBe('AuthStackNavigator'));
    expect(page.test.store.getState().user.me).toEqual({});
    expect(page.secrets.values.has(AppConstants.TOKEN_STORE)).toBe(false);
    expect(page.secrets.values.has(AppConstants.REFRESH_TOKEN_STORE)).toBe(false);
  });
});

describe('account deletion', () => {
  // Takes the third argument of the latest alert, which is the button list. It must be called
  // after the press that opens the confirmation.
  const confirmButtons = () =>
    (alert as jest.Mock).mock.calls.at(-1)![2] as Array<{ text: string; onPress?: () => void }>;

  it('Cancel in the confirmation sends nothing', async () => {
    const page = await openPage('SettingOther', SettingOtherScreen);
    page.open();
    fireEvent.press(screen.getByTestId('setting-other-delete'));
    expect((alert as jest.Mock).mock.calls.at(-1)!.slice(0, 2)).toEqual([
      'Notification',
      'Are you sure you want to delete account?',
    ]);
    const cancel = confirmButtons().find(button => button.text === 'Cancel')!;
    // The Cancel button comes without a handler, so the optional call does nothing, just as the
    // dialog would merely close.
    act(() => cancel.onPress?.());
    // The version line is drawn from the device facts.
    expect(screen.getByTestId('setting-other-version').props.children).toMatch(
      /^Version: \S+ \(\S+\)$/,
    );
    // The backend log is the proof that nothing was sent; the user in the store is checked as
    // well.
    expect(await requests('DELETE', '/v1.1/me')).toHaveLength(0);
    expect(page.test.store.getState().user.me.id).toBe(page.user.id);
  });

  it('Delete removes the account on the server, then both tokens and the user here', async () => {
    const page = await openPage('SettingOther', SettingOtherScreen);
    page.open();
    fireEvent.press(screen.getByTestId('setting-other-delete'));
    // Pressing Delete starts asynchronous work that the handler does not return, hence the wait
    // for the route before the other checks.
    act(() =>
      confirmButtons()
        .find(button => button.text === 'Delete')!
        .onPress?.(),
    );
    await waitFor(() => expect(page.currentRoute()?.name).toBe('AuthStackNavigator'));
    expect(await requests('DELETE', '/v1.1/me')).toHaveLength(1);
    expect(page.secrets.values.has(AppConstants.TOKEN_STORE)).toBe(false);
    expect(page.secrets.values.has(AppConstants.REFRESH_TOKEN_STORE)).toBe(false);
    expect(page.test.store.getState().user.me).toEqual({});
  });

  it('a refusal by the server shows its message and changes nothing here', async () => {
    const page = await openPage('SettingOther', SettingOtherScreen);
    page.open();
    // A 400 with a message of its own, so the alert can be told apart from a general error text.
    await backend.control.failNext({
      method: 'DELETE',
      path: '/v1.1/me',
      status: 400,
      body: { error: { type: 'BAD_REQUEST', message: 'Not now' } },
    });
    fireEvent.press(screen.getByTestId('setting-other-delete'));
    act(() =>
      confirmButtons()
        .find(button => button.text === 'Delete')!
        .onPress?.(),
    );
    // Waits for the last alert, because the confirmation itself was also an alert call.
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Notification', 'Not now'));
    // The session is untouched after a refusal: token, user and route are as before, so the user
    // can try again.
    expect(page.secrets.values.has(AppConstants.TOKEN_STORE)).toBe(true);
    expect(page.test.store.getState().user.me.id).toBe(page.user.id);
    expect(page.currentRoute()?.name).toBe('SettingOther');
  });
});

describe('notification settings', () => {
  // Loads the notification settings and the premium status before opening the page, so that its
  // local copy starts from real values and not from an empty store.
  async function openNotifications(account: Account) {
    const page = await openPage('SettingNotification', SettingNotificationScreen, account);
    act(() => {
      page.test.store.dispatch(notificationSettingsActions.requestNotificationSettings());
      page.test.store.dispatch(statisticsActions.fetchStatisticsData());
    });
    await waitFor(() => expect(page.test.store.getState().notificationSettings.like).toBeDefined());
    // An empty status means the statistics have not arrived yet; the online switch behaves
    // differently with and without premium.
    await waitFor(() =>
      expect(page.test.store.getState().myProfile.premiumStatus.status).not.toBe(''),
    );
    page.open();
    // Drops the requests made while signing in and loading, so the counts below cover just what
    // the page sends.
    await backend.control.clearRequests();
    return page;
  }

  it('changing likes only sends one request and goes back', async () => {
    const page = await openNotifications({ withProfile: true });
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The new value is derived from the loaded one, so the test does not depend on the backend's
    // defaults.
    const before = page.test.store.getState().notificationSettings.like;
    fireEvent(screen.getByTestId('switch-like'), 'valueChange', !before);
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(saveButton());
    await waitFor(() => expect(page.currentRoute()?.name).toBe('Before'));
    expect(await requests('POST', '/v1.1/me/notification-settings')).toHaveLength(1);
    // The online notification has a request of its own, which must not go out when that switch was
    // not moved.
    expect(await requests('POST', '/v1.1/me/notification-settings/premium')).toHaveLength(0);
    expect(page.test.store.getState().notificationSettings.like).toBe(!before);
  });

  it('a premium account turning on the online notification sends two requests', async () => {
    const page = await openNotifications({ withProfile: true, premiumStatus: 'ACTIVE' });
    fireEvent(screen.getByTestId('switch-matchGoOnline'), 'valueChange', true);
    fireEvent.press(saveButton());
    await waitFor(() => expect(page.currentRoute()?.name).toBe('Before'));
    // Two saves are expected, because the online flag is part of the general settings and also has
    // its own premium endpoint.
    expect(await requests('POST', '/v1.1/me/notification-settings')).toHaveLength(1);
    const premium = await requests('POST', '/v1.1/me/notification-settings/premium');
    expect(premium).toHaveLength(1);
    expect(premium[0].body).toMatchObject({ match_go_online: true });
  });

  it('without premium the online switch falls back off after 250 ms, leaving nothing to save', async () => {
    await openNotifications({ withProfile: true });
    // Switched on only after the page has opened; the loading before it waits for a real server
    // and would hang on fake time.
    jest.useFakeTimers();
    try {
      fireEvent(screen.getByTestId('switch-matchGoOnline'), 'valueChange', true);
      expect(screen.getByTestId('switch-matchGoOnline').props.value).toBe(true);
      act(() => jest.advanceTimersByTime(250));
      expect(screen.getByTestId('switch-matchGoOnline').props.value).toBe(false);
      // Once the switch has fallen back, the copy equals the stored settings again, so Save is
      // disabled.
      expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    } finally {
      // In `finally`, so a failed check cannot leave later tests with fake timers.
      jest.useRealTimers();
    }
  });
});

describe('language', () => {
  it('Save runs the change with the picked language, also when it is the one already set', async () => {
    const page = await openPage('SettingLanguage', SettingLanguageScreen);
    page.open();
    expect(screen.getByTestId('language-en-US-tick')).toBeOnTheScreen();
    // Save is pressed before any other language is picked. Unlike the timer page, this one runs
    // the change even for the language already set, which is why two actions are expected below.
    fireEvent.press(saveButton());
    fireEvent.press(screen.getByTestId('language-fr-FR'));
    expect(screen.queryByTestId('language-en-US-tick')).toBeNull();
    fireEvent.press(saveButton());
    expect(page.test.ofType(UserActionTypes.CHANGE_LANGUAGE).map(action => action.payload)).toEqual(
      ['en-US', 'fr-FR'],
    );
    // The action is dispatched at once but the language is stored later, so the storage is polled
    // until it holds the new tag.
    await waitFor(async () =>
      expect(await page.test.storage.getItem(AppConstants.DEFAULT_LANGUAGE)).toBe('fr-FR'),
    );
  });
});

describe('message timer', () => {
  it('ticks nothing for 0, enables Save only off the stored value, and saves the picked seconds', async () => {
    const page = await openPage('SettingTimer', SettingTimerScreen, {
      withProfile: true,
      premiumStatus: 'ACTIVE',
    });
    page.open();
    // A new account has no lifetime set, so no entry matches and the page starts without a tick.
    expect(screen.queryAllByTestId(/tick$/)).toHaveLength(0);
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The id carries the seconds: 43200 is 12 hours. The same number must then appear in the
    // request body and in the store.
    fireEvent.press(screen.getByTestId('timer-43200'));
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(saveButton());
    await waitFor(() => expect(page.currentRoute()?.name).toBe('Before'));
    const [save] = await requests('POST', '/v1.1/me/chat-settings');
    expect(save.body).toEqual({ message_life_duration: 43200 });
    expect(page.test.store.getState().chatSettings.messageLifeDuration).toBe(43200);
  });
});

describe('travel location list', () => {
  async function openTravelList() {
    const page = await openPage('SettingLocation', SettingLocationScreen, {
      withProfile: true,
      premiumStatus: 'ACTIVE',
    });
    // Two places are needed: one that is active and one to switch to. They are set directly
    // through the API, not through the page.
    await page.api.geometry.setNewPassportLocation({ latitude: 48.85, longitude: 2.35 });
    await page.api.geometry.setNewPassportLocation({ latitude: 52.52, longitude: 13.4 });
    act(() => {
      page.test.store.dispatch(
        passportLocationActions.getInitialPremiumLocations({ isPremium: true }),
      );
    });
    // The list has to be complete before the page opens, as the tests read their ids from the
    // store and expect the matching rows.
    await waitFor(() =>
      expect(page.test.store.getState().passportLocation.recentLocations).toHaveLength(2),
    );
    page.open();
    // Removes the setup requests, so the PUT and DELETE checks see what Save caused.
    await backend.control.clearRequests();
    return page;
  }

  it('ticks the active place; Save is enabled only off it; another travel place is saved by its id', async () => {
    const page = await openTravelList();
    const [active, older] = page.test.store.getState().passportLocation.recentLocations;
    expect(active.isActive).toBe(true);
    expect(screen.getByTestId(`location-recent-${active.id}-tick`)).toBeOnTheScreen();
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId(`location-recent-${older.id}`));
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
    // Going back to the active place disables Save again, so the button follows the difference
    // from the stored choice and not the mere fact of a press.
    fireEvent.press(screen.getByTestId(`location-recent-${active.id}`));
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId(`location-recent-${older.id}`));
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(page.test.store.getState().passportLocation.currentPassportPlace.id).toBe(older.id),
    );
    const [put] = await requests('PUT', '/v1.1/geometry/travel');
    expect(put.query).toMatchObject({ passport_id: String(older.id) });
    // Changing to another travel place must not end travelling on the way.
    expect(await requests('DELETE', '/v1.1/geometry/travel')).toHaveLength(0);
  });

  it('choosing the own place ends travelling', async () => {
    const page = await openTravelList();
    fireEvent.press(screen.getByTestId('location-current'));
    fireEvent.press(saveButton());
    // Choosing the own place is sent as a DELETE of the travel location, with no PUT beside it.
    await waitFor(async () =>
      expect(await requests('DELETE', '/v1.1/geometry/travel')).toHaveLength(1),
    );
    expect(await requests('PUT', '/v1.1/geometry/travel')).toHaveLength(0);
    // Without an id the current place stands for not travelling; the store follows after the
    // server's answer, hence the wait.
    await waitFor(() =>
      expect(page.test.store.getState().passportLocation.currentPassportPlace.id).toBeUndefined(),
    );
  });
});

describe('content settings', () => {
  it('a switch moved and moved back still saves the loaded values and tells the deck', async () => {
    const page = await openPage('SettingContent', SettingContentScreen);
    const changed = jest.fn();
    const subscription = SharedEventEmitter.addListener(
      EmitterEvents.ON_CHANGE_CONTENT_SETTING,
      changed,
    );
    page.open();
    // The switches stay disabled until the settings have loaded; moving one earlier would work on
    // values not known yet.
    await waitFor(() => expect(screen.getByTestId('switch-showAge').props.disabled).toBe(false));
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Fetched directly to know the starting value. It comes before the log is cleared, so this
    // read does not count among the page's requests.
    const loaded = (await page.api.user.getContentSetting()) as Record<string, unknown>;
    fireEvent(screen.getByTestId('switch-showAge'), 'valueChange', !loaded.showAge);
    fireEvent(screen.getByTestId('switch-showAge'), 'valueChange', loaded.showAge);
    // Here any movement counts as a change, even one that was taken back, in contrast to the timer
    // and premium pages, which compare with the stored value.
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
    await backend.control.clearRequests();
    fireEvent.press(saveButton());
    await waitFor(() => expect(page.currentRoute()?.name).toBe('Before'));
    const [post] = await requests('POST', '/v1.1/me/content-settings');
    expect(post.body).toMatchObject({ show_age: loaded.showAge });
    // Other parts of the app learn of the new settings through this event, and one save must
    // announce it once.
    expect(changed).toHaveBeenCalledTimes(1);
    // The emitter is shared across tests, so the listener is taken off again.
    subscription.remove();
  });

  it('a failed load keeps the switches and Save disabled and says why', async () => {
    // Planned before the page opens, because the page loads its settings on its own when it
    // mounts.
    await backend.control.failNext({
      method: 'GET',
      path: '/v1.1/me/content-settings',
      status: 503,
    });
    const page = await openPage('SettingContent', SettingContentScreen);
    page.open();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // With nothing loaded there is nothing valid to edit or send, so both the switches and Save
    // stay locked after the alert.
    expect(screen.getByTestId('switch-showAge').props.disabled).toBe(true);
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('premium settings', () => {
  it('draws each row with its own picture and the selection lines with the next arrow', async () => {
    const page = await openPage('SettingPremium', SettingPremiumScreen, {
      withProfile: true,
      premiumStatus: 'ACTIVE',
    });
    page.open();
    // Pairs each row's test id with the icon it must contain; searching within the row makes a
    // swapped pair fail.
    const rows: [string, string][] = [
      ['premium-location', 'ic_setting_location'],
      ['premium-audience', 'ic_setting_key'],
      ['premium-timer', 'ic_setting_delete_message'],
      ['premium-notification', 'ic_setting_notification'],
      ['premium-no-ads', 'ic_setting_no_ads'],
    ];
    for (const [row, icon] of rows) {
      expect(within(screen.getByTestId(row)).getByTestId(`icon-${icon}`)).toBeOnTheScreen();
    }
    // Only these two rows are of the 'select' kind, whose line is drawn regardless of a switch.
    // The timer row shows its line just while its switch is on, which it is not for a new account.
    for (const row of ['premium-location-selection', 'premium-audience-selection']) {
      expect(within(screen.getByTestId(row)).getByTestId('icon-ic_arrow_right')).toBeOnTheScreen();
    }
  });
});
