export { FeedbackPrompt } from './FeedbackPrompt';
export type { FeedbackPromptProps } from './FeedbackPromptContainer';
export {
  FEEDBACK_ACTION,
  FEEDBACK_ALERT_NAME,
  FEEDBACK_STEP,
  NEXT_CARD_DELAY_MS,
} from './constants';
export type { FeedbackAction, FeedbackStep } from './constants';
