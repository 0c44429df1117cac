/** The prompt's steps; each value is the step's translation key. */
export const FEEDBACK_ALERT_NAME = {
  ASK_FOR_ENJOYING: 'askForEnjoying',
  ASK_FOR_RATING: 'askForRating',
  ASK_FOR_COMMENT: 'askForComment',
} as const;

/** Step indexes; -1 means the prompt is finished. */
export const FEEDBACK_STEP = {
  ENJOYING: 0,
  RATING: 1,
  COMMENT: 2,
  FINISHED: -1,
} as const;

export type FeedbackStep = (typeof FEEDBACK_STEP)[keyof typeof FEEDBACK_STEP];

/** The answers reported to the server as `action`. */
export const FEEDBACK_ACTION = {
  UNKNOWN: 'Unknown',
  SATISFIED_AND_RATING: 'SatisfiedAndRating',
  SATISFIED_AND_NOT_RATING: 'SatisfiedAndNotRating',
  UN_SATISFIED_AND_NOT_FEEDBACK: 'UnSatisfiedAndNotFeedback',
  UN_SATISFIED_AND_FEEDBACK: 'UnSatisfiedAndFeedback',
  RATING_FROM_PROFILE: 'RatingFromProfile',
} as const;

export type FeedbackAction = (typeof FEEDBACK_ACTION)[keyof typeof FEEDBACK_ACTION];

/** The pause between one card's hide and the next card. */
export const NEXT_CARD_DELAY_MS = 100;
