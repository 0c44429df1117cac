/*
 * Runs the login screen inside the rendered app against a local backend that answers over HTTP,
 * while Apple's native sheet is replaced by a mock. A test prepares the mock first, renders the
 * app, presses a button and then checks the outcome through the current route, the recorded
 * alerts, the store and the backend's log of requests. The Apple mock is one object shared by all
 * tests here, so it is put back after each of them. Results that depend on the network are polled
 * with waitFor, because a press returns before the backend has answered.
 */
import { createHash } from 'node:crypto';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appleAuth } from '@invertase/react-native-apple-authentication';
import notifee from '@notifee/react-native';
import { getNavigation } from '#/navigation/navigationRef';
import { identityProvider } from '#/services/platform/identity';
import { currentRoute, renderSignInApp, setUpSignInBackend } from './support/signInApp';
import { selfAdvancingFakeTimers } from '../../../../../jest/timers';
import { CAROUSEL_INTERVAL_MS } from '../Login/LoginView';

// Single waits below may last 10 seconds, longer than Jest's default limit for a whole test.
jest.setTimeout(30000);
const backend = setUpSignInBackend();

/**
 * The cast makes isSupported writable and exposes the mock methods of performRequest; it changes
 * types only, so writes here reach the same object the module exports.
 */
const apple = appleAuth as unknown as {
  isSupported: boolean;
  performRequest: jest.Mock;
};

// Real time passes (the backend answers over HTTP); tests also jump the clock ahead.
selfAdvancingFakeTimers();
// mockReset also drops a resolved or rejected value set by a test, not just the recorded calls.
// Turning isSupported off again keeps the Apple button out of tests that do not ask for it.
afterEach(() => {
  apple.isSupported = false;
  apple.performRequest.mockReset();
});

