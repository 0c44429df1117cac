export { InboxScreen } from './InboxScreen';
export { INBOX_BLUR_TIP_KEY } from './InboxContainer';
