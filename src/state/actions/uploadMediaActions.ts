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
