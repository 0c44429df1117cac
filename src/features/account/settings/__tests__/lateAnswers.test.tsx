/*
 * Checks that the location search ignores answers that come back out of order. The lookups are
 * replaced by promises the test settles by hand, so it can answer the newer request first and the
 * older one afterwards. One case covers typed keywords, the other moves of the map; both expect
 * the newer result to stay on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PlaceMap } from '#/services/platform/maps';
import { placesModule, type PlaceLookupResult } from '#/services/platform/places';
import { renderRoutes, RouteStandIn } from '../../onboarding/__tests__/support';
import { SettingLocationSearchScreen } from '..';

// Puts the web version of the map in place of the native one, so the screen can render under Jest.
jest.mock('#/services/platform/maps', () =>
  jest.requireActual('#/services/platform/maps/index.web'),
);

/** A deferred answer the test releases. */
function deferred<T>() {
  // The `!` is justified because a Promise runs its executor at once: `resolve` is assigned before
  // the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(settle => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * Builds a result whose texts all derive from the name; `place('Paris')` shows up as "Paris,
 * Somewhere". The coordinates are the same for each place and play no part in the checks.
 */
const place = (name: string): PlaceLookupResult => ({
  placeID: `id-${name}`,
  primaryAddress: name,
  fullAddress: `${name}, Somewhere`,
  coordinate: { latitude: 1, longitude: 2 },
});

// Undoes the spies on the shared `placesModule`, which would otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts on a neutral route and then navigates, so the search screen mounts as it would when
 * opened from another page.
 */
function openSearch() {
  const app = renderRoutes({
    routes: [
      { name: 'Before', component: RouteStandIn },
      { name: 'SettingLocationSearch', component: SettingLocationSearchScreen },
    ],
    initialRoute: 'Before',
  });
  act(() => app.navigation.navigate('SettingLocationSearch' as never));
  return app;
}

describe('location search answers', () => {
  it('an answer to an older keyword that arrives last changes nothing', async () => {
    jest.spyOn(placesModule, 'generateNewToken').mockResolvedValue(undefined);
    // Keyed by keyword, so each request can be answered separately and in any order.
    const answers = new Map<string, ReturnType<typeof deferred<PlaceLookupResult[]>>>();
    jest.spyOn(placesModule, 'searchPlace').mockImplementation(keyword => {
      const answer = deferred<PlaceLookupResult[]>();
      answers.set(keyword, answer);
      return answer.promise;
    });
    openSearch();
    fireEvent(screen.getByTestId('location-search-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('location-search-input'), 'Par');
    fireEvent.changeText(screen.getByTestId('location-search-input'), 'Paris');
    // The async act lets the promise callbacks and the resulting state updates finish before the
    // next check.
    await act(async () => answers.get('Paris')!.resolve([place('Paris')]));
    expect(screen.getByText('Paris, Somewhere')).toBeOnTheScreen();
    // The late answer carries a different place on purpose. If it were applied, "Parma, Somewhere"
    // would replace or join the Paris row.
    await act(async () => answers.get('Par')!.resolve([place('Parma')]));
    expect(screen.queryByText('Parma, Somewhere')).toBeNull();
    expect(screen.getByText('Paris, Somewhere')).toBeOnTheScreen();
  });

  it('the place of an older map move that arrives after a newer one is dropped', async () => {
    jest.spyOn(placesModule, 'generateNewToken').mockResolvedValue(undefined);
    const answers: Array<ReturnType<typeof deferred<PlaceLookupResult>>> = [];
    jest.spyOn(placesModule, 'getCurrentPlace').mockImplementation(() => {
      const answer = deferred<PlaceLookupResult>();
      answers.push(answer);
      return answer.promise;
    });
    openSearch();
    // Calls the map's callback directly, since no real gesture can move the map here. It is read
    // once, so both moves go through the same function.
    const moveEnded = screen.UNSAFE_getByType(PlaceMap).props.onRegionChangeComplete;
    const region = { latitude: 1, longitude: 2, latitudeDelta: 1, longitudeDelta: 1 };
    act(() => moveEnded(region));
    act(() => moveEnded({ ...region, latitude: 3 }));
    // Confirms that both moves really started a lookup; with a single one there would be no order
    // to test.
    expect(answers).toHaveLength(2);
    await act(async () => answers[1].resolve(place('Newer')));
    // Settled last although it was asked first, so a screen that simply shows the latest arrival
    // would end on "Older".
    await act(async () => answers[0].resolve(place('Older')));
    expect(screen.getByTestId('location-callout')).toHaveTextContent(/Newer/);
  });
});
