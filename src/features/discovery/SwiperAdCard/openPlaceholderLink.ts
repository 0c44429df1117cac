import { Linking } from 'react-native';
import { createLogger } from '#/log';

const log = createLogger('SwiperAdCard');

/** Only web links open from an ad placeholder; any other scheme is ignored. */
export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** Opens the placeholder's link when it is a web link the system can open; a failure is only logged. */
export async function openPlaceholderLink(url: unknown): Promise<boolean> {
  if (!isWebLink(url)) {
    return false;
  }
  try {
    if (!(await Linking.canOpenURL(url))) {
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log.warn('the placeholder link did not open', error);
    return false;
  }
}
