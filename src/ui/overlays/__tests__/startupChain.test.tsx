/*
 * Plays the startup sequence of `AppUIProvider` on a fake clock: update check, popup, banner, then
 * location check. Each test sets the state of a `TestWorld` (configuration, sign-in, connection,
 * update service), mounts the provider and advances time. `Probe` copies the context value into
 * `chain`, through which tests read the flags and call the provider's functions, while the screen
 * queries show what the user sees. State changes after mounting go through `act`, so the flags are
 * read after the resulting render.
 */
import React from 'react';
import { Linking, Text, Vibration } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../../../services/i18n';
import { createNoUpdateService } from '../../../services/platform/updates/noUpdate';
import { AppUIProvider, useAppUI } from '..';
import type { AppUIValue } from '../AppUIProvider/AppUIContext';
import { TestWorld, deferred } from './testSources';

/**
 * Replaced each time `Probe` renders, so it holds the latest rendered value. Read it afresh after
 * each step, since a value saved earlier keeps the old flags.
 */
let chain: AppUIValue;
function Probe() {
  chain = useAppUI();
  return <Text testID="probe">{chain.isLocationPermissionChecking ? 'location' : 'waiting'}</Text>;
}

/** Moves the clock in small steps, letting promise callbacks (which start further animations) run between them. */
const advance = async (ms: number) => {
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      // The last step is cut to what is left, so `advance(149)` moves 50, 50 and 49 ms and stops
      // exactly one millisecond short of a 150 ms timer.
      jest.advanceTimersByTime(Math.min(50, left));
    });
  }
};
/**
 * Lets pending promise callbacks run without moving the clock.
 */
const flush = () => act(async () => undefined);

/**
 * Has a different page for each platform, so a test can tell which of them was opened.
 */
const popup = {
  image: 'https://cdn.example.com/popup.png',
  force: false,
  urlIos: 'https://example.com/ios',
  urlAndroid: 'https://example.com/android',
};
const banner = { text: 'We have news', url: 'https://example.com/news' };

function mount(world: TestWorld) {
  return render(
    <AppUIProvider sources={world.sources()}>
      <Probe />
    </AppUIProvider>,
  );
}
const popupShown = () => screen.queryByTestId('startup-popup-image') !== null;
// The empty banner waits above the screen, hidden from a screen reader; its text is read anyway.
const bannerText = () =>
  screen.queryByTestId('system-banner-text', { includeHiddenElements: true })?.props.children ??
  null;

let vibrate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Replaced by an empty function that counts calls, so tests can check how often the banner
  // dropped in.
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  vibrate.mockRestore();
});

