/*
 * Tests the profile editors by rendering the real screens, store and providers against a local
 * test backend. Each test opens its page through one helper, which signs a user in, lets the test
 * seed server data, and navigates from a plain route underneath so that going back can be
 * observed. The checks then look at the screen, the dispatched actions and the requests the
 * backend logged. One backend serves the whole run and is reset before each test, while the mocked
 * API object is pointed at a new facade each time.
 */
import { DeviceEventEmitter, Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startTestBackend, type TestBackend } from '../../../../../jest/devserver';
import { alert } from '#/services/platform/alert';
import { UserActionTypes } from '#/state/actions/userActions';
import { workflows as allWorkflows } from '#/state/sagas/rootSaga';
import { createTestStore } from '#/state/testing';
import type { ApiFacade } from '#/services/api';
import {
  providersSettled,
  providersWrapper,
  signedInFacade,
  trackedRequests,
  type ApiTarget,
} from '../../onboarding/__tests__/backendSupport';
import { renderRoutes, RouteStandIn } from '../../onboarding/__tests__/support';
import {
  AboutMeScreen,
  AddHobbyModal,
  AddSocialNetworkScreen,
  BasicInformationScreen,
  MyHobbiesScreen,
  SocialNetworkScreen,
  SocialTipsScreen,
} from '..';
import { ProfileTipsModal } from '../../profile';
import { theme } from '#/ui/theme';
import { TYPING_IDLE_MS } from '../AboutMe/AboutMeScreen';
import { HASHTAG_SEARCH_DELAY_MS } from '../Hobbies/AddHobbyModal';

// Screens import `Api` once, at module load, whereas each test has its own signed-in facade. The
// proxy looks the property up in `mockTarget.current` at the moment of use, so changing that one
// field redirects the imports already made. With no facade set, a property reads as undefined.
jest.mock('#/services/api', () => {
  const actual = jest.requireActual('#/services/api');
  const mockTarget: { current: Record<string, unknown> | null } = { current: null };
  const Api = new Proxy({}, { get: (_object, key) => mockTarget.current?.[key as string] });
  return { ...actual, Api, mockTarget };
});
// The mock shows nothing and presses no button; tests read the recorded arguments and call the
// button handlers themselves.
jest.mock('#/services/platform/alert', () => ({ alert: jest.fn(), alerts: { alert: jest.fn() } }));

/**
 * The same holder object the mock factory created, reached through the mocked module because the
 * factory's variables are out of scope here.
 */
const apiTarget: ApiTarget = require('#/services/api').mockTarget;

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});
// Backend data and recorded alerts would otherwise carry over, and checks such as `mock.calls[0]`
// or "not called" would see an earlier test's alerts.
beforeEach(async () => {
  await backend.control.reset();
  (alert as jest.Mock).mockClear();
});
// Also restores real timers for a test that failed while fake ones were on; the next page opening
// waits for real requests.
afterEach(() => {
  apiTarget.current = null;
  jest.useRealTimers();
});

interface PageOptions {
  /** More routes of the same stack (in place of their stand-ins). */
  routes?: { name: string; component: React.ComponentType<any> }[];
  /** Runs on the server before the app starts, for example to give the user a handle. */
  seed?: (api: ApiFacade) => Promise<unknown>;
}

/**
 * Opens the page as the app would: sign in, seed, build the store, render the stack on `Before`,
 * then navigate to the page. It resolves once the user is loaded and the page's first requests are
 * answered, so a test can act at once. The result joins the rendered app with the user, the facade
 * and the test store.
 */
