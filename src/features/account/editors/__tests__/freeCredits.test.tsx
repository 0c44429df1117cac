import { act, fireEvent, screen } from '@testing-library/react-native';
import { informationRewardedActions, userActions } from '#/state/actions';
import { InformationRewardedActionTypes } from '#/state/actions/informationRewardedActions';
import { renderRoutes, RouteStandIn } from '../../onboarding/__tests__/support';
import { FreeCreditsScreen } from '..';

function openFreeCredits(profile: object) {
  const app = renderRoutes({
    routes: [
      { name: 'FreeCredits', component: FreeCreditsScreen },
      ...['BasicInformation', 'EditMyProfile', 'InviteFriend'].map(name => ({
        name,
        component: RouteStandIn,
      })),
    ],
    initialRoute: 'FreeCredits',
  });
  act(() => {
    app.test.store.dispatch(userActions.getMeSuccess({ id: 'u1', profile }));
  });
  return app;
}

const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('free credits page', () => {
  it('follows the rewarded facts: without the first photo the update row opens the photo picker', () => {
    const app = openFreeCredits({ displayName: 'Mira' });
    act(() => {
      app.test.store.dispatch(
        informationRewardedActions.getUserInformationRewarded([
          'DISPLAY_NAME',
          'BIRTH_DAY',
          'GENDER',
        ]),
      );
    });
    fireEvent.press(screen.getByTestId('credit-update'));
    expect(app.currentRoute()?.name).toBe('EditMyProfile');
    expect(app.currentRoute()?.params).toEqual({ openImagePicker: true });
  });

  it('reads the rewarded facts again whenever the user changes', () => {
    const app = openFreeCredits({});
    const loads = () =>
      app.test.ofType(InformationRewardedActionTypes.FETCH_USER_INFORMATION_REWARDED).length;
    const before = loads();
    act(() => {
      app.test.store.dispatch(
        userActions.getMeSuccess({ id: 'u1', profile: { description: 'Hi' } }),
      );
    });
    expect(loads()).toBe(before + 1);
  });

  it('a user with a birthday has the birthday row disabled with its countdown; check-in and register never open', () => {
    openFreeCredits({ birthday: '1995-03-14' });
    expect(disabled('credit-birthday')).toBe(true);
    expect(screen.getByTestId('credit-birthday-subtitle')).toHaveTextContent(
      /^\d+d \d\dh \d\dm \d\ds$/,
    );
    expect(disabled('credit-check-in')).toBe(true);
    expect(disabled('credit-register')).toBe(true);
    expect(disabled('credit-invite')).toBe(false);
  });
});