describe('startup modal chain', () => {
  it('with neither popup nor banner, the location check follows the configuration at once', async () => {
    const world = new TestWorld();
    mount(world);
    // Sign-in comes first and the configuration is still absent, so a whole second must pass
    // without the location check starting.
    await act(async () => world.set({ isUserSigned: true }));
    await advance(1000);
    expect(chain.isLocationPermissionChecking).toBe(false);
    await act(async () => world.set({ config: {}, initialized: true }));
    // With no banner to tap, its step counts as done, which is what lets the location check begin.
    expect(chain.haveUserTappedSystemBanner).toBe(true);
    expect(chain.isLocationPermissionChecking).toBe(true);
    expect(popupShown()).toBe(false);
  });

  it('with a popup nothing else shows until the update check says no update and the user closes the popup', async () => {
    const world = new TestWorld();
    // Keeps the update check open until the test resolves it, so the waiting state can be looked
    // at for as long as needed.
    const check = deferred<null>();
    world.updateService = { ...createNoUpdateService(), checkForUpdate: () => check.promise };
    world.set({ config: { alertPopup: popup, alertBanner: banner }, initialized: true });
    mount(world);
    await act(async () => world.set({ isUserSigned: true }));
    await advance(2000);
    expect(popupShown()).toBe(false);
    expect(bannerText()).toBe('');
    expect(chain.isLocationPermissionChecking).toBe(false);

    // `null` is the answer for "no update"; only after it may the popup appear, with the banner
    // still held back.
    await act(async () => check.resolve(null));
    await advance(1000);
    expect(popupShown()).toBe(true);
    expect(chain.isSystemBannerShowing).toBe(false);

    fireEvent.press(screen.getByTestId('startup-popup-close'));
    await advance(1000);
    expect(popupShown()).toBe(false);
    expect(chain.canShowModalChain).toBe(false);
    expect(bannerText()).toBe('We have news');
    expect(chain.isLocationPermissionChecking).toBe(false);

    fireEvent.press(screen.getByTestId('system-banner-close'));
    // The banner takes 150 ms to slide out. At 149 ms the location check must still wait, and at
    // 159 ms it must have started with the banner gone.
    await advance(149);
    expect(chain.isLocationPermissionChecking).toBe(false);
    await advance(10);
    expect(chain.isLocationPermissionChecking).toBe(true);
    expect(screen.queryByTestId('system-banner')).toBeNull();
  });

  it('a forced popup has no close button and holds the chain for the rest of the run', async () => {
    const world = new TestWorld();
    world.set({
      config: { alertPopup: { ...popup, force: true }, alertBanner: banner },
      initialized: true,
      isUserSigned: true,
    });
    mount(world);
    await advance(1000);
    expect(popupShown()).toBe(true);
    expect(screen.queryByTestId('startup-popup-close')).toBeNull();
    // A full minute passes to show that no timer releases a forced popup or lets the later steps
    // go past it.
    await advance(60_000);
    expect(popupShown()).toBe(true);
    expect(chain.isSystemBannerShowing).toBe(false);
    expect(chain.isLocationPermissionChecking).toBe(false);
  });

  it('while offline no update check runs and the popup waits; it shows once the connection returns', async () => {
    const world = new TestWorld();
    // A counting mock, so the test can tell that no check runs offline and that exactly one runs
    // after reconnecting.
    const checkForUpdate = jest.fn(async () => null);
    world.updateService = { ...createNoUpdateService(), checkForUpdate };
    world.set({
      isConnected: false,
      config: { alertPopup: popup },
      initialized: true,
      isUserSigned: true,
    });
    mount(world);
    await advance(5000);
    expect(checkForUpdate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('updating-modal')).toBeNull();
    expect(popupShown()).toBe(false);

    await act(async () => world.set({ isConnected: true }));
    await advance(1000);
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    expect(popupShown()).toBe(true);
  });

  it('offline without a popup in the configuration, the banner and location steps still run', async () => {
    const world = new TestWorld();
    world.set({
      isConnected: false,
      config: { alertBanner: banner },
      initialized: true,
      isUserSigned: true,
    });
    mount(world);
    await advance(1000);
    // Being offline holds the chain only when there is a popup to wait for; without one the banner
    // shows within the first second.
    expect(bannerText()).toBe('We have news');
  });

  it('a failed update check counts as no update: the popup still shows', async () => {
    const world = new TestWorld();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    world.updateService = {
      ...createNoUpdateService(),
      // The check rejects instead of answering, and the popup must still appear as it does after
      // `null`.
      checkForUpdate: async () => Promise.reject(new Error('unreachable')),
    };
    world.set({ config: { alertPopup: popup }, initialized: true, isUserSigned: true });
    mount(world);
    await advance(1000);
    expect(popupShown()).toBe(true);
    warn.mockRestore();
  });

  it('a reset after sign-out lets the popup and the banner show again at the next sign-in', async () => {
    const world = new TestWorld();
    world.set({
      config: { alertPopup: popup, alertBanner: banner },
      initialized: true,
      isUserSigned: true,
    });
    mount(world);
    await advance(1000);
    fireEvent.press(screen.getByTestId('startup-popup-close'));
    await advance(1000);
    fireEvent.press(screen.getByTestId('system-banner-close'));
    await advance(1000);
    expect(chain.isLocationPermissionChecking).toBe(true);

    // The user is signed out before the reset, so the reopened chain has to wait for the next
    // sign-in instead of starting again at once.
    await act(async () => world.set({ isUserSigned: false }));
    await act(async () => chain.resetModalChain());
    // The reset opens the chain again through `canShowModalChain` but leaves the location flag as
    // it was.
    expect(chain.isLocationPermissionChecking).toBe(true);
    expect(chain.canShowModalChain).toBe(true);
    await act(async () => world.set({ isUserSigned: true }));
    await advance(1000);
    expect(popupShown()).toBe(true);
    fireEvent.press(screen.getByTestId('startup-popup-close'));
    await advance(1000);
    expect(bannerText()).toBe('We have news');
  });
});

