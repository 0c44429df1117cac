/*
 * Checks the splash in the running app and the early splash drawn without the translation runtime.
 * One group covers the handover from the native launch screen, including a failure to hide it, and
 * the others compare the version texts. The app is rendered whole, so these tests also depend on
 * its first route being the splash.
 */
import BootSplash from 'react-native-bootsplash';
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import i18n from '../../../services/i18n';
import { analytics } from '../../../services/platform/analytics';
import { deviceFacts } from '../../../services/platform/deviceInfo';
import { StartSplash, versionText } from '../Loading';
import { renderApp } from '../../../app/__tests__/renderApp';

beforeEach(() => {
  // Fake timers keep the start-up's timed steps from running by themselves during a test.
  jest.useFakeTimers();
  jest.spyOn(analytics, 'logScreenView').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the splash hides the native launch screen when it mounts', () => {
  // Calls recorded by earlier renders would otherwise spoil the count of one below.
  (BootSplash.hide as jest.Mock).mockClear();
  renderApp();
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(BootSplash.hide).toHaveBeenCalledTimes(1);
  expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
});

test('a launch screen that cannot be hidden leaves the splash in place', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Rejects one call only, so later tests get the mock's usual answer.
  (BootSplash.hide as jest.Mock).mockRejectedValueOnce(new Error('no launch screen'));
  renderApp();
  // The rejection is handled in promise callbacks; these two turns let them run before the warning
  // is checked.
  await Promise.resolve();
  await Promise.resolve();
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('no launch screen'));
});

test('the version line reads the version and the build in parentheses', () => {
  expect(versionText('2.3.1', '57')).toBe('2.3.1 (57)');
  expect(i18n.t('loading:version', { version: versionText('2.3.1', '57') })).toBe(
    'Version: 2.3.1 (57)',
  );
  // From here the app itself is rendered, with fixed device facts, to show that the same text
  // reaches the screen.
  jest.spyOn(deviceFacts, 'getVersion').mockReturnValue('2.3.1');
  jest.spyOn(deviceFacts, 'getBuildNumber').mockReturnValue('57');
  renderApp();
  expect(screen.getByTestId('splash-version').props.children).toBe('Version: 2.3.1 (57)');
});

describe("the splash drawn before the app's code has arrived", () => {
  // Its texts are the English table's, filled without the translation runtime: the app's own
  // splash route must read the same, or the page would change when the app takes it over.
  test.each([
    ['2.3.1', '57'],
    ['10.0.0-beta.1', '1024'],
    ['$&', '$1'],
  ])('reads as the app splash reads for version %s, build %s', (version, build) => {
    // The `$&` and `$1` row matters because a replacement string passed to `replace` gives such
    // patterns a special meaning: `$&` would put the matched placeholder back. The early splash
    // passes a function, so the result is literally "Version: $& ($1)".
    jest.spyOn(deviceFacts, 'getVersion').mockReturnValue(version);
    jest.spyOn(deviceFacts, 'getBuildNumber').mockReturnValue(build);
    const start = render(<StartSplash />);
    // Read before unmounting, as the early splash is gone by the time the app's splash is
    // rendered.
    const first = {
      introduction: start.getByText(i18n.t('loading:introduction')).props.children,
      version: start.getByTestId('splash-version').props.children,
    };
    start.unmount();
    renderApp();
    expect(first).toEqual({
      introduction: screen.getByText(i18n.t('loading:introduction')).props.children,
      version: screen.getByTestId('splash-version').props.children,
    });
    // The comparison above would also pass if both splashes were wrong in the same way, so the
    // expected text is spelled out.
    expect(first.version).toBe(`Version: ${version} (${build})`);
  });
});
