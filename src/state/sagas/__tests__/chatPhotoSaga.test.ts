/*
 * Runs the photo upload, chat send and asset load workflows against API and hub calls that stay
 * open until a test settles them. A test dispatches actions, resolves or rejects a recorded call
 * by its index, flushes, and then checks which transport was used, what the store holds and what
 * the chat heard. The store and the recorders are rebuilt before each test, so call indexes start
 * at 0 again. The annotation id ties an upload, its send and its acknowledgement together.
 */
import * as A from '../../actions';
import type { ApiDependency, HubDependency } from '../../dependencies';
import type {
  ActivityAssets,
  ConversationAssets,
  UploadResult,
} from '#/model';
import { activityAssetsSaga } from '../activityAssetsSaga';
import { conversationSaga } from '../conversationSaga';
import { photoSource, uploadMediaSaga } from '../uploadMediaSaga';
import { createTestStore, unavailableApi, type TestStore } from '../../testing';
import { flush, pendingCalls, serverError } from './pending';

let t: TestStore;
let upload: ReturnType<typeof pendingCalls<UploadResult>>;
let httpSend: ReturnType<typeof pendingCalls<unknown>>;
let hubSend: ReturnType<typeof pendingCalls<void>>;
let assets: ReturnType<typeof pendingCalls<ConversationAssets>>;
let activity: ReturnType<typeof pendingCalls<ActivityAssets>>;
/**
 * One element per 'onMessageSent' event, holding its arguments in order: annotation id, status,
 * then the stored message or an error object.
 */
