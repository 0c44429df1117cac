import { call, getContext, put, race, select, take } from 'redux-saga/effects';
import type { Attachment, ConversationAssets } from '#/model';
import { HubConnectionState } from '#/model';
import { EmitterEvents } from '#/events';
import {
  REQUEST_CONVERSATION_ASSETS,
  SEND_CHAT_IMAGE,
  conversationActions,
  type SendChatImageRequest,
} from '../actions/conversationActions';
import type { AnyAppAction, AppAction } from '../actions/createAction';
import {
  uploadFailedType,
  uploadFinishedType,
  type UploadFailure,
} from '../actions/uploadMediaActions';
import {
  ContextKeys,
  type ApiDependency,
  type EventEmitterDependency,
  type HubDependency,
} from '../dependencies';
import type { RootState } from '../reducers';
import type { UploadRecord } from '../reducers/uploadMedia';
import { signOutPattern } from './interestList';
import { safeTakeEvery, safeTakeLatest } from './safeTake';
import { createLogger } from '#/log';

const LABEL = 'conversationSaga';
const log = createLogger(LABEL);

/** The status a failed send reports when no server answered. */
export const NO_ANSWER_STATUS = 0;

const uploadRecordOf = (annotationId: string) => (state: RootState) =>
  state.uploadMedia.data[annotationId] as UploadRecord | undefined;

const hubStateOf = (state: RootState) => state.conversation.signalR;

/**
 * Tells the chat that a photo's send ended without a message, in the form of the hub's refusals:
 * "onMessageSent" with the annotation id, a status other than 200 and an error body.
 */
function reportFailedSend(
  events: EventEmitterDependency,
  annotationId: string,
  failure: { name?: unknown; message?: unknown; status?: unknown },
): void {
  const status = typeof failure.status === 'number' ? failure.status : NO_ANSWER_STATUS;
  events.emit(EmitterEvents.ON_MESSAGE_SENT, annotationId, status, {
    error: {
      type: typeof failure.name === 'string' ? failure.name : 'SEND_FAILED',
      message: typeof failure.message === 'string' ? failure.message : '',
    },
  });
}

/** The type of the failure a photo send reports when the server may have stored it anyway. */
export const NOT_CONFIRMED = 'NOT_CONFIRMED';

/**
 * Sends a chat photo once its upload has finished: over the hub when it is online at that moment
 * (the annotation id becomes the client message id), else over HTTP, and over HTTP as well when
 * the hub could not deliver the invocation at all. A hub send the server may have stored is not
 * sent again: the chat hears it as not confirmed. The HTTP answer (the stored message) reaches
 * the chat as the hub's acknowledgement would. A failed upload or send ends with a failure the
 * chat hears; a sign-out while the photo uploads drops the send.
 */
export function* sendChatImage(
  action: AppAction<string, SendChatImageRequest>,
): Generator<unknown, void, any> {
  const { conversationId, annotationId, price } = action.payload ?? ({} as SendChatImageRequest);
  if (typeof annotationId !== 'string' || annotationId === '') {
    log.warn('a photo send without an annotation id is dropped');
    return;
  }
  const events: EventEmitterDependency = yield getContext(ContextKeys.events);
  const before: UploadRecord | undefined = yield select(uploadRecordOf(annotationId));
  if (!before?.key) {
    const outcome: {
      uploaded?: AnyAppAction;
      failed?: AppAction<string, UploadFailure>;
      signedOut?: AnyAppAction;
    } = yield race({
      uploaded: take(uploadFinishedType(annotationId)),
      failed: take(uploadFailedType(annotationId)),
      signedOut: take(signOutPattern),
    });
    if (outcome.signedOut) {
      return;
    }
    if (outcome.failed) {
      reportFailedSend(events, annotationId, outcome.failed.payload ?? {});
      return;
    }
  }
  const record: UploadRecord | undefined = yield select(uploadRecordOf(annotationId));
  const key = record?.key ?? '';
  const hubState: string | undefined = yield select(hubStateOf);
  if (hubState === HubConnectionState.Online) {
    const hub: HubDependency = yield getContext(ContextKeys.hub);
    const attachment: Attachment = { type: 'Image', price, image: { key } };
    try {
      yield call([hub, hub.sendImage], String(conversationId), annotationId, attachment);
      return;
    } catch (error) {
      if ((error as { mayHaveArrived?: unknown } | null)?.mayHaveArrived === true) {
        log.warn('hub send not confirmed', error);
        reportFailedSend(events, annotationId, {
          name: NOT_CONFIRMED,
          message: (error as Error).message,
        });
        return;
      }
      log.warn('hub send failed, sending over HTTP', error);
    }
  }
  const api: ApiDependency = yield getContext(ContextKeys.api);
  try {
    const stored: unknown = yield call(
      [api.conversations, api.conversations.sendImage],
      conversationId,
      { price, key },
    );
    events.emit(EmitterEvents.ON_MESSAGE_SENT, annotationId, 200, stored);
  } catch (error) {
    log.warn('send failed', error);
    reportFailedSend(events, annotationId, (error ?? {}) as Record<string, unknown>);
  }
}

/** The chat photo assets; a failure keeps the assets the slice has. */
export function* requestConversationAssets(): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  try {
    const assets: ConversationAssets = yield call([
      api.conversations,
      api.conversations.getConversationAssets,
    ]);
    yield put(conversationActions.requestConversationAssetsSuccess(assets));
  } catch (error) {
    log.warn('assets load failed', error);
  }
}

export function* conversationSaga(): Generator<unknown, void, any> {
  // Every photo is sent on its own, as soon as its own upload has finished.
  yield safeTakeEvery(SEND_CHAT_IMAGE, sendChatImage);
  yield safeTakeLatest(REQUEST_CONVERSATION_ASSETS, requestConversationAssets);
}
