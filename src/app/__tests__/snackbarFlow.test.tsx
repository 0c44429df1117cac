/*
 * Drives the rendered app through the shared event bus to check what a message snackbar does on
 * three screens: suppressed on sign-in, tappable on the tabs, display-only on the first-photo
 * step. Each test reaches its screen with auth events or navigation, shows the snackbar, then
 * checks the route and the events a tap causes. Timers are faked, so the root's delays pass when a
 * test steps them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analytics } from '../../services/platform/analytics';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import {
  currentRoute,
  emit,
  navigate,
  renderApp,
  renderSignedIn,
  settle,
  signIn,
  storedValuesRead,
  userWithoutProfile,
} from './renderApp';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(analytics, 'logScreenView').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // This also restores the spies set by the `beforeEach` of `renderApp`, which installs them
  // afresh for the next test.
  jest.restoreAllMocks();
});

/** A new-message snackbar as the conversation store shows it: a tap asks the root for the chat. */
function showMessageSnackbar(conversationId: string) {
  act(() => {
    SharedEventEmitter.emit(EmitterEvents.ON_SHOW_SNACKBAR, {
      title: 'Ann',
      message: 'Hello there',
      onTapped: () =>
        SharedEventEmitter.emit(EmitterEvents.ON_TAPPED_SNACKBAR_MESSAGE, conversationId),
    });
  });
}

test('on the sign-in screen no snackbar shows', () => {
  renderApp();
  // With no user stored the start-up switch lands on Login, and that route sets the snackbar mode
  // to disabled.
  emit(EmitterEvents.ON_AUTH_DONE, 'StartupNavigator');
  expect(currentRoute()).toBe('Login');
  showMessageSnackbar('c1');
  expect(screen.queryByText('Hello there')).toBeNull();
});

test('on the tabs a tapped message snackbar opens the inbox and then asks for the chat', async () => {
  await renderSignedIn();
  const opened = jest.fn();
  const subscription = SharedEventEmitter.addListener(EmitterEvents.ON_OPEN_INBOX_DETAIL, opened);
  showMessageSnackbar('c1');
  expect(screen.getByText('Hello there')).toBeTruthy();
  fireEvent.press(screen.getByTestId('snackbar-tap'));
  expect(currentRoute()).toBe('Inbox');
  // The root emits ON_OPEN_INBOX_DETAIL 250 ms after the tap (INBOX_DETAIL_DELAY_MS); a shorter
  // step would leave `opened` uncalled.
  settle(250);
  expect(opened).toHaveBeenCalledWith('c1');
  subscription.remove();
  await storedValuesRead();
});

test('on the first-photo step a snackbar shows, but a tap only hides it', async () => {
  const app = renderApp();
  await signIn(app.store, userWithoutProfile);
  emit(EmitterEvents.ON_AUTH_SUCCESS, 'TourStackNavigator');
  navigate('UploadAvatar');
  const tapped = jest.fn();
  const subscription = SharedEventEmitter.addListener(
    EmitterEvents.ON_TAPPED_SNACKBAR_MESSAGE,
    tapped,
  );
  showMessageSnackbar('c1');
  expect(screen.getByText('Hello there')).toBeTruthy();
  fireEvent.press(screen.getByTestId('snackbar-tap'));
  // Four times the inbox delay, so a late reaction to the tap would still be caught below.
  settle(1000);
  expect(tapped).not.toHaveBeenCalled();
  expect(currentRoute()).toBe('UploadAvatar');
  subscription.remove();
});
