/*
 * Runs the e-mail sign-in screens against the local backend, from the address form through the
 * confirmation and check pages to the opened link. Two helpers walk the app to a page, and each
 * waits for the page to appear before going on. The tests compare what the screen shows with the
 * stored pending address and with what the backend recorded, since the check page opens without
 * waiting for the send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';
import { BuildConfig } from '#/services/config/BuildConfig';
import { identityProvider } from '#/services/platform/identity';
import { keyValueStore } from '#/services/platform/storage';
import { openInbox } from 'react-native-email-link';
import {
  currentRoute,
  openLink,
  renderSignInApp,
  setUpSignInBackend,
  type SignInApp,
} from './support/signInApp';
import { selfAdvancingFakeTimers } from '../../../../../jest/timers';

jest.setTimeout(30000);
setUpSignInBackend();

const ADDRESS = 'new.person@tavro.test';

async function openEmailScreen(): Promise<SignInApp> {
  const app = await renderSignInApp();
  fireEvent.press(screen.getByTestId('login-email'));
  await screen.findByTestId('login-by-email');
  return app;
}

/**
 * Goes from the address form to the check page. Its return does not mean the send was answered, so
 * a test that needs the request or its failure waits for that separately.
 */
async function sendLinkTo(address: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), address);
  fireEvent.press(screen.getByTestId('email-continue'));
  await screen.findByTestId('verify-email');
  fireEvent.press(screen.getByTestId('send-email'));
  await screen.findByTestId('check-email');
}

/**
 * Each send and resend adds one entry here, so the length counts the letters asked for.
 */
const sentLinks = (app: SignInApp) =>
  app.backend.control.requests({ method: 'POST', path: '/__identity/email/send-link' });

