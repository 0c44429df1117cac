import type { ImageProps, ImageResizeMode, ImageSourcePropType } from 'react-native';

/** Whether snackbars show, and whether a tap on one may act; the root sets it by the route on screen. */
export const SnackbarMode = {
  SNACKBAR_DISABLED: 'SNACKBAR_DISABLED',
  SNACKBAR_VIEW_ONLY: 'SNACKBAR_VIEW_ONLY',
  SNACKBAR_ENABLED: 'SNACKBAR_ENABLED',
} as const;

export type SnackbarModeValue = (typeof SnackbarMode)[keyof typeof SnackbarMode];

/** What `ON_SHOW_SNACKBAR` carries: one bar to show. */
export interface SnackbarContent {
  /**
   * A picture source, the address of a remote picture ("http..."), or of a picture of the phone or
   * the page (file, content, photo library, blob, data); any other text draws no picture.
   */
  image?: ImageSourcePropType | string;
  /** "round" draws the picture as a circle. */
  imageMode?: string;
  /** Further image properties, for a picture source only. */
  imageProps?: Partial<ImageProps>;
  /** For a picture source; "cover" when absent. */
  resizeMode?: ImageResizeMode;
  title?: string;
  /** Parsed for links and "[label:value]" patterns. */
  message?: string;
  /** Receives the whole "[label:value]" text that was tapped. */
  onParsedTextPressed?: (matched: string) => void;
  /** Called on a tap, only while snackbars are enabled. */
  onTapped?: () => void;
  /** Time on screen in milliseconds; 3000 when absent or 0. */
  duration?: number;
}

export const SNACKBAR_DEFAULT_DURATION_MS = 3000;
