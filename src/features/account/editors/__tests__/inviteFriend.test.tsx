/*
 * Renders the invitation screen as the sole route and checks its share button and its picture. The
 * share sheet is replaced by a promise that the test settles itself, so the test decides how long
 * a sheet counts as open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shareSheet } from '#/services/platform/share';
import { userActions } from '#/state/actions/userActions';
import { createTestStore } from '#/state/testing';
import { renderRoutes } from '../../onboarding/__tests__/support';
import { Platform } from 'react-native';
import { InviteFriendScreen } from '..';
import { invite_friend, invite_friend_ipad } from '../pictures';

afterEach(() => jest.restoreAllMocks());

it('shares the referrer link once at a time, and again after the sheet closed', async () => {
  let close: () => void = () => undefined;
  const share = jest.spyOn(shareSheet, 'shareLink').mockImplementation(
    () =>
      new Promise<void>(resolve => {
        // Each call stores its own resolver, so close() settles the latest share.
        close = resolve;
      }),
  );
  const store = createTestStore({}, { workflows: [] });
  store.store.dispatch(userActions.getMeSuccess({ id: 42 } as never));
  renderRoutes({
    routes: [{ name: 'InviteFriend', component: InviteFriendScreen }],
    initialRoute: 'InviteFriend',
    store,
  });
  fireEvent.press(screen.getByTestId('permission-allow'));
  // The first promise is still pending, so this press must not reach shareLink.
  fireEvent.press(screen.getByTestId('permission-allow'));
  expect(share).toHaveBeenCalledTimes(1);
  expect(share.mock.calls[0][0]).toMatch(/\/deeplink\?r=42$/);
  // Awaiting act lets the promise's continuations run before the third press.
  await act(async () => close());
  fireEvent.press(screen.getByTestId('permission-allow'));
  expect(share).toHaveBeenCalledTimes(2);
});

it.each([
  [false, invite_friend],
  [true, invite_friend_ipad],
])('isPad %p: the invitation picture drawn for it', (isPad, picture) => {
  jest.spyOn(Platform as { isPad: boolean }, 'isPad', 'get').mockReturnValue(isPad);
  renderRoutes({
    routes: [{ name: 'InviteFriend', component: InviteFriendScreen }],
    initialRoute: 'InviteFriend',
  });
  expect(screen.getByTestId('permission-prompt-image').props.source).toEqual(picture.source);
  // Were both pictures equal, the check above would pass whichever one was drawn.
  expect(invite_friend.source).not.toEqual(invite_friend_ipad.source);
});
