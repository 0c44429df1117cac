/*
 * Covers the path from a system permission answer to the app's decision whether to prompt. The
 * first two groups call the pure functions that date, expire and judge a stored decision. The
 * later ones run the permission objects over the app's permission service, with the mocked
 * react-native-permissions functions supplying the system's answers. Decision checks also read the
 * shared key-value store, so the group that stores decisions clears it and resets its clock before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as RNPermissions from 'react-native-permissions';
import { permissionService } from '../../platform/permissions';
import { systemPermissions } from '../../platform/permissions/systemPermission';
import { keyValueStore } from '../../platform/storage';
import {
  createDecisionPermission,
  createPlainPermission,
  decisionRecord,
  decisionState,
  LOCATION_DECISION_KEY,
  permissionStateCanRequestUser,
  PermissionAuthorizationStatus as Status,
  UserDecision,
} from '..';

/**
 * The casts only give the mocked functions their jest types, so that tests can queue answers; they
 * replace nothing themselves.
 */
const check = RNPermissions.check as jest.Mock;
const request = RNPermissions.request as jest.Mock;
const checkNotifications = RNPermissions.checkNotifications as jest.Mock;
const requestNotifications = RNPermissions.requestNotifications as jest.Mock;

const NOW = new Date('2024-03-12T14:00:00Z');
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
/**
 * Builds the stored text with decisionRecord itself, so the cases age a record in exactly the
 * format the app writes.
 */
const stored = (decision: string, msAgo: number) => decisionRecord(decision as UserDecision, new Date(NOW.getTime() - msAgo));

