/** @jest-environment node */
/**
 * Two users chat 200 messages, both with the chat open, while the backend drops their hub
 * connections 10 times: five times when the sender's message reaches the server, before it is
 * stored (the POST that carried it gets no answer), twice right after the server stored it
 * (neither acknowledgement nor completion arrive), twice the receiver's, once the sender's between
 * messages. Nobody retries anything: nothing may be lost or doubled, in either user's chat or in
 * the server's list.
 */
import { HubConnectionState } from '#/services/hub';
import type { ChatMessage } from '../conversationDao';
import {
  chatOf,
  chattingPair,
  reconnect,
  serverMessages,
  storeTestBackend,
  waitUntil,
  type Client,
} from './support';

jest.setTimeout(120000);

const backend = storeTestBackend();

const MESSAGES = 200;
const DROPS = 10;

type Drop = 'sender before storing' | 'sender after storing' | 'sender' | 'receiver';
const dropKinds: Drop[] = [
  'sender before storing',
  'sender after storing',
  'receiver',
  'sender before storing',
  'sender',
  'sender before storing',
  'sender after storing',
  'receiver',
  'sender before storing',
  'sender before storing',
];

/** How many of the expected texts are missing, and how many entries repeat a text. */
function count(texts: string[], expected: string[]) {
  const seen = new Set(texts);
  return {
    lost: expected.filter(text => !seen.has(text)).length,
    doubled: texts.length - seen.size,
  };
}

const contents = (messages: ChatMessage[]) => messages.map(message => message.content ?? '');
const confirmed = (client: Client) =>
  chatOf(client).messages.filter(message => message.delivery === 'sent');
const unconfirmed = (client: Client) =>
  chatOf(client).messages.filter(message => message.delivery !== 'sent');

it('200 messages with 10 hub drops, 5 of them before the server stored the message: 0 lost and 0 doubled in both chats and on the server, without a retry', async () => {
  const { me: sender, partner: receiver, conversationId } = await chattingPair(backend);
  const expected = Array.from({ length: MESSAGES }, (_, i) => `message ${i}`);
  const every = MESSAGES / DROPS;
  let pendingReconnect: Client | null = null;

  for (let i = 0; i < MESSAGES; i += 1) {
    const drop = i % every === every / 2 ? dropKinds[Math.floor(i / every)] : null;
    if (drop === 'sender before storing' || drop === 'sender after storing') {
      await backend.control.dropHub(
        sender.account.id,
        drop === 'sender before storing' ? { beforeNextSend: true } : { afterNextSend: true },
      );
      pendingReconnect = sender;
    } else if (drop) {
      const client = drop === 'sender' ? sender : receiver;
      await backend.control.dropHub(client.account.id);
      await waitUntil(() => client.hub.getState() !== HubConnectionState.Online, 5000, 'the drop');
      pendingReconnect = client;
    }
    // A send that fails towards the caller stays listed with its state.
    await sender.conversations
      .sendChatMessage(conversationId, `client-${i}`, expected[i])
      .catch(() => undefined);
    // The connection comes back a few messages later.
    if (pendingReconnect && i % every === every / 2 + 3) {
      await reconnect(pendingReconnect);
      pendingReconnect = null;
    }
  }
  await reconnect(sender);
  await reconnect(receiver);

  await waitUntil(() => unconfirmed(sender).length === 0, 10000, 'every send confirmed');
  await waitUntil(() => chatOf(receiver).messages.length >= MESSAGES, 10000, "the receiver's chat");

  const stored = await serverMessages(backend, receiver.account, conversationId);
  const figures = {
    server: count(
      stored.map(message => message.content),
      expected,
    ),
    sender: count(contents(confirmed(sender)), expected),
    receiver: count(contents(chatOf(receiver).messages), expected),
  };
  const overHttp = (
    await backend.control.requests({
      method: 'PUT',
      path: `/v1.1/conversations/${conversationId}/messages`,
    })
  ).length;
  process.stdout.write(
    `chat across ${DROPS} hub drops, ${MESSAGES} messages: stored on the server ${stored.length}, ` +
      `${JSON.stringify(figures)}; ${overHttp} sent over HTTP\n`,
  );
  expect(figures).toEqual({
    server: { lost: 0, doubled: 0 },
    sender: { lost: 0, doubled: 0 },
    receiver: { lost: 0, doubled: 0 },
  });
  expect(stored).toHaveLength(MESSAGES);
});
