import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { informationRewardedActions, userActions } from '#/state/actions';
import { InformationRewardedActionTypes } from '#/state/actions/informationRewardedActions';
import { renderRoutes, RouteStandIn } from '../../onboarding/__tests__/support';
import { FreeCreditsScreen } from '..';
import { theme } from '#/ui/theme';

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

/** The colour the row's icon is drawn in. */
const iconColor = (row: string) =>
  screen.getByTestId(`${row}-icon`).findAll(node => typeof node.props.stroke === 'string')[0]?.props
    .stroke;
/**
 * Works for any row id; a row without an accessibility state gives undefined, which neither
 * toBe(true) nor toBe(false) accepts.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('free credits page', () => {
  it('follows the rewarded facts: without the first photo the update row opens the photo picker', () => {
    const app = openFreeCredits({ displayName: 'Mira' });
    act(() => {
      // With these three basics rewarded, the first photo is the next fact in line, so the update
      // row leads to EditMyProfile with the picker.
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
    // Opening the page may already have asked for the facts, so only the difference after the
    // change counts.
    const before = loads();
    act(() => {
      app.test.store.dispatch(
        userActions.getMeSuccess({ id: 'u1', profile: { description: 'Hi' } }),
      );
    });
    expect(loads()).toBe(before + 1);
  });

  it('a user with a birthday has the birthday row disabled with its countdown; check-in and register never open; disabled rows are greyed', () => {
    openFreeCredits({ birthday: '1995-03-14' });
    expect(disabled('credit-birthday')).toBe(true);
    // The countdown runs on the real clock here, so only its shape is checked; exact values are
    // covered with the fixed dates of the rules.
    expect(screen.getByTestId('credit-birthday-subtitle')).toHaveTextContent(
      /^\d+d \d\dh \d\dm \d\ds$/,
    );
    expect(disabled('credit-check-in')).toBe(true);
    expect(disabled('credit-register')).toBe(true);
    expect(disabled('credit-invite')).toBe(false);
    for (const row of ['credit-birthday', 'credit-check-in', 'credit-register']) {
      expect(iconColor(row)).toBe('#D2D2D2');
    }
    expect(iconColor('credit-invite')).toBe(theme.tintColor);
    expect(StyleSheet.flatten(screen.getByText('User birthday').props.style).color).toBe(
      theme.hintColor,
    );
    expect(
      StyleSheet.flatten(screen.getByText('Invite friends successfully').props.style).color,
    ).toBe(theme.textColor);
  });
});
