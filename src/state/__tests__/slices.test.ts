/*
 * Drives the real reducers through a test store and checks the state after each action. The first
 * parts pin the initial state and a table of single-action effects, including that the other
 * slices keep their identity. Later parts cover rules that one action cannot show: merging, boost
 * times, removal by id, uploads, display names and what sign-out clears. Every test starts from a
 * new store held in `t`, reached through the `state` and `dispatch` helpers.
 */
import * as A from '../actions';
import type { AnyAppAction } from '../actions';
import type { RootState } from '../reducers';
import { selectSendImageInChat } from '../reducers/appConfig';
import { createTestStore, type TestStore } from '../testing';

/**
 * Replaced before every test, so no state carries over from one test to the next.
 */
let t: TestStore;
beforeEach(() => {
  // The workflow list is empty, so the expectations describe what the dispatched actions
  // themselves do to the slices.
  t = createTestStore({}, { workflows: [] });
});
// The result of `close` is returned, so Jest waits for it before the next test when it is a
// promise.
afterEach(() => t.store.close());

/**
 * Reads `t` at call time. A store captured once here would be undefined, since `beforeEach` has
 * not run when this line does.
 */
const state = () => t.store.getState();
const dispatch = (action: AnyAppAction) => t.store.dispatch(action);

describe('a new store', () => {
  it('starts every slice from its initial values, in the fixed order', () => {
    const s = state();
    // Key order is checked separately because the `toEqual` on the whole state below does not look
    // at it.
    expect(Object.keys(s)).toEqual([
      'network',
      'appConfig',
      'advertisement',
      'userPreference',
      'notificationSettings',
      'authStore',
      'myProfile',
      'chatSettings',
      'appUI',
      'freeCredit',
      'passportLocation',
      'boost',
      'activityAssets',
      'myLike',
      'myView',
      'popularUsers',
      'matchSuccessful',
      'uploadMedia',
      'user',
      'conversation',
    ]);
    // The complete initial state, written out as literals so that any changed default shows up
    // here. Sign-out is later compared with the state of a new store, which makes these the values
    // most user data returns to.
    expect(s).toEqual({
      network: { isConnected: true },
      appConfig: {},
      advertisement: {
        countVisitedProfile: 0,
        isBottomAdsLoaded: false,
        countSwiperAdFailed: 0,
        interstitialAdsStatus: 'loading',
        isAdsOn: true,
      },
      userPreference: {
        minAge: 18,
        maxAge: 100,
        maxDistance: 100,
        interestedIn: [],
        showToGenders: [],
        showToMinAge: 18,
        showToMaxAge: 100,
      },
      notificationSettings: {
        like: false,
        likedStatistics: 'Daily',
        match: false,
        matchGoOnline: false,
        message: false,
        newUserNearby: false,
        superLike: false,
        viewedProfile: false,
        viewedStatistics: 'Daily',
      },
      authStore: { initialized: false, token: '', refreshToken: '' },
      myProfile: {
        viewedCount: 0,
        matchCount: 0,
        likedCount: 0,
        creditBalance: 0,
        minDailyCreditAvailableTime: '',
        nextDailyCreditAvailableAt: '',
        premiumStatus: { status: '', isTrial: false, renewDate: '', autoRenewEnabled: false },
      },
      chatSettings: { messageLifeDuration: 0 },
      appUI: { visibleOverlayLoading: false, showRatingPopup: false },
      freeCredit: { informationRewarded: [] },
      passportLocation: {
        currentPassportPlace: {},
        recentLocations: [],
        currentUserPlace: {},
        popularLocations: [],
      },
      boost: {
        package: '',
        emoji: '',
        startAtMs: 0,
        endAtMs: 0,
        boosting: false,
        cost: 0,
        availableCredit: 0,
        canBuy: false,
        isModalVisible: false,
      },
      activityAssets: { remainSuperLike: 0, allotmentSuperLike: 0, remainUndo: 0 },
      myLike: { listLiker: [], meta: {}, isLoading: false, canLoadMore: true },
      myView: { listViewer: [], meta: {}, isLoading: false, canLoadMore: true },
      popularUsers: {
        data: [],
        canLoadMore: false,
        loading: false,
        meta: { count: 0, next: '', previous: '' },
      },
      matchSuccessful: { messageContent: '', messageInputVisible: false },
      uploadMedia: { data: {} },
      user: { me: {}, localLanguage: '' },
      conversation: { assets: {} },
    });
    // `toEqual` treats an undefined field as absent, so only `in` proves that the connection
    // status has no key before the first `signalRStatus`.
    expect('signalR' in s.conversation).toBe(false);
  });
});

