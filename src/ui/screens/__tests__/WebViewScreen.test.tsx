/*
 * Opens the web page route in the signed-in app and plays the native page's part by calling its
 * event props. This covers the load bar, the failure layer and reload, a change of source, and the
 * rules on which addresses may load. No network is involved, as each load event is reported by the
 * test itself.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analytics } from '../../../services/platform/analytics';
import { getNavigation } from '../../../navigation/navigationRef';
import { currentRoute, navigate, renderSignedIn, settle } from '../../../app/__tests__/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(analytics, 'logScreenView').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const terms = { title: 'Terms of service', source: 'https://tavro.test/terms' };

/**
 * Looked up again on each call, because a reload or a new source puts another element in place.
 */
const page = () => screen.getByTestId('web-page');
/**
 * The bar's style is an array; flattening it gives one object whose width and opacity can be read
 * directly.
 */
const bar = () => StyleSheet.flatten(screen.getByTestId('web-view-progress').props.style);

/**
 * Wraps the values in `nativeEvent`, the shape in which native events arrive, and applies the
 * state change before returning.
 */
function report(handler: string, nativeEvent: object = {}) {
  act(() => {
    page().props[handler]({ nativeEvent });
  });
}

test('shows the page under a plain header with the title', async () => {
  await renderSignedIn();
  navigate('TermOfServiceModal', terms);
  expect(screen.getByText('Terms of service')).toBeTruthy();
  expect(page().props.source).toEqual({ uri: 'https://tavro.test/terms' });
});

test('a page that loads: the bar grows to the full width, then fades out over 2000 ms', async () => {
  await renderSignedIn();
  navigate('TermOfServiceModal', terms);
  const width = Dimensions.get('window').width;
  report('onLoadStart');
  expect(bar().opacity).toBe(1);
  report('onLoadProgress', { progress: 0.4 });
  // Compared loosely, since multiplying by 0.4 can leave a rounding difference; full progress
  // needs no such margin.
  expect(bar().width).toBeCloseTo(0.4 * width);
  report('onLoadProgress', { progress: 1 });
  expect(bar().width).toBe(width);
  report('onLoadEnd');
  // Halfway through the 2000 ms fade the opacity must lie strictly between 1 and 0, which tells a
  // fade from a sudden switch.
  settle(1000);
  expect(bar().opacity).toBeGreaterThan(0);
  expect(bar().opacity).toBeLessThan(1);
  settle(1000);
  expect(bar().opacity).toBe(0);
});

test('a page that cannot be reached offers a reload, which loads it again', async () => {
  await renderSignedIn();
  navigate('TermOfServiceModal', terms);
  // Kept for the identity check after the reload.
  const first = page();
  report('onError', { description: 'net::ERR_INTERNET_DISCONNECTED' });
  // A load's end is reported after the error as well; it must fade the bar without removing the
  // failure layer.
  report('onLoadEnd');
  expect(screen.getByText('Try to reload')).toBeTruthy();
  fireEvent.press(screen.getByTestId('web-view-reload'));
  expect(screen.queryByText('Try to reload')).toBeNull();
  // A new page in place of the failed one.
  expect(page()).not.toBe(first);
  expect(page().props.source).toEqual({ uri: 'https://tavro.test/terms' });
});

test('a second navigation to the route with a new source loads the new page', async () => {
  await renderSignedIn();
  navigate('TermOfServiceModal', terms);
  // Navigating to the route already on top changes its params instead of adding a second copy, so
  // the mounted container has to notice the new source.
  navigate('TermOfServiceModal', { title: 'Privacy', source: 'https://tavro.test/privacy' });
  expect(currentRoute()).toBe('TermOfServiceModal');
  expect(
    getNavigation()!
      .getRootState()!
      .routes.filter(r => r.name === 'TermOfServiceModal'),
  ).toHaveLength(1);
  expect(page().props.source).toEqual({ uri: 'https://tavro.test/privacy' });
  expect(screen.getByText('Privacy')).toBeTruthy();
});

// The first entry joins to `javascript:alert(1)`; together the rows cover a script, a local file,
// an app scheme and an empty address.
test.each([['javascript', 'alert(1)'].join(':'), 'file:///etc/passwd', 'tavro://settings', ''])(
  'an address that is not http or https (%p) is not loaded',
  async source => {
    await renderSignedIn();
    navigate('TermOfServiceModal', { title: 'Odd', source });
    // The native view must be missing altogether, and the reload text must take its place.
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(screen.getByText('Try to reload')).toBeTruthy();
  },
);

test('links inside the page stay on http and https', async () => {
  await renderSignedIn();
  navigate('TermOfServiceModal', terms);
  // Called directly with request objects, so the decision is tested without any page being
  // followed.
  const allow = page().props.onShouldStartLoadWithRequest;
  expect(allow({ url: 'https://tavro.test/next' })).toBe(true);
  expect(allow({ url: 'http://tavro.test/next' })).toBe(true);
  // Schemes that would leave the web page are refused, even when a link inside the page asks for
  // them.
  expect(allow({ url: 'intent://open#Intent;end' })).toBe(false);
  expect(allow({ url: ['javascript', 'alert(1)'].join(':') })).toBe(false);
});

test('the header back button goes back', async () => {
  await renderSignedIn();
  navigate('TermOfServiceModal', terms);
  fireEvent.press(screen.getByTestId('nav-back-button'));
  // Lets the closing transition finish before the route is read.
  settle();
  expect(currentRoute()).toBe('PopularUsers');
});
