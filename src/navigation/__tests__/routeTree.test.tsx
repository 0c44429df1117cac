/*
 * Drives the rendered app through its navigators and checks which route ends up current and what
 * the tab bar shows. Each test renders the signed-in app afresh, moves with the shared navigate
 * helper or a tap, and then reads the navigation state or looks up elements by test id. The groups
 * cover the bar's visibility, the tab names, the icons, the root stack's routes and their dismiss
 * gesture.
 */
import React, { useState } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analytics } from '../../services/platform/analytics';
import { EmitterEvents } from '#/events';
import { getNavigation } from '../navigationRef';
import { TabBarUnreadProvider } from '../MainTabBar';
import { SOCIAL_TIPS_ROUTES } from '../RootStackNavigator';
import {
  currentRoute,
  emit,
  navigate,
  renderSignedIn,
  settle,
  storedValuesRead,
} from '../../app/__tests__/renderApp';

// Both are in place before a test renders: timers run under the test's control, and screen views
// go to a stub instead of the analytics service.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(analytics, 'logScreenView').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The tab bar draws each tab's focused and normal icon on top of each other and fades one out. */
function isDrawnVisible(element: ReactTestInstance): boolean {
  // The fading opacity may sit on a wrapper and not on the icon, so the walk goes up through the
  // parents to the root. Only an opacity of exactly 0 hides; a node without a style flattens to
  // undefined, hence the optional access.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.opacity === 0) {
      return false;
    }
  }
  return true;
}

/**
 * Uses the query form, which gives null for an absent bar where the get form would throw.
 */
const barShown = () => screen.queryByTestId('main-tab-bar') !== null;

/**
 * Sends the event to the bar's keyboard listeners. Without act, the state change might not be
 * rendered by the next assertion.
 */
function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide') {
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 390 },
    });
  });
}

describe('tab bar visibility', () => {
  // The last column says whether the bar stays over the pushed screen. InboxDetail over Inbox
  // makes the nested index 1, which hides the bar; PopularUsers and Swipe are not among the tabs
  // that hide it, so there the depth does not matter.
  test.each([
    ['InboxStackNavigator', 'InboxDetail', { conversationId: 'c1' }, false],
    ['InboxStackNavigator', 'MyLikers', undefined, false],
    ['ProfileStackNavigator', 'SettingStackNavigator', undefined, false],
    ['ProfileStackNavigator', 'FreeCredits', undefined, false],
    ['PopularUsers', 'EditMyProfile', undefined, true],
    ['Swipe', 'AboutMe', undefined, true],
  ])('on the %s tab with %s pushed', async (tab, pushed, params, shownOver) => {
    await renderSignedIn();
    navigate(tab);
    // Checked before the push, so that a bar missing afterwards can only be due to the pushed
    // screen.
    expect(barShown()).toBe(true);
    navigate(pushed, params);
    expect(barShown()).toBe(shownOver);
    act(() => getNavigation()!.goBack());
    settle();
    expect(barShown()).toBe(true);
  });

  test('hidden while the keyboard shows', async () => {
    await renderSignedIn();
    navigate('InboxStackNavigator');
    keyboard('keyboardDidShow');
    expect(barShown()).toBe(false);
    keyboard('keyboardDidHide');
    expect(barShown()).toBe(true);
  });

  test('keeps the tab stacks when another tab is focused', async () => {
    await renderSignedIn();
    // Opened while a tab is focused, so it lands in the popular tab's own stack. Finding it
    // current after the visit to Swipe shows that the stack was kept and not reset to its first
    // route.
    navigate('EditMyProfile');
    navigate('Swipe');
    navigate('PopularUsers');
    expect(currentRoute()).toBe('EditMyProfile');
    await storedValuesRead();
  });
});

test('the four tabs carry their names for assistive technology, and a tap by name opens each', async () => {
  await renderSignedIn();
  // Each pair is an accessibility label and the leaf route it leads to, which is why the inbox is
  // 'Inbox' and not its stack's name. Popular comes last because the app starts there, so each tap
  // changes the tab.
  for (const [name, tab] of [
    ['Discover', 'Swipe'],
    ['Inbox', 'Inbox'],
    ['Profile', 'MyProfile'],
    ['Popular', 'PopularUsers'],
  ]) {
    fireEvent.press(screen.getByLabelText(name));
    settle();
    expect(currentRoute()).toBe(tab);
  }
  await storedValuesRead();
});

