export { InboxDetailScreen } from './InboxDetailScreen';
export { CHAT_PAGE_SIZE, CONFIRMATION_TIMEOUT_MS } from './useChatSession';
