import React from 'react';
import { InboxDetailContainer } from './InboxDetailContainer';

/** The route "InboxDetail" {conversationId}: one conversation's chat, without a navigation header. */
export function InboxDetailScreen() {
  return <InboxDetailContainer />;
}
