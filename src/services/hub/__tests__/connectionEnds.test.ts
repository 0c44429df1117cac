/**
 * Which answers of the server say a hub connection is over, and which connection the last
 * negotiation handed out.
 */
import { ConnectionEnds } from '../connectionEnds';

const HUB = 'http://127.0.0.1:4000/message-hub';
/**
 * Encoding matters for tokens such as `a+b/c=`, which becomes `a%2Bb%2Fc%3D` in the query and is
 * decoded back before it is compared with a waiting token.
 */
const at = (token: string) => `${HUB}?id=${encodeURIComponent(token)}&_=1767225600000`;

/** Whether `whenEnded` has resolved once the microtasks queued so far have run. */
async function ended(ends: ConnectionEnds, token: string): Promise<boolean> {
  let done = false;
  ends.whenEnded(token).then(() => {
    done = true;
  });
  // A wait on a connection already over runs its callback within these turns; one still pending
  // leaves `done` false, so the helper answers instead of hanging.
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

it.each([
  ['a poll the server closed', 'GET', 204, true],
  ['a poll answered with frames', 'GET', 200, false],
  ['a send to a connection the server does not know', 'POST', 404, true],
  ['a send the server took', 'POST', 200, false],
  ['a send the server failed', 'POST', 500, false],
  ['a DELETE the server accepted', 'DELETE', 202, true],
  ['a DELETE of a connection the server does not know', 'DELETE', 404, true],
  ['a DELETE the server failed', 'DELETE', 500, false],
])('%s (%s answered %i) says the connection is over: %s', async (_name, method, status, over) => {
  const ends = new ConnectionEnds();
  ends.observe(method, at('tok-1'), status, '');
  expect(await ended(ends, 'tok-1')).toBe(over);
  // The end must stay with the token named in the URL, so another connection stays open.
  expect(await ended(ends, 'tok-2')).toBe(false);
});

it('resolves a wait made before the end, and no longer lists it as awaited', async () => {
  const ends = new ConnectionEnds();
  let done = false;
  ends.whenEnded('a+b/c=').then(() => {
    done = true;
  });
  expect(ends.awaited()).toEqual(['a+b/c=']);
  ends.observe('GET', at('a+b/c='), 204, '');
  // `observe` resolves the wait synchronously, but its `then` callback runs only as a microtask,
  // so `done` is still false until this await.
  await Promise.resolve();
  expect(done).toBe(true);
  expect(ends.awaited()).toEqual([]);
});

it.each([
  ['the token of negotiate version 1', { connectionId: 'id-1', connectionToken: 'tok-1' }, 'tok-1'],
  ['the id of negotiate version 0', { connectionId: 'id-0' }, 'id-0'],
])('the current connection is %s', (_name, answer, token) => {
  const ends = new ConnectionEnds();
  // This URL has no `id`: the token comes from the body, where `connectionToken` wins over
  // `connectionId`.
  ends.observe('POST', `${HUB}/negotiate?negotiateVersion=1`, 200, JSON.stringify(answer));
  expect(ends.currentToken()).toBe(token);
  // A failed negotiation keeps the one before.
  ends.observe('POST', `${HUB}/negotiate?negotiateVersion=1`, 500, 'oops');
  expect(ends.currentToken()).toBe(token);
});
