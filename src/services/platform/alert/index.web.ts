import React from 'react';
import { AlertHostView } from './AlertHost';
import { alertQueue } from './alertQueue';
import type { AlertButton, AlertFunction, AlertHostComponent, AlertLayer } from './types';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertFunction,
  AlertHostComponent,
  AlertLayer,
} from './types';
export { DEFAULT_BUTTON_TEXT } from './types';

/** React Native's alert does nothing in a browser: alerts wait in the page's own queue instead. */
export const alert: AlertFunction = (title: string, message?: string, buttons?: AlertButton[]) => {
  alertQueue.push(title, message, buttons);
};

export const alerts: AlertLayer = { alert };

/** Draws the queued alerts in the page; mount it once, above the navigation. */
export const AlertHost: AlertHostComponent = () =>
  React.createElement(AlertHostView, { queue: alertQueue });
