/*
 * Renders the profile page from a store filled by hand and checks its cards, its one-time premium
 * tip and its pictures. `openMyProfile` dispatches the user and the statistics, with the premium
 * status as the one thing that varies between calls. The mark that the tip was shown lives in the
 * key-value store, not in the rendered app, so it is removed before each test. Statistics reads
 * are counted through the `UPDATE_STATISTICS_DATA` actions recorded by the test store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { keyValueStore } from '#/services/platform/storage';
import { statisticsActions, userActions } from '#/state/actions';
import { StatisticsActionTypes } from '#/state/actions/statisticsActions';
import { renderRoutes, RouteStandIn } from '../../onboarding/__tests__/support';
import { BLUR_TIP_KEY, MyProfileScreen } from '../MyProfile';

beforeEach(async () => {
  await keyValueStore.removeItem(BLUR_TIP_KEY);
});

function openMyProfile(status: string) {
  const app = renderRoutes({
    routes: [
      { name: 'MyProfile', component: MyProfileScreen },
      ...['EditMyProfile', 'BasicInformation', 'SettingPremiumStackNavigator', 'MyLikers'].map(
        name => ({
          name,
          component: RouteStandIn,
        }),
      ),
    ],
    initialRoute: 'MyProfile',
  });
  act(() => {
    // The profile is empty, so the user has no display name. The test that presses the name and
    // expects the basic information relies on this.
    app.test.store.dispatch(userActions.getMeSuccess({ id: 'u1', profile: {} }));
    app.test.store.dispatch(
      statisticsActions.getStatisticsData({
        likedCount: 950,
        viewedCount: 12600,
        creditBalance: 1500,
        premiumStatus: { status },
      }),
    );
  });
  return app;
}

describe('my profile page', () => {
  it('an ACTIVE account sees the premium tip on its first focus, and the key is written', async () => {
    openMyProfile('ACTIVE');
    await waitFor(() => expect(screen.getByTestId('my-profile-blur-tip')).toBeOnTheScreen());
    expect(await keyValueStore.getItem(BLUR_TIP_KEY)).toBe('showed');
  });

  it('once the tip was shown on this device it does not come again', async () => {
    // Written before the render, so that the page finds the mark on its very first look.
    await keyValueStore.setItem(BLUR_TIP_KEY, 'showed');
    const app = openMyProfile('ACTIVE');
    const reads = () => app.test.ofType(StatisticsActionTypes.UPDATE_STATISTICS_DATA).length;
    // Right after the render the tip would be absent in any case. Waiting for a statistics read
    // gives the page time to act before the absence is checked.
    await waitFor(() => expect(reads()).toBeGreaterThan(0));
    expect(screen.queryByTestId('my-profile-blur-tip')).toBeNull();
  });

  it('every focus reads the statistics again', async () => {
    const app = openMyProfile('NONE');
    const reads = () => app.test.ofType(StatisticsActionTypes.UPDATE_STATISTICS_DATA).length;
    // Taken once the page is open, so the difference covers only what leaving and returning adds:
    // exactly one read.
    const before = reads();
    act(() => app.navigation.navigate('MyLikers' as never));
    act(() => app.navigation.goBack());
    await waitFor(() => expect(reads()).toBe(before + 1));
  });

  it.each([
    ['NONE', 'Active premium'],
    ['EXPIRED', 'Out of Premium, active now'],
  ])('a %s account sees %p, no tip, and the premium card opens nothing', async (status, text) => {
    const app = openMyProfile(status);
    expect(screen.getByTestId('my-profile-premium')).toHaveTextContent(new RegExp(text));
    fireEvent.press(screen.getByTestId('my-profile-premium'));
    expect(app.currentRoute()?.name).toBe('MyProfile');
    expect(screen.queryByTestId('my-profile-blur-tip')).toBeNull();
    // The mark must stay unwritten, or the tip would be used up before the account ever turns
    // ACTIVE.
    expect(await keyValueStore.getItem(BLUR_TIP_KEY)).toBeNull();
  });

  it('shows the counts in short form and a name-less user is sent to the basic information', () => {
    const app = openMyProfile('NONE');
    expect(screen.getByTestId('my-profile-likes')).toHaveTextContent(/950/);
    // 12600 is 12.6 thousand and rounds to 13k, while the credits below are written out in full
    // with a comma.
    expect(screen.getByTestId('my-profile-views')).toHaveTextContent(/13k/);
    expect(screen.getByTestId('my-profile-credits')).toHaveTextContent(/1,500/);
    fireEvent.press(screen.getByTestId('my-profile-name'));
    expect(app.currentRoute()?.name).toBe('BasicInformation');
  });
});

/** Texts on screen that are one symbol alone: a letter-font stand-in for a picture. */
function loneSymbols(): string[] {
  // Only host nodes have the plain string type `Text`, so component wrappers around them are not
  // collected a second time. Children may be one value or an array, hence the flattening. The
  // pattern wants a single character that is no letter, digit or space: `→` matches, `7` and `OK!`
  // do not.
  return screen.UNSAFE_root.findAll(node => String(node.type) === 'Text')
    .flatMap(node =>
      Array.isArray(node.props.children) ? node.props.children : [node.props.children],
    )
    .filter((child): child is string => typeof child === 'string')
    .filter(text => /^[^\p{L}\p{N}\s]$/u.test(text.trim()));
}

describe('pictures of the my profile page', () => {
  it.each([
    ['my-profile-invite', 'ic_friends'],
    ['my-profile-free-credits', 'ic_gift'],
    ['my-profile-credits', 'ic_heart'],
    ['my-profile-premium', 'ic_diamond'],
    ['my-profile-review', 'ic_review'],
  ])('%s draws the %s picture', (button, icon) => {
    openMyProfile('NONE');
    expect(within(screen.getByTestId(button)).getByTestId(`icon-${icon}`)).toBeOnTheScreen();
  });

  it('the cards end with the next arrow, the edit line has its pencil, and no text stands in for a picture', async () => {
    openMyProfile('ACTIVE');
    // The tip appears with a delay, and its own texts must be on screen before lone symbols are
    // searched for.
    await waitFor(() => expect(screen.getByTestId('my-profile-blur-tip')).toBeOnTheScreen());
    for (const card of ['my-profile-credits', 'my-profile-premium', 'my-profile-review']) {
      expect(within(screen.getByTestId(card)).getByTestId('icon-ic_arrow_right')).toBeOnTheScreen();
    }
    expect(screen.getByTestId('icon-ic_pencil')).toBeOnTheScreen();
    const tip = screen.getByTestId('my-profile-blur-tip');
    expect(within(tip).getByTestId('icon-ic_arrow_down')).toBeOnTheScreen();
    expect(within(tip).getByTestId('icon-ic_diamond')).toBeOnTheScreen();
    expect(loneSymbols()).toEqual([]);
  });
});
