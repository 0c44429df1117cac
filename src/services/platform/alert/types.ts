import type { ComponentType } from 'react';

/** How a button of an alert looks: the platform's default, the cancel button or a destructive one. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/**
 * Shows an alert with a title, an optional message and buttons (one "OK" button when none is given).
 * A button press closes the alert and then calls that button's `onPress`.
 */
export type AlertFunction = (title: string, message?: string, buttons?: AlertButton[]) => void;

export interface AlertLayer {
  alert: AlertFunction;
}

/**
 * Mounted once at the root. On the phone the system draws alerts and this renders nothing; in the
 * browser build it draws the alerts raised through `alert`, one at a time, in the order raised.
 */
export type AlertHostComponent = ComponentType<Record<string, never>>;

/** The text of the button an alert gets when it is raised without buttons. */
export const DEFAULT_BUTTON_TEXT = 'OK';
