/*
 * Checks that only the exact paths "/email-login" and "/deeplink" move to the links' domain, query
 * included; the root path, a longer path with the same beginning and unparsable text come back
 * unchanged.
 */
import { pageAddressAsLink } from '../pageAddress';

describe('browser page address as the app link', () => {
  test.each([
    [
      'http://127.0.0.1:8080/email-login?mode=signIn&oobCode=abc&lang=en',
      'https://links.tavro.test/email-login?mode=signIn&oobCode=abc&lang=en',
    ],
    ['http://127.0.0.1:8080/deeplink?r=100', 'https://links.tavro.test/deeplink?r=100'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/'],
    ['http://127.0.0.1:8080/email-login-other?x=1', 'http://127.0.0.1:8080/email-login-other?x=1'],
    ['not an address', 'not an address'],
  ])('%s reads as %s', (href, link) => {
    expect(pageAddressAsLink(href, 'https://links.tavro.test')).toBe(link);
  });
});