let sent: unknown[][];
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  upload = pendingCalls();
  httpSend = pendingCalls();
  hubSend = pendingCalls();
  assets = pendingCalls();
  activity = pendingCalls();
  // The overrides come after the spread so that they win. The spread is shallow, so `user` needs
  // its own spread to keep its other operations beside the replaced one.
  const api: ApiDependency = {
    ...unavailableApi(),
    media: { uploadPhoto: upload.operation },
    conversations: { getConversationAssets: assets.operation, sendImage: httpSend.operation },
    user: { ...unavailableApi().user, getUserActivityAssets: activity.operation },
  };
  const hub: HubDependency = { sendImage: hubSend.operation };
  t = createTestStore(
    { api, hub },
    {
      workflows: [
        ['activityAssetsSaga', activityAssetsSaga],
        ['uploadMediaSaga', uploadMediaSaga],
        ['conversationSaga', conversationSaga],
      ],
    },
  );
  sent = [];
  t.events.addListener('onMessageSent', (...args: unknown[]) => sent.push(args));
});
afterEach(async () => {
  // The store closes while the fake clock is still installed, the same clock its workflows ran on;
  // real timers come back last.
  await t.store.close();
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * The uri and the path differ on purpose, so the arguments of the upload call show which of the
 * two was used.
 */
const photo = (name: string) => ({ uri: `file:///pick/${name}.heic`, path: `/pick/${name}.heic` });
const uploaded = (key: string): UploadResult => ({ jobId: 1, key, url: `https://cdn/${key}` });
const hubState = (state: string) => t.store.dispatch(A.conversationActions.signalRStatus(state));

/**
 * The upload starts before the send is dispatched, so the send finds an entry under its annotation
 * id. Reusing an id within a test would keep the first entry, because the reducer ignores a second
 * start.
 */
function sendPhoto(annotationId: string, price: number, conversationId = 'c1') {
  t.store.dispatch(
    A.uploadMediaActions.startUploadMedia({ annotationId, media: photo(annotationId) }),
  );
  t.store.dispatch(A.conversationActions.sendChatImage({ conversationId, annotationId, price }));
}

describe('chat photo upload and send', () => {
  it('two photos upload side by side; each send waits for its own photo only', async () => {
    hubState('Online');
    sendPhoto('a1', 100);
    sendPhoto('a2', 0);
    // The tests run as iOS, which hands the picked photo's uri to the resizer.
    expect(upload.calls.map(call => call.args)).toEqual([
      ['file:///pick/a1.heic', { quality: 100 }],
      ['file:///pick/a2.heic', { quality: 100 }],
    ]);
    // The second photo finishes first while the first is still open. Only a2 may leave now; a send
    // that waited for uploads in order would leave the hub calls empty here.
    upload.calls[1].resolve(uploaded('k2'));
    await flush();
    expect(hubSend.calls.map(call => call.args)).toEqual([
      ['c1', 'a2', { type: 'Image', price: 0, image: { key: 'k2' } }],
    ]);
    // A partial match is enough because the entry also keeps the `media` written when the upload
    // started.
    expect(t.store.getState().uploadMedia.data.a2).toMatchObject({
      annotationId: 'a2',
      key: 'k2',
      distributionUrl: 'https://cdn/k2',
    });
    expect(t.ofType('uploadMedia/a2.uploadMediaSuccess')).toHaveLength(1);
    upload.calls[0].resolve(uploaded('k1'));
    await flush();
    // Hub calls follow the order in which uploads end, not the order of dispatch, so a1 is at
    // index 1.
    expect(hubSend.calls[1].args).toEqual([
      'c1',
      'a1',
      { type: 'Image', price: 100, image: { key: 'k1' } },
    ]);
    expect(httpSend.calls).toEqual([]);
  });

  it('the hub state when the upload ends decides: reconnecting by then sends over HTTP', async () => {
    hubState('Online');
    sendPhoto('a1', 200);
    // The state changes after the send was dispatched but before the upload ends. A route chosen
    // at dispatch time would still see 'Online' and use the hub.
    hubState('Reconnecting');
    upload.calls[0].resolve(uploaded('k1'));
    await flush();
    expect(hubSend.calls).toEqual([]);
    expect(httpSend.calls.map(call => call.args)).toEqual([['c1', { price: 200, key: 'k1' }]]);
  });

  it('a hub send the hub could not deliver goes out over HTTP, and its answer acknowledges it', async () => {
    hubState('Online');
    sendPhoto('a1', 0);
    upload.calls[0].resolve(uploaded('k1'));
    await flush();
    // `mayHaveArrived: false` means that the message certainly did not reach the server, so a
    // second attempt over HTTP cannot store it twice.
    hubSend.calls[0].reject(
      Object.assign(new Error('SignalR not authenticated'), { mayHaveArrived: false }),
    );
    await flush();
    expect(httpSend.calls.map(call => call.args)).toEqual([['c1', { price: 0, key: 'k1' }]]);
    const stored = { id: 'm9', conversationId: 'c1', attachments: [{ type: 'Image' }] };
    httpSend.calls[0].resolve(stored);
    await flush();
    // The HTTP answer is turned into the event a hub acknowledgement would give: the annotation
    // id, 200 and the stored message.
    expect(sent).toEqual([['a1', 200, stored]]);
  });

  it('a hub send the server may have stored is not sent again; the chat hears it as not confirmed', async () => {
    hubState('Online');
    sendPhoto('a1', 0);
    upload.calls[0].resolve(uploaded('k1'));
    await flush();
    // With `mayHaveArrived: true` a second attempt could post the photo twice. The chat gets
    // status 0 and 'NOT_CONFIRMED' instead, with the text of the hub's error.
    hubSend.calls[0].reject(
      Object.assign(new Error('Invocation canceled'), { mayHaveArrived: true }),
    );
    await flush();
    expect(httpSend.calls).toEqual([]);
    expect(sent).toEqual([
      ['a1', 0, { error: { type: 'NOT_CONFIRMED', message: 'Invocation canceled' } }],
    ]);
  });

  // Each row gives a label, the upload error and the status the chat should hear. An error that
  // carries a status passes it on (403); a plain Error has none and is reported as 0.
  it.each([
    [
      'storage refused the bytes',
      serverError('UPLOAD_FAILED', 'The photo could not be stored (code: 403).', 403),
      403,
    ],
    ['the photo could not be shrunk', new Error('Unable to resize'), 0],
  ])(
    'an upload that fails (%s) ends its send with a failure the chat hears; nothing is sent',
    async (_, error, status) => {
      hubState('Online');
      sendPhoto('a1', 100);
      upload.calls[0].reject(error);
      await flush();
      expect(hubSend.calls).toEqual([]);
      expect(httpSend.calls).toEqual([]);
      expect(sent).toEqual([
        ['a1', status, { error: { type: error.name, message: error.message } }],
      ]);
      // The entry itself survives the failure; only its key is absent.
      expect(t.store.getState().uploadMedia.data.a1.key).toBeUndefined();
      // a later photo still goes through
      sendPhoto('a2', 100);
      // Index 1 exists only if the workflow still accepts new uploads after the first one failed.
      upload.calls[1].resolve(uploaded('k2'));
      await flush();
      expect(hubSend.calls).toHaveLength(1);
    },
  );

  it('a refused HTTP send reaches the chat as the hub would report it', async () => {
    hubState('Disconnected');
    sendPhoto('a1', 100);
    upload.calls[0].resolve(uploaded('k1'));
    await flush();
    // No status is given here, yet the chat is expected to hear 403, which is therefore what
    // `serverError` supplies by default.
    httpSend.calls[0].reject(serverError('NOT_ENOUGH_CREDIT', 'Not enough credit'));
    await flush();
    expect(sent).toEqual([
      ['a1', 403, { error: { type: 'NOT_ENOUGH_CREDIT', message: 'Not enough credit' } }],
    ]);
  });

  it('a sign-out while the photo uploads drops its send', async () => {
    hubState('Online');
    sendPhoto('a1', 100);
    // The reset comes before the upload settles, so the late result must not wake a send that
    // belonged to the account that left.
    t.store.dispatch(A.authActions.resetAuthStore());
    upload.calls[0].resolve(uploaded('k1'));
    await flush();
    expect(hubSend.calls).toEqual([]);
    expect(httpSend.calls).toEqual([]);
  });

  it('picks the uri on iOS and the path (else the uri) on Android', () => {
    expect(photoSource({ uri: 'file:///u', path: '/p' }, 'ios')).toBe('file:///u');
    expect(photoSource({ uri: 'file:///u', path: '/p' }, 'android')).toBe('/p');
    expect(photoSource({ uri: 'file:///u' }, 'android')).toBe('file:///u');
    // With neither a uri nor a path the result is an empty text, not undefined.
    expect(photoSource({}, 'android')).toBe('');
  });
});

describe('assets loads', () => {
  it('photo assets: stored on success, kept on failure; a newer request drops an older answer', async () => {
    t.store.dispatch(A.conversationActions.requestConversationAssets());
    assets.calls[0].resolve({ canSendPic: true, freePicCount: 3, pricePerPic: 5 });
    await flush();
    t.store.dispatch(A.conversationActions.requestConversationAssets());
    // The failure comes after a successful load, so the values 3 and 5 from the first answer must
    // still be in the slice.
    assets.calls[1].reject(serverError('SERVER_ERROR', 'Sorry', 503));
    await flush();
    expect(t.store.getState().conversation.assets).toEqual({
      canSendPic: true,
      freePicCount: 3,
      pricePerPic: 5,
    });
    t.store.dispatch(A.conversationActions.requestConversationAssets());
    t.store.dispatch(A.conversationActions.requestConversationAssets());
    // The newer request is answered first with 0 free pictures, then the older one with 9. A count
    // of 9 at the end would mean the late answer had overwritten the newer one.
    assets.calls[3].resolve({ canSendPic: false, freePicCount: 0, pricePerPic: 5 });
    assets.calls[2].resolve({ canSendPic: true, freePicCount: 9, pricePerPic: 5 });
    await flush();
    expect(t.store.getState().conversation.assets.freePicCount).toBe(0);
  });

  it('activity assets: saved on success, kept on failure', async () => {
    t.store.dispatch(A.activityAssetsActions.fetchActivityAssets());
    activity.calls[0].resolve({ remainSuperLike: 4, allotmentSuperLike: 5, remainUndo: 2 });
    await flush();
    t.store.dispatch(A.activityAssetsActions.fetchActivityAssets());
    // The slice was filled by the first answer, so a failure that cleared it would show up as
    // missing counts.
    activity.calls[1].reject(serverError('NETWORK_ERROR', 'Network Error', undefined));
    await flush();
    expect(t.store.getState().activityAssets).toEqual({
      remainSuperLike: 4,
      allotmentSuperLike: 5,
      remainUndo: 2,
    });
  });
});
