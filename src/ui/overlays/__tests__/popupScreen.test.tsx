/*
 * Runs the popup screen inside a real stack navigator on a fake clock and checks what it shows and
 * how it closes. `open` mounts the tree and navigates from Home over Other to the popup, so a
 * correct close lands on Other and one step too many would land on Home. The tests share the
 * `navigation` ref and the `world` of data sources, and `world` is built anew before each test.
 * Time passes only through `advance`, since dismissal waits on timers.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '../../../services/i18n';
import { AppUISourcesContext } from '../AppUIProvider/sources';
import { TestWorld } from './testSources';
import { PopupScreen, PopupScreenParams, dismissPopup, registerPopupContent } from '..';

type Routes = { Home: undefined; Other: undefined; PopupScreen: PopupScreenParams };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

/**
 * Moves the clock in steps of at most 25 ms, each in its own async `act`, so promise callbacks and
 * renders caused by one step settle before the next. `advance(60)` moves 25, 25 and then 10 ms.
 */
const advance = async (ms: number) => {
  for (let left = ms; left > 0; left -= 25) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(25, left));
    });
  }
};

const Home = () => <Text>home</Text>;
const Other = () => <Text>other</Text>;
const OWN = 'https://cdn.example.com/me.jpg';
const OTHER = 'https://cdn.example.com/other.jpg';
let world: TestWorld;