/**
 * Limits the slice names in the tables to real keys of the root state, so a misspelt one fails
 * type checking.
 */
type Slice = keyof RootState;
const report = { isConnected: false, type: 'none', details: null };
const config = { genders: [{ key: 'Male' }], hashTagsTrend: ['#a'] };
const place = { id: 3, isActive: true, address: { address: 'Main St', country: 'FR' } };

// [action, slice, the fields of that slice after the action]
const effects: Array<[string, () => AnyAppAction, Slice, object]> = [
  ['changedNetworkState', () => A.networkActions.changedNetworkState(report), 'network', report],
  [
    'getNetworkState',
    () => A.networkActions.getNetworkState({ isConnected: true, type: 'wifi' }),
    'network',
    { isConnected: true, type: 'wifi' },
  ],
  ['appConfigSuccess', () => A.appConfigActions.appConfigSuccess(config), 'appConfig', config],
  [
    'BOTTOM_ADS_LOADED true',
    () => A.adsActions.bottomAdsLoaded(true),
    'advertisement',
    { isBottomAdsLoaded: true },
  ],
  ['turnAdsOn false', () => A.adsActions.turnAdsOn(false), 'advertisement', { isAdsOn: false }],
  [
    'INTERSTITIAL_ADS_LOADED',
    () => A.adsActions.interstitialAdsLoaded(),
    'advertisement',
    { interstitialAdsStatus: 'loaded' },
  ],
  [
    'INTERSTITIAL_ADS_ERROR',
    () => A.adsActions.interstitialAdsError(),
    'advertisement',
    { interstitialAdsStatus: 'failed' },
  ],
  [
    'INCREASE_COUNT_VISITED_PROFILE',
    () => A.adsActions.increaseCountVisitedProfile(),
    'advertisement',
    { countVisitedProfile: 1 },
  ],
  [
    'INCREASE_COUNT_SWIPER_ADS_FAILED',
    () => A.adsActions.increaseCountSwiperAdsFailed(),
    'advertisement',
    { countSwiperAdFailed: 1 },
  ],
  [
    'SAVE_USER_PREFERENCE',
    () => A.userPreferenceActions.saveUserPreference({ minAge: 21, interestedIn: ['Female'] }),
    'userPreference',
    { minAge: 21, maxAge: 100, interestedIn: ['Female'] },
  ],
  [
    'SAVE_NOTIFICATION_SETTINGS',
    () =>
      A.notificationSettingsActions.saveNotificationSettings({
        like: true,
        viewedStatistics: 'Weekly',
      }),
    'notificationSettings',
    { like: true, match: false, viewedStatistics: 'Weekly' },
  ],
  [
    'saveAuthStore',
    () => A.authActions.saveAuthStore({ initialized: true }),
    'authStore',
    { initialized: true, token: '' },
  ],
  [
    'getStatisticsData',
    () => A.statisticsActions.getStatisticsData({ creditBalance: 40 }),
    'myProfile',
    {
      creditBalance: 40,
      likedCount: 0,
      premiumStatus: { status: '', isTrial: false, renewDate: '', autoRenewEnabled: false },
    },
  ],
  [
    'SAVE_CHAT_SETTINGS',
    () => A.chatSettingsActions.saveChatSettings({ messageLifeDuration: 3600 }),
    'chatSettings',
    { messageLifeDuration: 3600 },
  ],
  [
    'showOverlayLoading',
    () => A.appUIActions.showOverlayLoading(),
    'appUI',
    { visibleOverlayLoading: true },
  ],
  [
    'showRatingPopup true',
    () => A.appUIActions.showRatingPopup(true),
    'appUI',
    { showRatingPopup: true },
  ],
  [
    'getUserInformationRewarded',
    () => A.informationRewardedActions.getUserInformationRewarded(['GENDER']),
    'freeCredit',
    { informationRewarded: ['GENDER'] },
  ],
  [
    'saveSelectedPassportLocation',
    () => A.passportLocationActions.saveSelectedPassportLocation(place),
    'passportLocation',
    { currentPassportPlace: place },
  ],
  [
    'saveRecentLocation',
    () => A.passportLocationActions.saveRecentLocation([place]),
    'passportLocation',
    { recentLocations: [place] },
  ],
  [
    'savePopularLocations',
    () => A.passportLocationActions.savePopularLocations([{ primaryAddress: 'Rome' }]),
    'passportLocation',
    { popularLocations: [{ primaryAddress: 'Rome' }] },
  ],
  [
    'saveUserCurrentPlace',
    () => A.passportLocationActions.saveUserCurrentPlace({ isCurrentUserLocation: true }),
    'passportLocation',
    { currentUserPlace: { isCurrentUserLocation: true } },
  ],
  ['boostNow', () => A.boostActions.boostNow(), 'boost', { boosting: true }],
  [
    'boostPackageChosen',
    () => A.boostActions.boostPackageChosen('M30'),
    'boost',
    { package: 'M30' },
  ],
  ['emojiChosen', () => A.boostActions.emojiChosen('🔥'), 'boost', { emoji: '🔥' }],
  [
    'boostNowResponse',
    () => A.boostActions.boostNowResponse({ startAtMs: '1000', endAtMs: 2000 }),
    'boost',
    { startAtMs: 1000, endAtMs: 2000, boosting: false },
  ],
  [
    'getBoostEstimate',
    () => A.boostActions.getBoostEstimate({ cost: 5, availableCredit: 9, canBuy: true }),
    'boost',
    { cost: 5, availableCredit: 9, canBuy: true },
  ],
  ['openBoostModal', () => A.boostActions.openBoostModal(), 'boost', { isModalVisible: true }],
  [
    'saveActivityAssets',
    () => A.activityAssetsActions.saveActivityAssets({ remainSuperLike: 2, remainUndo: 1 }),
    'activityAssets',
    { remainSuperLike: 2, allotmentSuperLike: 0, remainUndo: 1 },
  ],
  [
    'getLiker',
    () => A.likerActions.getLiker({ listLiker: [{ id: 1 }], isLoading: true }),
    'myLike',
    { listLiker: [{ id: 1 }], isLoading: true, canLoadMore: true },
  ],
  [
    'likerRevealed',
    () => A.likerActions.likerRevealed({ listLiker: [{ id: 2 }] }),
    'myLike',
    { listLiker: [{ id: 2 }] },
  ],
  [
    'likerRemoved',
    () => A.likerActions.likerRemoved({ listLiker: [] }),
    'myLike',
    { listLiker: [] },
  ],
  [
    'addLiker',
    () => A.likerActions.addLiker({ listLiker: [{ id: 4 }] }),
    'myLike',
    { listLiker: [{ id: 4 }] },
  ],
  [
    'getViewer',
    () => A.viewerActions.getViewer({ listViewer: [{ id: 1 }], canLoadMore: false }),
    'myView',
    { listViewer: [{ id: 1 }], canLoadMore: false },
  ],
  [
    'viewerRevealed',
    () => A.viewerActions.viewerRevealed({ listViewer: [{ id: 5 }] }),
    'myView',
    { listViewer: [{ id: 5 }] },
  ],
  [
    'getPopularUserList',
    () => A.popularUsersActions.getPopularUserList({ data: [{ id: 1 }], canLoadMore: true }),
    'popularUsers',
    { data: [{ id: 1 }], canLoadMore: true },
  ],
  [
    'fetching',
    () => A.popularUsersActions.fetching({ loading: true }),
    'popularUsers',
    { loading: true },
  ],
  [
    'openMessageInput',
    () => A.matchSuccessfulActions.openMessageInput(),
    'matchSuccessful',
    { messageInputVisible: true },
  ],
  [
    'changeMessageContent',
    () => A.matchSuccessfulActions.changeMessageContent('hi'),
    'matchSuccessful',
    { messageContent: 'hi' },
  ],
  [
    'startUploadMedia',
    () => A.uploadMediaActions.startUploadMedia({ annotationId: 'a', media: { uri: 'file:/1' } }),
    'uploadMedia',
    { data: { a: { annotationId: 'a', media: { uri: 'file:/1' } } } },
  ],
  [
    'getMeSuccess',
    () => A.userActions.getMeSuccess({ id: 9, profile: { displayName: 'Ann' } }),
    'user',
    { me: { id: 9, profile: { displayName: 'Ann' }, userNameDisplay: 'Ann' } },
  ],
  [
    'updateMeBasicInformationSuccess',
    () =>
      A.userActions.updateMeBasicInformationSuccess({
        id: 9,
        profile: { firstName: 'Bo', lastName: 'Li' },
      }),
    'user',
    { me: { id: 9, profile: { firstName: 'Bo', lastName: 'Li' }, userNameDisplay: 'Bo Li' } },
  ],
  [
    'getLocalLanguage',
    () => A.userActions.getLocalLanguage('fr-FR'),
    'user',
    { localLanguage: 'fr-FR' },
  ],
  [
    'requestConversationAssetsSuccess',
    () =>
      A.conversationActions.requestConversationAssetsSuccess({
        canSendPic: true,
        freePicCount: 2,
        pricePerPic: 3,
      }),
    'conversation',
    { assets: { canSendPic: true, freePicCount: 2, pricePerPic: 3 } },
  ],
  [
    'signalRStatus',
    () => A.conversationActions.signalRStatus('Online'),
    'conversation',
    { signalR: 'Online' },
  ],
];

