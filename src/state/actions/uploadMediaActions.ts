import { payloadAction } from './createAction';

/** Every type of this group carries the prefix "uploadMedia/"; the creators keep the bare names. */
export const UPLOAD_MEDIA_PREFIX = 'uploadMedia/';

export const START_UPLOAD_MEDIA = 'uploadMedia/startUploadMedia';
export const UPLOAD_MEDIA_SUCCESS = 'uploadMedia/uploadMediaSuccess';

export const UploadMediaActionTypes = {
  START_UPLOAD_MEDIA,
  UPLOAD_MEDIA_SUCCESS,
} as const;

/** The picked photo. */
export interface PickedMedia {
  uri?: string;
  path?: string;
  [field: string]: unknown;
}

export interface StartUploadMediaPayload {
  annotationId: string;
  media: PickedMedia;
}

export interface UploadMediaSuccessPayload {
  annotationId: string;
  key: string;
  distributionUrl: string;
}

export const uploadMediaActions = {
  startUploadMedia: payloadAction<StartUploadMediaPayload>(START_UPLOAD_MEDIA),
  uploadMediaSuccess: payloadAction<UploadMediaSuccessPayload>(UPLOAD_MEDIA_SUCCESS),
};

/**
 * The signal, without payload, that tells the image send of one photo that its upload finished:
 * "uploadMedia/<annotation id>.uploadMediaSuccess".
 */
export function uploadFinishedType(annotationId: string): string {
  return `${UPLOAD_MEDIA_PREFIX}${annotationId}.uploadMediaSuccess`;
}

export function uploadFinished(annotationId: string): { type: string } {
  return { type: uploadFinishedType(annotationId) };
}

/** What a failed upload's signal carries: the failure's name, message and, when storage answered, its status. */
export interface UploadFailure {
  name: string;
  message: string;
  status?: number;
}

/**
 * The signal that one photo's upload failed: "uploadMedia/<annotation id>.uploadMediaFailed", put
 * once per failed upload, so the send waiting for that photo ends instead of waiting for ever.
 */
export function uploadFailedType(annotationId: string): string {
  return `${UPLOAD_MEDIA_PREFIX}${annotationId}.uploadMediaFailed`;
}

export function uploadFailed(
  annotationId: string,
  failure: UploadFailure,
): { type: string; payload: UploadFailure } {
  return { type: uploadFailedType(annotationId), payload: failure };
}
