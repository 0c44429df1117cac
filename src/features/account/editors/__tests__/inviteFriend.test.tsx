import { act, fireEvent, screen } from '@testing-library/react-native';
import { shareSheet } from '#/services/platform/share';
import { renderRoutes } from '../../onboarding/__tests__/support';
import { InviteFriendScreen } from '..';

jest.mock('../../onboarding/shared/useProviders', () => ({
  useOptionalAuth: () => ({ authStore: { currentUser: { id: 42 } } }),
}));

afterEach(() => jest.restoreAllMocks());

it('shares the referrer link once at a time, and again after the sheet closed', async () => {
  let close: () => void = () => undefined;
  const share = jest.spyOn(shareSheet, 'shareLink').mockImplementation(
    () =>
      new Promise<void>(resolve => {
        close = resolve;
      }),
  );
  renderRoutes({
    routes: [{ name: 'InviteFriend', component: InviteFriendScreen }],
    initialRoute: 'InviteFriend',
  });
  fireEvent.press(screen.getByTestId('permission-allow'));
  fireEvent.press(screen.getByTestId('permission-allow'));
  expect(share).toHaveBeenCalledTimes(1);
  expect(share.mock.calls[0][0]).toMatch(/\/deeplink\?r=42$/);
  await act(async () => close());
  fireEvent.press(screen.getByTestId('permission-allow'));
  expect(share).toHaveBeenCalledTimes(2);
});