/** An identity token the backend's Apple stand-in signs for an account. */
async function appleIdentityToken(user: string, rawNonce?: string): Promise<string> {
  // The token is requested with the SHA-256 hex of the nonce, while the mocked Apple answer
  // carries the raw text. Without a raw nonce the value is undefined and JSON.stringify leaves the
  // key out of the body.
  const nonce = rawNonce ? createHash('sha256').update(rawNonce).digest('hex') : undefined;
  const answer = await fetch(`${backend().url}__identity/apple/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user, nonce }),
  });
  return ((await answer.json()) as { identity_token: string }).identity_token;
}

/**
 * Yields undefined while there is no navigation or the route has no parameters, so a comparison
 * inside waitFor fails and is retried instead of throwing a type error.
 */
const routeParams = () => {
  const state = getNavigation()?.getCurrentRoute();
  return state?.params as { title?: string; source?: string } | undefined;
};

describe('Login screen', () => {
  test('without Sign in with Apple only the phone and e-mail buttons show; mounting signs out of the identity service and clears the icon badge', async () => {
    // Drops earlier calls so that the badge check below can only be met by this render.
    jest.mocked(notifee.setBadgeCount).mockClear();
    await renderSignInApp();
    expect(screen.getByTestId('login-phone')).toHaveTextContent('LOGIN WITH PHONE NUMBER');
    expect(screen.getByTestId('login-email')).toHaveTextContent('LOGIN WITH EMAIL');
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('apple-sign-in-button')).toBeNull();
    expect(identityProvider.signOut).toHaveBeenCalledTimes(1);
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
  });

  test('the headline follows the carousel', async () => {
    // Installed before the render so that warnings from mounting are recorded too; they are
    // examined at the end of the test.
    const errors = jest.spyOn(console, 'error');
    await renderSignInApp();
    const { width } = Dimensions.get('window');
    // A function rather than a stored element, so each check looks at the tree as it is after the
    // latest swipe.
    const headline = () => screen.getByTestId('login-headline');
    expect(headline()).toHaveTextContent('Discover new and interesting people nearby');
    // The offset is what a finished swipe reports: with a window 750 wide, page 2 gives x = 1500.
    const swipeTo = (page: number) =>
      // The pictures illustrate the headline and are hidden from a screen reader; a swipe still turns them.
      fireEvent(
        screen.getByTestId('login-carousel', { includeHiddenElements: true }),
        'momentumScrollEnd',
        {
          nativeEvent: { contentOffset: { x: page * width, y: 0 } },
        },
      );
    swipeTo(2);
    expect(headline()).toHaveTextContent('Become happiness couple');
    swipeTo(1);
    expect(headline()).toHaveTextContent('Dating and chat to share your hobby and mind');
    // Returning to the first page matters for the timer step: one interval from page 0 must give
    // the headline of page 1.
    swipeTo(0);
    expect(headline()).toHaveTextContent('Discover new and interesting people nearby');
    // The carousel moves on by itself, and the headline with it.
    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
    expect(headline()).toHaveTextContent('Dating and chat to share your hobby and mind');
    // The headline is set beside the carousel's page, not from inside its state update.
    const updates = errors.mock.calls.filter(call =>
      String(call[0]).includes('Cannot update a component'),
    );
    expect(updates).toEqual([]);
    errors.mockRestore();
  });

  test('"Term" and "Privacy Policy" open the configured pages with their titles; back returns', async () => {
    const app = await renderSignInApp();
    // The log shows only that the request arrived, not that the app has applied the answer, which
    // is why the presses below are retried as well.
    await waitFor(async () =>
      expect(await app.backend.control.requests({ method: 'GET', path: '/v1.1/init' })).not.toEqual(
        [],
      ),
    );
    const url = app.backend.url;
    // The press sits inside the retry: a page opened before the configuration is applied would not
    // have the expected source, so another attempt has to press again.
    await waitFor(() => {
      fireEvent.press(screen.getByText('Term'));
      expect(routeParams()).toEqual({ title: 'Term', source: `${url}pages/terms` });
    });
    expect(currentRoute()).toBe('WebView');
    act(() => getNavigation()?.goBack());
    // The second link belongs to the login screen, so the return must be complete before it is
    // pressed.
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    await waitFor(() => {
      fireEvent.press(screen.getByText('Privacy Policy'));
      expect(routeParams()).toEqual({ title: 'Privacy Policy', source: `${url}pages/privacy` });
    });
    expect(currentRoute()).toBe('WebView');
  });
});

describe('Sign in with Apple', () => {
  test('asks for LOGIN with e-mail and name and a nonce, and the server exchange opens the onboarding', async () => {
    apple.isSupported = true;
    // The token and the mocked answer must stem from the same raw nonce; a later test breaks this
    // pair on purpose.
    const token = await appleIdentityToken('apple-account-1', 'a-raw-nonce');
    apple.performRequest.mockResolvedValue({
      identityToken: token,
      nonce: 'a-raw-nonce',
      user: 'apple-account-1',
    });
    const app = await renderSignInApp();
    fireEvent.press(screen.getByTestId('apple-sign-in-button'));
    // The route changes only after a real HTTP exchange, so the wait is longer than waitFor's
    // default of one second.
    await waitFor(() => expect(currentRoute()).toBe('UserGender'), { timeout: 10000 });
    expect(apple.performRequest).toHaveBeenCalledWith({
      requestedOperation: 1,
      requestedScopes: [0, 1],
      nonceEnabled: true,
    });
    const exchanges = await app.backend.control.requests({
      method: 'POST',
      path: '/v1.1/auth/appleid-login',
    });
    // The array must match in length, so a second exchange would fail the test, while
    // objectContaining lets the body carry further fields.
    expect(exchanges.map(r => r.body)).toEqual([
      expect.objectContaining({ token, nonce: 'a-raw-nonce' }),
    ]);
    expect(app.alerts).toEqual([]);
  });

  // The first entry of each row fills %s in the test name; the second becomes the rejection of the
  // mocked request.
  test.each([
    [
      'the person cancels',
      { code: '1001', message: 'The user canceled the authorization attempt' },
    ],
    ['the system refuses', { code: '1004', message: 'The authorization attempt failed' }],
  ])('when %s nothing is shown and nothing is sent', async (_case, failure) => {
    apple.isSupported = true;
    // A real Error with a code property added, so the app's handler sees both a message and a
    // code.
    apple.performRequest.mockRejectedValue(
      Object.assign(new Error(failure.message), { code: failure.code }),
    );
    const app = await renderSignInApp();
    fireEvent.press(screen.getByTestId('apple-sign-in-button'));
    // The press ends with noting the failed request; whatever it showed or sent came before.
    await waitFor(() =>
      expect((console.warn as jest.Mock).mock.calls.join('\n')).toContain('Apple request'),
    );
    expect(app.alerts).toEqual([]);
    expect(currentRoute()).toBe('Login');
    // Filtered by method and path, because the app's other requests, such as its start-up call,
    // are in the same log.
    expect(
      await app.backend.control.requests({ method: 'POST', path: '/v1.1/auth/appleid-login' }),
    ).toEqual([]);
  });

  test('an answer that the server refuses shows its message and hides the overlay loading', async () => {
    apple.isSupported = true;
    // The Apple step succeeds here, so the alert has to come from the server's refusal of the
    // token.
    apple.performRequest.mockResolvedValue({ identityToken: 'not-a-token', nonce: 'n', user: 'u' });
    const app = await renderSignInApp();
    fireEvent.press(screen.getByTestId('apple-sign-in-button'));
    await waitFor(() => expect(app.alerts).toHaveLength(1));
    expect(app.alerts[0].title).toBe('Message');
    expect(app.alerts[0].message).toBeTruthy();
    expect(app.test.store.getState().appUI.visibleOverlayLoading).toBe(false);
    expect(currentRoute()).toBe('Login');
  });

  test('a token issued for another request (another nonce) signs nobody in', async () => {
    apple.isSupported = true;
    // The token itself is genuinely issued by the backend; only the nonce sent beside it differs,
    // so that mismatch is what the refusal rests on.
    const token = await appleIdentityToken('apple-account-2', 'the-first-request');
    apple.performRequest.mockResolvedValue({
      identityToken: token,
      nonce: 'a-replayed-request',
      user: 'apple-account-2',
    });
    const app = await renderSignInApp();
    fireEvent.press(screen.getByTestId('apple-sign-in-button'));
    await waitFor(() => expect(app.alerts).toHaveLength(1));
    expect(app.alerts[0].title).toBe('Message');
    expect(currentRoute()).toBe('Login');
    // The route alone would not reveal a session kept in the store, so the store is checked as
    // well.
    expect(app.test.store.getState().authStore.token ?? '').toBe('');
  });
});
