export { InboxDetailScreen } from './InboxDetailScreen';
