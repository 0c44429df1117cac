/*
 * Drives the chat and notification settings workflows through a test store with a scripted server,
 * and looks at three results: the slice, the alerts and the navigation commands. A test dispatches
 * a request, flushes so that the call reaches the server script, answers or rejects that call, and
 * flushes again before it asserts. Because the answer waits for the test, the current route can
 * change while a save is under way. The workflows run on fake timers and console warnings are
 * silenced.
 */
import * as A from '../../actions';
import { NavigationCommands } from '../../actions/navigationActions';
import { createTestStore, type TestStore } from '../../testing';
import { flush, scriptedApi, serverError } from './scriptedApi';

let t: TestStore;
let server: ReturnType<typeof scriptedApi>;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The script must exist before the store, which takes its api as a dependency. A fresh one per
  // test also starts with an empty call list, so index 0 is the first call of that test.
  server = scriptedApi();
  t = createTestStore({ api: server.api });
});
afterEach(async () => {
  await t.store.close();
  warn.mockRestore();
  jest.useRealTimers();
});

const goBack = NavigationCommands.goBack();
const switches = {
  like: true,
  match: true,
  message: false,
  superLike: true,
  matchGoOnline: true,
  newUserNearby: false,
  viewedProfile: true,
};

describe('chat settings', () => {
  it('a non-premium account asks for nothing; a premium one stores the answer', async () => {
    t.store.dispatch(A.chatSettingsActions.requestChatSettings({ isPremium: false }));
    await flush();
    expect(server.of('chatSettings.getChatSettings')).toEqual([]);
    t.store.dispatch(A.chatSettingsActions.requestChatSettings({ isPremium: true }));
    await flush();
    server.call('chatSettings.getChatSettings').resolve({ messageLifeDuration: 3600 });
    await flush();
    expect(t.store.getState().chatSettings.messageLifeDuration).toBe(3600);
  });

  it('saving on the timer page stores the seconds as sent and goes back once', async () => {
    t.navigation.currentRoute = 'SettingTimer';
    t.store.dispatch(A.chatSettingsActions.updateChatSettings({ messageLifeDuration: 86400 }));
    await flush();
    expect(server.call('chatSettings.updateChatSettings').args).toEqual([
      { messageLifeDuration: 86400 },
    ]);
    // The answer says 1 while the request said 86400, so the slice value below shows which of the
    // two was stored.
    server.call('chatSettings.updateChatSettings').resolve({ messageLifeDuration: 1 });
    await flush();
    expect(t.store.getState().chatSettings.messageLifeDuration).toBe(86400);
    expect(t.navigation.dispatched).toEqual([goBack]);
  });

  it('saving 0 from the premium page stores 0 and does not go back by itself', async () => {
    // The slice starts at 600, so a 0 that was skipped as a falsy value would leave 600 behind and
    // fail the check.
    t.store.dispatch(A.chatSettingsActions.saveChatSettings({ messageLifeDuration: 600 }));
    t.navigation.currentRoute = 'SettingPremium';
    t.store.dispatch(A.chatSettingsActions.updateChatSettings({ messageLifeDuration: 0 }));
    await flush();
    server.call('chatSettings.updateChatSettings').resolve({});
    await flush();
    expect(t.store.getState().chatSettings.messageLifeDuration).toBe(0);
    expect(t.navigation.dispatched).toEqual([]);
  });

  it('a failed save shows "Notification" with the server text and keeps slice and page', async () => {
    t.store.dispatch(A.chatSettingsActions.saveChatSettings({ messageLifeDuration: 600 }));
    t.navigation.currentRoute = 'SettingTimer';
    t.store.dispatch(A.chatSettingsActions.updateChatSettings({ messageLifeDuration: 60 }));
    await flush();
    server
      .call('chatSettings.updateChatSettings')
      .reject(serverError('REQUIRED_PREMIUM_ACCOUNT', 'Premium only'));
    await flush();
    expect(t.alerts.shown).toEqual([
      { title: 'Notification', message: 'Premium only', buttons: undefined },
    ]);
    // 600 was stored before the save of 60; the new value may reach the slice only after the
    // server accepts it.
    expect(t.store.getState().chatSettings.messageLifeDuration).toBe(600);
    expect(t.navigation.dispatched).toEqual([]);
  });
});

