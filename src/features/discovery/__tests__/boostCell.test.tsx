/*
 * Tests the boost cell and the modal it opens, through a rendered screen, the store's slice and
 * the list of dispatched actions. The cell part covers where a press leads, how the ring shrinks
 * with the clock and how the end of a boost is reported. The modal part walks the steps from
 * package to preview. Time is faked and starts at noon in each test, and the prepare callback
 * fills the store for the screen under test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { boostActions } from '#/state/actions/boostActions';
import { userActions } from '#/state/actions/userActions';
import type { TestStore } from '#/state/testing';
import { BoostMeCell, forgetReportedBoosts } from '../BoostMeCell';
import { renderScreen } from './support/screenApp';

/**
 * Takes the profile first and gives back a function of the test store, so the result can be passed
 * as prepare or called inside a longer one.
 */
const signedIn = (profile: Record<string, unknown>) => (test: TestStore) =>
  test.store.dispatch(userActions.getMeSuccess({ id: 7, profile } as never));

const noon = Date.UTC(2026, 0, 1, 12, 0, 0);
/**
 * A boost of 15 minutes, or 900 seconds: one second is about 0.11 percent of the ring, which
 * explains the rounded shares expected below.
 */
const end = noon + 15 * 60 * 1000;

beforeEach(() => {
  // What this clears is held by the module and not by the store, so a new store per test would not
  // reset it. Several tests share the same end time and must not see one another's reports.
  forgetReportedBoosts();
  jest.useFakeTimers({ now: noon });
});
afterEach(() => jest.useRealTimers());

/**
 * Two cells on one store each run their own ticks, which is what makes a doubled report of the end
 * possible.
 */
function TwoCells() {
  return (
    <>
      <BoostMeCell />
      <BoostMeCell />
    </>
  );
}

