/** @jest-environment node */
/**
 * Delivery of the user's sends across hub drops: acknowledgements from the hub and from HTTP
 * answers, the fallback to HTTP only for invocations the hub never delivered, the not-confirmed
 * state with the user's retry, and the confirmation by the catch-up after a reconnection.
 */
import { HubConnectionState } from '#/services/hub';
import {
  chatOf,
  chattingPair,
  storeTestBackend,
  reconnect,
  serverMessages,
  waitUntil,
  type Client,
} from './support';

const backend = storeTestBackend();

const entries = (client: Client, content: string) =>
  chatOf(client).messages.filter(message => message.content === content);

const httpSends = (conversationId: string) =>
  backend.control.requests({
    method: 'PUT',
    path: `/v1.1/conversations/${conversationId}/messages`,
  });

async function storedContents(client: Client, conversationId: string): Promise<string[]> {
  return (await serverMessages(backend, client.account, conversationId)).map(m => m.content);
}

describe('sending', () => {
  it('lists a text at once under its client id, then the acknowledged stored message in its place', async () => {
    const { me, partner, conversationId } = await chattingPair(backend);

    const sending = me.conversations.sendChatMessage(conversationId, 'c-1', 'hello');
    expect(entries(me, 'hello')).toEqual([
      expect.objectContaining({ clientMessageId: 'c-1', delivery: 'sending' }),
    ]);
    await sending;

    await waitUntil(
      () => entries(me, 'hello')[0]?.delivery === 'sent',
      5000,
      'the acknowledgement',
    );
    expect(entries(me, 'hello')).toEqual([
      expect.objectContaining({ clientMessageId: 'c-1', delivery: 'sent', id: expect.any(String) }),
    ]);
    await waitUntil(() => entries(partner, 'hello').length === 1, 5000, 'the partner receiving it');
    expect(await httpSends(conversationId)).toEqual([]);
  });

  it('a text sent over HTTP is acknowledged by the answer, and its echo on the hub is not listed again', async () => {
    const { me, conversationId } = await chattingPair(backend);
    // The app provider still reports the hub as down: the store sends over HTTP; the server's
    // acknowledgement of it also reaches the (connected) hub client, without a client id.
    me.conversations.setHubState(HubConnectionState.Connecting);

    await me.conversations.sendChatMessage(conversationId, 'c-2', 'over http');

    expect(entries(me, 'over http')).toEqual([
      expect.objectContaining({ clientMessageId: 'c-2', delivery: 'sent', id: expect.any(String) }),
    ]);
    await waitUntil(
      () => me.heard.some(event => event.name === 'onMessageSent'),
      5000,
      'the echo on the hub',
    );
    expect(entries(me, 'over http')).toHaveLength(1);
    expect(await storedContents(me, conversationId)).toEqual(['over http']);
  });

  it('a hub invocation that never reached the server goes over HTTP instead, once', async () => {
    const { me, conversationId } = await chattingPair(backend);
    await backend.control.failNext({ method: 'POST', path: '/message-hub', status: 500 });

    await me.conversations.sendChatMessage(conversationId, 'c-3', 'second road');

    expect(entries(me, 'second road')).toEqual([
      expect.objectContaining({ clientMessageId: 'c-3', delivery: 'sent' }),
    ]);
    expect(await storedContents(me, conversationId)).toEqual(['second road']);
  });

  it('a hub send the server stored before the connection dropped is not sent again: not confirmed, then confirmed by the catch-up', async () => {
    const { me, conversationId } = await chattingPair(backend);
    await backend.control.dropHub(me.account.id, { afterNextSend: true });

    await me.conversations.sendChatMessage(conversationId, 'c-4', 'stored, unanswered');

    expect(entries(me, 'stored, unanswered')).toEqual([
      expect.objectContaining({ clientMessageId: 'c-4', delivery: 'notConfirmed' }),
    ]);
    expect(await httpSends(conversationId)).toEqual([]);

    await reconnect(me);
    await waitUntil(
      () => entries(me, 'stored, unanswered')[0]?.delivery === 'sent',
      5000,
      'the catch-up',
    );
    expect(entries(me, 'stored, unanswered')).toEqual([
      expect.objectContaining({ clientMessageId: 'c-4', delivery: 'sent', id: expect.any(String) }),
    ]);
    expect(await storedContents(me, conversationId)).toEqual(['stored, unanswered']);
  });

  it('an HTTP send whose answer was lost is not confirmed and fails towards the caller; the user retries it once', async () => {
    const { me, conversationId } = await chattingPair(backend);
    me.conversations.setHubState(HubConnectionState.Disconnected);
    await backend.control.failNext({
      method: 'PUT',
      path: `/v1.1/conversations/${conversationId}/messages`,
      drop: true,
    });

    await expect(
      me.conversations.sendChatMessage(conversationId, 'c-5', 'lost answer'),
    ).rejects.toMatchObject({ name: 'NETWORK_ERROR' });
    expect(entries(me, 'lost answer')).toEqual([
      expect.objectContaining({ clientMessageId: 'c-5', delivery: 'notConfirmed' }),
    ]);

    await me.conversations.retryMessage('c-5');

    expect(entries(me, 'lost answer')).toEqual([
      expect.objectContaining({ clientMessageId: 'c-5', delivery: 'sent' }),
    ]);
    // A second retry of a confirmed message sends nothing.
    await me.conversations.retryMessage('c-5');
    expect(await storedContents(me, conversationId)).toEqual(['lost answer']);
  });

  it('a refused send is failed with the server message, and never sent again by itself', async () => {
    const { me, conversationId } = await chattingPair(backend);
    me.conversations.setHubState(HubConnectionState.Disconnected);
    await backend.control.failNext({
      method: 'PUT',
      path: `/v1.1/conversations/${conversationId}/messages`,
      status: 403,
      body: { error: { type: 'CONVERSATION_READ_ONLY', message: 'Read only' } },
    });

    await expect(
      me.conversations.sendChatMessage(conversationId, 'c-6', 'refused'),
    ).rejects.toMatchObject({ name: 'CONVERSATION_READ_ONLY' });

    expect(entries(me, 'refused')).toEqual([
      expect.objectContaining({ clientMessageId: 'c-6', delivery: 'failed', error: 'Read only' }),
    ]);
    expect(await storedContents(me, conversationId)).toEqual([]);
  });
});
