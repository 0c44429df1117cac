/** @jest-environment node */
/**
 * Two users chat 200 messages while the backend drops their hub connections 10 times: right
 * after the server stored a hub message (neither acknowledgement nor completion arrive), the
 * sender's connection between messages, and the receiver's. Nothing may be lost or doubled, in
 * either user's open chat or in the server's list.
 */
import { startTestBackend, type TestBackend } from '../../../../jest/devserver';
import { HubConnectionState } from '#/services/hub';
import type { ChatMessage } from '../conversationDao';
import {
  bringOnline,
  chatOf,
  disposeClients,
  makeClient,
  matchUsers,
  openChat,
  reconnect,
  serverMessages,
  signIn,
  waitUntil,
  type Client,
} from './support';

jest.setTimeout(120000);

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  await disposeClients();
  jest.restoreAllMocks();
});

const MESSAGES = 200;
const DROPS = 10;

type Drop = 'sender after a stored send' | 'sender' | 'receiver';
const dropKinds: Drop[] = [
  'sender after a stored send',
  'receiver',
  'sender',
  'sender after a stored send',
  'receiver',
  'sender',
  'sender after a stored send',
  'receiver',
  'sender',
  'sender after a stored send',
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
const openSends = (client: Client) =>
  chatOf(client).messages.filter(message => message.delivery !== 'sent');

it('200 messages with 10 hub drops: 0 lost and 0 doubled in both chats and on the server', async () => {
  const sender = await makeClient(backend, { displayName: 'Ann' });
  const receiver = await makeClient(backend, { displayName: 'Ray' });
  const conversationId = await matchUsers(backend, sender.account, receiver.account);
  for (const client of [sender, receiver]) {
    await bringOnline(client);
    await signIn(client);
    await openChat(client, conversationId);
  }
  const expected = Array.from({ length: MESSAGES }, (_, i) => `message ${i}`);
  const every = MESSAGES / DROPS;
  let pendingReconnect: Client | null = null;

  for (let i = 0; i < MESSAGES; i += 1) {
    const drop = i % every === every / 2 ? dropKinds[Math.floor(i / every)] : null;
    if (drop === 'sender after a stored send') {
      await backend.control.dropHub(sender.account.id, { afterNextSend: true });
      pendingReconnect = sender;
    } else if (drop) {
      const client = drop === 'sender' ? sender : receiver;
      await backend.control.dropHub(client.account.id);
      await waitUntil(() => client.hub.getState() !== HubConnectionState.Online, 5000, 'the drop');
      pendingReconnect = client;
    }
    // A send that fails towards the caller stays listed with its state; the user decides later.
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

  // The catch-ups settle what the server has; the user retries what is still open.
  await waitUntil(
    () => openSends(sender).every(message => message.delivery === 'notConfirmed'),
    10000,
    'the sends to settle',
  );
  const retried = openSends(sender).length;
  for (const message of openSends(sender)) {
    await sender.conversations.retryMessage(message.clientMessageId ?? '');
  }
  await waitUntil(() => openSends(sender).length === 0, 10000, 'every send confirmed');
  await waitUntil(
    () => chatOf(receiver).messages.length >= MESSAGES,
    10000,
    "the receiver's catch-up",
  );

  const stored = await serverMessages(backend, receiver.account, conversationId);
  const figures = {
    server: count(
      stored.map(message => message.content),
      expected,
    ),
    sender: count(contents(chatOf(sender).messages), expected),
    receiver: count(contents(chatOf(receiver).messages), expected),
  };
  const overHttp = (
    await backend.control.requests({
      method: 'PUT',
      path: `/v1.1/conversations/${conversationId}/messages`,
    })
  ).length;
  process.stdout.write(
    `chat across ${DROPS} hub drops, ${MESSAGES} messages: ${JSON.stringify(figures)}; ` +
      `${overHttp} sent over HTTP, ${retried} retried by the user\n`,
  );
  expect(figures).toEqual({
    server: { lost: 0, doubled: 0 },
    sender: { lost: 0, doubled: 0 },
    receiver: { lost: 0, doubled: 0 },
  });
  expect(stored).toHaveLength(MESSAGES);
});