describe('the boost cell', () => {
  it.each([
    [
      'without an avatar: the profile editor with its photo picker',
      { displayName: 'Tess' },
      'EditMyProfile',
      { openImagePicker: true },
    ],
    [
      'with an avatar and no name: the basic information editor',
      { avatar: 'https://cdn.test/a.png' },
      'BasicInformation',
      undefined,
    ],
  ])('%s', (_case, profile, route, params) => {
    const app = renderScreen(BoostMeCell, { prepare: signedIn(profile) });
    fireEvent.press(screen.getByTestId('boost-me-button'));
    expect(app.currentRoute()?.name).toBe(route);
    expect(app.currentRoute()?.params).toEqual(params);
    expect(app.types()).not.toContain('openBoostModal');
  });

  it('with both it opens the boost modal, and the modal follows the slice', () => {
    const app = renderScreen(BoostMeCell, {
      prepare: signedIn({ displayName: 'Tess', avatar: 'https://cdn.test/a.png' }),
    });
    fireEvent.press(screen.getByTestId('boost-me-button'));
    expect(app.types()).toContain('openBoostModal');
    expect(screen.getByTestId('boost-step-packages')).toBeTruthy();
  });

  it('while a boost runs the ring shrinks each second, and one of two cells reports the end once', () => {
    const app = renderScreen(TwoCells, {
      prepare: test => {
        signedIn({ displayName: 'Tess', avatar: 'https://cdn.test/a.png' })(test);
        test.store.dispatch(boostActions.getBoostStatus({ startAtMs: noon, endAtMs: end }));
      },
    });
    // Queries the rings afresh on each call, so the values come from the latest render.
    const fills = () =>
      screen.getAllByTestId('progress-ring').map(ring => ring.props.accessibilityValue.now);
    expect(screen.getAllByTestId('boost-me-ring')).toHaveLength(2);
    // At 1 s, 899 of 900 seconds are left, 99.9 percent, which rounds to 100.
    act(() => jest.advanceTimersByTime(1000));
    expect(fills()).toEqual([100, 100]);
    // Setting the clock fires no timers, so the ring changes only with the tick that the next line
    // lets through. That tick reads 449 of 900 seconds, which rounds to 50.
    act(() => jest.setSystemTime(noon + 7.5 * 60 * 1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(fills()).toEqual([50, 50]);
    // Ticks at 4 s past the end still read 0 (rounded half up); the one at 5 s reads below 0.
    act(() => jest.setSystemTime(end + 3000));
    act(() => jest.advanceTimersByTime(1000));
    expect(fills()).toEqual([0, 0]);
    expect(app.test.ofType('boostCompleted')).toHaveLength(0);
    // Ticks now run at 5, 6 and 7 s past the end. The first reads -5 of 900, about -0.56 percent,
    // and counts as the end; the later ticks and the second cell must add no further report.
    act(() => jest.advanceTimersByTime(3000));
    expect(app.test.ofType('boostCompleted')).toHaveLength(1);
    expect(screen.queryAllByTestId('boost-me-ring')).toHaveLength(0);
  });

  it.each([
    ['a boost just started, before its times are known', 0, 0, noon, 100],
    ['a boost just started, once its times are known', noon, end, noon, 100],
    ['a running boost at half its time', noon, end, noon + 7.5 * 60 * 1000, 50],
    // The times of a boost that is over belong to the one before the boost now starting.
    ['a new boost while the last one known is over', noon - 16 * 60000, noon - 60000, noon, 100],
  ])('draws the share left at once, before any tick: %s', (_case, startAtMs, endAtMs, at, fill) => {
    // The clock is set before rendering because the expected share must already be in the first
    // drawing.
    jest.setSystemTime(at);
    renderScreen(BoostMeCell, {
      prepare: test => {
        signedIn({ displayName: 'Tess', avatar: 'https://cdn.test/a.png' })(test);
        // The times go in first and boostNow after them, so the slice holds known times while a
        // boost is starting. In the last row those times ended a minute before noon, and the ring
        // must be full instead of empty.
        test.store.dispatch(boostActions.boostNowResponse({ startAtMs, endAtMs }));
        test.store.dispatch(boostActions.boostNow());
      },
    });
    expect(screen.getByTestId('progress-ring').props.accessibilityValue.now).toBe(fill);
  });

  it('the times of a boost arriving while the ring shows are drawn at once, not a tick later', () => {
    const app = renderScreen(BoostMeCell, {
      prepare: test => {
        signedIn({ displayName: 'Tess', avatar: 'https://cdn.test/a.png' })(test);
        test.store.dispatch(boostActions.boostNow());
      },
    });
    // Half a second is less than one tick, so the ring can reach 50 only by redrawing when the
    // times arrive.
    act(() => jest.advanceTimersByTime(500));
    act(() => {
      app.test.store.dispatch(
        boostActions.boostNowResponse({
          startAtMs: noon - 7.5 * 60 * 1000,
          endAtMs: end - 7.5 * 60 * 1000,
        }),
      );
    });
    expect(screen.getByTestId('progress-ring').props.accessibilityValue.now).toBe(50);
  });

  it('with both times 0 the ring stays full and no end is reported', () => {
    const app = renderScreen(BoostMeCell, {
      prepare: test => {
        signedIn({ displayName: 'Tess', avatar: 'https://cdn.test/a.png' })(test);
        test.store.dispatch(boostActions.boostNow());
      },
    });
    // Five ticks pass without known times. An end of 0 lies far in the past, and must not be read
    // as a boost that is over.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('progress-ring').props.accessibilityValue.now).toBe(100);
    expect(app.test.ofType('boostCompleted')).toHaveLength(0);
  });
});

describe('the boost modal', () => {
  const open = (extra?: (test: TestStore) => void) =>
    renderScreen(BoostMeCell, {
      // The modal is opened through the slice before rendering, with no press on the cell. extra
      // runs last, so it acts on a slice whose modal is already open.
      prepare: test => {
        signedIn({ displayName: 'Tess', avatar: 'https://cdn.test/a.png' })(test);
        test.store.dispatch(boostActions.openBoostModal());
        extra?.(test);
      },
    });
  // A function and not a stored element, because the disabled state is read again after each
  // press.
  const next = () => screen.getByTestId('boost-step-packages-action');

  it('a package pick asks for an estimate; Next stays disabled at 0 minutes, also after a pick back to 0', () => {
    const app = open();
    expect(next().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('boost-package-15'));
    // The order matters: the package is in the slice by the time the estimate is asked for.
    expect(app.test.actions.slice(-2)).toEqual([
      boostActions.boostPackageChosen('M15'),
      boostActions.checkBoostEstimate(),
    ]);
    expect(next().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('boost-package-0'));
    // The choice of 0 minutes is stored as an empty package, and Next is disabled again.
    expect(app.test.store.getState().boost.package).toBe('');
    expect(next().props.accessibilityState.disabled).toBe(true);
  });

  it('walks the steps: emoji picked and cancelled ask for estimates; Boost Now with canBuy boosts and closes', () => {
    const app = open();
    fireEvent.press(screen.getByTestId('boost-package-30'));
    fireEvent.press(next());
    expect(screen.getByTestId('boost-step-get-emoji')).toBeTruthy();
    fireEvent.press(screen.getByTestId('boost-get-emoji'));
    expect(screen.getByTestId('boost-step-input-emoji')).toBeTruthy();
    act(() => {
      app.test.store.dispatch(boostActions.emojiChosen('🔥'));
    });
    // With an emoji chosen, the icon of this step cancels it, asks for a new estimate and leads
    // back to the step before.
    fireEvent.press(screen.getByTestId('boost-step-input-emoji-icon'));
    expect(app.types().slice(-2)).toEqual(['cancelEmoji', 'checkBoostEstimate']);
    expect(screen.getByTestId('boost-step-get-emoji')).toBeTruthy();
    fireEvent.press(screen.getByTestId('boost-step-get-emoji-action'));
    // The test plays the server's part by dispatching the estimate itself; canBuy in it decides
    // what Boost Now does next.
    act(() => {
      app.test.store.dispatch(
        boostActions.getBoostEstimate({ cost: 15, availableCredit: 40, canBuy: true }),
      );
    });
    expect(screen.getByText('Cost estimate: 15 Credits')).toBeTruthy();
    fireEvent.press(screen.getByTestId('boost-now'));
    expect(app.types()).toContain('boostNow');
    expect(app.types()).not.toContain('showAddCreditModal');
  });

  it('Boost Now without canBuy opens the credits popup and resets the slice, sending no boost', () => {
    const app = open(test => {
      test.store.dispatch(boostActions.boostPackageChosen('M15'));
    });
    fireEvent.press(screen.getByTestId('boost-package-15'));
    fireEvent.press(next());
    fireEvent.press(screen.getByTestId('boost-step-get-emoji-action'));
    // No estimate is dispatched in this test, so nothing has set canBuy to true and the press
    // leads to the credits popup.
    fireEvent.press(screen.getByTestId('boost-now'));
    expect(app.types().slice(-2)).toEqual(['showAddCreditModal', 'resetBoost']);
    expect(app.types()).not.toContain('boostNow');
  });

  it('Skip on the preview resets the slice; going back to the first step starts it afresh', () => {
    const app = open();
    fireEvent.press(screen.getByTestId('boost-package-60'));
    fireEvent.press(next());
    fireEvent.press(screen.getByTestId('boost-step-get-emoji-icon'));
    // The slice still holds M60 while Next is disabled: the first step does not take its selection
    // back from the slice, so the package has to be pressed again.
    expect(next().props.accessibilityState.disabled).toBe(true);
    expect(app.test.store.getState().boost.package).toBe('M60');
    fireEvent.press(screen.getByTestId('boost-package-60'));
    fireEvent.press(next());
    fireEvent.press(screen.getByTestId('boost-step-get-emoji-action'));
    fireEvent.press(screen.getByTestId('boost-step-preview-action'));
    expect(app.types().at(-1)).toBe('resetBoost');
  });

  it('Boost Now is not offered before a package is chosen', () => {
    const app = open();
    act(() => {
      app.test.store.dispatch(boostActions.getBoostEstimate({ cost: 0, canBuy: true }));
    });
    fireEvent.press(screen.getByTestId('boost-package-15'));
    fireEvent.press(next());
    act(() => {
      // Next cannot be passed without a pick, so the package is chosen first and taken away
      // afterwards. The estimate allows buying, which leaves the missing package as the reason
      // that neither a boost nor the credits popup follows.
      app.test.store.dispatch(boostActions.boostPackageChosen(undefined));
    });
    fireEvent.press(screen.getByTestId('boost-step-get-emoji-action'));
    fireEvent.press(screen.getByTestId('boost-now'));
    expect(app.types()).not.toContain('boostNow');
    expect(app.types()).not.toContain('showAddCreditModal');
  });
});
