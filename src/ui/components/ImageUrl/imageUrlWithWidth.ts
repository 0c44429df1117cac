import { Dimensions } from 'react-native';

/** The image server never serves copies narrower than this. */
export const MIN_IMAGE_WIDTH = 1024;

/** An address of the image server: http or https. */
const SERVER_ADDRESS = /^https?:\/\//i;

/**
 * Asks the image server for a copy at least as wide as the screen: the screen's width in points
 * (rounded up) when that exceeds 1024, else 1024. The width is added as "w" to the address's
 * query, which is started when the address has none; an empty address stays empty. A picture of
 * the phone or the page itself (a picked photo still uploading: file, content, photo-library,
 * blob or data addresses) is no address of the server and is used as it is.
 */
export function imageUrlWithWidth(url: string | null | undefined, screenWidth?: number): string {
  if (!url) {
    return '';
  }
  if (!SERVER_ADDRESS.test(url)) {
    return url;
  }
  const width = Math.ceil(Math.max(screenWidth ?? Dimensions.get('window').width, MIN_IMAGE_WIDTH));
  const hashAt = url.indexOf('#');
  const address = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  let joiner = '?';
  if (address.includes('?')) {
    joiner = address.endsWith('?') || address.endsWith('&') ? '' : '&';
  }
  return `${address}${joiner}w=${width}${hash}`;
}