function mount() {
  return render(
    <AppUISourcesContext.Provider value={world.sources()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
          <Stack.Screen
            name="PopupScreen"
            component={PopupScreen}
            options={{ presentation: 'transparentModal', headerShown: false, animation: 'none' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppUISourcesContext.Provider>,
  );
}

/**
 * Other is put between Home and the popup on purpose: with the popup directly over Home, a second
 * back would have nowhere to go and would pass unnoticed. The last second lets the opened popup
 * settle.
 */
async function open(params: PopupScreenParams) {
  mount();
  await act(async () => navigation.navigate('Other'));
  await act(async () => navigation.navigate('PopupScreen', params));
  await advance(1000);
}
/**
 * Reads the focused route at the moment of the call, so it can also be used inside a callback to
 * see what was on screen then.
 */
const route = () => navigation.getCurrentRoute()?.name;
/**
 * Collects the title texts in tree order, so comparing with an array checks both their number and
 * their order; without titles it gives an empty array.
 */
const titles = () => screen.queryAllByTestId(/^popup-title-/).map(node => node.props.children);
const subTitle = () => screen.queryByTestId('popup-subtitle')?.props.children;

beforeEach(() => {
  jest.useFakeTimers();
  world = new TestWorld();
  // Gives the user a known picture, so a test can tell a fallback to the user's own avatar (`OWN`)
  // from the caller's (`OTHER`).
  world.set({ avatar: OWN });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('not-enough-credits popup', () => {
  // Passes on the key alone. `titleKeys.map(t)` also hands over an index and the array, which
  // `i18n.t` would otherwise take as its options.
  const t = (key: string) => i18n.t(key);
  it.each([
    ['like', 'pulsing-avatar-heart', ['myLike:seeWhoLikeYou'], 'myLike:description'],
    ['view', 'pulsing-avatar-key', ['myView:seeWhoViewYou'], 'myView:description'],
    ['boost', 'boost-popup-icon', ['popular:boostMeNow'], 'popular:pinYourProfile'],
    ['addHashtag', 'picture-ic_tag', ['hobby:addMoreHashtag'], 'hobby:description'],
    [
      'addPhoto',
      'picture-ic_photo',
      ['myProfile:addMorePhoto'],
      'myProfile:descriptionAddMorePhoto',
    ],
    ['undo', 'picture-ic_undo', ['popupScreen:ohNo', 'popupScreen:outOfUndoTitle'], 'caller'],
    [
      'superLike',
      'picture-ic_super_like',
      ['popupScreen:ohNo', 'popupScreen:outOfSuperLike_title'],
      'caller',
    ],
    ['sendImage', 'picture-ic_send_image', ['popupScreen:sendFreeImage'], 'caller'],
    [
      'seeImage',
      'picture-ic_send_image',
      ['popupScreen:ohNo', 'inboxDetail:notEnoughCreditToSeeImage'],
      'caller',
    ],
    ['somethingElse', 'pulsing-avatar-heart', ['myLike:seeWhoLikeYou'], 'myLike:description'],
  ])(
    '%s: picture %s, titles %j, subtitle %s',
    async (actionType, picture, titleKeys, subTitleKey) => {
      // Each row passes the same subtitle. Rows marked 'caller' must show it, and the others must
      // show their own translated text in spite of it. The last row gives an unknown action type,
      // which must look just like 'like'.
      await open({ actionType, subTitle: 'Get more credits to unlock images' });
      expect(screen.getByTestId(picture)).toBeTruthy();
      expect(titles()).toEqual(titleKeys.map(t));
      expect(subTitle()).toBe(
        subTitleKey === 'caller' ? 'Get more credits to unlock images' : t(subTitleKey),
      );
    },
  );

  it('"superLike" reads "Oh no!" and "Your Out Of Super Likes" over the caller\'s subtitle', async () => {
    await open({ actionType: 'superLike', subTitle: "Don't close Ann" });
    // Literal English is compared here, because the table above looks up both sides by key and
    // would not notice a changed translation.
    expect(titles()).toEqual(['Oh no!', 'Your Out Of Super Likes']);
    expect(subTitle()).toBe("Don't close Ann");
  });

  it('without screenType and actionType shows the "like" header with the user\'s own picture', async () => {
    await open({});
    expect(screen.getByTestId('pulsing-avatar-heart')).toBeTruthy();
    expect(screen.getByTestId('pulsing-avatar-picture').props.source).toEqual({ uri: OWN });
  });

  it('"like" with the caller\'s avatar, blurred', async () => {
    await open({ actionType: 'like', avatar: OTHER, isBlur: true });
    const picture = screen.getByTestId('pulsing-avatar-picture');
    expect(picture.props.source).toEqual({ uri: OTHER });
    expect(picture.props.blurRadius).toBe(23);
    // iOS (the test platform) adds the light blur layer.
    expect(screen.getByTestId('pulsing-avatar-picture-blur')).toBeTruthy();
  });

  it.each([
    ['addPhoto without avatar', { actionType: 'addPhoto' }, OWN],
    ['undo with avatar', { actionType: 'undo', avatar: OTHER }, OTHER],
  ])('%s: the small avatar shows %s', async (_label, params, uri) => {
    // The two rows cover both sources of the small picture: without `avatar` it falls back to the
    // user's own, and with one the caller's wins.
    await open(params);
    expect(screen.getByTestId('popup-small-avatar').props.source).toEqual({ uri });
  });

  it('"boost" shows the user\'s own avatar', async () => {
    await open({ actionType: 'boost' });
    expect(screen.getByTestId('popup-avatar').props.source).toEqual({ uri: OWN });
  });
});

describe('popup host', () => {
  it('"Maybe latter" closes the popup after the 150 ms dismissal; a second tap does not close the screen beneath', async () => {
    await open({ actionType: 'like' });
    const later = screen.getByTestId('popup-maybe-later');
    // Both presses come before the clock moves, so the second one arrives while the popup is still
    // on screen and its dismissal is pending.
    fireEvent.press(later);
    fireEvent.press(later);
    // At 100 ms the 150 ms dismissal is still running; at 300 ms it is over. The further 500 ms
    // would reveal a late second back, which would lead from Other to Home.
    await advance(100);
    expect(route()).toBe('PopupScreen');
    await advance(200);
    expect(route()).toBe('Other');
    await advance(500);
    expect(route()).toBe('Other');
  });

  it('is a dialog named by its title, whose one control is the "Maybe latter" button', async () => {
    await open({ actionType: 'boost' });
    const card = screen.getByTestId('popup-card');
    expect(card.props.role).toBe('dialog');
    expect(card).toHaveAccessibleName('Boost me now!');
    expect(screen.getAllByRole('button').map(button => button.props.testID)).toEqual([
      'popup-maybe-later',
    ]);
    expect(screen.getByRole('button', { name: 'Maybe latter' })).toBeOnTheScreen();
  });

  it('a tap on the backdrop closes it without a callback', async () => {
    await open({ actionType: 'view' });
    // The backdrop is a target for a tap only: the dialog beside it hides it from a screen reader.
    fireEvent.press(screen.getByTestId('popup-backdrop', { includeHiddenElements: true }));
    await advance(300);
    expect(route()).toBe('Other');
  });

  it('dismissPopup with a callback calls it after the route has closed, 150 ms after the call', async () => {
    await open({ actionType: 'boost' });
    const seen: Array<string | undefined> = [];
    // The callback records the current route when it runs, so 'Other' in the list proves that the
    // popup had already left the stack by then.
    act(() => dismissPopup(() => seen.push(route())));
    await advance(100);
    expect(seen).toEqual([]);
    await advance(100);
    expect(seen).toEqual(['Other']);
  });

  it('a route closed by the back button meanwhile is not followed by a second back', async () => {
    await open({ actionType: 'boost' });
    const callback = jest.fn();
    act(() => dismissPopup(callback));
    // The user goes back before the 150 ms are over. When that time passes, the pending dismissal
    // must neither go back again, which would show Home, nor call its callback.
    await act(async () => navigation.goBack());
    await advance(500);
    expect(route()).toBe('Other');
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows a registered popup for its screenType, with the parameters and dismissPopup', async () => {
    const onPress = jest.fn();
    // Callers hand the price callback as a route parameter; the navigator warns that it cannot be stored.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The registered content answers inside the `dismiss` callback, so the price of 5 reaches
    // `onPress` only after the popup has closed.
    const registration = registerPopupContent(
      'setPriceImage',
      ({ dismissPopup: dismiss, onPress: answer }) => (
        <Text testID="price" onPress={() => dismiss(() => answer?.(5))}>
          price
        </Text>
      ),
    );
    await open({ screenType: 'setPriceImage', onPress });
    fireEvent.press(screen.getByTestId('price'));
    await advance(300);
    expect(onPress).toHaveBeenCalledWith(5);
    expect(route()).toBe('Other');
    // Takes the entry out again, so that this content is not left registered for a later test.
    registration.remove();
    warn.mockRestore();
  });
});
