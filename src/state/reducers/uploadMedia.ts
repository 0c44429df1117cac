import {
  START_UPLOAD_MEDIA,
  UPLOAD_MEDIA_SUCCESS,
  type PickedMedia,
} from '../actions/uploadMediaActions';
import type { AnyAppAction } from '../actions/createAction';
import { isRecord } from './helpers';

/** One chat photo on its way, keyed by the annotation id the chat gave it. */
export interface UploadRecord {
  annotationId?: string;
  media?: PickedMedia;
  key?: string;
  distributionUrl?: string;
}

export interface UploadMediaState {
  data: Record<string, UploadRecord>;
}

export const initialUploadMediaState: UploadMediaState = { data: {} };

export function uploadMedia(
  state: UploadMediaState = initialUploadMediaState,
  action: AnyAppAction,
): UploadMediaState {
  switch (action.type) {
    case START_UPLOAD_MEDIA: {
      const payload = isRecord(action.payload) ? action.payload : {};
      const annotationId = payload.annotationId;
      if (typeof annotationId !== 'string' || annotationId === '' || annotationId in state.data) {
        // The first entry of an id stays; a start without an id has nothing to key it by.
        return { ...state };
      }
      return { ...state, data: { ...state.data, [annotationId]: { ...payload } } };
    }
    case UPLOAD_MEDIA_SUCCESS: {
      const payload = isRecord(action.payload) ? action.payload : {};
      const annotationId = payload.annotationId;
      if (typeof annotationId !== 'string' || annotationId === '') {
        return { ...state };
      }
      const entry: UploadRecord = {
        ...state.data[annotationId],
        key: payload.key as string,
        distributionUrl: payload.distributionUrl as string,
      };
      return { ...state, data: { ...state.data, [annotationId]: entry } };
    }
    default:
      return state;
  }
}