describe('slice changes', () => {
  // Each row runs on a new store, so its expected fields are the initial values plus one action.
  // Untouched fields in a row show merging: saving `minAge` 21 must leave `maxAge` at 100.
  it.each(effects)('%s changes only its slice, into a new record', (_, make, slice, expected) => {
    const before = state();
    dispatch(make());
    const after = state();
    // Code that compares slices by reference notices a change only if the record is a new object;
    // editing in place would go unseen.
    expect(after[slice]).not.toBe(before[slice]);
    // A partial match: fields not listed in the row are not checked, but listed arrays must match
    // in full. The `boostNowResponse` row expects `boosting` false because its end, 2000 ms after
    // the epoch, is long past.
    expect(after[slice]).toMatchObject(expected);
    // Identity, not equality: a reducer that returned an equal copy for a foreign action would
    // already fail here.
    (Object.keys(before) as Slice[])
      .filter(other => other !== slice)
      .forEach(other => expect(after[other]).toBe(before[other]));
  });

  // The first four are bare names whose real types carry a prefix, such as 'user/getMeSuccess', so
  // they must not match. The last two are real types that no slice reacts to.
  it.each([
    'getMeSuccess',
    'resetMe',
    'startUploadMedia',
    'requestConversationAssetsSuccess',
    'someUnknownType',
    'SHOW_ALERT_DIALOG',
    'fetchLiker',
  ])('an action of type "%s" returns every slice as the same object', type => {
    const before = state();
    dispatch({ type, payload: { annotationId: 'x', id: 1 } });
    // The root object itself is the same one, not merely each slice in it.
    expect(state()).toBe(before);
  });

  // Every field is first moved away from its initial value; otherwise a reset that does nothing
  // would pass.
  it('takes the reset and decrement-style actions back to their values', () => {
    dispatch(A.adsActions.increaseCountVisitedProfile());
    dispatch(A.adsActions.increaseCountVisitedProfile());
    dispatch(A.adsActions.increaseCountSwiperAdsFailed());
    dispatch(A.appUIActions.showOverlayLoading());
    dispatch(A.boostActions.emojiChosen('🔥'));
    dispatch(A.boostActions.openBoostModal());
    dispatch(A.matchSuccessfulActions.openMessageInput());
    dispatch(A.matchSuccessfulActions.changeMessageContent('hey'));
    expect(state().advertisement.countVisitedProfile).toBe(2);
    dispatch(A.adsActions.resetCountVisitedProfile());
    dispatch(A.adsActions.resetCountSwiperAdsFailed());
    dispatch(A.appUIActions.hideOverlayLoading());
    dispatch(A.boostActions.cancelEmoji());
    dispatch(A.boostActions.closeBoostModal());
    // Sending both empties the text and closes the input, as the `toEqual` on the slice below
    // requires.
    dispatch(A.matchSuccessfulActions.sendMessage());
    expect(state().advertisement).toMatchObject({ countVisitedProfile: 0, countSwiperAdFailed: 0 });
    expect(state().appUI.visibleOverlayLoading).toBe(false);
    expect(state().boost).toMatchObject({ emoji: '', isModalVisible: false });
    expect(state().matchSuccessful).toEqual({ messageContent: '', messageInputVisible: false });
    // Sending already closed the input, so it is opened again to show that `closeMessageInput`
    // works by itself.
    dispatch(A.matchSuccessfulActions.openMessageInput());
    dispatch(A.matchSuccessfulActions.closeMessageInput());
    expect(state().matchSuccessful.messageInputVisible).toBe(false);
  });

  it('never changes the previous record', () => {
    const users = [{ id: 1 }, { id: 2 }];
    dispatch(A.popularUsersActions.getPopularUserList({ data: users }));
    const before = state().popularUsers;
    dispatch(A.popularUsersActions.removePopularUser({ userId: 1 }));
    // The record held from before the removal still lists both users, so a component that is still
    // rendering it sees consistent data.
    expect(before.data).toEqual([{ id: 1 }, { id: 2 }]);
    // The caller's own array must stay whole as well, whether or not the slice kept a copy of it.
    expect(users).toHaveLength(2);
    expect(state().popularUsers.data).toEqual([{ id: 2 }]);
  });
});

