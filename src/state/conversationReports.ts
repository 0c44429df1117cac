import type { Dispatch } from 'redux';
import type { AnyAppAction } from './actions/createAction';
import { likerActions } from './actions/likerActions';
import type { UserSummary } from './records';

/** What the conversation store tells the central store; it needs none of the store's action groups. */
export interface ConversationReports {
  /** A super-like's first message arrived: the liker list shows that user as answered. */
  superLikeMessageReceived(user: UserSummary): void;
}

export function conversationReportsOf(dispatch: Dispatch<AnyAppAction>): ConversationReports {
  return {
    superLikeMessageReceived: user => {
      dispatch(likerActions.handleSuperLikeMessageReceived(user));
    },
  };
}
