import React from 'react';
import { FeedbackPromptContainer, FeedbackPromptProps } from './FeedbackPromptContainer';

/** The rating prompt, mounted once for the whole app. */
export function FeedbackPrompt(props: FeedbackPromptProps): React.JSX.Element {
  return <FeedbackPromptContainer {...props} />;
}