describe('slice rules', () => {
  // Merging goes one level deep. The update with only `creditBalance` keeps `likedCount` 4 and the
  // premium record, while an update that brings a premium record swaps it entirely.
  it('getStatisticsData with only creditBalance keeps the counts and the premium status', () => {
    dispatch(
      A.statisticsActions.getStatisticsData({
        likedCount: 4,
        premiumStatus: { status: 'ACTIVE', isTrial: true },
      }),
    );
    dispatch(A.statisticsActions.getStatisticsData({ creditBalance: 12 }));
    expect(state().myProfile).toMatchObject({
      likedCount: 4,
      creditBalance: 12,
      premiumStatus: { status: 'ACTIVE', isTrial: true },
    });
    // A nested record replaces the earlier one whole.
    dispatch(A.statisticsActions.getStatisticsData({ premiumStatus: { status: 'EXPIRED' } }));
    // `isTrial` is gone, not carried over from the ACTIVE record; a sender has to supply all
    // premium fields it wants kept.
    expect(state().myProfile.premiumStatus).toEqual({ status: 'EXPIRED' });
  });

  // Only the exact text 'true' switches photos on. The boolean true, other letter case and a
  // leading blank all count as off, so the comparison must not be loosened to a truthiness test.
  it.each([
    ['true', true],
    [true, false],
    ['TRUE', false],
    [' true', false],
    ['false', false],
    [1, false],
    [undefined, false],
  ])('photos in chat with featureFlagsSendImageInChat %p: %p', (flag, enabled) => {
    dispatch(
      A.appConfigActions.appConfigSuccess({
        systemPreferences: { featureFlagsSendImageInChat: flag },
      }),
    );
    expect(selectSendImageInChat(state())).toBe(enabled);
  });

  it('appConfigSuccess merges over the earlier answer; appConfigFailed changes nothing', () => {
    dispatch(
      A.appConfigActions.appConfigSuccess({
        genders: [{ key: 'Male' }],
        links: { contact: 'c' },
        hashTagsTrend: ['#old'],
      }),
    );
    dispatch(
      A.appConfigActions.appConfigSuccess({
        genders: [{ key: 'Female' }],
        hashTagsTrend: ['#new'],
      }),
    );
    // `links` survives because the second answer does not mention it, while the lists are replaced
    // rather than joined: '#old' is gone.
    expect(state().appConfig).toEqual({
      genders: [{ key: 'Female' }],
      links: { contact: 'c' },
      hashTagsTrend: ['#new'],
    });
    const before = state().appConfig;
    dispatch(A.appConfigActions.appConfigFailed(new Error('offline')));
    // A failed fetch keeps the last good configuration, down to the same object.
    expect(state().appConfig).toBe(before);
  });

  it('resetAuthStore returns the session mirror to its initial record', () => {
    // All three fields are set first, so the reset has to restore each of them.
    dispatch(A.authActions.saveAuthStore({ initialized: true, token: 't', refreshToken: 'r' }));
    dispatch(A.authActions.resetAuthStore());
    expect(state().authStore).toEqual({ initialized: false, token: '', refreshToken: '' });
  });

  describe('boost times', () => {
    // Whether a boost runs depends on the current time, so the clock is fixed. An end of
    // 1_700_000_060_000 lies 60 seconds ahead of it, and 1_699_999_999_000 one second behind.
    beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
    afterEach(() => jest.useRealTimers());

    // Times may arrive as numbers or as texts of digits and are stored as numbers. Missing, null
    // or unreadable times become 0, and an end of 0 is always in the past, so such an answer can
    // never start a boost.
    it.each([
      [
        'an end one minute ahead',
        { startAtMs: 1_699_999_000_000, endAtMs: 1_700_000_060_000 },
        1_699_999_000_000,
        1_700_000_060_000,
        true,
      ],
      [
        'an end in the past',
        { startAtMs: 1, endAtMs: 1_699_999_999_000 },
        1,
        1_699_999_999_000,
        false,
      ],
      [
        'times as texts of digits',
        { startAtMs: '1699999000000', endAtMs: '1700000060000' },
        1_699_999_000_000,
        1_700_000_060_000,
        true,
      ],
      ['no end time', { startAtMs: 5 }, 5, 0, false],
      ['null times', { startAtMs: null, endAtMs: null }, 0, 0, false],
      ['unreadable texts', { startAtMs: 'soon', endAtMs: 'later' }, 0, 0, false],
      ['no payload', undefined, 0, 0, false],
      ['a null payload', null, 0, 0, false],
    ])('getBoostStatus with %s', (_, payload, startAtMs, endAtMs, boosting) => {
      // Sets `boosting` to true first, so the rows expecting false prove that the status answer
      // turns it off rather than finding it off already.
      dispatch(A.boostActions.boostNow());
      // The cast lets payloads through that the types forbid but a server answer could still
      // contain.
      dispatch(A.boostActions.getBoostStatus(payload as never));
      expect(state().boost).toMatchObject({ startAtMs, endAtMs, boosting });
      expect(typeof state().boost.startAtMs).toBe('number');
    });

    it('boostNowResponse without a payload gives times 0 and does not throw', () => {
      // Times other than 0 are stored first; the empty answer must then clear them instead of
      // leaving 10 and 20 in place.
      dispatch(A.boostActions.boostNowResponse({ startAtMs: 10, endAtMs: 20 }));
      expect(() => dispatch(A.boostActions.boostNowResponse(undefined))).not.toThrow();
      expect(state().boost).toMatchObject({ startAtMs: 0, endAtMs: 0 });
    });

    it('resetBoost clears the modal’s choices but keeps a running boost', () => {
      dispatch(A.boostActions.openBoostModal());
      dispatch(A.boostActions.boostPackageChosen('M60'));
      dispatch(A.boostActions.boostNow());
      // The end is 600,000 ms, ten minutes, ahead of the fixed clock, so the boost counts as
      // running when the reset comes.
      dispatch(A.boostActions.getBoostStatus({ startAtMs: 1, endAtMs: 1_700_000_600_000 }));
      expect(state().boost.boosting).toBe(true);
      dispatch(A.boostActions.resetBoost());
      // The full record shows the split: package, modal flag and estimate return to their initial
      // values, while the two times and `boosting` stay.
      expect(state().boost).toEqual({
        package: '',
        emoji: '',
        startAtMs: 1,
        endAtMs: 1_700_000_600_000,
        boosting: true,
        cost: 0,
        availableCredit: 0,
        canBuy: false,
        isModalVisible: false,
      });
    });

    // With the end one second in the past nothing is running, so the reset clears the times too.
    it('resetBoost after the boost ended gives the initial slice', () => {
      dispatch(A.boostActions.boostNow());
      dispatch(A.boostActions.getBoostStatus({ startAtMs: 1, endAtMs: 1_699_999_999_000 }));
      dispatch(A.boostActions.resetBoost());
      expect(state().boost).toMatchObject({ startAtMs: 0, endAtMs: 0, boosting: false });
    });

    it('asking for a new estimate takes back the old one’s permission to pay', () => {
      dispatch(A.boostActions.getBoostEstimate({ cost: 15, availableCredit: 100, canBuy: true }));
      dispatch(A.boostActions.checkBoostEstimate());
      // The old cost may stay on display, but `canBuy` turns false until the new answer arrives.
      // Otherwise the user could pay for the new choice on the strength of the estimate of 15 for
      // the old one.
      expect(state().boost).toMatchObject({ cost: 15, canBuy: false });
      dispatch(A.boostActions.getBoostEstimate({ cost: 30, availableCredit: 100, canBuy: true }));
      expect(state().boost.canBuy).toBe(true);
    });

    it('boostCompleted ends the boost and keeps its times', () => {
      dispatch(A.boostActions.getBoostStatus({ startAtMs: 1, endAtMs: 1_700_000_600_000 }));
      dispatch(A.boostActions.boostCompleted());
      // The stored end is still ten minutes ahead, so `boosting` is false because of the action,
      // not because of the clock.
      expect(state().boost).toMatchObject({ boosting: false, endAtMs: 1_700_000_600_000 });
    });
  });

  // The three lists share one removal rule. Ids are compared across number and text, so '2'
  // removes the entry with id 2, and every match goes, not just the first. A payload without an id
  // removes nothing.
  it.each([
    ['an id no entry has', { userId: 9 }, [{ id: 1 }, { id: 2 }, { id: 1 }]],
    ['an id two entries share', { userId: 1 }, [{ id: 2 }]],
    ['the same id as text', { userId: '2' }, [{ id: 1 }, { id: 1 }]],
    ['no id at all', {}, [{ id: 1 }, { id: 2 }, { id: 1 }]],
  ])('removeLiker, removeViewer and removePopularUser with %s', (_, payload, remaining) => {
    // Id 1 appears twice on purpose, to tell "remove all matches" from "remove the first".
    const list = [{ id: 1 }, { id: 2 }, { id: 1 }];
    dispatch(A.likerActions.getLiker({ listLiker: list }));
    dispatch(A.viewerActions.getViewer({ listViewer: list }));
    dispatch(A.popularUsersActions.getPopularUserList({ data: list }));
    dispatch(A.likerActions.removeLiker(payload as never));
    dispatch(A.viewerActions.removeViewer(payload as never));
    dispatch(A.popularUsersActions.removePopularUser(payload as never));
    expect(state().myLike.listLiker).toEqual(remaining);
    expect(state().myView.listViewer).toEqual(remaining);
    expect(state().popularUsers.data).toEqual(remaining);
  });

  it('resetPopularUsersList empties the list and leaves meta, canLoadMore and loading', () => {
    const meta = { count: 80, next: 'c2', previous: '' };
    dispatch(
      A.popularUsersActions.getPopularUserList({
        data: [{ id: 1 }],
        meta,
        canLoadMore: true,
        loading: true,
      }),
    );
    dispatch(A.popularUsersActions.resetPopularUsersList());
    // Only `data` is emptied. The cursor 'c2' and the loading flag remain, so a caller that wants
    // to start from the first page has to replace `meta` itself.
    expect(state().popularUsers).toEqual({ data: [], meta, canLoadMore: true, loading: true });
  });

  it('keeps the first upload entry of an annotation id and adds the upload result to it', () => {
    dispatch(A.uploadMediaActions.startUploadMedia({ annotationId: 'a', media: { uri: 'first' } }));
    dispatch(
      A.uploadMediaActions.startUploadMedia({ annotationId: 'a', media: { uri: 'second' } }),
    );
    // A second start with the same annotation id is ignored, so the entry keeps pointing at the
    // first file.
    expect(state().uploadMedia.data.a.media).toEqual({ uri: 'first' });
    dispatch(
      A.uploadMediaActions.uploadMediaSuccess({
        annotationId: 'a',
        key: 'k',
        distributionUrl: 'https://d/k',
      }),
    );
    // The result is merged into the entry: the local `media` remains beside the uploaded key and
    // address.
    expect(state().uploadMedia.data.a).toEqual({
      annotationId: 'a',
      media: { uri: 'first' },
      key: 'k',
      distributionUrl: 'https://d/k',
    });
  });

  it('an upload result for an unknown id creates an entry with the key and address only', () => {
    dispatch(
      A.uploadMediaActions.uploadMediaSuccess({
        annotationId: 'b',
        key: 'k',
        distributionUrl: 'u',
      }),
    );
    // The id serves only as the map key here. The entry has no `annotationId` or `media` of its
    // own, so readers must not count on those fields being present.
    expect(state().uploadMedia.data).toEqual({ b: { key: 'k', distributionUrl: 'u' } });
  });

  // A display name that is not empty wins. Otherwise the first and last names that exist are
  // joined by one blank, so 'Ann' alone gets no trailing space and null never appears as text.
  // With no profile the result is an empty string, not undefined.
  it.each([
    ['a display name', { displayName: 'Zed', firstName: 'A', lastName: 'B' }, 'Zed'],
    [
      'an empty display name and both names',
      { displayName: '', firstName: 'Ann', lastName: 'Lee' },
      'Ann Lee',
    ],
    ['a first name only', { firstName: 'Ann' }, 'Ann'],
    ['a last name only', { lastName: 'Lee' }, 'Lee'],
    ['null names', { displayName: null, firstName: null, lastName: 'Lee' }, 'Lee'],
    ['nothing', {}, ''],
    ['no profile', undefined, ''],
  ])('userNameDisplay from %s', (_, profile, expected) => {
    dispatch(A.userActions.getMeSuccess({ id: 1, profile }));
    expect(state().user.me.userNameDisplay).toBe(expected);
  });

  it('updateHobbySuccess replaces the hobbies and keeps every other field of me', () => {
    dispatch(
      A.userActions.getMeSuccess({
        id: 1,
        gender: 'Male',
        profile: { displayName: 'Al' },
        hashTags: ['#old'],
      }),
    );
    dispatch(A.userActions.updateHobbySuccess(['#run', '#swim']));
    // `toEqual` on the whole record catches both a lost field and a leftover '#old'. The derived
    // `userNameDisplay` also has to survive, since this action brings no profile to compute it
    // from again.
    expect(state().user.me).toEqual({
      id: 1,
      gender: 'Male',
      profile: { displayName: 'Al' },
      hashTags: ['#run', '#swim'],
      userNameDisplay: 'Al',
    });
  });

  it('copies lists that it keeps and ignores answers that are not lists', () => {
    const keys = ['GENDER'];
    dispatch(A.informationRewardedActions.getUserInformationRewarded(keys));
    // Changes the caller's array after the dispatch; without a copy, the new key would slip into
    // the state with no action at all.
    keys.push('SOCIAL:1');
    expect(state().freeCredit.informationRewarded).toEqual(['GENDER']);
    // An answer that is not a list leaves the earlier value alone instead of emptying it or
    // putting a null where readers expect an array.
    dispatch(A.informationRewardedActions.getUserInformationRewarded(null as never));
    dispatch(A.passportLocationActions.saveRecentLocation({} as never));
    expect(state().freeCredit.informationRewarded).toEqual(['GENDER']);
    expect(state().passportLocation.recentLocations).toEqual([]);
  });
});