describe('notification settings', () => {
  it('loads the switches into the slice; a failed load keeps them', async () => {
    t.store.dispatch(A.notificationSettingsActions.requestNotificationSettings());
    await flush();
    server.call('user.getNotificationSetting').resolve(switches);
    await flush();
    expect(t.store.getState().notificationSettings).toEqual(expect.objectContaining(switches));
    t.store.dispatch(A.notificationSettingsActions.requestNotificationSettings());
    await flush();
    // Index 1 picks the second load, since the first call stays in the list after it was answered.
    server.call('user.getNotificationSetting', 1).reject(serverError('NETWORK_ERROR', 'offline'));
    await flush();
    expect(t.store.getState().notificationSettings).toEqual(expect.objectContaining(switches));
  });

  it('one Save that changes matchGoOnline posts to both endpoints and leaves the page once', async () => {
    t.navigation.currentRoute = 'SettingNotification';
    // The container moves to the page below as soon as it carries out the go-back.
    const dispatch = t.navigation.container.dispatch;
    // The replacement records the command first and then changes the route, so the second answer
    // finds SettingsHome on screen. Without this change the route would stay SettingNotification
    // and the second save could go back as well.
    t.navigation.container.dispatch = command => {
      dispatch(command);
      t.navigation.currentRoute = 'SettingsHome';
    };
    t.store.dispatch(A.notificationSettingsActions.updateNotificationSettings(switches));
    t.store.dispatch(A.notificationSettingsActions.updateMatchGoOnlineNotification(switches));
    await flush();
    expect(server.call('user.updateNotificationSetting').args).toEqual([switches]);
    expect(server.call('user.updatePremiumNotificationSetting').args).toEqual([switches]);
    // The premium endpoint answers first and the flush lets its workflow finish, go-back included,
    // before the other answer arrives. Both saves store their switches, hence two
    // SAVE_NOTIFICATION_SETTINGS but one goBack.
    server.call('user.updatePremiumNotificationSetting').resolve({});
    await flush();
    server.call('user.updateNotificationSetting').resolve({});
    await flush();
    expect(t.navigation.dispatched).toEqual([goBack]);
    expect(t.ofType('SAVE_NOTIFICATION_SETTINGS')).toHaveLength(2);
    expect(t.store.getState().notificationSettings).toEqual(expect.objectContaining(switches));
  });

  // The route at the time of the answer decides, not the one at the time of the request: each row
  // starts on SettingPremium, and with PopularUsers on screen at the end no command goes out
  // although the switch is stored.
  it.each([
    ['SettingPremium', [goBack]],
    ['SettingNotification', [goBack]],
    ['PopularUsers', []],
  ])('a save that succeeds while %s is on screen navigates %j', async (route, expected) => {
    t.navigation.currentRoute = 'SettingPremium';
    t.store.dispatch(
      A.notificationSettingsActions.updateMatchGoOnlineNotification({ matchGoOnline: false }),
    );
    await flush();
    // The user may have left the page before the answer came.
    t.navigation.currentRoute = route;
    server.call('user.updatePremiumNotificationSetting').resolve({});
    await flush();
    expect(t.navigation.dispatched).toEqual(expected);
    expect(t.store.getState().notificationSettings.matchGoOnline).toBe(false);
  });

  it('without a navigation container a successful save still stores and navigates nowhere', async () => {
    t.navigation.mounted = false;
    t.store.dispatch(A.notificationSettingsActions.updateNotificationSettings({ like: false }));
    await flush();
    server.call('user.updateNotificationSetting').resolve({});
    await flush();
    expect(t.store.getState().notificationSettings.like).toBe(false);
    // The check is on the action log, so a Navigation action that merely had no container to act
    // on would fail it too.
    expect(t.ofType('Navigation')).toEqual([]);
  });

  it('a failed save shows "Notification" with the error and keeps the switches', async () => {
    // The switches are stored with like set to true, the save asks for false, and the rejection
    // has to leave true: a slice changed before the answer would show false.
    t.store.dispatch(A.notificationSettingsActions.saveNotificationSettings(switches));
    t.navigation.currentRoute = 'SettingNotification';
    t.store.dispatch(
      A.notificationSettingsActions.updateNotificationSettings({ ...switches, like: false }),
    );
    await flush();
    server.call('user.updateNotificationSetting').reject(serverError('SERVER_ERROR', 'Sorry'));
    await flush();
    expect(t.alerts.shown).toEqual([
      { title: 'Notification', message: 'Sorry', buttons: undefined },
    ]);
    expect(t.store.getState().notificationSettings.like).toBe(true);
    expect(t.navigation.dispatched).toEqual([]);
  });
});
