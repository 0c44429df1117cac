/*
 * Checks that mounting the root twice in one run configures AdMob requests a single time.
 */
import { analytics } from '../../services/platform/analytics';
import { renderApp } from './renderApp';

const { mockState } = jest.requireMock('react-native-google-mobile-ads') as {
  mockState: { requestConfigurations: unknown[] };
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(analytics, 'logScreenView').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the root sets the AdMob request configuration once for the run, at its first mount', () => {
  const first = renderApp();
  first.unmount();
  // The flag is held by the module, not by the component, so it outlives the unmount and this
  // second mount adds no entry.
  renderApp();
  expect(mockState.requestConfigurations).toEqual([
    { maxAdContentRating: 'PG', tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: true },
  ]);
});