describe('sign-out', () => {
  // A function rather than a constant, so the boost's end is taken from the clock when the test
  // runs. One minute ahead means a boost is running at sign-out.
  const signedInData = (): AnyAppAction[] => [
    A.authActions.saveAuthStore({ initialized: true, token: 't1', refreshToken: 'r1' }),
    A.userActions.getMeSuccess({ id: 1, profile: { displayName: 'First' } }),
    A.likerActions.getLiker({ listLiker: [{ id: 5 }], canLoadMore: false }),
    A.viewerActions.getViewer({ listViewer: [{ id: 6 }] }),
    A.popularUsersActions.getPopularUserList({ data: [{ id: 7 }], meta: { count: 1, next: 'n' } }),
    A.statisticsActions.getStatisticsData({
      creditBalance: 50,
      premiumStatus: { status: 'ACTIVE' },
    }),
    A.chatSettingsActions.saveChatSettings({ messageLifeDuration: 60 }),
    A.passportLocationActions.saveRecentLocation([{ id: 1 }]),
    A.passportLocationActions.saveSelectedPassportLocation({ id: 1 }),
    A.boostActions.getBoostStatus({ startAtMs: 1, endAtMs: Date.now() + 60000 }),
    A.activityAssetsActions.saveActivityAssets({ remainSuperLike: 3 }),
    A.conversationActions.requestConversationAssetsSuccess({ canSendPic: true }),
    A.conversationActions.signalRStatus('Online'),
    A.informationRewardedActions.getUserInformationRewarded(['GENDER']),
    A.adsActions.turnAdsOn(false),
    A.userPreferenceActions.saveUserPreference({ minAge: 30 }),
    A.notificationSettingsActions.saveNotificationSettings({ like: true }),
    A.userActions.getLocalLanguage('de-DE'),
    A.appConfigActions.appConfigSuccess({ genders: [{ key: 'Male' }] }),
  ];

  // Both orders are tested, so no slice may depend on which of the two resets comes first.
  it.each([
    ['resetAuthStore then resetMe', [A.authActions.resetAuthStore(), A.userActions.resetMe()]],
    ['resetMe then resetAuthStore', [A.userActions.resetMe(), A.authActions.resetAuthStore()]],
  ])('%s leaves none of the signed-in user’s data', (_, signOut) => {
    // Taken from the new store before any data is added; it is the yardstick for the cleared
    // slices.
    const fresh = state();
    signedInData().forEach(dispatch);
    signOut.forEach(dispatch);
    const s = state();
    // Each slice is paired with its name so that a failure says which one kept data. The boost
    // belongs here although it is still running: `resetBoost` would keep it, sign-out must not, as
    // it belongs to the user who left.
    (
      [
        'authStore',
        'myLike',
        'myView',
        'popularUsers',
        'myProfile',
        'chatSettings',
        'passportLocation',
        'boost',
        'activityAssets',
        'freeCredit',
        'userPreference',
        'notificationSettings',
      ] as Slice[]
    ).forEach(slice => expect([slice, s[slice]]).toEqual([slice, fresh[slice]]));
    // The language set by `getLocalLanguage` outlives the user, while everything under `me` goes.
    expect(s.user).toEqual({ me: {}, localLanguage: 'de-DE' });
    // The connection status stays as last reported; only the sending allowances are dropped.
    expect(s.conversation).toEqual({ assets: {}, signalR: 'Online' });
    // Ads were turned off for the earlier user, so the switch has to return to its initial value.
    expect(s.advertisement.isAdsOn).toBe(true);
    // The server's configuration is not the user's.
    expect(s.appConfig).toEqual({ genders: [{ key: 'Male' }] });
  });
});
