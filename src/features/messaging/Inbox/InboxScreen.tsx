import React from 'react';
import { InboxContainer } from './InboxContainer';

/** The route "Inbox", first of the inbox tab's stack; it draws its own header. */
export function InboxScreen() {
  return <InboxContainer />;
}