describe('inbox tab icon', () => {
  // Filled in by the harness when it renders, so a test can change the count from outside the
  // tree. Call it only after renderSignedIn; before that, it is a no-op or the setter of an
  // earlier test's tree.
  let setUnreadCount: (count: number) => void = () => undefined;
  function UnreadHarness({ children }: { children: React.ReactNode }) {
    const [count, setCount] = useState(0);
    setUnreadCount = setCount;
    return <TabBarUnreadProvider unreadCount={count}>{children}</TabBarUnreadProvider>;
  }
  // Collects all visible chat icons instead of the first, so comparing with a one-item list also
  // proves that the other two are hidden or absent.
  const inboxIcon = () =>
    ['ic_chat', 'ic_chat_active', 'ic_unread_chat'].filter(name => {
      const icon = screen.queryByTestId(`tab-icon-${name}`);
      return icon !== null && isDrawnVisible(icon);
    });

  // One and three unread give the same icon, since only a count above 0 matters. In the last case
  // focus wins, because tabIconName tests it before the unread flag.
  test.each([
    ['all read, inbox not focused', 0, 'PopularUsers', 'ic_chat'],
    ['one unread, inbox not focused', 1, 'PopularUsers', 'ic_unread_chat'],
    ['three unread, inbox not focused', 3, 'Swipe', 'ic_unread_chat'],
    ['one unread, inbox focused', 1, 'InboxStackNavigator', 'ic_chat_active'],
  ])('%s', async (_label, unreadCount, tab, icon) => {
    await renderSignedIn({ wrapper: UnreadHarness });
    act(() => setUnreadCount(unreadCount));
    navigate(tab);
    expect(inboxIcon()).toEqual([icon]);
    await storedValuesRead();
  });

  test('follows the count as it changes: unread, then read again', async () => {
    await renderSignedIn({ wrapper: UnreadHarness });
    expect(inboxIcon()).toEqual(['ic_chat']);
    act(() => setUnreadCount(1));
    expect(inboxIcon()).toEqual(['ic_unread_chat']);
    // Focusing the inbox hides the unread mark without clearing the count, so the mark is back as
    // soon as Swipe takes the focus.
    navigate('InboxStackNavigator');
    expect(inboxIcon()).toEqual(['ic_chat_active']);
    navigate('Swipe');
    expect(inboxIcon()).toEqual(['ic_unread_chat']);
    act(() => setUnreadCount(0));
    expect(inboxIcon()).toEqual(['ic_chat']);
    await storedValuesRead();
  });

  test('the other tabs show their focused icon only while focused', async () => {
    // The get form throws when an icon is not mounted, so false here means drawn but faded out.
    const shown = (name: string) => isDrawnVisible(screen.getByTestId(`tab-icon-${name}`));
    await renderSignedIn();
    expect([
      shown('ic_star_active'),
      shown('ic_star'),
      shown('ic_swipe'),
      shown('ic_profile'),
    ]).toEqual([true, false, true, true]);
    navigate('ProfileStackNavigator');
    expect([
      shown('ic_star_active'),
      shown('ic_star'),
      shown('ic_profile_active'),
      shown('ic_profile'),
    ]).toEqual([false, true, true, false]);
  });
});

