import { createLogger } from '#/log';
import { Linking } from 'react-native';

/**
 * Opens an address with the system when the system says it can. A refusal or a failure changes
 * nothing in the app; it is logged once. Answers whether the address was handed to the system.
 */
export async function openIfPossible(url: string, label: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) {
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch (error) {
    createLogger(label).warn('cannot open link', error);
    return false;
  }
}
