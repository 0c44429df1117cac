/*
 * Checks which icons the location search draws on the my-location button, in the callout over the
 * map and beside the found places. The lookups are stubbed to answer at once with one fixed place,
 * so the tests look at pictures and not at timing. Icons are recognised by their test ids,
 * searched within the element that should contain them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PlaceMap } from '#/services/platform/maps';
import { placesModule, type PlaceLookupResult } from '#/services/platform/places';
import { renderRoutes, RouteStandIn } from '../../onboarding/__tests__/support';
import { SettingLocationSearchScreen } from '..';

// The web version of the map stands in for the native one, which cannot run under Jest.
jest.mock('#/services/platform/maps', () =>
  jest.requireActual('#/services/platform/maps/index.web'),
);

/**
 * The one answer used by both tests, for the map lookup as well as for the keyword search.
 */
const lisbon: PlaceLookupResult = {
  placeID: 'id-lisbon',
  primaryAddress: 'Lisbon',
  fullAddress: 'Lisbon, Portugal',
  coordinate: { latitude: 38.7, longitude: -9.1 },
};

afterEach(() => jest.restoreAllMocks());

/**
 * Opens the search from another route, so it mounts through navigation.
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

describe('pictures of the location search', () => {
  // Set again before each test because the restore after each one removes it.
  beforeEach(() => {
    jest.spyOn(placesModule, 'generateNewToken').mockResolvedValue(undefined);
  });

  it('the my-location button shows the pin and the callout the airplane and the next arrow', async () => {
    jest.spyOn(placesModule, 'getCurrentPlace').mockResolvedValue(lisbon);
    openSearch();
    // `within` ties the icon to the button; the same icon elsewhere on the page would not satisfy
    // the check.
    expect(
      within(screen.getByTestId('search-my-location')).getByTestId('icon-ic_round-location-on'),
    ).toBeOnTheScreen();
    const moveEnded = screen.UNSAFE_getByType(PlaceMap).props.onRegionChangeComplete;
    // Nothing is shown in the callout until a place is known, so the end of a map move is
    // simulated and its lookup awaited first.
    await act(async () =>
      moveEnded({ latitude: 38.7, longitude: -9.1, latitudeDelta: 1, longitudeDelta: 1 }),
    );
    const callout = screen.getByTestId('location-callout');
    expect(within(callout).getByTestId('icon-clarity_airplane-color')).toBeOnTheScreen();
    expect(within(callout).getByTestId('icon-ic_arrow_right')).toBeOnTheScreen();
  });

  it('each found place is led by the search icon', async () => {
    jest.spyOn(placesModule, 'searchPlace').mockResolvedValue([lisbon]);
    openSearch();
    fireEvent(screen.getByTestId('location-search-input'), 'focus');
    // The async act waits for the stubbed search, so the rows exist when they are read.
    await act(async () => fireEvent.changeText(screen.getByTestId('location-search-input'), 'Lis'));
    expect(screen.getByText('Lisbon, Portugal')).toBeOnTheScreen();
    // Matches rows by the start of their id. `getAllByTestId` throws when nothing matches, so the
    // loop below cannot pass merely for lack of rows.
    const rows = screen.getAllByTestId(/^place-/);
    expect(rows.length).toBeGreaterThan(0);
    for (const found of rows) {
      expect(within(found).getByTestId('icon-ic_search_gray')).toBeOnTheScreen();
    }
  });
});