async function openPage(
  name: string,
  component: React.ComponentType,
  params?: object,
  { routes = [], seed }: PageOptions = {},
) {
  const { user, api, secrets } = await signedInFacade(backend, { withProfile: true });
  // Runs before the app is rendered, so the seeded data is already there when the app first loads
  // the user.
  await seed?.(api);
  apiTarget.current = trackedRequests(api);
  // Store and app need each other: the app is rendered with the store, and the store's sagas need
  // the app's navigation. The variable is declared first and read only when `getNavigation` is
  // called, which yields undefined until the navigator is ready.
  let app: ReturnType<typeof renderRoutes> | undefined;
  // Only the three named workflows run; the other sagas stay off so their work does not mix with
  // what the tests observe.
  const test = createTestStore(
    {
      api: api as never,
      navigation: { getNavigation: () => (app?.navigation.isReady() ? app.navigation : undefined) },
    },
    {
      workflows: allWorkflows.filter(([workflow]) =>
        ['navigationSaga', 'userSaga', 'statisticsSaga'].includes(workflow),
      ),
    },
  );
  app = renderRoutes({
    routes: [
      { name: 'Before', component: RouteStandIn },
      { name, component },
      ...routes.filter(route => route.name !== name),
      ...['PopupScreen', 'AddHobbyModal']
        .filter(standIn => standIn !== name && !routes.some(route => route.name === standIn))
        .map(standIn => ({ name: standIn, component: RouteStandIn })),
    ],
    initialRoute: 'Before',
    store: test,
    wrapper: providersWrapper(api, secrets, test),
  });
  // The user must be in the store before the page mounts, because a screen may copy user data at
  // its first render, as the handle page does with the existing handle.
  await waitFor(() => expect(test.store.getState().user.me.id).toBe(user.id));
  act(() =>
    (app!.navigation.navigate as (route: string, routeParams?: object) => void)(name, params),
  );
  // The page's own loads at its opening are answered before the test goes on.
  await providersSettled();
  // `app` is spread here, so its queries and `currentRoute` are available directly on the result.
  return { ...app, user, api, test };
}

const saveButton = () => screen.getByTestId('settings-save');
// The backend's log is read once the providers' own requests (the user's refresh after a save,
// the configuration's reload after it) are answered.
const requests = async (method: string, path: string) => {
  await providersSettled();
  return backend.control.requests({ method, path });
};

