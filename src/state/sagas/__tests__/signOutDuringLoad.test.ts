/**
 * Answers that started before a sign-out belong to the account that left: they never reach the
 * slices that the sign-out reset, also when the next account signs in right after.
 */
import * as A from '../../actions';
import type { AnyAppAction } from '../../actions/createAction';
import type { RootState } from '../../reducers';
import { createTestStore, type TestStore } from '../../testing';
import { flush, scriptedApi } from './scriptedApi';

let t: TestStore;
let server: ReturnType<typeof scriptedApi>;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = scriptedApi();
  t = createTestStore({ api: server.api });
});
afterEach(async () => {
  await t.store.close();
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * One load to test: start is the action that sets it off, call the operation it waits on at the
 * scripted server, answer the reply given there, and read picks the slice that the reply should
 * change.
 */
interface LoadCase {
  start: AnyAppAction;
  call: string;
  answer: unknown;
  read(state: RootState): unknown;
}

/**
 * Each answer must differ from the slice's initial state, otherwise the tests that expect a change
 * could not tell a stored answer from a dropped one. Chat settings and travel places start with
 * isPremium true, because a non-premium account makes no such call and server.call would throw.
 */
const cases: Array<[string, LoadCase]> = [
  [
    'statistics (credits and premium status)',
    {
      start: A.statisticsActions.fetchStatisticsData(),
      call: 'user.getUserStatistics',
      answer: { credits: 990, premiumStatus: { status: 'ACTIVE' } },
      // Without a sign-out, the ACTIVE status makes this load start the chat settings and travel
      // places too; their calls stay unanswered, so they do not affect the slice read here.
      read: s => s.myProfile,
    },
  ],
  [
    'notification settings',
    {
      start: A.notificationSettingsActions.requestNotificationSettings(),
      call: 'user.getNotificationSetting',
      answer: { like: true, match: true, message: true, superLike: true },
      read: s => s.notificationSettings,
    },
  ],
  [
    'chat settings (the message timer)',
    {
      start: A.chatSettingsActions.requestChatSettings({ isPremium: true }),
      call: 'chatSettings.getChatSettings',
      answer: { messageLifeDuration: 3600 },
      read: s => s.chatSettings,
    },
  ],
  [
    'travel places',
    {
      start: A.passportLocationActions.getInitialPremiumLocations({ isPremium: true }),
      call: 'geometry.getPassportLocations',
      answer: {
        address: { city: 'Porto' },
        passports: [{ id: 7, isActive: true, address: { city: 'Faro' } }],
      },
      read: s => s.passportLocation,
    },
  ],
  [
    'activity assets',
    {
      start: A.activityAssetsActions.fetchActivityAssets(),
      call: 'user.getUserActivityAssets',
      answer: { superLikePrice: 5, revealPrice: 9 },
      read: s => s.activityAssets,
    },
  ],
  [
    'free credits',
    {
      start: A.informationRewardedActions.fetchUserInformationRewarded(),
      call: 'user.getUserInformationRewarded',
      answer: ['bio', 'job'],
      read: s => s.freeCredit,
    },
  ],
  [
    'boost status',
    {
      start: A.boostActions.fetchBoostStatus(),
      call: 'user.getBoostStatus',
      answer: { startAtMs: 1767000000000, endAtMs: 1767001800000 },
      read: s => s.boost,
    },
  ],
  [
    'conversation assets',
    {
      start: A.conversationActions.requestConversationAssets(),
      call: 'conversations.getConversationAssets',
      answer: { priceList: [1, 5, 10] },
      read: s => s.conversation,
    },
  ],
];

/**
 * Writes the token and the user straight into the store. It dispatches no session start, the
 * action that sets off the start-up loads.
 */
function signIn(token: string, userId: number) {
  t.store.dispatch(A.authActions.saveAuthStore({ initialized: true, token, refreshToken: 'r' }));
  t.store.dispatch(A.userActions.getMeSuccess({ id: userId }));
}

function signOut() {
  t.store.dispatch(A.authActions.resetAuthStore());
  t.store.dispatch(A.userActions.resetMe());
}

describe.each(cases)('%s', (_name, c) => {
  it('an answer without a sign-out reaches the slice', async () => {
    signIn('first-account', 1);
    const before = c.read(t.store.getState());
    t.store.dispatch(c.start);
    await flush();
    server.call(c.call).resolve(c.answer);
    await flush();
    expect(c.read(t.store.getState())).not.toEqual(before);
  });

  it('an answer that arrives after the sign-out is dropped, also once another account signed in', async () => {
    signIn('first-account', 1);
    t.store.dispatch(c.start);
    await flush();
    signOut();
    // Taken after the sign-out and before the answer, so it holds the reset slice; a late write
    // would show up as a difference.
    const cleared = c.read(t.store.getState());
    server.call(c.call).resolve(c.answer);
    await flush();
    // The second sign-in comes after the answer was handled, so a reply that had been kept back
    // until an account is present would show here.
    signIn('second-account', 2);
    await flush();
    expect(c.read(t.store.getState())).toEqual(cleared);
  });

  it('a renewal of the same account (a new token, the same user) keeps the answer', async () => {
    signIn('first-account', 1);
    const before = c.read(t.store.getState());
    t.store.dispatch(c.start);
    await flush();
    // Only the token changes and the id stays 1. A workflow that compared tokens, or gave up at
    // every new auth record, would lose the answer here.
    signIn('first-account-renewed', 1);
    server.call(c.call).resolve(c.answer);
    await flush();
    expect(c.read(t.store.getState())).not.toEqual(before);
  });

  it('an answer that arrives after another account signed in is dropped', async () => {
    signIn('first-account', 1);
    t.store.dispatch(c.start);
    await flush();
    signIn('second-account', 2);
    // No sign-out lies between the two accounts, so the change of user id from 1 to 2 is what has
    // to drop the answer. The snapshot follows the second sign-in, so anything that sign-in resets
    // is already in it.
    const untouched = c.read(t.store.getState());
    server.call(c.call).resolve(c.answer);
    await flush();
    expect(c.read(t.store.getState())).toEqual(untouched);
  });
});
