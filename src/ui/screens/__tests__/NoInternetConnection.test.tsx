/*
 * Exercises the offline page inside the signed-in app, reached through a simulated loss of
 * connection. Most cases open the page with the shared helper, replace the next reachability
 * answer and tap refresh, then move the fake clock and look at the button, the spinner and the
 * current route. Others cover events the page must withstand: restored connection, finished
 * sign-in, the back button and unmounting.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reachability } from '../../../services/platform/netinfo';
import { analytics } from '../../../services/platform/analytics';
import { EmitterEvents } from '#/events';
import {
  currentRoute,
  emit,
  renderSignedIn,
  rootRouteNames,
  settle,
  storedValuesRead,
} from '../../../app/__tests__/renderApp';

beforeEach(() => {
  // Needed before the page opens, so that its retry timer is created on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(analytics, 'logScreenView').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Signed in on the tabs, then the network workflow reports the device offline. */
async function openOffline() {
  const app = await renderSignedIn();
  act(() => app.test.reachability.report({ isConnected: false, type: 'none' }));
  settle(1000);
  settle();
  // Asserted here so that a test can't go on without the page being open.
  expect(currentRoute()).toBe('NoInternetConnectionModal');
  return app;
}

async function tapRefresh() {
  // The async `act` also waits for promise callbacks, so an already settled check has been handled
  // when this returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId('no-internet-refresh'));
  });
}

test('the network workflow opens the page when the device goes offline', async () => {
  await openOffline();
  expect(screen.getByText('No internet connection')).toBeTruthy();
  expect(screen.getByText('Please connect to the internet and try again')).toBeTruthy();
  expect(screen.getByText('REFRESH')).toBeTruthy();
});

test('refresh while still offline: the spinner for two seconds, then the button again; the page stays', async () => {
  await openOffline();
  // Replaced only after the page is open, so the count below covers the tap's check alone.
  const check = jest
    .spyOn(reachability, 'fetch')
    .mockResolvedValue({ isConnected: false, type: 'none' });
  await tapRefresh();
  expect(screen.getByTestId('no-internet-spinner')).toBeTruthy();
  expect(screen.queryByTestId('no-internet-refresh')).toBeNull();
  // 1999 ms and then 1 ms more mark the exact end of the 2000 ms pause: the button is still
  // missing before it and back after it.
  settle(1999);
  expect(screen.queryByTestId('no-internet-refresh')).toBeNull();
  settle(1);
  expect(screen.getByTestId('no-internet-refresh')).toBeTruthy();
  expect(currentRoute()).toBe('NoInternetConnectionModal');
  expect(check).toHaveBeenCalledTimes(1);
});

test('refresh acts once however often it is tapped', async () => {
  await openOffline();
  // Starts as an empty function and is swapped for the promise's `resolve` once the check begins,
  // so the test decides when the answer comes.
  let answer: (value: { isConnected: boolean }) => void = () => undefined;
  const check = jest
    .spyOn(reachability, 'fetch')
    .mockImplementation(() => new Promise(resolve => (answer = resolve)));
  const button = screen.getByTestId('no-internet-refresh');
  // Both presses go to the same button inside one `act`, before the spinner can replace it. The
  // second is therefore stopped by the container's busy flag and not by the button's absence.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(check).toHaveBeenCalledTimes(1);
  // Only now does the check finish; until then the page waits without a timer.
  await act(async () => answer({ isConnected: true }));
  settle();
  expect(currentRoute()).toBe('PopularUsers');
});

test('refresh after the connection is back closes the page at once, showing the screen beneath', async () => {
  await openOffline();
  jest.spyOn(reachability, 'fetch').mockResolvedValue({ isConnected: true, type: 'wifi' });
  await tapRefresh();
  settle();
  expect(currentRoute()).toBe('PopularUsers');
  // The root holds a single route, so the page was removed and not merely covered by another
  // screen.
  expect(rootRouteNames()).toEqual(['StartupNavigator']);
});

test('a failed reachability check counts as offline', async () => {
  await openOffline();
  // The logger's warning ends up in `console.warn`; the spy keeps it out of the test output and
  // lets the text be checked.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(reachability, 'fetch').mockRejectedValue(new Error('netinfo down'));
  await tapRefresh();
  expect(screen.getByTestId('no-internet-spinner')).toBeTruthy();
  // A rejected check goes through the same 2000 ms pause as an offline answer.
  settle(2000);
  expect(screen.getByTestId('no-internet-refresh')).toBeTruthy();
  expect(currentRoute()).toBe('NoInternetConnectionModal');
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('netinfo down'));
});

test('the connection coming back does not close the page by itself', async () => {
  const app = await openOffline();
  act(() => app.test.reachability.report({ isConnected: true, type: 'wifi' }));
  // Well past the retry pause, so a delayed automatic close would show up here.
  settle(5000);
  // Back online, the startup chain's update check runs again.
  await storedValuesRead();
  expect(currentRoute()).toBe('NoInternetConnectionModal');
});

test('a restore that completes while the page shows keeps it above the new start-up switch', async () => {
  await openOffline();
  emit(EmitterEvents.ON_AUTH_SUCCESS, 'TabBarNavigator');
  // The order matters: the last route is the one on top, so the start-up switch must stay beneath
  // the page.
  expect(rootRouteNames()).toEqual(['StartupNavigator', 'NoInternetConnectionModal']);
  expect(currentRoute()).toBe('NoInternetConnectionModal');
});

test('the back button does nothing while the page shows', async () => {
  const handlers: ((event: never) => boolean | null | undefined)[] = [];
  const removed = jest.fn();
  // Replaces the platform's registration, so no real back press is delivered; the collected
  // handler is called by hand below.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: removed };
  });
  await openOffline();
  // The page registers last, so the platform asks it first; it answers that it handled the press.
  expect(handlers[handlers.length - 1](undefined as never)).toBe(true);
  expect(currentRoute()).toBe('NoInternetConnectionModal');
});

test('the retry timer is cleared when the page closes', async () => {
  await openOffline();
  jest.spyOn(reachability, 'fetch').mockResolvedValue({ isConnected: false, type: 'none' });
  // Spied on after the fake timers are installed, so the calls recorded are those of the fake
  // clock.
  const scheduled = jest.spyOn(global, 'setTimeout');
  const cleared = jest.spyOn(global, 'clearTimeout');
  await tapRefresh();
  // Other code sets timers too, so the retry is picked out by its delay of 2000. `findIndex` gives
  // -1 when there is none, which the next line rules out.
  const retry = scheduled.mock.calls.findIndex(call => call[1] === 2000);
  expect(retry).toBeGreaterThanOrEqual(0);
  // A mock's calls and results share their index, so this is the handle that very call returned.
  const timer = scheduled.mock.results[retry].value;
  act(() => {
    screen.unmount();
  });
  expect(cleared).toHaveBeenCalledWith(timer);
});
