import type { Id, Match, PagedList, PageRequest } from '#/model';
import { PREFIX, type EndpointContext } from './context';
import { asPagedList, segment } from './shape';

export interface MatchPageRequest extends PageRequest {
  /** Search text; when given the page is a search among the matches. */
  query?: string | null;
}

export function createMatchApi({ client }: EndpointContext) {
  return {
    async getMatchUsers(page: MatchPageRequest = {}): Promise<PagedList<Match>> {
      const cursor = page.cursor || undefined;
      // A search leaves out `take`, even one the caller gave: { query: 'Anna', take: 5 } sends
      // query 'anna' and the cursor. An empty or null text falls back to the plain list with
      // `take` 25 by default.
      const query = page.query
        ? { query: page.query.toLowerCase(), cursor }
        : { take: page.take ?? 25, cursor };
      return asPagedList<Match>(await client.get(`${PREFIX}matches`, { query }));
    },
    async deleteMatchUser(id: Id): Promise<unknown> {
      return client.delete(`${PREFIX}matches/${segment(id, 'match id')}`, { readAnswer: false });
    },
  };
}

export type MatchApi = ReturnType<typeof createMatchApi>;
