import type { Id, SocialNetworkValue } from '#/model';
import { PREFIX, type EndpointContext } from './context';
import { segment } from './shape';

export function createSocialNetworkApi({ client }: EndpointContext) {
  return {
    async updateUserSocial(handle: {
      type: SocialNetworkValue | string;
      identifier: string;
    }): Promise<unknown> {
      // The identifier is made text and trimmed: ' anna ' becomes 'anna', and null becomes ''. An
      // empty one is still sent, so a caller that needs a value must check first.
      const body = { type: handle.type, identifier: String(handle.identifier ?? '').trim() };
      return client.post(`${PREFIX}me/social`, body, { readAnswer: false });
    },
    async removeUserSocial(id: Id): Promise<unknown> {
      return client.delete(`${PREFIX}me/social/${segment(id, 'social handle id')}`, {
        readAnswer: false,
      });
    },
  };
}

export type SocialNetworkApi = ReturnType<typeof createSocialNetworkApi>;