// Real time passes (the backend answers over HTTP); tests also jump the clock ahead.
selfAdvancingFakeTimers();
describe('e-mail address screen', () => {
  const cases: Array<[string, boolean]> = [
    ['someone@tavro.test', true],
    ['Someone@Tavro.TEST', true],
    ['first.last@mail.example.org', true],
    ['"quoted name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['no-at-sign.example.com', false],
    ['user@example.c', false],
    ['user@example', false],
    ['two..dots@example.com', false],
    ['user name@example.com', false],
    ['', false],
  ];

  test('shows the address in lower case; Continue is active exactly for valid addresses', async () => {
    await openEmailScreen();
    // All addresses go through one mounted screen, as changeText replaces the whole field.
    // Collecting the pairs first lets one failed comparison show every case.
    const results = cases.map(([address]) => {
      fireEvent.changeText(screen.getByTestId('email-input'), address);
      const shown = screen.getByTestId('email-input').props.value;
      const button = screen.getByTestId('email-continue');
      // Without an accessibility state the value is undefined, which Boolean turns into false, so
      // the button counts as active.
      const disabled = Boolean(button.props.accessibilityState?.disabled);
      return [shown, !disabled];
    });
    expect(results).toEqual(cases.map(([address, valid]) => [address.toLowerCase(), valid]));
  });

  test('the clear button empties the address', async () => {
    await openEmailScreen();
    fireEvent.changeText(screen.getByTestId('email-input'), 'someone@tavro.test');
    fireEvent.press(screen.getByTestId('email-clear'));
    expect(screen.getByTestId('email-input').props.value).toBe('');
    expect(screen.getByTestId('email-continue')).toBeDisabled();
    expect(screen.queryByTestId('email-clear')).toBeNull();
  });
});

describe('e-mail sign-in link against the local backend', () => {
  test('the address is stored before the send, the check page opens at once, and the link signs in', async () => {
    const app = await openEmailScreen();
    // Only a delay is set, so the send succeeds after 1500 ms. That gap lets the test look at the
    // app while no link exists yet.
    await app.backend.control.failNext({
      method: 'POST',
      path: '/__identity/email/send-link',
      delayMs: 1500,
    });
    fireEvent.changeText(screen.getByTestId('email-input'), 'New.Person@Tavro.test');
    fireEvent.press(screen.getByTestId('email-continue'));
    await screen.findByTestId('verify-email');
    expect(screen.getByTestId('verify-email-address')).toHaveTextContent(ADDRESS);
    fireEvent.press(screen.getByTestId('send-email'));

    // The check page is there while the service still works on the send.
    await screen.findByTestId('check-email');
    expect(screen.getByTestId('check-email-address')).toHaveTextContent(ADDRESS);
    // Address present and link absent, taken together, prove the order: the address is stored
    // first, and the send is still under way.
    expect(await keyValueStore.getItem('LOGIN_PENDING_EMAIL')).toBe(ADDRESS);
    expect(await app.backend.control.lastEmailLink(ADDRESS)).toBeNull();
    expect(identityProvider.sendSignInLinkToEmail).toHaveBeenCalledWith(ADDRESS, {
      url: `${BuildConfig.DYNAMIC_LINK}/email-login`,
      handleCodeInApp: true,
      android: { packageName: DeviceInfo.getBundleId(), installApp: true },
      iOS: { bundleId: DeviceInfo.getBundleId() },
    });

    // The default wait of one second would run out before the delayed send, hence the longer
    // limit.
    await waitFor(
      async () => expect(await app.backend.control.lastEmailLink(ADDRESS)).not.toBeNull(),
      {
        timeout: 5000,
      },
    );
    const link = (await app.backend.control.lastEmailLink(ADDRESS))!;
    expect(app.alerts).toEqual([]);

    // The person taps the link in the mail; the session provider completes the sign-in.
    openLink(link);
    // The link alone leads to the onboarding. The pending address must be gone afterwards, because
    // it has served its purpose.
    await waitFor(() => expect(currentRoute()).toBe('UserGender'), { timeout: 10000 });
    expect(await keyValueStore.getItem('LOGIN_PENDING_EMAIL')).toBeNull();
  });

  test('a refused send shows the service message and keeps the stored address', async () => {
    const app = await openEmailScreen();
    await app.backend.control.failNext({
      method: 'POST',
      path: '/__identity/email/send-link',
      status: 400,
      body: { error: { type: 'INVALID_EMAIL', message: 'The e-mail address is not valid' } },
    });
    // Reaches the check page in spite of the refusal, because the confirmation screen navigates
    // without awaiting the send.
    await sendLinkTo(ADDRESS);
    await waitFor(() => expect(app.alerts).toHaveLength(1));
    expect(app.alerts[0]).toMatchObject({
      title: 'Notification',
      message: 'The e-mail address is not valid',
    });
    // The failure is reported by the alert alone: the person stays on the check page, and the
    // address is kept.
    expect(currentRoute()).toBe('CheckEmail');
    expect(await keyValueStore.getItem('LOGIN_PENDING_EMAIL')).toBe(ADDRESS);
  });

  test('resend waits 20000 ms after the page opens and after each press, and replays the letter', async () => {
    const app = await openEmailScreen();
    await sendLinkTo(ADDRESS);
    await waitFor(async () => expect(await sentLinks(app)).toHaveLength(1));
    // A function, so that each check looks at the element as it is then and not at one from an
    // earlier render.
    const resend = () => screen.getByTestId('resend-email');
    expect(resend()).toBeDisabled();
    // Real time also passes while the test runs, so the checks keep a margin around 20 s.
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });
    expect(resend()).toBeDisabled();
    // 15000 + 5000 makes the full 20000 ms of jumped time. Real time that passed meanwhile only
    // adds to it, so the button must be enabled by now.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(resend()).toBeEnabled();

    const letter = screen.getByTestId('sent-letter-animation');
    fireEvent.press(resend());
    await waitFor(async () => expect(await sentLinks(app)).toHaveLength(2));
    expect(resend()).toBeDisabled();
    // toBe compares identity, so a different element means that the animation was mounted anew and
    // plays from its start.
    expect(screen.getByTestId('sent-letter-animation')).not.toBe(letter);
    // The second wait counts from the press. Had it not started over, the button would be enabled
    // already.
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });
    expect(resend()).toBeDisabled();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(resend()).toBeEnabled();
  });

  test('"Open email" opens the mail-app chooser with its title, question and cancel label', async () => {
    await openEmailScreen();
    await sendLinkTo(ADDRESS);
    fireEvent.press(screen.getByTestId('open-email'));
    expect(openInbox).toHaveBeenCalledWith({
      title: 'Open mail app',
      message: 'Which app would you like to open?',
      cancelLabel: 'Go back!',
    });
  });
});
