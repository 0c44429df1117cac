/*
 * Walks through the country picker in the running app: from the number form into the list, through
 * several searches and a cancel, and back with a chosen country. It is one long test because each
 * step starts from the state the previous one left, above all the digits typed at the beginning,
 * which must survive the visit to the picker.
 */
import { SectionList } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { countryList, groupBySection } from '../shared/countries';
import { currentRoute, renderSignInApp, setUpSignInBackend } from './support/signInApp';
import { selfAdvancingFakeTimers } from '../../../../../jest/timers';

jest.setTimeout(30000);
setUpSignInBackend();

/**
 * Reads the sections from the list's props instead of the rendered rows, because SectionList
 * mounts only a window of its rows and countries further down would be missing.
 */
const shownSections = () =>
  screen.UNSAFE_getByType(SectionList).props.sections as Array<{
    title: string;
    data: Array<{ isoCode: string }>;
  }>;

// Real time passes (the backend answers over HTTP); tests also jump the clock ahead.
selfAdvancingFakeTimers();
test('search by calling code or name, "No result", cancel, and a pick that goes back to the number', async () => {
  await renderSignInApp();
  fireEvent.press(screen.getByTestId('login-phone'));
  await screen.findByTestId('login-by-phone');
  fireEvent.changeText(screen.getByTestId('phone-number-input'), '301234567');
  expect(screen.getByTestId('phone-continue')).toBeDisabled();

  fireEvent.press(screen.getByTestId('country-code-picker'));
  await screen.findByTestId('country-code-selector');
  expect(screen.getByText('Login to Tavro')).toBeTruthy();
  // Computed from the same functions the tests of the list cover, so it serves as the unfiltered
  // state both before the search and after the cancel.
  const everySection = groupBySection(countryList()).map(s => s.title);
  expect(shownSections().map(s => s.title)).toEqual(everySection);

  fireEvent.press(screen.getByTestId('country-search-open'));
  const search = screen.getByTestId('country-search-input');
  fireEvent.changeText(search, '+44');
  const withCode = shownSections().flatMap(s => s.data.map(c => c.isoCode));
  // Four territories share +44. Sorting by two-letter code keeps the check independent of the
  // order of the sections.
  expect(withCode.sort()).toEqual(['GB', 'GG', 'IM', 'JE']);

  fireEvent.changeText(screen.getByTestId('country-search-input'), 'qqqq');
  expect(shownSections()).toEqual([]);
  expect(screen.getByText('No result')).toBeTruthy();

  fireEvent.press(screen.getByTestId('country-search-cancel'));
  expect(shownSections().map(s => s.title)).toEqual(everySection);
  expect(screen.getByText('Login to Tavro')).toBeTruthy();

  fireEvent.press(screen.getByTestId('country-search-open'));
  fireEvent.changeText(screen.getByTestId('country-search-input'), 'GERM');
  expect(shownSections()).toEqual([
    expect.objectContaining({ title: 'G', data: [expect.objectContaining({ isoCode: 'DE' })] }),
  ]);
  fireEvent.press(screen.getByTestId('country-DE'));

  await waitFor(() => expect(currentRoute()).toBe('LoginByPhone'));
  expect(screen.getByTestId('country-code-picker')).toHaveTextContent('DE +49');
  // The validity follows the new code: the same digits now make a valid German number.
  expect(screen.getByTestId('phone-continue')).toBeEnabled();
});
