/*
 * Pins the contract of the action creators: how their names follow from the type values, when a
 * payload key exists, and which types carry a group prefix. Most checks loop over a table pairing
 * each group's type values with its creators, so a creator that is missing, misnamed or out of
 * order fails under its group's name. The remaining tests fix single names, falsy payloads and the
 * shape of navigation actions.
 */
import * as Actions from '../actions';
import { creatorNameOf } from '../actions';

/**
 * A loose common shape, so that groups with different payload types can share one table.
 */
type CreatorModule = Record<
  string,
  ((payload?: any) => { type: string; payload?: unknown }) & { type: string }
>;

/**
 * Written by hand: a new group is not covered by the naming test until it gets a row here.
 */
const groups: Array<[string, Record<string, string>, CreatorModule]> = [
  ['auth', Actions.AuthActionTypes, Actions.authActions],
  ['statistics', Actions.StatisticsActionTypes, Actions.statisticsActions],
  ['position', Actions.PositionActionTypes, Actions.positionActions],
  ['popular users', Actions.PopularUsersActionTypes, Actions.popularUsersActions],
  ['likers', Actions.LikerActionTypes, Actions.likerActions],
  ['activity assets', Actions.ActivityAssetsActionTypes, Actions.activityAssetsActions],
  ['viewers', Actions.ViewerActionTypes, Actions.viewerActions],
  ['preference', Actions.UserPreferenceActionTypes, Actions.userPreferenceActions],
  ['boost', Actions.BoostActionTypes, Actions.boostActions],
  [
    'notification settings',
    Actions.NotificationSettingsActionTypes,
    Actions.notificationSettingsActions,
  ],
  ['current user', Actions.UserActionTypes, Actions.userActions],
  ['configuration', Actions.AppConfigActionTypes, Actions.appConfigActions],
  ['conversation', Actions.ConversationActionTypes, Actions.conversationActions],
  ['app UI', Actions.AppUIActionTypes, Actions.appUIActions],
  ['advertising', Actions.AdsActionTypes, Actions.adsActions],
  [
    'rewarded information',
    Actions.InformationRewardedActionTypes,
    Actions.informationRewardedActions,
  ],
  ['chat settings', Actions.ChatSettingsActionTypes, Actions.chatSettingsActions],
  ['travel location', Actions.PassportLocationActionTypes, Actions.passportLocationActions],
  ['chat-photo upload', Actions.UploadMediaActionTypes, Actions.uploadMediaActions],
  ['match screen', Actions.MatchSuccessfulActionTypes, Actions.matchSuccessfulActions],
  ['network', Actions.NetworkActionTypes, Actions.networkActions],
];

describe('action creators', () => {
  it.each(groups)(
    '%s: one creator per value, named after it, in the same order, making that type',
    (_, types, creators) => {
      const values = Object.values(types);
      // Both sides are arrays, so the order counts as well as the names, and an extra creator
      // fails just like a missing one.
      expect(Object.keys(creators)).toEqual(values.map(creatorNameOf));
      values.forEach(value => {
        const creator = creators[creatorNameOf(value)];
        expect(creator.type).toBe(value);
        // `toEqual` ignores keys whose value is undefined, so this alone cannot show that the
        // payload key is absent; a later test uses `in` for that.
        expect(creator()).toEqual({ type: value });
      });
    },
  );

  it('names creators from their values', () => {
    // Upper-case values with underscores become camel case, values already in camel case stay as
    // they are, and a prefix up to the slash is dropped.
    expect(creatorNameOf('SHOW_ALERT_DIALOG')).toBe('showAlertDialog');
    expect(creatorNameOf('fetchLiker')).toBe('fetchLiker');
    expect(creatorNameOf('user/getMeSuccess')).toBe('getMeSuccess');
    expect(Actions.passportLocationActions.setNewPassportLocation.type).toBe(
      'setNewPassportLocation',
    );
    // The constant's key is plural while its value is singular. The creator is named after the
    // value, so renaming by the key would break callers.
    expect(Actions.PassportLocationActionTypes.SET_NEW_PASSPORT_LOCATIONS).toBe(
      'setNewPassportLocation',
    );
    expect(Actions.adsActions.turnAdsOn.type).toBe('turnAdsOn');
  });

  it('carries the argument as payload and leaves the key out without one', () => {
    const alert = { title: 'Notification', message: 'Saved' };
    expect(Actions.appUIActions.showAlertDialog(alert)).toEqual({
      type: 'SHOW_ALERT_DIALOG',
      payload: alert,
    });
    const fetch = Actions.likerActions.fetchLiker();
    expect(fetch).toEqual({ type: 'fetchLiker' });
    expect('payload' in fetch).toBe(false);
    expect('payload' in Actions.boostActions.boostPackageChosen()).toBe(false);
    // Passing undefined explicitly counts the same as passing nothing.
    expect('payload' in Actions.statisticsActions.updateStatisticsData(undefined)).toBe(false);
  });

  // Only undefined means "no argument". A plain truthiness test in the creators would lose false
  // and the empty string, and then ads could not be turned off or a message text cleared.
  it.each([
    ['turnAdsOn', Actions.adsActions.turnAdsOn(false), false],
    ['bottomAdsLoaded', Actions.adsActions.bottomAdsLoaded(false), false],
    ['changeMessageContent', Actions.matchSuccessfulActions.changeMessageContent(''), ''],
    [
      'updateChatSettings',
      Actions.chatSettingsActions.updateChatSettings({ messageLifeDuration: 0 }),
      { messageLifeDuration: 0 },
    ],
    ['showRatingPopup', Actions.appUIActions.showRatingPopup(false), false],
  ])('%s keeps a falsy argument as its payload', (_, action, payload) => {
    expect('payload' in action).toBe(true);
    expect(action.payload).toEqual(payload);
  });

  it.each([
    ['user/', Actions.userActions],
    ['conversation/', Actions.conversationActions],
    ['uploadMedia/', Actions.uploadMediaActions],
  ] as Array<[string, CreatorModule]>)(
    'every type of the %s group carries the prefix; the creator keeps the bare name',
    (prefix, creators) => {
      // For example, the creator `getMeSuccess` must make the type 'user/getMeSuccess'.
      Object.entries(creators).forEach(([name, creator]) => {
        expect(creator().type).toBe(`${prefix}${name}`);
      });
    },
  );

  it('makes the per-photo upload signal without payload', () => {
    // The annotation id is part of the type itself, so a listener can wait for one photo's upload
    // without looking at payloads.
    expect(Actions.uploadFinished('a-1')).toEqual({ type: 'uploadMedia/a-1.uploadMediaSuccess' });
  });

  it('builds navigation actions in the container’s own command shape', () => {
    // `requireActual` bypasses any mock of the navigation library, so the comparison is with the
    // commands it really builds.
    const { CommonActions, StackActions } = jest.requireActual('@react-navigation/native');
    expect(Actions.navigationActions.navigate('UserProfile', { userId: 7 })).toEqual({
      type: 'Navigation',
      payload: CommonActions.navigate('UserProfile', { userId: 7 }),
    });
    // Without params the result must still equal what the library builds from the name alone.
    expect(Actions.navigationActions.navigate('NoInternetConnectionModal').payload).toEqual(
      CommonActions.navigate('NoInternetConnectionModal'),
    );
    expect(Actions.navigationActions.goBack().payload).toEqual(CommonActions.goBack());
    expect(Actions.navigationActions.popToTop().payload).toEqual(StackActions.popToTop());
  });
});
