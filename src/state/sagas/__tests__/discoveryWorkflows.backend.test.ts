/**
 * @jest-environment node
 *
 * The likers, viewers, preference, popular-users and chat-photo workflows with the real HTTP
 * client, the real hub client and the local development backend, signed in as its demo account.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import {
  clientFor,
  eventually,
  memorySecrets,
  startTestBackend,
  until,
  type TestBackend,
} from '../../../../jest/harness';
import { createApi } from '../../../services/api/createApi';
import { REFRESH_TOKEN_STORE, TOKEN_STORE } from '../../../services/api/storageKeys';
import { HubConnectionState } from '#/model';
import { createHubService } from '../../../services/hub/HubService';
import { mediaFacility } from '../../../services/platform/media';
import { EventBus } from '#/events';
import * as A from '../../actions';
import { conversationSaga } from '../conversationSaga';
import { likerSaga } from '../likerSaga';
import { navigationSaga } from '../navigationSaga';
import { popularUsersSaga } from '../popularUsersSaga';
import { uploadMediaSaga } from '../uploadMediaSaga';
import { userPreferenceSaga } from '../userPreferenceSaga';
import { viewerSaga } from '../viewerSaga';
import { createTestStore, type TestStore } from '../../testing';

const DEMO_ID = 100;
const DEMO_PHONE = '+12015550100';
/** The demo account's conversation with user 104. */
const CONVERSATION_ID = '1002';

/**
 * One backend serves the whole suite, while the store, hub, bus and tokens below are made anew for
 * each test.
 */
let backend: TestBackend;
let dir: string;
let t: TestStore | undefined;
let hub: ReturnType<typeof createHubService> | undefined;
let bus: EventBus;
let demoToken: string;
/**
 * Bus events in order of arrival, so `heard[0]` is the first one a test caused.
 */
let heard: Array<{ name: string; args: unknown[] }>;
let warn: jest.SpyInstance;

/**
 * `backend.url` already ends with a slash, so the route is appended without one. The status is not
 * checked: a refused request shows up later as missing fields in the destructured body.
 */
