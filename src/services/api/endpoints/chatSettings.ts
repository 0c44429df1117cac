/*
 * Reads and saves the signed-in user's chat settings at one shared path, with GET and POST.
 */
import type { ChatSettings } from '#/model';
import { PREFIX, type EndpointContext } from './context';
import { asRecord } from './shape';

export function createChatSettingsApi({ client }: EndpointContext) {
  return {
    async getChatSettings(): Promise<ChatSettings> {
      return asRecord<ChatSettings>(await client.get(`${PREFIX}me/chat-settings`));
    },
    async updateChatSettings(settings: ChatSettings): Promise<unknown> {
      // Only this field is sent; a setting added to ChatSettings is not saved until it is listed
      // here.
      const body = { messageLifeDuration: settings.messageLifeDuration };
      return client.post(`${PREFIX}me/chat-settings`, body, { readAnswer: false });
    },
  };
}

export type ChatSettingsApi = ReturnType<typeof createChatSettingsApi>;
