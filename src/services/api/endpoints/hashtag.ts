/*
 * Fetches trending tags, searches tags by text and stores the user's own choice. Both reads keep
 * the string items of the answer and reject when it is not a list.
 */
import { PREFIX, type EndpointContext } from './context';
import { asTexts } from './shape';

export function createHashtagApi({ client }: EndpointContext) {
  return {
    async getHashTagTrends(): Promise<string[]> {
      return asTexts(await client.get(`${PREFIX}hash-tag/trends`));
    },
    async searchHashTag(text: string): Promise<string[]> {
      // The search text is lower-cased but not trimmed: ' Hiking' is sent as ' hiking'.
      return asTexts(await client.get(`${PREFIX}hash-tag`, { query: { q: text.toLowerCase() } }));
    },
    async updateUserHobbies(titles: string[]): Promise<unknown> {
      return client.put(`${PREFIX}me/hashtags`, { hashTags: titles }, { readAnswer: false });
    },
  };
}

export type HashtagApi = ReturnType<typeof createHashtagApi>;
