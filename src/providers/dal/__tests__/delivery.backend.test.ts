/** @jest-environment node */
/**
 * The roads of a send against the local backend: over the hub while it is Online, over HTTP when it
 * is not or when the hub client refuses the send, the lookup of the conversation first. The races
 * with hub drops are in hubDropDuringSend.backend.test.ts.
 */
import { HubConnectionState } from '#/services/hub';
import {
  bringOnline,
  listedIn,
  listOf,
  storeTestBackend,
  ids,
  invocations,
  makeClient,
  matchUsers,
  signIn,
  waitUntil,
} from './support';

/**
 * One backend serves every test here, so its record of requests can hold traffic from earlier
 * tests and from setup.
 */
const backend = storeTestBackend();

const list = listOf;
const find = listedIn;

describe('sending a text', () => {
  // Matches a fresh client with a second user. With `online` false the hub client is never brought
  // up, which the HTTP cases depend on.
  async function matchedPair(online: boolean) {
    const me = await makeClient(backend);
    const partner = await backend.control.createUser({ displayName: 'Ray' });
    const conversationId = await matchUsers(backend, me.account, partner);
    if (online) {
      await bringOnline(me);
    }
    await signIn(me);
    // Must stay last: the tests compare whole lists of recorded requests, and setup traffic would
    // otherwise count as theirs.
    await backend.control.clearRequests();
    return { me, partner, conversationId };
  }

  // Filtering on PUT and this conversation's path keeps other traffic, such as the lookup before a
  // send, out of the result.
  const httpSends = (conversationId: string) =>
    backend.control.requests({
      method: 'PUT',
      path: `/v1.1/conversations/${conversationId}/messages`,
    });

  it('goes over the hub while it is online, and the acknowledgement moves the conversation up', async () => {
    const { me, conversationId } = await matchedPair(true);

    await me.conversations.sendChatMessage(conversationId, 'client-1', 'over the hub');

    expect(await httpSends(conversationId)).toEqual([]);
    const sends = await invocations(backend, 'SendMessageV2');
    expect(sends.map(frame => frame.arguments)).toEqual([
      [conversationId, 'client-1', { content: 'over the hub' }],
    ]);
    // The list may change only after the send resolves, so this polls; a conversation not listed
    // yet gives undefined and the wait goes on.
    await waitUntil(() => find(me, conversationId)?.lastMessage?.content === 'over the hub');
    expect(ids(list(me))[0]).toBe(conversationId);
  });

  // `failure` and `rejects` are set together: a status alone would make HTTP fail while the test
  // still expects the send to resolve.
  type Route = { name: string; storeSees: HubConnectionState; failure?: number; rejects?: string };
  const routes: Route[] = [
    { name: 'the hub is not online', storeSees: HubConnectionState.Disconnected },
    // The app provider's state says Online, but the hub client is not authenticated: its send throws.
    { name: 'the hub client refuses the send', storeSees: HubConnectionState.Online },
    {
      name: 'the hub is not online and HTTP fails',
      storeSees: HubConnectionState.Connecting,
      failure: 403,
      rejects: 'INJECTED_FAILURE',
    },
    {
      name: 'the hub client refuses and HTTP fails',
      storeSees: HubConnectionState.Online,
      failure: 403,
      rejects: 'INJECTED_FAILURE',
    },
  ];

  it.each(routes)('goes over HTTP when $name', async ({ storeSees, failure, rejects }) => {
    const { me, conversationId } = await matchedPair(false);
    // Changes only the state the store goes by; the hub client itself stays down. With Online the
    // store tries the hub, is refused and turns to HTTP; in the last row that PUT then gets 403
    // and the caller sees INJECTED_FAILURE.
    me.conversations.setHubState(storeSees);
    if (failure) {
      await backend.control.failNext({
        method: 'PUT',
        path: `/v1.1/conversations/${conversationId}/messages`,
        status: failure,
      });
    }

    // Left unawaited so that either branch can assert the outcome; both settle it before reading
    // the recorded requests.
    const sending = me.conversations.sendChatMessage(conversationId, 'client-2', 'over http');

    if (rejects) {
      await expect(sending).rejects.toMatchObject({ name: rejects });
      expect(await httpSends(conversationId)).toEqual([]); // injected failures are not recorded
    } else {
      await expect(sending).resolves.toBeUndefined();
      // Exactly one body also proves the fallback did not send twice. Unlike the hub frame, the
      // body carries no client id.
      expect((await httpSends(conversationId)).map(request => request.body)).toEqual([
        { content: 'over http' },
      ]);
    }
    expect(await invocations(backend, 'SendMessageV2')).toEqual([]);
  });

  it('fails with the lookup error and sends nothing for a conversation the server does not know', async () => {
    // The hub is online, so only the failed lookup can keep the message from going out.
    const { me } = await matchedPair(true);
    await expect(
      me.conversations.sendChatMessage('4040404', 'client-3', 'lost'),
    ).rejects.toMatchObject({ name: 'NOT_FOUND' });
    expect(await invocations(backend, 'SendMessageV2')).toEqual([]);
    expect(await backend.control.requests({ method: 'PUT' })).toEqual([]);
  });

  it('sends a photo over HTTP with its price and key while the hub is not online', async () => {
    const { me, conversationId } = await matchedPair(false);
    const sending = me.conversations.sendChatImage(conversationId, 'client-4', {
      type: 'Image',
      price: 100,
      image: { key: 'not-uploaded' },
    });
    // The server refuses a key that was never uploaded; the refusal reaches the caller.
    await expect(sending).rejects.toBeInstanceOf(Error);
    // This refusal comes from the server's own handling, so the request is recorded, unlike an
    // injected failure.
    expect((await httpSends(conversationId)).map(request => request.body)).toEqual([
      { attachments: [{ type: 'Image', price: 100, image: { key: 'not-uploaded' } }] },
    ]);
  });
});
