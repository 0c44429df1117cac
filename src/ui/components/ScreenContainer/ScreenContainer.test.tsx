/*
 * Checks the screen frame by rendering it and reading what is drawn: which header appears for
 * which props, the gradient header's sizes, the back button inside a real stack navigator, and the
 * reactions to status-bar and keyboard events. The events are emitted by hand inside act, so the
 * container's listeners run and the new state is rendered before the next expectation. Spies and
 * replaced properties are put back after each test of the groups that use them.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
} from 'react-native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, StackScreenProps } from '@react-navigation/stack';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import { Resolution } from '../../utils';
import { renderWithKit } from '../__tests__/support/renderWithKit';
import { gradientHeaderGeometry } from '../GradientNavHeader';
import { NavHeaderProps } from '../NavHeader';
import { ScreenContainer } from './ScreenContainer';

/**
 * Flattens style arrays into one object, so that a test reads the value that wins after merging.
 */
function flatStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('ScreenContainer header', () => {
  // Each row gives the header props and the one test id that must be drawn. The comparison with
  // the header type is case-sensitive, so "gradient" gets the plain header just as a missing type
  // does.
  it.each<[string, NavHeaderProps | undefined, string]>([
    ['type "Gradient"', { type: 'Gradient', title: 'Popular' }, 'gradient-nav-header'],
    ['type "Plain"', { type: 'Plain', title: 'Popular' }, 'plain-nav-header'],
    ['no type', { title: 'Popular' }, 'plain-nav-header'],
    ['another text', { type: 'gradient', title: 'Popular' }, 'plain-nav-header'],
    ['no header props', undefined, 'status-bar-spacer'],
  ])('%s draws %s', (_name, navProps, drawn) => {
    renderWithKit(<ScreenContainer navProps={navProps} />);
    expect(screen.getByTestId(drawn)).toBeOnTheScreen();
    // The two other ids must be absent, since the frame draws exactly one of the three at its top.
    for (const other of ['gradient-nav-header', 'plain-nav-header', 'status-bar-spacer'].filter(
      id => id !== drawn,
    )) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('gradient header sits 95 points above a frame with a safe top of 47 and shows 92 below it', () => {
    renderWithKit(<ScreenContainer navProps={{ type: 'Gradient', title: 'Inbox' }} />, {
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    });
    // Height is 47 + 48 + 92 = 187 and the margin is -(47 + 48) = -95, which leaves 187 - 95 = 92
    // points below the frame's top. The safe top returns as padding, so the content starts below
    // it.
    expect(flatStyle('gradient-nav-header')).toMatchObject({
      height: 187,
      marginTop: -95,
      paddingTop: 47,
    });
    expect(screen.getByText('Inbox')).toBeOnTheScreen();
  });

  it('the plain header with a custom view draws neither title nor buttons', () => {
    // The title is passed along with the custom view on purpose: its absence below shows that
    // customView wins over it.
    renderWithKit(
      <ScreenContainer navProps={{ title: 'Settings', customView: <Text>custom row</Text> }} />,
    );
    expect(screen.getByText('custom row')).toBeOnTheScreen();
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.queryByTestId('nav-back-button')).toBeNull();
  });

  it('a given left button replaces the back button', () => {
    renderWithKit(<ScreenContainer navProps={{ title: 'Edit', leftButton: <Text>Close</Text> }} />);
    expect(screen.getByText('Close')).toBeOnTheScreen();
    expect(screen.queryByTestId('nav-back-button')).toBeNull();
  });
});

describe('gradientHeaderGeometry', () => {
  // The spacer adds to the height but not to the upward shift. In the last row the height is 20 +
  // 48 + 92 + 20 = 180 and the margin -(20 + 48) = -68, so 180 - 68 = 112 points stay visible, 20
  // more than without a spacer.
  it.each([
    [47, 0, { height: 187, marginTop: -95, paddingTop: 47, visibleHeight: 92 }],
    [0, 0, { height: 140, marginTop: -48, paddingTop: 0, visibleHeight: 92 }],
    [20, 20, { height: 180, marginTop: -68, paddingTop: 20, visibleHeight: 112 }],
  ])('safe top %d, status-bar spacer %d', (top, spacer, expected) => {
    expect(gradientHeaderGeometry(top, spacer)).toEqual(expected);
  });
});

describe('ScreenContainer back button', () => {
  type Routes = { First: undefined; Second: {} };
  const Stack = createStackNavigator<Routes>();

  function First({ navigation }: StackScreenProps<Routes, 'First'>) {
    return (
      <ScreenContainer navProps={{ title: 'First' }}>
        <TouchableOpacity onPress={() => navigation.navigate('Second', {})}>
          <Text>open second</Text>
        </TouchableOpacity>
      </ScreenContainer>
    );
  }
  function Second() {
    return <ScreenContainer navProps={{ title: 'Second' }} />;
  }

  // The navigator's own header is off because it would show the route name as a second "Second"
  // text, and findByText accepts only one match. Without animation a closed screen need not wait
  // for a transition to end.
  function renderStack() {
    renderWithKit(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('goes back one screen without onPressBackButton', async () => {
    renderStack();
    fireEvent.press(screen.getByText('open second'));
    expect(await screen.findByText('Second')).toBeOnTheScreen();
    // The first screen has a back button too and may stay mounted under the second, so the last
    // match is taken as the one on top.
    fireEvent.press(screen.getAllByTestId('nav-back-button').at(-1)!);
    // Lets pending updates of the navigator settle before the screen is looked at.
    await act(async () => undefined);
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('First')).toBeOnTheScreen();
  });

  it('calls onPressBackButton instead of going back', async () => {
    const onBack = jest.fn();
    // This first screen has no header, so the only back button in the tree is that of the second
    // screen and getByTestId finds a single match.
    function Opener({ navigation }: StackScreenProps<Routes, 'First'>) {
      return (
        <TouchableOpacity onPress={() => navigation.navigate('Second', {})}>
          <Text>open with callback</Text>
        </TouchableOpacity>
      );
    }
    renderWithKit(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={Opener} />
          <Stack.Screen name="Second">
            {() => <ScreenContainer navProps={{ title: 'Second', onPressBackButton: onBack }} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('open with callback'));
    expect(await screen.findByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('nav-back-button'));
    await act(async () => undefined);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The second screen must still be there: the callback replaces going back and does not run in
    // addition to it.
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});

describe('ScreenContainer status bar spacer', () => {
  // Also puts back Platform.OS, which the tests below replace; otherwise the chosen platform would
  // leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('on iOS gives the spacer and the header the status-bar height while the bar is hidden', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // A fixed height of 44 makes the expected sizes independent of the device that the test
    // environment imitates.
    jest.spyOn(Resolution, 'statusBarHeight').mockReturnValue(44);
    const { unmount } = renderWithKit(<ScreenContainer />);
    expect(flatStyle('status-bar-spacer').height).toBe(0);
    // Hiding the bar sets the height to 44 and showing it again sets it back to 0.
    act(() => SharedEventEmitter.emit(EmitterEvents.ON_SET_STATUSBAR_HIDDEN, true));
    expect(flatStyle('status-bar-spacer').height).toBe(44);
    act(() => SharedEventEmitter.emit(EmitterEvents.ON_SET_STATUSBAR_HIDDEN, false));
    expect(flatStyle('status-bar-spacer').height).toBe(0);

    // The height is state of the mounted container, so the next render starts again from 0.
    unmount();

    renderWithKit(<ScreenContainer navProps={{ type: 'Gradient', title: 'x' }} />);
    // With a safe top of 0 the header is 48 + 92 = 140 points high; hiding the status bar adds the
    // mocked 44 and makes it 184.
    expect(flatStyle('gradient-nav-header').height).toBe(0 + 48 + 92);
    act(() => SharedEventEmitter.emit(EmitterEvents.ON_SET_STATUSBAR_HIDDEN, true));
    expect(flatStyle('gradient-nav-header').height).toBe(0 + 48 + 92 + 44);
  });

  it('on Android ignores the event', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithKit(<ScreenContainer />);
    // The listener is registered on Android as well, but it leaves the height untouched there, so
    // the spacer stays at 0.
    act(() => SharedEventEmitter.emit(EmitterEvents.ON_SET_STATUSBAR_HIDDEN, true));
    expect(flatStyle('status-bar-spacer').height).toBe(0);
  });

  it('removes its listeners when it unmounts', () => {
    // The emitter is shared by the whole app and may already have listeners, so the test compares
    // with the count before mounting instead of with zero.
    const before = SharedEventEmitter.listenerCount(EmitterEvents.ON_SET_STATUSBAR_HIDDEN);
    const { unmount } = renderWithKit(<ScreenContainer />);
    expect(SharedEventEmitter.listenerCount(EmitterEvents.ON_SET_STATUSBAR_HIDDEN)).toBe(
      before + 1,
    );
    unmount();
    expect(SharedEventEmitter.listenerCount(EmitterEvents.ON_SET_STATUSBAR_HIDDEN)).toBe(before);
  });
});

describe('ScreenContainer keyboard', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a tap on a still body closes the keyboard only while it is shown', async () => {
    // Replaces the real call, so the test only counts how often the body asks for the keyboard to
    // close.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const user = userEvent.setup();
    renderWithKit(
      <ScreenContainer>
        <TextInput testID="input" />
      </ScreenContainer>,
    );
    // No keyboard event has arrived yet, so the body does not claim the touch and its release
    // handler stays silent.
    await user.press(screen.getByTestId('screen-body'));
    expect(dismiss).not.toHaveBeenCalled();

    // Keyboard listeners receive native events through the device emitter, so emitting there
    // imitates the keyboard opening.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    await user.press(screen.getByTestId('screen-body'));
    expect(dismiss).toHaveBeenCalledTimes(1);

    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    await user.press(screen.getByTestId('screen-body'));
    // The count stays at 1 because the tap after keyboardDidHide adds no call.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a scrollable body is a scroll view on the settings background that keeps taps for its inputs', () => {
    renderWithKit(
      <ScreenContainer scrollable contentContainerStyle={{ padding: 12 }}>
        <TextInput testID="input" />
      </ScreenContainer>,
    );
    const body = screen.getByTestId('screen-body');
    // With "handled", a tap that a child takes reaches it while the keyboard is open, and a tap
    // that no child takes closes the keyboard.
    expect(body.props.keyboardShouldPersistTaps).toBe('handled');
    expect(StyleSheet.flatten(body.props.style).backgroundColor).toBe('#F4F4F7');
  });
});
