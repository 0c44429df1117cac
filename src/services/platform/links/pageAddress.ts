import { BuildConfig } from '../../config/BuildConfig';

/** The app's link paths, which the links' own domain hands on to the page under the same path. */
const APP_LINK_PATHS = ['/deeplink', '/email-login'];

/**
 * The page's address as the app's link: an app link arrives here redirected from the links' domain
 * to the page's own origin, so its origin is put back to the links' domain (`DYNAMIC_LINK`).
 */
export function pageAddressAsLink(
  href: string,
  dynamicLink: string = BuildConfig.DYNAMIC_LINK,
): string {
  try {
    const url = new URL(href);
    if (APP_LINK_PATHS.includes(url.pathname)) {
      return `${dynamicLink}${url.pathname}${url.search}${url.hash}`;
    }
  } catch {
    // Not an address: passed on as it is.
  }
  return href;
}
