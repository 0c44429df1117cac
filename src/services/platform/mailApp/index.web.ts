import type { MailApp } from './types';

export * from './types';

/** A browser has no mail apps to choose from: nothing opens. */
export const mailApp: MailApp = {
  async openInbox() {
    // Nothing to open in the browser build.
  },
};