describe('basic information', () => {
  // Three blanks count as an empty name. The message must appear once under each of the three
  // fields, and the missing request action shows that the page stopped before the saga.
  it('three blank names each get the at-least message and nothing is sent', async () => {
    const page = await openPage('BasicInformation', BasicInformationScreen);
    for (const field of ['firstName', 'lastName', 'displayName']) {
      fireEvent.changeText(screen.getByTestId(`basic-${field}-input`), '   ');
    }
    fireEvent.press(saveButton());
    expect(screen.getAllByText('Must have at least 1 of 3 field')).toHaveLength(3);
    expect(page.test.ofType(UserActionTypes.UPDATE_ME_BASIC_INFORMATION_REQUEST)).toHaveLength(0);
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // One refused character per field: a digit in the first name, "@" in the last name, "!" in the
  // display name. The display name has its own message, which does not mention numbers.
  it.each([
    ['firstName', 'Ann3', 'This field can not contain number and special character'],
    ['lastName', 'K@vac', 'This field can not contain number and special character'],
    ['displayName', 'Mimi!', 'This field can not contain special character'],
  ])('%s %p is refused', async (field, value, message) => {
    const page = await openPage('BasicInformation', BasicInformationScreen);
    fireEvent.changeText(screen.getByTestId(`basic-${field}-input`), value);
    fireEvent.press(saveButton());
    expect(screen.getByTestId(`basic-${field}-error`)).toHaveTextContent(message);
    expect(page.test.ofType(UserActionTypes.UPDATE_ME_BASIC_INFORMATION_REQUEST)).toHaveLength(0);
  });

  // "  Mary   Ann " loses its outer blanks and keeps one inner blank. Removing the emoji from
  // "Mimi 😀" leaves a trailing blank, which must go as well.
  it('saves names without emoji, trimmed and with single blanks', async () => {
    const page = await openPage('BasicInformation', BasicInformationScreen);
    fireEvent.changeText(screen.getByTestId('basic-firstName-input'), '  Mary   Ann ');
    fireEvent.changeText(screen.getByTestId('basic-displayName-input'), 'Mimi 😀');
    fireEvent.press(saveButton());
    await waitFor(() => expect(page.currentRoute()?.name).toBe('Before'));
    // The route already changed, so the save is through; the helper still waits for the follow-up
    // requests before it reads the log.
    const [put] = await requests('PUT', '/v1.1/me');
    expect(put.body).toMatchObject({ profile: { first_name: 'Mary Ann', display_name: 'Mimi' } });
  });
});

describe('the editors and the profile tips', () => {
  it("a display name saved from the tips page's Let's go checks its row there", async () => {
    const page = await openPage('ProfileTipsModal', ProfileTipsModal, undefined, {
      routes: [{ name: 'BasicInformation', component: BasicInformationScreen }],
      // A null display name makes its row on the tips page start as open, so the later check mark
      // can only come from this save.
      seed: api =>
        api.user.updateProfile({ profile: { displayName: null, firstName: 'Mira' } } as never),
    });
    expect(screen.getByTestId('profile-tip-displayName')).toBeEnabled();
    fireEvent.press(screen.getByTestId('profile-tips-go'));
    await waitFor(() => expect(page.currentRoute()?.name).toBe('BasicInformation'));
    fireEvent.changeText(screen.getByTestId('basic-displayName-input'), 'Mimi');
    fireEvent.press(saveButton());
    await waitFor(() => expect(page.currentRoute()?.name).toBe('ProfileTipsModal'));
    // The row depends on the refreshed user, which is requested after the save; without this wait
    // the check could read the old row.
    await providersSettled();
    // Read from the backend's own record, so the check does not rely on what the app's store
    // believes.
    const stored = (await backend.control.userState(page.user.id)).user;
    expect(stored.profile).toMatchObject({ display_name: 'Mimi' });
    // Done: a check mark, and the row no longer responds.
    const row = screen.getByTestId('profile-tip-displayName');
    expect(within(row).getByTestId('icon-ic_check')).toBeTruthy();
    expect(row).toBeDisabled();
  });
});

describe('about me', () => {
  // Five typed characters leave 495, so the button counts down from 500. The two timer steps pin
  // the boundary: one millisecond before the pause ends the count is still there, and at the full
  // pause it becomes an enabled Save.
  it('shows the count while typing, and Save one second after the last keystroke', async () => {
    await openPage('AboutMe', AboutMeScreen);
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Switched on only after the page has opened, since opening waits for real answers from the
    // backend, and before typing, so that the pause timer is a fake one.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('about-me-input'), 'Hello');
    expect(saveButton()).toHaveTextContent('495');
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    act(() => jest.advanceTimersByTime(TYPING_IDLE_MS - 1));
    expect(saveButton()).toHaveTextContent('495');
    act(() => jest.advanceTimersByTime(1));
    expect(saveButton()).toHaveTextContent('Save');
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  /** Types the text and waits out the typing pause, so that Save can be pressed. */
  const typeAboutMe = (text: string) => {
    // The page must already be open. Fake time covers only the typing pause; real timers return at
    // the end because the save that follows talks to the backend.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('about-me-input'), text);
    act(() => jest.advanceTimersByTime(TYPING_IDLE_MS));
    jest.useRealTimers();
  };

  // Trimming touches only the ends: the blank line inside "Two lines\n\nkept" survives. Text made
  // of blanks alone is sent as an empty description, not refused or left out.
  it.each([
    ['blanks around the text', '  Hi there \n ', 'Hi there'],
    ['inner line breaks', '  Two lines\n\nkept  ', 'Two lines\n\nkept'],
    ['blanks only, an empty text', '   \n  ', ''],
  ])('saves the text trimmed (%s) and goes back', async (_case, typed, saved) => {
    const page = await openPage('AboutMe', AboutMeScreen);
    typeAboutMe(typed);
    fireEvent.press(saveButton());
    await waitFor(() => expect(page.currentRoute()?.name).toBe('Before'));
    const [put] = await requests('PUT', '/v1.1/me');
    // `toEqual` rather than a partial match: the request may carry the description and nothing
    // else.
    expect(put.body).toEqual({ profile: { description: saved } });
    expect(page.test.ofType('updateStatisticsData').at(-1)?.payload).toEqual(['creditBalance']);
  });

  it("a refused save shows the server's message and keeps the text, with Save enabled again", async () => {
    const page = await openPage('AboutMe', AboutMeScreen);
    // Makes the backend refuse the save with a message of its own, which the alert must repeat
    // word for word.
    await backend.control.failNext({
      method: 'PUT',
      path: '/v1.1/me',
      status: 400,
      body: { error: { type: 'INVALID_DATA', message: 'Too many links' } },
    });
    typeAboutMe('See my page');
    fireEvent.press(saveButton());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect((alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['Message', 'Too many links']);
    expect(page.currentRoute()?.name).toBe('AboutMe');
    expect(screen.getByTestId('about-me-input').props.value).toBe('See my page');
    // The alert can be seen before the page has finished its save, so the button's state is
    // awaited instead of read at once.
    await waitFor(() =>
      expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false }),
    );
  });

  // Jest runs the iOS side of the keyboard bar.
  it('on iOS, the bar above the keyboard closes it and the field keeps clear of the keyboard', async () => {
    await openPage('AboutMe', AboutMeScreen);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Queries the input again on each call to see the latest render, and flattens the style
    // because it may be a nested array.
    const bottomPadding = () =>
      StyleSheet.flatten(screen.getByTestId('about-me-input').props.style).paddingBottom;
    expect(bottomPadding()).toBe(16);
    // There is no native keyboard in a test, so its event is emitted by hand; `act` lets the
    // resulting render finish before the padding is read.
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
    });
    // The resting padding of 16 stays part of the sum: with a keyboard 300 high the total is 356.
    expect(bottomPadding()).toBe(16 + 300 + 40);
    fireEvent.press(screen.getByText('Done'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', { endCoordinates: { height: 0 } });
    });
    expect(bottomPadding()).toBe(16);
    // The spy sits on the shared `Keyboard` object and would go on recording in later tests.
    dismiss.mockRestore();
  });
});

describe('hobbies', () => {
  it('a save refused for lack of credits opens the add-hashtag popup and keeps the selection', async () => {
    const page = await openPage('MyHobbies', MyHobbiesScreen);
    // The tag to press is taken from the backend's own answer, so the test does not depend on
    // particular trend names.
    const trends = await page.api.hashtag.getHashTagTrends();
    await waitFor(() =>
      expect(screen.getByTestId(`hobby-suggestion-${trends[0]}`)).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByTestId(`hobby-suggestion-${trends[0]}`));
    // This error type is treated unlike other refusals: the page opens the popup, and the alert
    // must stay silent.
    await backend.control.failNext({
      method: 'PUT',
      path: '/v1.1/me/hashtags',
      status: 400,
      body: { error: { type: 'NOT_ENOUGH_CREDIT', message: 'Not enough credit' } },
    });
    fireEvent.press(saveButton());
    await waitFor(() => expect(page.currentRoute()?.name).toBe('PopupScreen'));
    expect(page.currentRoute()?.params).toEqual({ actionType: 'addHashtag' });
    expect(alert).not.toHaveBeenCalled();
    // The editor stayed mounted under the popup, so its selection has to be there again without
    // any reload.
    act(() => page.navigation.goBack());
    expect(screen.getByTestId(`hobby-selected-${trends[0]}`)).toBeOnTheScreen();
  });

  it('the search asks once, 500 ms after the last keystroke, in lower case, and picks the normalized tag', async () => {
    const onSelect = jest.fn();
    const page = await openPage('AddHobbyModal', AddHobbyModal, { onSelect, selectedHobby: [] });
    const search = jest
      .spyOn(page.api.hashtag, 'searchHashTag')
      .mockResolvedValue(['rock climbing']);
    // From here the keystrokes fall at the same fake moment, so the delay runs from the last one
    // and the test decides when it ends.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('hobby-search-input'), 'Ro');
    fireEvent.changeText(screen.getByTestId('hobby-search-input'), 'Rock');
    fireEvent.changeText(screen.getByTestId('hobby-search-input'), 'Rock4');
    // "Rock4" shows as "rock": the capital is lowered and the digit dropped in the field itself,
    // not just in the request.
    expect(screen.getByTestId('hobby-search-input').props.value).toBe('rock');
    act(() => jest.advanceTimersByTime(HASHTAG_SEARCH_DELAY_MS - 1));
    expect(search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Comparing the whole call list proves both the keyword and that the three changes led to a
    // single search.
    expect(search.mock.calls).toEqual([['rock']]);
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByText('#rock-climbing')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('#rock-climbing'));
    // The server's "rock climbing" becomes "rock-climbing", and the "#" is display only.
    // `fromSearch` matters later: `deselectHobby` does not return such a tag to the suggestions.
    expect(onSelect).toHaveBeenCalledWith({ title: 'rock-climbing', fromSearch: true });
  });

  it('an answer to an older keyword that arrives last changes nothing', async () => {
    const page = await openPage('AddHobbyModal', AddHobbyModal, {
      onSelect: jest.fn(),
      selectedHobby: [],
    });
    // Holds the resolver of each search by keyword, so the test can answer the requests in
    // whatever order it likes.
    const answers = new Map<string, (found: string[]) => void>();
    jest
      .spyOn(page.api.hashtag, 'searchHashTag')
      .mockImplementation(
        keyword => new Promise<string[]>(resolve => answers.set(keyword, resolve)),
      );
    jest.useFakeTimers();
    // Each keyword gets its full delay, so two separate searches are under way before either is
    // answered.
    fireEvent.changeText(screen.getByTestId('hobby-search-input'), 'ski');
    act(() => jest.advanceTimersByTime(HASHTAG_SEARCH_DELAY_MS));
    fireEvent.changeText(screen.getByTestId('hobby-search-input'), 'skiing');
    act(() => jest.advanceTimersByTime(HASHTAG_SEARCH_DELAY_MS));
    jest.useRealTimers();
    // Answered in reverse: the newer keyword first, the older one last. The async `act` lets the
    // promise's follow-up work and its render complete before the next step.
    await act(async () => answers.get('skiing')!(['skiing-alps']));
    await act(async () => answers.get('ski')!(['ski-jumping']));
    expect(screen.getByText('#skiing-alps')).toBeOnTheScreen();
    expect(screen.queryByText('#ski-jumping')).toBeNull();
  });

  it('a tag the editor holds shows the duplicate alert once however often it is tapped', async () => {
    const onSelect = jest.fn();
    const page = await openPage('AddHobbyModal', AddHobbyModal, {
      onSelect,
      selectedHobby: [{ title: 'chess' }],
    });
    // The search finds nothing, yet "#chess" still appears, so the row comes from the typed
    // keyword itself.
    jest.spyOn(page.api.hashtag, 'searchHashTag').mockResolvedValue([]);
    fireEvent.changeText(screen.getByTestId('hobby-search-input'), 'chess');
    await waitFor(() => expect(screen.getByText('#chess')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('#chess'));
    // The mocked alert is never dismissed, so to the page it is still open at the second tap,
    // which must not raise another.
    fireEvent.press(screen.getByText('#chess'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect((alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
      'Notification',
      'Your hashtag has already existed',
    ]);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

/**
 * Both real screens are in the stack, so pressing a row opens the actual handle page and going
 * back returns to the actual list.
 */
const socialRoutes = [
  { name: 'SocialNetwork', component: SocialNetworkScreen },
  { name: 'AddSocialNetwork', component: AddSocialNetworkScreen },
];
const rowValue = (network: string) => screen.getByTestId(`social-value-${network}`);
/**
 * The form field adds "-input" to its test id for the text box and "-error" for its message, hence
 * the doubled word.
 */
const handleField = () => screen.getByTestId('social-handle-input-input');
/** The alert's button of this text, pressed. */
const pressAlertButton = (text: string) => {
  // The buttons are the third argument of the latest alert. A button without `onPress`, like
  // Cancel, does nothing here.
  const buttons = (alert as jest.Mock).mock.calls.at(-1)[2] as {
    text: string;
    onPress?: () => void;
  }[];
  act(() => buttons.find(button => button.text === text)?.onPress?.());
};

describe('social handles', () => {
  // Goes the whole way round: the empty list, one row opened, a handle saved, and the list again.
  // Text and colour are both checked because they depend on the same stored value.
  it('lists the six networks in order with "Add", and a saved handle comes back trimmed in the hint colour', async () => {
    const page = await openPage('SocialNetwork', SocialNetworkScreen, undefined, {
      routes: socialRoutes,
    });
    const networks = ['Facebook', 'Instagram', 'Snapchat', 'Twitter', 'Pinterest', 'TikTok'];
    // The results come in render order, so this comparison checks the order of the rows as well as
    // their number.
    expect(screen.getAllByTestId(/^social-row-/).map(row => row.props.testID)).toEqual(
      networks.map(network => `social-row-${network}`),
    );
    for (const network of networks) {
      expect(rowValue(network)).toHaveTextContent('Add');
      expect(StyleSheet.flatten(rowValue(network).props.style).color).toBe(theme.tintColor);
    }

    fireEvent.press(screen.getByTestId('social-row-Instagram'));
    expect(page.currentRoute()?.params).toEqual({ socialType: 'Instagram' });
    fireEvent.changeText(handleField(), '  mimi.k  ');
    fireEvent.press(saveButton());
    // The second press falls while the first save is running and must be dropped; the request log
    // below therefore holds exactly one POST.
    fireEvent.press(saveButton());
    await waitFor(() => expect(page.currentRoute()?.name).toBe('SocialNetwork'));

    const posts = await requests('POST', '/v1.1/me/social');
    expect(posts.map(post => post.body)).toEqual([{ type: 'Instagram', identifier: 'mimi.k' }]);
    expect(page.test.ofType('updateStatisticsData').at(-1)?.payload).toEqual(['creditBalance']);
    // Read without waiting: the handle page goes back only after the user is synchronised, so the
    // row must already be up to date.
    expect(rowValue('Instagram')).toHaveTextContent('mimi.k');
    expect(StyleSheet.flatten(rowValue('Instagram').props.style).color).toBe(theme.hintColor);
    expect(rowValue('Facebook')).toHaveTextContent('Add');
  });

  it('a saved handle is shown locked without Save; Remove asks first, Cancel keeps it, OK deletes it', async () => {
    // Assigned inside the seed, which runs within `openPage`, and needed later for the path of the
    // DELETE.
    let handleId = '';
    const page = await openPage('SocialNetwork', SocialNetworkScreen, undefined, {
      routes: socialRoutes,
      seed: async api => {
        await api.socialNetwork.updateUserSocial({ type: 'TikTok', identifier: 'dance.mimi' });
        // The id is taken from the profile read back after the save, because the DELETE path needs
        // the one the server knows.
        const { socials } = await api.user.getProfile();
        handleId = String(socials?.find(handle => handle.type === 'TikTok')?.id);
      },
    });
    expect(rowValue('TikTok')).toHaveTextContent('dance.mimi');
    fireEvent.press(screen.getByTestId('social-row-TikTok'));

    expect(handleField().props.value).toBe('dance.mimi');
    expect(handleField().props.editable).toBe(false);
    // With a handle present the page has no Save at all; changing a handle means removing it and
    // adding another.
    expect(screen.queryByTestId('settings-save')).toBeNull();
    fireEvent.press(screen.getByTestId('social-remove'));
    expect((alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
      'Notification',
      'Are you sure you wan to remove dance.mimi?',
    ]);
    // Cancelling must leave the page where it is, and Remove must still work afterwards, which the
    // second round proves.
    pressAlertButton('Cancel');
    expect(page.currentRoute()?.name).toBe('AddSocialNetwork');

    fireEvent.press(screen.getByTestId('social-remove'));
    pressAlertButton('OK');
    await waitFor(() => expect(page.currentRoute()?.name).toBe('SocialNetwork'));
    // The path includes the seeded id, so this shows that exactly this handle was deleted, and
    // once.
    expect(await requests('DELETE', `/v1.1/me/social/${handleId}`)).toHaveLength(1);
    expect(rowValue('TikTok')).toHaveTextContent('Add');
    // Removing earns nothing: the balance is not asked for again.
    expect(page.test.ofType('updateStatisticsData')).toHaveLength(0);
  });

  // Opened directly on `Before`, without the list between, so a successful save ends on `Before`.
  it("a refused save shows the server's message, stays on the page and can be sent again", async () => {
    const page = await openPage('AddSocialNetwork', AddSocialNetworkScreen, {
      socialType: 'Snapchat',
    });
    await backend.control.failNext({
      method: 'POST',
      path: '/v1.1/me/social',
      status: 400,
      body: { error: { type: 'INVALID_DATA', message: 'This handle is taken' } },
    });
    fireEvent.changeText(handleField(), 'snap.mimi');
    fireEvent.press(saveButton());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect((alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
      'Message',
      'This handle is taken',
    ]);
    expect(page.currentRoute()?.name).toBe('AddSocialNetwork');
    expect(handleField().props.value).toBe('snap.mimi');
    // The alert is raised while the work is still being wound up; the button comes back only when
    // the busy flag is cleared after it.
    await waitFor(() =>
      expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false }),
    );
    // The prepared refusal applied to one request only, so the same text, sent again unchanged,
    // now reaches the real handler.
    fireEvent.press(saveButton());
    await waitFor(() => expect(page.currentRoute()?.name).toBe('Before'));
    const { socials } = await page.api.user.getProfile();
    expect(socials?.map(({ type, identifier }) => ({ type, identifier }))).toEqual([
      { type: 'Snapchat', identifier: 'snap.mimi' },
    ]);
  });

  // Blanks make Save available, since the button only asks for an edit; trimming then leaves
  // nothing, and the "required" message replaces the request.
  it('a blank handle is required and sends nothing', async () => {
    await openPage('AddSocialNetwork', AddSocialNetworkScreen, { socialType: 'Instagram' });
    fireEvent.changeText(screen.getByTestId('social-handle-input-input'), '   ');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(screen.getByTestId('social-handle-input-error')).toHaveTextContent(
        'This field is required',
      ),
    );
    expect(await requests('POST', '/v1.1/me/social')).toHaveLength(0);
  });
});

describe('username tips', () => {
  // One component is registered under six route names, and the name alone tells it which network's
  // page to show.
  const tipsRoutes = ['Facebook', 'Instagram', 'Snapchat', 'Pinterest', 'Twitter', 'TikTok'].map(
    network => ({ name: `${network}TipsModal`, component: SocialTipsScreen }),
  );
  const open = async (network: string) => {
    const page = await openPage(
      'AddSocialNetwork',
      AddSocialNetworkScreen,
      { socialType: network },
      {
        routes: tipsRoutes,
      },
    );
    // Text is typed before leaving so that a test can check it is still there after coming back.
    fireEvent.changeText(handleField(), 'half.typed');
    fireEvent.press(screen.getByText(`How to find my username on ${network}`));
    return page;
  };

  // Each row gives the network, its rendered step texts in order, and its picture names. The texts
  // are the final translations with the network filled in, so a missing key or placeholder would
  // show up here.
  it.each([
    [
      'Facebook',
      [
        'Open your Facebook application',
        'Go to your Facebook profile',
        'Open Profile Settings by tap on more button on the left of screen',
        'Scroll down and you can see your Facebook username on a link',
      ],
      ['img_facebook_profile', 'img_facebook_setting'],
    ],
    [
      'Instagram',
      [
        'Open your Instagram application',
        'Tap on Profile icon on the right under corner to open your profile page',
        'Your Instagram username is in the center of the top bar',
      ],
      ['img_instagram_tip'],
    ],
    [
      'Snapchat',
      [
        'Open your Snapchat application',
        'Tap on your Profile icon at the top of the screen',
        'Your Snapchat username is shown next to your Snapchat score',
      ],
      ['img_snapchat_tip'],
    ],
    [
      'Pinterest',
      [
        'Open your Pinterest application',
        'Tap on Profile icon on the right under corner to open your profile page',
        'Tap on setting icon on the right upper corner to open settings page',
        'Tap on edit profile button to open edit profile screen',
        'Screen down and you can see your Pinterest username',
      ],
      ['img_pinterest_setting', 'img_pinterest_setting2'],
    ],
    [
      'Twitter',
      [
        'Open your Twitter application',
        'Tap on your Profile icon at the top of the screen',
        'Your Twitter username is shown next to your display name',
      ],
      ['img_twitter-tip'],
    ],
    [
      'TikTok',
      [
        'Open your TikTok application',
        'Tap on Profile icon on the right under corner to open your profile page',
        'Your TikTok username is shown next to your avatar',
      ],
      ['img_titktok_profile'],
    ],
  ])(
    'the %s page names the network in its title and steps and shows its pictures',
    async (network, steps, pictures) => {
      const page = await open(network);
      expect(page.currentRoute()?.name).toBe(`${network}TipsModal`);
      expect(page.currentRoute()?.params).toEqual({ social: network });
      expect(screen.getByText(`How to find my username on ${network}`)).toBeOnTheScreen();
      // A step is rendered as one string, number included, so its children compare directly with
      // text like "1. Open your Facebook application".
      expect(screen.getAllByTestId('social-tips-step').map(step => step.props.children)).toEqual(
        steps.map((text, index) => `${index + 1}. ${text}`),
      );
      // Stripping the prefix leaves the picture's own `name`, which need not match its import:
      // `img_twitter_tip` is listed as "img_twitter-tip".
      expect(
        screen
          .getAllByTestId(/^social-tips-picture-/)
          .map(picture => picture.props.testID.replace('social-tips-picture-', '')),
      ).toEqual(pictures);
    },
  );

  // Both ways out must behave alike and uncover the existing handle page, not open a new one.
  it.each([
    ['the close icon', 'social-tips-close'],
    ['"I GOT IT"', 'social-tips-done'],
  ])('%s goes back to the handle page with the typed handle kept', async (_what, button) => {
    const page = await open('Pinterest');
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(page.currentRoute()?.name).toBe('AddSocialNetwork'));
    // The handle lives only in that page's state, so finding it proves the page stayed mounted
    // underneath.
    expect(handleField().props.value).toBe('half.typed');
  });
});
