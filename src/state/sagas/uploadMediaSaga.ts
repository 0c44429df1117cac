import { call, getContext, put } from 'redux-saga/effects';
import { ApiRequestError, ClientErrorName } from '../../services/api/ApiError';
import type { UploadResult } from '#/model';
import type { AppAction } from '../actions/createAction';
import {
  START_UPLOAD_MEDIA,
  uploadFailed,
  uploadFinished,
  uploadMediaActions,
  type PickedMedia,
  type StartUploadMediaPayload,
} from '../actions/uploadMediaActions';
import { ContextKeys, type ApiDependency, type DeviceDependency } from '../dependencies';
import { safeTakeEvery } from './safeTake';
import { createLogger } from '#/log';

const LABEL = 'uploadMediaSaga';
const log = createLogger(LABEL);

/** Chat photos are shrunk at full JPEG quality. */
export const CHAT_PHOTO_QUALITY = 100;

/** The picked photo's file: its uri on iOS; on Android its path, else its uri. */
export function photoSource(media: PickedMedia | undefined, os: string): string {
  const source = os === 'ios' ? media?.uri : media?.path || media?.uri;
  return typeof source === 'string' ? source : '';
}

/**
 * Uploads one chat photo and announces the outcome for its annotation id: the upload record and
 * the success signal, or the failure signal, so the send waiting for the photo always ends.
 */
export function* uploadChatPhoto(
  action: AppAction<string, StartUploadMediaPayload>,
): Generator<unknown, void, any> {
  const { annotationId, media } = action.payload ?? ({} as StartUploadMediaPayload);
  if (typeof annotationId !== 'string' || annotationId === '') {
    log.warn('a photo without an annotation id is not uploaded');
    return;
  }
  const api: ApiDependency = yield getContext(ContextKeys.api);
  const device: DeviceDependency = yield getContext(ContextKeys.device);
  try {
    const source = photoSource(media, device.os);
    if (!source) {
      throw new ApiRequestError(ClientErrorName.INVALID_ARGUMENT, 'The photo has no file to send.');
    }
    const result: UploadResult = yield call([api.media, api.media.uploadPhoto], source, {
      quality: CHAT_PHOTO_QUALITY,
    });
    yield put(
      uploadMediaActions.uploadMediaSuccess({
        annotationId,
        key: result.key,
        distributionUrl: result.url,
      }),
    );
    yield put(uploadFinished(annotationId));
  } catch (error) {
    log.warn('upload failed', error);
    const { name, message, status } = (error ?? {}) as {
      name?: unknown;
      message?: unknown;
      status?: unknown;
    };
    yield put(
      uploadFailed(annotationId, {
        name: typeof name === 'string' ? name : ClientErrorName.UPLOAD_FAILED,
        message: typeof message === 'string' ? message : 'The photo could not be uploaded.',
        ...(typeof status === 'number' ? { status } : {}),
      }),
    );
  }
}

export function* uploadMediaSaga(): Generator<unknown, void, any> {
  // Every photo is uploaded on its own, side by side with the others.
  yield safeTakeEvery(START_UPLOAD_MEDIA, uploadChatPhoto);
}
