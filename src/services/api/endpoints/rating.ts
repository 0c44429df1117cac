import type { FeedbackActionValue, RatingPrompt } from '#/model';
import { PREFIX, type EndpointContext } from './context';
import { asRecord, required } from './shape';

export function createRatingApi({ client }: EndpointContext) {
  return {
    async checkPromptUser(appVersion: string): Promise<RatingPrompt> {
      const query = { appVersion: required(appVersion, 'app version') };
      return asRecord<RatingPrompt>(
        await client.get(`${PREFIX}rating/check-prompt-user`, { query }),
      );
    },
    async ratingFeedback(appVersion: string, action: FeedbackActionValue): Promise<unknown> {
      const query = { appVersion: required(appVersion, 'app version') };
      // The action goes in the body and the version in the query. `required` returns the version
      // as plain text without percent-encoding it, unlike `segment`.
      return client.post(`${PREFIX}rating/feedback`, { action }, { query, readAnswer: false });
    },
  };
}

export type RatingApi = ReturnType<typeof createRatingApi>;
