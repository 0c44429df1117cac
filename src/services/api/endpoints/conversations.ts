import type {
  Conversation,
  ConversationAssets,
  Id,
  Message,
  PagedList,
  PageRequest,
} from '#/model';
import { PREFIX, type EndpointContext } from './context';
import { asPagedList, asRecord, segment } from './shape';

export interface OutgoingPhoto {
  /** Credits the receiver pays to open it; 0 is free. */
  price: number;
  /** The upload key of the photo. */
  key: string;
}

export function createConversationsApi({ client }: EndpointContext) {
  const messagesPath = (id: Id) =>
    `${PREFIX}conversations/${segment(id, 'conversation id')}/messages`;
  return {
    /** The first page (no cursor) goes without any query; later pages send `take` 10 and the cursor. */
    async getConversations(page: PageRequest = {}): Promise<PagedList<Conversation>> {
      const options = page.cursor
        ? { query: { take: page.take ?? 10, cursor: page.cursor } }
        : undefined;
      return asPagedList<Conversation>(await client.get(`${PREFIX}conversations`, options));
    },
    async getConversation(id: Id): Promise<Conversation> {
      return asRecord<Conversation>(
        await client.get(`${PREFIX}conversations/${segment(id, 'conversation id')}`),
      );
    },
    async deleteConversation(id: Id): Promise<unknown> {
      return client.delete(`${PREFIX}conversations/${segment(id, 'conversation id')}`, {
        readAnswer: false,
      });
    },
    async getConversationMessages(id: Id, page: PageRequest = {}): Promise<PagedList<Message>> {
      const query = { take: page.take ?? 25, cursor: page.cursor || undefined };
      return asPagedList<Message>(await client.get(messagesPath(id), { query }));
    },
    /**
     * Answers the stored message, which acknowledges the send. Never repeated automatically: a
     * repeat after a lost answer would send the message twice.
     */
    async sendMessage(id: Id, text: string): Promise<Message> {
      return asRecord<Message>(
        await client.put(messagesPath(id), { content: text }, { retry: false }),
      );
    },
    /** Answers the stored message. Never repeated automatically: it would send (and charge) twice. */
    async sendImage(id: Id, photo: OutgoingPhoto): Promise<Message> {
      const body = {
        attachments: [{ type: 'Image', price: photo.price, image: { key: photo.key } }],
      };
      return asRecord<Message>(await client.put(messagesPath(id), body, { retry: false }));
    },
    async getConversationAssets(): Promise<ConversationAssets> {
      return asRecord<ConversationAssets>(await client.get(`${PREFIX}conversations/assets`));
    },
    async purchaseMessage(conversationId: Id, messageId: Id): Promise<Message> {
      const path =
        `${PREFIX}conversations/${segment(conversationId, 'conversation id')}` +
        `/purchase/${segment(messageId, 'message id')}`;
      return asRecord<Message>(await client.post(path));
    },
  };
}

export type ConversationsApi = ReturnType<typeof createConversationsApi>;