describe('every route of the root stack can be opened', () => {
  // Each row holds the route to open, its params and the leaf expected to be current. The leaf
  // differs from the route where the route is itself a navigator: FilterUserModal ends on
  // FilterUser, and HobbiesStackNavigator on MyHobbies.
  const rootRoutes: [string, object | undefined, string][] = [
    ['UserProfile', { userId: 'u9' }, 'UserProfile'],
    ['FilterUserModal', undefined, 'FilterUser'],
    ['MatchModal', { matchUser: {} }, 'MatchModal'],
    ['ReportModal', { onUserReported: () => undefined, userProfile: { id: 'u9' } }, 'ReportModal'],
    ['AddHobbyModal', { onSelect: () => undefined }, 'AddHobbyModal'],
    [
      'LocationPermissionModal',
      { locationPermissionState: 'Denied', source: 'popular' },
      'LocationPermissionModal',
    ],
    [
      'NotificationPermissionModal',
      { notificationPermissionState: 'Denied' },
      'NotificationPermissionModal',
    ],
    [
      'CameraRollPermissionModal',
      { cameraRollPermissionState: 'Denied', openLibrary: () => undefined },
      'CameraRollPermissionModal',
    ],
    [
      'CameraPermissionModal',
      { cameraPermissionState: 'Denied', openCamera: () => undefined },
      'CameraPermissionModal',
    ],
    ['ProfileTipsModal', { source: 'swipe' }, 'ProfileTipsModal'],
    ['ProfileGuidesModal', undefined, 'ProfileGuidesModal'],
    [
      'TermOfServiceModal',
      { title: 'Terms', source: 'https://example.test/terms' },
      'TermOfServiceModal',
    ],
    ['NoInternetConnectionModal', undefined, 'NoInternetConnectionModal'],
    ...SOCIAL_TIPS_ROUTES.map(
      name => [name, { social: name.replace('TipsModal', '') }, name] as [string, object, string],
    ),
    ['PopupScreen', { actionType: 'like' }, 'PopupScreen'],
    ['BasicInformation', undefined, 'BasicInformation'],
    ['EditMyProfile', { openImagePicker: true }, 'EditMyProfile'],
    ['AboutMe', undefined, 'AboutMe'],
    ['SettingStackNavigator', undefined, 'Setting'],
    ['HobbiesStackNavigator', undefined, 'MyHobbies'],
    ['AddSocialNetworkStackNavigator', undefined, 'SocialNetwork'],
    ['InviteFriend', undefined, 'InviteFriend'],
    [
      'MyProfileImage',
      {
        medias: [],
        onDeleteMedia: () => undefined,
        onChangeAvatar: () => undefined,
        onAddNewMedia: () => undefined,
      },
      'MyProfileImage',
    ],
    ['Camera', { onSavePhoto: () => undefined }, 'Camera'],
  ];

  test.each(rootRoutes)('%s', async (route, params, leaf) => {
    await renderSignedIn();
    // From a screen outside the tabs, so that names the tab stacks share open in the root stack.
    navigate('ProfileGuidesModal');
    navigate(route, params);
    expect(currentRoute()).toBe(leaf);
    // The leaf alone does not tell which navigator took the call, as a tab stack may hold the same
    // name. The root state's current route settles that.
    const root = getNavigation()!.getRootState()!;
    expect(root.routes[root.index].name).toBe(route);
    // Params stay with the route that was named. When that is a navigator, its first screen
    // becomes the leaf and is expected to have none.
    expect(getNavigation()!.getCurrentRoute()?.params).toEqual(leaf === route ? params : undefined);
  });

  // The no-connection page is closed only by its own REFRESH, never by the modal's dismiss
  // gesture; the other modals keep it.
  test.each([
    ['NoInternetConnectionModal', false, undefined],
    ['PopupScreen', true, { actionType: 'like' }],
    ['UserProfile', true, { userId: 'u9' }],
    ['LocationPermissionModal', true, { locationPermissionState: 'Denied', source: 'popular' }],
  ] as const)('%s: dismiss gesture %s', async (route, gesture, params) => {
    await renderSignedIn();
    navigate('ProfileGuidesModal');
    navigate(route, params);
    const options = getNavigation()!.getCurrentOptions() as
      | { gestureEnabled?: boolean }
      | undefined;
    // The gesture counts as on unless it is explicitly false, so an option left undefined gives
    // true.
    expect(options?.gestureEnabled !== false).toBe(gesture);
  });

  test('the profile editors open in the root stack from outside the tabs', async () => {
    await renderSignedIn();
    // Moves the focus out of the tabs first; from inside them, EditMyProfile would open in the
    // tab's own stack.
    navigate('UserProfile', { userId: 'u9' });
    navigate('EditMyProfile', { openImagePicker: false });
    const root = getNavigation()!.getRootState()!;
    // The whole list is compared, so this also shows that Loading is no longer beneath the
    // start-up route.
    expect(root.routes.map(route => route.name)).toEqual([
      'StartupNavigator',
      'UserProfile',
      'EditMyProfile',
    ]);
    await storedValuesRead();
  });

  test('the first tab shows the popular page itself, no longer a placeholder with the route name', async () => {
    await renderSignedIn();
    navigate('PopularUsers');
    expect(screen.getByTestId('screen-PopularUsers')).toBeTruthy();
    expect(screen.queryAllByText('PopularUsers')).toHaveLength(0);
  });

  test('the onboarding ends on the profile tab', async () => {
    await renderSignedIn();
    // Puts the app into the onboarding, and the check that follows makes sure the later move
    // really starts there.
    emit(EmitterEvents.ON_AUTH_SUCCESS, 'TourStackNavigator');
    expect(currentRoute()).toBe('UserGender');
    // The nested screen param picks the profile tab, where the tab navigator would otherwise open
    // on PopularUsers.
    navigate('TabBarNavigator', { screen: 'ProfileStackNavigator' });
    expect(currentRoute()).toBe('MyProfile');
  });
});
