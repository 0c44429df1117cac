import type { ConversationStoreDependencies } from './conversationDao';
import type { MatchStoreDependencies } from './matchDao';

/** Everything both stores use beside the central store's dispatch. */
export type DalDependencies = Omit<ConversationStoreDependencies, 'dispatch' | 'api'> &
  Omit<MatchStoreDependencies, 'api'> & {
    api: ConversationStoreDependencies['api'] & MatchStoreDependencies['api'];
  };