describe('when a stored decision expires', () => {
  // Rows sit on both sides of each limit. Declined 167 hours ago counts as 6 whole days, below 7,
  // so it still holds; 168 hours makes 7 and expires. Allowed shares the 3-day wait of Skip. A
  // record without a usable time reports Declined even though its text says Skip, while text that
  // yields no record at all reports Never.
  it.each([
    ['Declined 6 days 23 hours ago', stored('Declined', 7 * DAY - HOUR), 'Declined', false],
    ['Declined 7 whole days ago', stored('Declined', 7 * DAY), 'Declined', true],
    ['Skip 2 days 23 hours ago', stored('Skip', 3 * DAY - HOUR), 'Skip', false],
    ['Skip 3 days ago', stored('Skip', 3 * DAY), 'Skip', true],
    ['Allowed 3 days ago', stored('Allowed', 3 * DAY), 'Allowed', true],
    ['nothing stored', null, 'Never', true],
    ['a record without time', '{"decision":"Skip"}', 'Declined', true],
    ['a record whose time is no date', '{"decision":"Skip","time":"yesterday"}', 'Declined', true],
    ['text that is not JSON', '{"decision":"Skip",', 'Never', true],
    ['JSON that is no record', '"Skip"', 'Never', true],
    ['JSON null', 'null', 'Never', true],
  ])('%s', (_name, text, userDecision, decisionExpired) => {
    expect(decisionState(text, NOW)).toEqual({ userDecision, decisionExpired });
  });

  it('stores the time with seconds and the local offset', () => {
    const record = JSON.parse(decisionRecord(UserDecision.Skip, NOW));
    expect(record.decision).toBe('Skip');
    expect(record.time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // Compares instants rather than text, because the written offset depends on the machine's time
    // zone. NOW has no milliseconds, so a format that stops at seconds loses nothing.
    expect(new Date(record.time).getTime()).toBe(NOW.getTime());
  });
});

describe('permissionStateCanRequestUser', () => {
  // The third row is refused by its unexpired decision alone. Blocked with an expired decision
  // still allows the app's own prompt.
  it.each([
    [{ authorizationStatus: Status.Requestable, userDecision: UserDecision.Never, decisionExpired: true }, true],
    [{ authorizationStatus: Status.Blocked, userDecision: UserDecision.Declined, decisionExpired: true }, true],
    [{ authorizationStatus: Status.Requestable, userDecision: UserDecision.Skip, decisionExpired: false }, false],
    [{ authorizationStatus: Status.Authorized }, false],
    [{ authorizationStatus: Status.Unavailable }, false],
  ])('%j → %s', (state, expected) => {
    expect(permissionStateCanRequestUser(state)).toBe(expected);
  });
});

describe('checking a permission with a remembered decision', () => {
  let now = NOW;
  const location = createDecisionPermission('location', LOCATION_DECISION_KEY, {
    permissions: permissionService,
    storage: keyValueStore,
    // Read through a closure at call time, so a test moves the clock by assigning now, without
    // building a new permission object.
    now: () => now,
  });
  beforeEach(async () => {
    now = NOW;
    await AsyncStorage.clear();
  });

  it('granted answers the status alone, whatever is stored', async () => {
    // A one-day-old decline would add decision fields if the status still refused; granted must
    // leave them out.
    await AsyncStorage.setItem(LOCATION_DECISION_KEY, stored('Declined', DAY));
    check.mockResolvedValueOnce('granted');
    await expect(location.checkCurrentPermission()).resolves.toEqual({ authorizationStatus: 'Authorized' });
  });

  it('never asked and nothing stored may be asked', async () => {
    check.mockResolvedValueOnce('denied');
    const state = await location.checkCurrentPermission();
    expect(state).toEqual({ authorizationStatus: 'Requestable', userDecision: 'Never', decisionExpired: true });
    expect(permissionStateCanRequestUser(state)).toBe(true);
  });

  it('a skip waits three days, then the prompt may show again', async () => {
    // Stored at NOW. Two days later 2 >= 3 is false and the prompt stays away; at three days 3 >=
    // 3 is true.
    await location.updateUserDecision(UserDecision.Skip);
    // A standing answer instead of a single one, since this test checks twice.
    check.mockResolvedValue('blocked');
    now = new Date(NOW.getTime() + 2 * DAY);
    expect(permissionStateCanRequestUser(await location.checkCurrentPermission())).toBe(false);
    now = new Date(NOW.getTime() + 3 * DAY);
    const state = await location.checkCurrentPermission();
    expect(state).toEqual({ authorizationStatus: 'Blocked', userDecision: 'Skip', decisionExpired: true });
    // Removes the standing blocked answer, which would otherwise serve later checks that queue
    // none of their own.
    check.mockReset();
  });

  it('a stored decision that does not parse counts as nothing stored', async () => {
    // JSON.parse throws on this text, parseDecision turns that into null, and the result equals
    // that of an empty store.
    await AsyncStorage.setItem(LOCATION_DECISION_KEY, 'not json');
    check.mockResolvedValueOnce('denied');
    await expect(location.checkCurrentPermission()).resolves.toEqual({
      authorizationStatus: 'Requestable',
      userDecision: 'Never',
      decisionExpired: true,
    });
  });

  it('asks the system for location while in use (the test runs as iOS)', async () => {
    request.mockResolvedValueOnce('granted');
    await expect(location.requestPermission()).resolves.toBe('Authorized');
    expect(request).toHaveBeenLastCalledWith('ios.permission.LOCATION_WHEN_IN_USE');
  });
});

describe('notifications and the camera kinds', () => {
  // No clock is passed, as none of the cases below depends on the age of a decision.
  const notifications = createDecisionPermission('notifications', 'n', { permissions: permissionService, storage: keyValueStore });
  it.each([
    ['granted', 'Authorized'],
    ['denied', 'Requestable'],
    ['blocked', 'Blocked'],
  ])('a request the system answers %s gives %s', async (status, expected) => {
    // Notification calls resolve to an object with the status inside, unlike check and request,
    // which give the bare status.
    requestNotifications.mockResolvedValueOnce({ status, settings: {} });
    await expect(notifications.requestPermission()).resolves.toBe(expected);
    expect(requestNotifications).toHaveBeenLastCalledWith(['alert', 'badge', 'sound', 'criticalAlert']);
  });

  it('reads the notification status from the notification settings', async () => {
    checkNotifications.mockResolvedValueOnce({ status: 'unavailable', settings: {} });
    // Unavailable is not a refusal the user could change by answering, so no decision fields
    // accompany it.
    await expect(notifications.checkCurrentPermission()).resolves.toEqual({ authorizationStatus: 'Unavailable' });
  });

  it('a camera check on a device without a camera answers Unavailable; limited photos count as Authorized', async () => {
    // The queued answers are used in order: the camera check takes the first, the photo library
    // check the second. Both resolve to a bare status instead of a state object, as plain
    // permissions remember no decision.
    check.mockResolvedValueOnce('unavailable').mockResolvedValueOnce('limited');
    await expect(createPlainPermission('camera', { permissions: permissionService }).checkCurrentPermission()).resolves.toBe(
      'Unavailable',
    );
    await expect(
      createPlainPermission('photoLibrary', { permissions: permissionService }).checkCurrentPermission(),
    ).resolves.toBe('Authorized');
  });

  // Android's photo library needs the storage permission at level 32 and nothing from 33 on, so
  // the rows pin both sides of that step. The order within a list counts too: coarse location
  // comes before fine. The const assertion keeps kind and os as literal types, which plain strings
  // would lose.
  it.each([
    ['photoLibrary', 'android', 33, []],
    ['photoLibrary', 'android', 34, []],
    ['photoLibrary', 'android', 32, ['android.permission.READ_EXTERNAL_STORAGE']],
    ['photoLibrary', 'ios', 17, ['ios.permission.PHOTO_LIBRARY']],
    ['location', 'android', 34, ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION']],
    ['location', 'android', 30, ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION']],
    ['camera', 'android', 34, ['android.permission.CAMERA']],
  ] as const)('%s on %s %s is %j', (kind, os, level, permissions) => {
    // System and level are arguments here, so the Android rows work although the tests run as iOS.
    expect(systemPermissions(kind, os, level)).toEqual(permissions);
  });
});
