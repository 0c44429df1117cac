/*
 * Checks the ads around the discovery deck: which network the deck banner draws, how the deck card
 * counts failures and falls back to a placeholder, the bottom banner, and the AdMob request
 * settings. renderWithStore loads the ad settings into a new store kept in the shared variable t.
 * No real ad is fetched: loadBanner and failBanner play the network's answer by calling the
 * banner's own props. A test therefore renders, then answers, then looks at the store, the tree or
 * the callbacks.
 */
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { adConfigPlatform, admob } from '#/services/platform/ads';
import { appConfigActions } from '#/state/actions/appConfigActions';
import { AdsActionTypes } from '#/state/actions/adsActions';
import { createTestStore, type TestStore } from '#/state/testing';
import { renderWithKit } from '#/ui/components/__tests__/support/renderWithKit';
import { BottomAdBanner } from '../BottomAdBanner';
import { openPlaceholderLink, SwiperAdBanner, SwiperAdCard } from '../SwiperAdCard';

/**
 * The mocked ads library keeps the request configurations it was given; the cast gives a type to
 * this export for the tests.
 */
const { mockState } = jest.requireMock('react-native-google-mobile-ads') as {
  mockState: { requestConfigurations: unknown[] };
};

let t: TestStore;
// The preset's Linking is a mock of its own, whose calls outlive a restore.
beforeEach(() => jest.clearAllMocks());
afterEach(async () => {
  // The optional call covers a run in which no test has made a store yet.
  await t?.store.close();
  jest.restoreAllMocks();
});

/**
 * The settings are dispatched before the render, so the very first draw already sees them. Without
 * ads the store keeps its initial configuration, which is not the same as passing an empty object.
 */
function renderWithStore(ui: React.ReactElement, ads?: Record<string, unknown>) {
  t = createTestStore({}, { workflows: [] });
  if (ads) {
    t.store.dispatch(appConfigActions.appConfigSuccess({ ads } as never));
  }
  return renderWithKit(<Provider store={t.store}>{ui}</Provider>);
}

/** Plays the AdMob banner's answer (the binding's banner is a plain view under Jest). */
const admobBanner = () => screen.getByTestId('admob-banner');
/**
 * The banner is looked up at each call, so failing one that is no longer drawn throws instead of
 * calling an outdated prop.
 */
const failBanner = () => act(() => admobBanner().props.onAdFailedToLoad(new Error('no fill')));
const loadBanner = () => act(() => admobBanner().props.onAdLoaded({ width: 390, height: 600 }));

