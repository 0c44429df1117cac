/*
 * Feeds `normalizeBuildConfig` good and bad store ids and contact addresses on top of one shared
 * pair of server addresses. The last case passes no input and reads the values through
 * `AppConstants`.
 */
import {
  normalizeBuildConfig,
  PLACEHOLDER_CONTACT_EMAIL,
  PLACEHOLDER_IOS_APP_STORE_ID,
} from '../buildConfigValues';
import { AppConstants } from '#/services/api/AppConstants';

/**
 * The server address lacks its final "/" and the link origin has one, so the first test sees one
 * added and the other removed.
 */
const base = { SERVER_URL: 'https://api.tavro.test', DYNAMIC_LINK: 'https://links.tavro.test/' };

describe('build configuration', () => {
  it('takes the store id and the contact address from the configuration', () => {
    expect(normalizeBuildConfig({ ...base, IOS_APP_STORE_ID: ' 1234567890 ', CONTACT_EMAIL: 'help@tavro.test' })).toEqual({
      SERVER_URL: 'https://api.tavro.test/',
      DYNAMIC_LINK: 'https://links.tavro.test',
      IOS_APP_STORE_ID: '1234567890',
      CONTACT_EMAIL: 'help@tavro.test',
    });
  });

  // Each field falls back on its own: in the last row "1" is all digits and stays, while the comma
  // fails the address pattern.
  it.each([
    ['missing', undefined, undefined, PLACEHOLDER_IOS_APP_STORE_ID],
    ['a store id with letters, an address with a query', '12ab', 'a@b.c?bcc=x@y.z', PLACEHOLDER_IOS_APP_STORE_ID],
    ['two addresses', '1', 'a@b.c,d@e.f', '1'],
  ])('%s: the bad values fall back to the placeholders', (_label, storeId, contact, expectedStoreId) => {
    const config = normalizeBuildConfig({ ...base, IOS_APP_STORE_ID: storeId, CONTACT_EMAIL: contact });
    expect(config.CONTACT_EMAIL).toBe(PLACEHOLDER_CONTACT_EMAIL);
    expect(config.IOS_APP_STORE_ID).toBe(expectedStoreId);
  });

  it('the app constants read the committed configuration', () => {
    // These literals must change along with the configured values.
    expect(AppConstants.LINKED_MAIL).toBe('mailto:support@tavro.app');
    expect(AppConstants.IOS_APP_STORE_ID).toBe('0000000000');
    expect(AppConstants.RATING_URL).toBe('itms-apps://itunes.apple.com/app/id0000000000?action=write-review');
  });
});
