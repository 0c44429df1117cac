/*
 * Checks the banner in two layers: the layout rule as a plain function against a table of inputs,
 * and the banner inside the rendered app with a fake view in the slot. The slot is a mutable
 * module object, so the fake and a unit are put in before each test renders. The fake records its
 * props at each render, which lets a test count rebuilds as well as look at the screen.
 */
import React from 'react';
import { DeviceEventEmitter, Dimensions, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analytics } from '../../services/platform/analytics';
import { adsActions, appConfigActions } from '../../state/actions';
import type { AppConfigWithTrends } from '../../state/records';
import {
  bottomBannerLayout,
  bottomBannerSlot,
  type BottomBannerProps,
} from '../MainTabBar/bottomBanner';
import { getNavigation } from '../navigationRef';
import { navigate, renderSignedIn, settle } from '../../app/__tests__/renderApp';

/**
 * The two platforms name different networks, so a result shows which entry was read.
 */
const ads = {
  adPlacement: {
    ios: { appBottom: { adNetwork: 'startapp' } },
    android: { appBottom: { adNetwork: 'admob' } },
  },
};

/**
 * Read while the module loads, before beforeEach replaces the function; the test of the real
 * lookup needs it.
 */
const defaultBannerUnit = bottomBannerSlot.bannerUnit;
const shown: BottomBannerProps[] = [];
/**
 * A press stands for a loaded ad and a long press for a failed one, so tests can fire both
 * callbacks.
 */
function FakeBanner(props: BottomBannerProps) {
  shown.push(props);
  return (
    <Text testID="fake-banner" onPress={props.onLoaded} onLongPress={props.onFailed}>
      {props.size}
    </Text>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(analytics, 'logScreenView').mockImplementation(() => undefined);
  // Emptied in place, because FakeBanner pushes into this same array.
  shown.length = 0;
  bottomBannerSlot.Banner = FakeBanner;
  bottomBannerSlot.bannerUnit = () => 'unit-1';
});

afterEach(() => {
  bottomBannerSlot.Banner = null;
  bottomBannerSlot.bannerUnit = defaultBannerUnit;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('bottom banner rule', () => {
  // Each case spreads its change over this passing input. The width is fractional on purpose:
  // 411.4 rounds up to 412, which gives the size '412x50'.
  const base = {
    ads,
    isAdsOn: true,
    allowed: true,
    bannerUnit: 'unit-1',
    platform: 'android',
    screenWidth: 411.4,
  };
  // An ads record without placements still passes the guard, as an empty object is truthy; only
  // the network is then undefined.
  test.each([
    ['everything in place', {}, { width: 412, size: '412x50', preferredNetwork: 'admob' }],
    [
      'iOS picks its own entry',
      { platform: 'ios' },
      { width: 412, size: '412x50', preferredNetwork: 'startapp' },
    ],
    [
      'a whole-point width stays',
      { screenWidth: 390 },
      { width: 390, size: '390x50', preferredNetwork: 'admob' },
    ],
    [
      'no placement for the platform',
      { ads: {} },
      { width: 412, size: '412x50', preferredNetwork: undefined },
    ],
    ['ads off', { isAdsOn: false }, null],
    ['no ads record', { ads: undefined }, null],
    ['bar not allowed yet', { allowed: false }, null],
    ['no banner unit', { bannerUnit: undefined }, null],
    ['empty banner unit', { bannerUnit: '' }, null],
  ])('%s', (_label, change, expected) => {
    expect(bottomBannerLayout({ ...base, ...change })).toEqual(expected);
  });
});

describe('bottom banner above the tab bar', () => {
  // The record arrives after the first render, so the banner appears through a store update. The
  // ad switch is not touched, so these tests rely on it being on in the signed-in state.
  async function withAds() {
    const app = await renderSignedIn();
    act(() => {
      app.store.dispatch(
        appConfigActions.appConfigSuccess({ ads } as unknown as AppConfigWithTrends),
      );
    });
    return app;
  }

  test('the banner unit comes from the native ad configuration: none here, so no banner', async () => {
    // The fake view stays in the slot, so only the absent unit can keep the banner away.
    bottomBannerSlot.bannerUnit = defaultBannerUnit;
    await withAds();
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
    expect(screen.queryByTestId('fake-banner')).toBeNull();
  });

  test('without an ads record the bar is drawn without a banner', async () => {
    await renderSignedIn();
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
    expect(screen.queryByTestId('fake-banner')).toBeNull();
  });

  test('shows with the rounded screen width, and reports its load and failure to the store', async () => {
    const app = await withAds();
    const width = Math.ceil(Dimensions.get('window').width);
    expect(screen.getByTestId('fake-banner').props.children).toBe(`${width}x50`);
    // Loaded is fired before failed, so the later false has to come from the failure callback and
    // not from the starting state.
    fireEvent.press(screen.getByTestId('fake-banner'));
    expect(app.store.getState().advertisement.isBottomAdsLoaded).toBe(true);
    fireEvent(screen.getByTestId('fake-banner'), 'longPress');
    expect(app.store.getState().advertisement.isBottomAdsLoaded).toBe(false);
  });

  test('is hidden with the bar over a pushed chat and while the keyboard shows', async () => {
    await withAds();
    navigate('InboxStackNavigator');
    expect(screen.queryByTestId('fake-banner')).toBeTruthy();
    navigate('InboxDetail', { conversationId: 'c1' });
    expect(screen.queryByTestId('fake-banner')).toBeNull();
    act(() => getNavigation()!.goBack());
    settle();
    expect(screen.queryByTestId('fake-banner')).toBeTruthy();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(screen.queryByTestId('fake-banner')).toBeNull();
  });

  test('goes when ads are switched off, and is not rebuilt by unrelated changes', async () => {
    const app = await withAds();
    // Counted once the banner is up. Going to Swipe redraws the bar, but the ads record, switch,
    // allowed flag and width stay equal, so the memoised element is reused.
    const renders = shown.length;
    navigate('Swipe');
    expect(shown.length).toBe(renders);
    act(() => {
      app.store.dispatch(adsActions.turnAdsOn(false));
    });
    expect(screen.queryByTestId('fake-banner')).toBeNull();
  });
});
