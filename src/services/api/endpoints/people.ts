import type { PagedList, PageRequest, UserSummary } from '#/model';
import { PREFIX, type EndpointContext } from './context';
import { asPagedList, asRecord, segment } from './shape';

/**
 * `word` becomes part of the path, so both calls of one lister stay on the same list. Neither
 * method uses `this`, which lets the factories destructure and rename them.
 */
function lister({ client }: EndpointContext, word: 'likers' | 'viewers') {
  return {
    async list(page: PageRequest = {}): Promise<PagedList<UserSummary>> {
      const query = { take: page.take ?? 25, cursor: page.cursor || undefined };
      return asPagedList<UserSummary>(await client.get(`${PREFIX}me/${word}`, { query }));
    },
    async reveal(obfuscatedId: string): Promise<UserSummary> {
      const path = `${PREFIX}me/${word}/${segment(obfuscatedId, 'hidden user id')}/reveal`;
      return asRecord<UserSummary>(await client.get(path));
    },
  };
}

export function createLikerApi(context: EndpointContext) {
  const { list, reveal } = lister(context, 'likers');
  return { getLiker: list, getRevealLiker: reveal };
}

export function createViewerApi(context: EndpointContext) {
  const { list, reveal } = lister(context, 'viewers');
  return { getViewer: list, getRevealViewer: reveal };
}

export type LikerApi = ReturnType<typeof createLikerApi>;
export type ViewerApi = ReturnType<typeof createViewerApi>;
