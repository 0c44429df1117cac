import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ModalProps {
  isVisible: boolean;
  children?: ReactNode;
  /** The content box (fills the screen; its margins place the content). */
  style?: StyleProp<ViewStyle>;
  backdropColor?: string;
  backdropOpacity?: number;
  /** The show animation has ended. */
  onModalShow?: () => void;
  /** The hide animation has ended and the modal is gone. */
  onModalHide?: () => void;
  /** A tap on the backdrop; nothing happens without it. */
  onBackdropPress?: () => void;
  /** The system back button; nothing happens without it. */
  onBackButtonPress?: () => void;
  /** The dialog's name for a screen reader: its title. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A modal in the platform's modal layer that animates in and out and reports when it is gone. */
export type ModalComponent = ComponentType<ModalProps>;

export const MODAL_ANIMATION_MS = 300;
