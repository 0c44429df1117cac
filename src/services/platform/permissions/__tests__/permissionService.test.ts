/**
 * Location on Android is asked for as coarse and fine together, and an approximate position (coarse
 * without fine, which Android 12 and later let the person choose) counts as allowed: the app only
 * needs a position. Photos on Android 13 and later come from the system photo picker, which needs
 * no permission, so nothing is asked.
 */
import { Platform } from 'react-native';
import * as RNPermissions from 'react-native-permissions';
import { createDecisionPermission, createPlainPermission } from '#/services/permissions';
import { keyValueStore } from '../../storage';
import { permissionService } from '..';
import { combinedResult } from '../systemPermission';
import type { PermissionResult } from '../types';

/**
 * The casts change only the types: queuing answers and checking calls below need these functions
 * to be Jest mocks at run time.
 */
const check = RNPermissions.check as jest.Mock;
const request = RNPermissions.request as jest.Mock;
const checkMultiple = RNPermissions.checkMultiple as jest.Mock;
const requestMultiple = RNPermissions.requestMultiple as jest.Mock;
/**
 * These strings must equal the library's permission constants, because the service picks each
 * status out of the answer by permission name.
 */
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';

describe('permissions asked together', () => {
  // One usable result outweighs any refusal: granted with unavailable leaves one usable of two, so
  // limited. Limited with granted is usable throughout but not granted throughout, so it is
  // limited too. Without a usable result the order of the list does not matter, as unavailable
  // before blocked still gives blocked.
  it.each<[PermissionResult[], PermissionResult]>([
    [['granted', 'granted'], 'granted'],
    [['granted', 'denied'], 'limited'],
    [['granted', 'blocked'], 'limited'],
    [['granted', 'unavailable'], 'limited'],
    [['limited', 'granted'], 'limited'],
    [['denied', 'blocked'], 'denied'],
    [['blocked', 'blocked'], 'blocked'],
    [['unavailable', 'blocked'], 'blocked'],
    [['unavailable', 'unavailable'], 'unavailable'],
  ])('%j stand %s', (results, expected) => {
    expect(combinedResult(results)).toBe(expected);
  });
});

describe('location on Android', () => {
  beforeEach(() => {
    // The platform is read on each call, through default arguments of `systemPermissions`, so
    // setting it here also reaches the `location` object that is built once for the block.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  });
  // Puts the real platform values back, so that Android does not leak into later blocks.
  afterEach(() => jest.restoreAllMocks());

  const location = createDecisionPermission('location', 'test.location.decision', {
    permissions: permissionService,
    storage: keyValueStore,
  });
  const answer = (coarse: string, fine: string) => ({ [COARSE]: coarse, [FINE]: fine });

  it('asks for coarse and fine location in one request', async () => {
    requestMultiple.mockResolvedValueOnce(answer('granted', 'granted'));
    await expect(location.requestPermission()).resolves.toBe('Authorized');
    expect(requestMultiple).toHaveBeenLastCalledWith([COARSE, FINE]);
  });

  // Granted coarse with denied fine combines to limited, which is expected as Authorized just like
  // the precise position. Two denied results combine to denied, expected as Requestable.
  it.each([
    ['an approximate position', answer('granted', 'denied'), { authorizationStatus: 'Authorized' }],
    ['a precise position', answer('granted', 'granted'), { authorizationStatus: 'Authorized' }],
    ['nothing yet', answer('denied', 'denied'), { authorizationStatus: 'Requestable', userDecision: 'Never', decisionExpired: true }],
    ['blocked in the settings', answer('blocked', 'blocked'), { authorizationStatus: 'Blocked', userDecision: 'Never', decisionExpired: true }],
  ])('%s checks as the prompts expect', async (_name, statuses, state) => {
    checkMultiple.mockResolvedValueOnce(statuses);
    await expect(location.checkCurrentPermission()).resolves.toEqual(state);
    // The array comparison is ordered, so coarse must stay before fine in the list of permissions.
    expect(checkMultiple).toHaveBeenLastCalledWith([COARSE, FINE]);
  });
});

describe('photos on Android', () => {
  afterEach(() => jest.restoreAllMocks());
  const photos = createPlainPermission('photoLibrary', { permissions: permissionService });
  // The level is a parameter because the two tests sit on either side of the boundary: 33 yields
  // no permission, 32 yields one.
  const onAndroid = (level: number) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
  };

  it('from Android 13 on are allowed without asking the system', async () => {
    onAndroid(33);
    // Drops calls recorded by earlier tests; otherwise the "not called" checks could fail on
    // those.
    check.mockClear();
    request.mockClear();
    await expect(photos.checkCurrentPermission()).resolves.toBe('Authorized');
    await expect(photos.requestPermission()).resolves.toBe('Authorized');
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('before Android 13 ask for external storage', async () => {
    onAndroid(32);
    // A single permission takes the `request` path rather than `requestMultiple`, so the answer is
    // queued on `request` and reaches the result without being combined.
    request.mockResolvedValueOnce('blocked');
    await expect(photos.requestPermission()).resolves.toBe('Blocked');
    expect(request).toHaveBeenLastCalledWith('android.permission.READ_EXTERNAL_STORAGE');
  });
});