describe('the deck ad banner by network', () => {
  // Only "startapp" leads away from AdMob; a missing preference and an unknown name both end
  // there.
  it.each([
    ['admob', 'admob'],
    [undefined, 'admob'],
    ['other', 'admob'],
    ['startapp', 'startapp'],
  ])('preferring %p draws the %s banner', (preferNetwork, expected) => {
    const failed = jest.fn();
    renderWithStore(
      <SwiperAdBanner size="390x600" preferNetwork={preferNetwork} bannerUnit="deck-unit" onAdFailedToLoad={failed} />,
    );
    if (expected === 'admob') {
      // toMatchObject passes over the other props, such as the callbacks, and pins just the unit,
      // the size and the request for non-personalized ads.
      expect(admobBanner().props).toMatchObject({
        unitId: 'deck-unit',
        size: '390x600',
        requestOptions: { requestNonPersonalizedAdsOnly: true },
      });
    } else {
      // No StartApp view in this build: the banner reports a failure and draws nothing.
      expect(screen.queryByTestId('admob-banner')).toBeNull();
      expect(failed).toHaveBeenCalledTimes(1);
    }
  });

  it('draws nothing without a banner unit', () => {
    renderWithStore(<SwiperAdBanner size="390x600" bannerUnit="" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the deck ad card', () => {
  it('a loaded banner resets the failure count; a failed one counts and shows the placeholder', () => {
    // Placement settings are kept by platform, so the key has to be the platform the test runs as.
    renderWithStore(<SwiperAdCard size="390x600" bannerUnit="deck-unit" />, { adPlacement: { [adConfigPlatform]: { swiper: { adNetwork: 'admob' } } } });
    loadBanner();
    expect(t.ofType(AdsActionTypes.RESET_COUNT_SWIPER_ADS_FAILED)).toHaveLength(1);
    failBanner();
    // The load came first and reset the count, so this single failure brings it to 1.
    expect(t.store.getState().advertisement.countSwiperAdFailed).toBe(1);
    expect(screen.getByTestId('swiper-ad-placeholder')).toBeTruthy();
    expect(screen.getByTestId('swiper-ad-own-placeholder')).toBeTruthy();
  });

  it('the settings picture replaces the own placeholder; a press opens its web link', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(<SwiperAdCard size="390x600" bannerUnit="deck-unit" />, {
      adsPlaceholder: { image: 'https://cdn.example/ad.png', url: 'https://ads.example/offer' },
    });
    failBanner();
    expect(screen.queryByTestId('swiper-ad-own-placeholder')).toBeNull();
    fireEvent.press(screen.getByTestId('swiper-ad-placeholder'));
    // The link opens only after the promise of canOpenURL has settled, which is later than the
    // press; hence the wait.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://ads.example/offer'));
  });

  // In the rows with a foreign scheme the system says yes, so the refusal has to come from the
  // link itself. In the web link row it is the other way round: the link is fine and the system
  // says no.
  it.each([
    ['a link of another scheme', 'data:text/html,hello', true],
    ['an app link', 'tel:+15550100', true],
    ['a web link the system cannot open', 'https://ads.example/offer', false],
    ['no link', undefined, true],
  ])('%s opens nothing', async (_case, url, canOpen) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openPlaceholderLink(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('a press on a placeholder without a link does nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(<SwiperAdCard size="390x600" bannerUnit="deck-unit" />, {});
    failBanner();
    // The async act lets promises started by the press settle, so a late openURL would still be
    // caught by the next line.
    await act(async () => fireEvent.press(screen.getByTestId('swiper-ad-placeholder')));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the bottom banner', () => {
  const settings = { admob: { [adConfigPlatform]: { banner: 'bottom-unit' } } };

  it('an AdMob banner with the platform unit and the given size', () => {
    renderWithStore(<BottomAdBanner size="390x50" />, settings);
    expect(admobBanner().props).toMatchObject({ unitId: 'bottom-unit', size: '390x50' });
  });

  it('the fluid size by default', () => {
    renderWithStore(<BottomAdBanner />, settings);
    expect(admobBanner().props.size).toBe('ANCHORED_ADAPTIVE_BANNER');
  });

  it('without a unit it draws nothing', () => {
    // Only the other platform gets a unit, which shows that the banner does not borrow it.
    const other = adConfigPlatform === 'ios' ? 'android' : 'ios';
    renderWithStore(<BottomAdBanner size="390x50" />, { admob: { [other]: { banner: 'elsewhere' } } });
    expect(screen.toJSON()).toBeNull();
  });

  it('a failed banner stays away and tells its owner once', () => {
    const failed = jest.fn();
    const loaded = jest.fn();
    renderWithStore(<BottomAdBanner size="390x50" onAdFailedToLoad={failed} onAdLoaded={loaded} />, settings);
    loadBanner();
    expect(loaded).toHaveBeenCalledTimes(1);
    // The same banner has loaded before, so a later failure must remove even one that was already
    // showing.
    failBanner();
    expect(screen.queryByTestId('admob-banner')).toBeNull();
    expect(failed).toHaveBeenCalledTimes(1);
  });
});

describe('AdMob request configuration', () => {
  it('asks for content rated PG at most, child-directed and under the age of consent', async () => {
    await admob.setRequestConfiguration();
    // The last entry is read because the list may hold earlier calls. toEqual asks for exactly
    // these three fields, so dropping or adding one fails here.
    expect(mockState.requestConfigurations.at(-1)).toEqual({
      maxAdContentRating: 'PG',
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
    });
  });
});