async function identity(route: string, body: unknown): Promise<Record<string, any>> {
  const res = await fetch(`${backend.url}__identity/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * Each step needs the result of the one before: sending the code yields a verification id, the
 * control channel reads the code that was sent, verifying both yields an id token, and the login
 * exchanges that for the access and refresh tokens.
 */
async function signInDemo(): Promise<{ access_token: string; refresh_token: string }> {
  const { verification_id } = await identity('phone/send-code', { phone_number: DEMO_PHONE });
  const code = await backend.control.lastPhoneCode(DEMO_PHONE);
  const { id_token } = await identity('phone/verify', { verification_id, code });
  const login = await backend.api('/v1.1/auth/firebase-login', {
    method: 'POST',
    body: { device_id: 'workflow-test', id_token },
  });
  return login.body;
}

/** A small real JPEG file (its header says 400 x 300). */
function jpegFixture(): string {
  const app0 = [0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00];
  const sof = [0xff, 0xc0, 0x00, 0x11, 0x08, 0x01, 0x2c, 0x01, 0x90, 0x03, 0x01, 0x22, 0x00];
  const body = Buffer.alloc(512, 7);
  // The random part gives each fixture its own file name, since all tests write into the same
  // temporary directory.
  const file = path.join(dir, `photo-${Math.random().toString(36).slice(2)}.jpg`);
  fs.writeFileSync(
    file,
    Buffer.concat([
      Buffer.from([0xff, 0xd8, ...app0, 0x01, 0x00, 0x01, 0x00, 0x00, ...sof]),
      Buffer.from([0x02, 0x11, 0x01, 0x03, 0x11, 0x01]),
      body,
      Buffer.from([0xff, 0xd9]),
    ]),
  );
  return file;
}

beforeAll(async () => {
  backend = await startTestBackend();
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'workflow-photos-'));
});
afterAll(async () => {
  await backend.close();
  // `force` keeps the cleanup from throwing when the directory is already gone.
  fs.rmSync(dir, { recursive: true, force: true });
});

beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Tests change credits, premium status and planned failures on the shared backend, so it is
  // reset first. Signing in comes after the reset, so the tokens belong to the state the test will
  // use.
  await backend.control.reset();
  const tokens = await signInDemo();
  demoToken = tokens.access_token;
  // The client starts as if the user had signed in earlier. The access token is stored with its
  // 'Bearer ' prefix, the refresh token without one.
  const client = clientFor(backend, {
    secrets: memorySecrets({
      [TOKEN_STORE]: `Bearer ${tokens.access_token}`,
      [REFRESH_TOKEN_STORE]: tokens.refresh_token,
    }),
  });
  // Waiting here keeps the workflows from sending requests before the client has finished its
  // start-up.
  await client.ready;
  bus = new EventBus();
  heard = [];
  // Listeners are attached before the hub and the store exist, so no event from either can be
  // missed.
  for (const name of ['onNewMatch', 'handleRevealConversation', 'onMessageSent'] as const) {
    bus.addListener(name, (...args: unknown[]) => heard.push({ name, args }));
  }
  hub = createHubService({ serverUrl: backend.url, events: bus, log: () => undefined });
  // The same bus goes to the hub and to the store, so hub acknowledgements and events from the
  // workflows end up in the one `heard` list.
  t = createTestStore(
    { api: createApi(client, mediaFacility, hub), hub, events: bus },
    {
      workflows: [
        ['navigationSaga', navigationSaga],
        ['userPreferenceSaga', userPreferenceSaga],
        ['likerSaga', likerSaga],
        ['viewerSaga', viewerSaga],
        ['popularUsersSaga', popularUsersSaga],
        ['uploadMediaSaga', uploadMediaSaga],
        ['conversationSaga', conversationSaga],
      ],
    },
  );
});
afterEach(async () => {
  // The optional calls cover a setup that failed before the store or hub was made. Clearing both
  // variables afterwards keeps a later failed setup from closing the previous test's objects
  // again.
  await t?.store.close();
  await hub?.dispose();
  t = undefined;
  hub = undefined;
  warn.mockRestore();
});

/**
 * Read at call time, because `t` is replaced before each test.
 */
const store = () => t!.store;
/**
 * A navigation command becomes a pair of route name and params; other commands are reduced to
 * their type, so an unexpected one still shows up in comparisons.
 */
const routes = () =>
  t!.navigation.dispatched.map(command =>
    command.type === 'NAVIGATE' ? [command.payload.name, command.payload.params] : [command.type],
  );

/**
 * The second fetch is dispatched while the first is still running. Waiting for exactly two
 * 'getLiker' actions matches what a single viewers load produces further down, so the extra fetch
 * must add none.
 */
async function loadLikers() {
  store().dispatch(A.likerActions.fetchLiker());
  store().dispatch(A.likerActions.fetchLiker());
  await until(() => t!.ofType('getLiker').length === 2, 'likers loaded');
}

describe('likers against the local backend', () => {
  it('two quick loads ask once for 25; hidden likers arrive with their obfuscated ids', async () => {
    await loadLikers();
    const asked = await backend.control.requests({ method: 'GET', path: '/v1.1/me/likers' });
    // One entry proves that the second fetch sent nothing, and the absence of a cursor shows that
    // this was the first page.
    expect(asked.map(request => request.query)).toEqual([{ take: '25' }]);
    const slice = store().getState().myLike;
    expect(slice.listLiker).toHaveLength(7);
    expect(slice.listLiker.every(entry => entry.id === null && entry.obfuscatedId)).toBe(true);
    expect(slice).toMatchObject({ isLoading: false, canLoadMore: false, meta: { next: '' } });
  });

  it('a liker revealed from the chat is charged once, shown in place, opened, and its conversation told; liking back from the profile matches', async () => {
    await loadLikers();
    const { obfuscatedId } = store().getState().myLike.listLiker[0];
    // The price is checked as a difference, so the test does not depend on how many credits the
    // demo account starts with.
    const before = (await backend.control.userState(DEMO_ID)).credits;
    // The source 'inboxDetail' is what makes the reveal tell the conversation; without it only the
    // profile opens.
    store().dispatch(
      A.likerActions.revealLiker({ obfuscatedId, type: 'onAvatarPress', source: 'inboxDetail' }),
    );
    // The conversation is told after the profile opens, so once this event is heard the charge,
    // the list entry and the route can all be checked without further waiting.
    await until(() => heard.some(event => event.name === 'handleRevealConversation'), 'reveal');
    expect((await backend.control.userState(DEMO_ID)).credits).toBe(before - 10);
    const revealed = store().getState().myLike.listLiker[0];
    expect(revealed).toMatchObject({ id: 101, obfuscatedId: '0' });
    expect(routes()).toEqual([['UserProfile', { userId: 101 }]]);
    expect(heard[0].args[0]).toMatchObject({
      revealLiker: { id: 101 },
      oldObfuscatedId: obfuscatedId,
    });

    store().dispatch(
      A.likerActions.handleLiker({ id: 101, profile: revealed, source: 'userProfile' }),
    );
    // Liking back from a profile pauses before the match screen opens, and this suite runs on real
    // time, so the second route has to be waited for.
    await until(() => routes().length === 2, 'match screen');
    const match = heard.find(event => event.name === 'onNewMatch')?.args[0] as {
      user?: { id?: number };
    };
    expect(match?.user?.id).toBe(101);
    // The screen receives the same match that went out on the bus, not a second copy built for
    // navigation.
    expect(routes()[1]).toEqual(['MatchModal', { matchUser: match }]);
    expect(
      store()
        .getState()
        .myLike.listLiker.map(entry => entry.id),
    ).not.toContain(101);
    // Only the last update is compared, so counts refreshed earlier by the reveal do not matter
    // here.
    expect(t!.ofType('updateStatisticsData').at(-1)?.payload).toEqual(['likedCount', 'matchCount']);
  });

  it('without credits the reveal opens the credits popup over the blurred avatar', async () => {
    // The balance is emptied before the reveal, so the backend itself refuses it and the popup
    // follows from a real error answer.
    await backend.control.setCredits(DEMO_ID, 0);
    await loadLikers();
    const entry = store().getState().myLike.listLiker[2];
    store().dispatch(
      A.likerActions.revealLiker({ obfuscatedId: entry.obfuscatedId, type: 'onLikeButtonPress' }),
    );
    await until(() => routes().length === 1, 'popup');
    // The avatar comes from the list entry, which is still the hidden one, hence `isBlur`.
    expect(routes()).toEqual([
      ['PopupScreen', { avatar: entry.avatar, actionType: 'like', isBlur: true }],
    ]);
  });
});

describe('viewers against the local backend', () => {
  it('an ACTIVE premium account reveals a viewer and opens it; without premium nothing is asked', async () => {
    store().dispatch(A.viewerActions.fetchViewer());
    await until(() => t!.ofType('getViewer').length === 2, 'viewers loaded');
    const { obfuscatedId } = store().getState().myView.listViewer[0];
    // Without premium nothing is asked: the reveal below, with premium, is the only request.
    store().dispatch(A.viewerActions.revealViewer({ obfuscatedId, type: 'onAvatarPress' }));

    // Premium is set in two places: the backend must allow the reveal, and the store must hold
    // 'ACTIVE' before the workflow asks at all. The payload carries only the premium part, which
    // the cast lets through.
    await backend.control.setPremium(DEMO_ID, 'ACTIVE');
    store().dispatch(
      A.statisticsActions.getStatisticsData({ premiumStatus: { status: 'ACTIVE' } } as never),
    );
    store().dispatch(A.viewerActions.revealViewer({ obfuscatedId, type: 'onAvatarPress' }));
    await until(() => routes().length === 1, 'profile');
    expect(routes()).toEqual([['UserProfile', { userId: 113 }]]);
    expect(
      (await backend.control.requests({ path: '/v1.1/me/viewers/*' })).map(r => r.path),
    ).toEqual([`/v1.1/me/viewers/${obfuscatedId}/reveal`]);
    expect(store().getState().myView.listViewer[0]).toMatchObject({ id: 113, obfuscatedId: '0' });
    // A viewer reveal refreshes the credit balance alone; liking counts are left as they are.
    expect(t!.ofType('updateStatisticsData').map(action => action.payload)).toEqual([
      ['creditBalance'],
    ]);
  });
});

describe('preference and popular users against the local backend', () => {
  it('the preference load saves the filter and reloads the grid from its first page of 50', async () => {
    store().dispatch(A.userPreferenceActions.requestUserPreference());
    // One dispatch sets off a chain: the preference is loaded, saved, and then the grid reloads.
    // Waiting for the last link means the save can be checked right after.
    await until(() => t!.ofType('getPopularUserList').length === 1, 'grid loaded');
    expect(t!.ofType('SAVE_USER_PREFERENCE')).toHaveLength(1);
    const asked = await backend.control.requests({ method: 'GET', path: '/v1.1/user/popular' });
    expect(asked.map(request => request.query)).toEqual([{ take: '50' }]);
    // 40 users fit into the page of 50, so `next` is empty and there is nothing more to load.
    expect(store().getState().popularUsers).toMatchObject({
      canLoadMore: false,
      loading: false,
      meta: { next: '', count: 40 },
    });
    expect(store().getState().popularUsers.data).toHaveLength(40);
  });

  it('a failed preference load is retried after 2000 ms and then succeeds', async () => {
    // Only the next matching request fails, so the retry reaches a working route.
    await backend.control.failNext({ method: 'GET', path: '/v1.1/me/preference', status: 503 });
    const started = Date.now();
    store().dispatch(A.userPreferenceActions.requestUserPreference());
    // The longer limit leaves room for the 2000 ms pause plus two requests.
    await until(() => t!.ofType('SAVE_USER_PREFERENCE').length === 1, 'saved', 6000);
    // 1900 instead of 2000 leaves 100 ms of slack for differences between the timer and the wall
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    // The retry dispatches the request action again, so the original and the retry make two.
    expect(t!.ofType('REQUEST_USER_PREFERENCE')).toHaveLength(2);
  });
});

describe('chat photos against the local backend', () => {
  // Bodies of the photo messages that reached the backend over HTTP. The hub tests use an empty
  // result to show that this route was not used.
  const photoMessages = async () =>
    (
      await backend.control.requests({
        method: 'PUT',
        path: `/v1.1/conversations/${CONVERSATION_ID}/messages`,
      })
    ).map(request => request.body);

  it('with the hub offline a free photo goes out over HTTP with price 0 and its upload key', async () => {
    // The hub is never connected in this test; the dispatched status is what the send goes by when
    // it picks its route.
    store().dispatch(A.conversationActions.signalRStatus(HubConnectionState.Disconnected));
    store().dispatch(
      A.uploadMediaActions.startUploadMedia({
        annotationId: 'a-http',
        media: { uri: jpegFixture() },
      }),
    );
    store().dispatch(
      A.conversationActions.sendChatImage({
        conversationId: CONVERSATION_ID,
        annotationId: 'a-http',
        price: 0,
      }),
    );
    // The key is known only once the upload has succeeded, so the record is read after this
    // action.
    await until(() => t!.ofType('uploadMedia/a-http.uploadMediaSuccess').length === 1, 'uploaded');
    const record = store().getState().uploadMedia.data['a-http'];
    expect(record.distributionUrl).toBe(`${backend.url}media/${record.key}`);
    const presign = await backend.control.requests({ path: '/v1.1/media/pre-sign-url' });
    expect(presign[0].headers['x-media-type']).toBe('image/jpeg');
    // The send starts after the upload success and takes its own time to arrive, so the backend is
    // polled until a body shows up.
    expect(await eventually(photoMessages, bodies => bodies.length > 0)).toEqual([
      { attachments: [{ type: 'Image', price: 0, image: { key: record.key } }] },
    ]);
  });

  it('with the hub online the photo goes over the hub and its acknowledgement carries the annotation id', async () => {
    // Connecting and authenticating come first, and 'Online' is awaited before the store is told.
    // Dispatching the status earlier would route the photo to a hub that cannot deliver yet.
    await hub!.connect(false);
    await hub!.authenticate(`Bearer ${demoToken}`);
    await until(() => hub!.getState() === HubConnectionState.Online, 'hub online');
    store().dispatch(A.conversationActions.signalRStatus(HubConnectionState.Online));
    store().dispatch(
      A.uploadMediaActions.startUploadMedia({
        annotationId: 'a-hub',
        media: { uri: jpegFixture() },
      }),
    );
    store().dispatch(
      A.conversationActions.sendChatImage({
        conversationId: CONVERSATION_ID,
        annotationId: 'a-hub',
        price: 100,
      }),
    );
    await until(() => heard.some(event => event.name === 'onMessageSent'), 'acknowledged');
    // The arguments are the annotation id sent along as client message id, the status and the
    // stored message.
    const [clientMessageId, status, message] = heard.find(event => event.name === 'onMessageSent')!
      .args as [string, number, { attachments?: Array<{ price?: number }> }];
    expect([clientMessageId, status]).toEqual(['a-hub', 200]);
    expect(message.attachments?.[0]?.price).toBe(100);
    // No HTTP message may exist beside the acknowledged one, or the photo would be in the
    // conversation twice.
    expect(await photoMessages()).toEqual([]);
  });

  it('a photo that storage refuses ends its send with a failure and sends nothing', async () => {
    // The failure is planned for the storage upload, not for the message route, so the send has to
    // end because its photo never got a key.
    await backend.control.failNext({ method: 'PUT', path: '/media-upload/*', status: 500 });
    store().dispatch(
      A.uploadMediaActions.startUploadMedia({
        annotationId: 'a-fail',
        media: { uri: jpegFixture() },
      }),
    );
    store().dispatch(
      A.conversationActions.sendChatImage({
        conversationId: CONVERSATION_ID,
        annotationId: 'a-fail',
        price: 100,
      }),
    );
    await until(() => heard.some(event => event.name === 'onMessageSent'), 'failure heard');
    // Storage's own status, 500, reaches the chat. The third argument, the error object, is left
    // out of the comparison.
    expect(heard[0].args.slice(0, 2)).toEqual(['a-fail', 500]);
    expect(t!.ofType('uploadMedia/a-fail.uploadMediaFailed')).toHaveLength(1);
    expect(store().getState().uploadMedia.data['a-fail'].key).toBeUndefined();
    expect(await photoMessages()).toEqual([]);
  });
});
