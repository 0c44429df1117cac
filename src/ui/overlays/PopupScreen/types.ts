import type { ComponentType } from 'react';

/** The host's closing operation: fade and shrink the card, close the route, then call `callback`. */
export type DismissPopup = (callback?: () => void) => void;

/** The parameters of the "PopupScreen" route; the host hands them all to the popup it shows. */
export interface PopupScreenParams {
  /** Absent: the not-enough-credits popup; "setPriceImage": the photo price popup. */
  screenType?: string;
  /** The action that lacked credits. */
  actionType?: string;
  /** The other user's picture. */
  avatar?: string;
  /** Blur that picture (a liker or viewer whose identity is hidden). */
  isBlur?: boolean;
  /** The subtitle, for the actions whose subtitle the caller supplies. */
  subTitle?: string;
  /** The photo price popup's answer. */
  onPress?: (price: number) => void;
}

export type PopupContentProps = PopupScreenParams & { dismissPopup: DismissPopup };

export type PopupContentComponent = ComponentType<PopupContentProps>;
