import type { StyleProp, ViewStyle } from 'react-native';

/** A web page drawn inside the app. */
export interface WebPageProps {
  /** The page's address; only http and https addresses are loaded. */
  source: string;
  /** What the page is (its screen's title), for a screen reader. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  /** Load progress from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** The load ended, with or without success. */
  onLoadEnd?: () => void;
  /** The page could not be loaded (or its address is not http or https). */
  onError?: (description: string) => void;
}

/** Whether an address may be loaded: http and https only, never scripts, files or app schemes. */
export function isLoadableAddress(address: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(address.trim());
}

export const REFUSED_ADDRESS = 'Only http and https pages can be opened.';
