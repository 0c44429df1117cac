import { EmitterEvents } from '#/events';
import { SharedEventEmitter } from '#/events';

/** Asks the root and the screen frame to hide or show the status bar. */
export function setStatusBarHidden(hidden: boolean): void {
  SharedEventEmitter.emit(EmitterEvents.ON_SET_STATUSBAR_HIDDEN, hidden);
}

export const StatusBarUtils = { setStatusBarHidden };
