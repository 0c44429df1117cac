import type { ConversationStoreDependencies } from './conversationDao';
import type { MatchStoreDependencies } from './matchDao';

/** Everything both stores use beside what they report to the central store. */
export type DalDependencies = Omit<ConversationStoreDependencies, 'reports' | 'api'> &
  Omit<MatchStoreDependencies, 'api'> & {
    api: ConversationStoreDependencies['api'] & MatchStoreDependencies['api'];
  };
