import { openInbox } from 'react-native-email-link';
import type { MailApp } from './types';

export * from './types';

/** The system's choice of installed mail apps (an action sheet on iOS, the intent chooser on Android). */
export const mailApp: MailApp = {
  async openInbox({ title, message, cancelLabel }) {
    await openInbox({ title, message, cancelLabel });
  },
};