describe('startup popup', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The system agrees to open the address, so the code gets as far as `openURL`, which is mocked
    // as well and opens nothing.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('a tap on the picture opens the platform page and the popup stays', async () => {
    const world = new TestWorld();
    world.set({
      config: { alertPopup: { ...popup, force: true } },
      initialized: true,
      isUserSigned: true,
    });
    mount(world);
    await advance(1000);
    fireEvent.press(screen.getByTestId('startup-popup-image'));
    // Opening a link is asynchronous, so its promise callbacks must run before the mock is
    // checked. No time needs to pass for that.
    await flush();
    expect(open).toHaveBeenCalledWith('https://example.com/ios');
    // One more second, so that a popup closing with a delay after the tap would be noticed.
    await advance(1000);
    expect(popupShown()).toBe(true);
  });

  it('without a page for this platform a tap on the picture does nothing', async () => {
    const world = new TestWorld();
    // Only the Android page is given while the tests run as iOS, so the system must not even be
    // asked whether it can open an address.
    world.set({
      config: { alertPopup: { image: popup.image, urlAndroid: 'https://example.com/android' } },
      initialized: true,
      isUserSigned: true,
    });
    mount(world);
    await advance(1000);
    fireEvent.press(screen.getByTestId('startup-popup-image'));
    await flush();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('system banner', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    canOpen.mockRestore();
    open.mockRestore();
  });

  // Mounts a signed-in world with a banner and no popup, so the banner is up after one second.
  // Returns the world so that a test can reload the configuration later.
  async function bannerWorld(alertBanner: { text?: string; url?: string }) {
    const world = new TestWorld();
    world.set({ config: { alertBanner }, initialized: true, isUserSigned: true });
    mount(world);
    await advance(1000);
    return world;
  }

  it('drops in with the text and vibrates once; a configuration reload while it shows does not drop it in again', async () => {
    const world = await bannerWorld(banner);
    expect(bannerText()).toBe('We have news');
    // The spread makes a new object with the same content, as a reload would. Comparing by
    // identity would take it for a new banner and vibrate a second time.
    await act(async () => world.set({ config: { alertBanner: { ...banner } } }));
    await advance(1000);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(bannerText()).toBe('We have news');
  });

  it('a tap opens its page, hides it and the chain goes on', async () => {
    await bannerWorld(banner);
    fireEvent.press(screen.getByTestId('system-banner-open'));
    await advance(200);
    expect(open).toHaveBeenCalledWith('https://example.com/news');
    expect(chain.isLocationPermissionChecking).toBe(true);
    expect(screen.queryByTestId('system-banner')).toBeNull();
  });

  it('without a url a tap hides it and the chain goes on to the location check', async () => {
    await bannerWorld({ text: 'Plain notice' });
    // Presses the bar itself, not the open text, so this also covers a tap outside the two
    // buttons.
    fireEvent.press(screen.getByTestId('system-banner-tap'));
    await advance(200);
    expect(canOpen).not.toHaveBeenCalled();
    expect(chain.isLocationPermissionChecking).toBe(true);
  });

  it('the close text hides it without opening the page', async () => {
    await bannerWorld(banner);
    fireEvent.press(screen.getByTestId('system-banner-close'));
    await advance(200);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(chain.haveUserTappedSystemBanner).toBe(true);
  });

  it('stays without a timer, and a configuration reload after its step changes nothing', async () => {
    const world = await bannerWorld(banner);
    // Two minutes without a tap must leave the banner in place.
    await advance(120_000);
    expect(bannerText()).toBe('We have news');
    fireEvent.press(screen.getByTestId('system-banner-close'));
    await advance(200);
    // Even a different text must not bring the banner back once its step is over; the single
    // vibration is the one from the first drop-in.
    await act(async () => world.set({ config: { alertBanner: { text: 'Another' } } }));
    await advance(1000);
    expect(screen.queryByTestId('system-banner')).toBeNull();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });
});

describe('overlay loading', () => {
  it('useAppUI shows and hides the overlay, which fades in and out over 250 ms', async () => {
    const world = new TestWorld();
    mount(world);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(async () => chain.showOverlayLoading());
    expect(chain.loading).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Goes past the 250 ms fade-in, so hiding starts from a fully shown overlay.
    await advance(300);
    await act(async () => chain.hideOverlayLoading());
    // 200 ms into the fade-out the overlay must still be mounted, and at 300 ms it must be gone.
    // Removing it as soon as `loading` turns false would cut the fade short.
    await advance(200);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await advance(100);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
