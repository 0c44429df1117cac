/*
 * Sorts the picker library's answer into picked, cancelled or failed, testing cancellation before
 * errors and errors before assets.
 */
import type { ImagePickerResponse } from 'react-native-image-picker';
import type { PickResult } from './types';

/** Turns the library's answer into a pick result; only the first asset counts. */
export function toPickResult(response: ImagePickerResponse | undefined): PickResult {
  if (!response || response.didCancel) {
    return { status: 'cancelled' };
  }
  if (response.errorCode) {
    return { status: 'failed', message: response.errorMessage || response.errorCode };
  }
  const asset = response.assets?.[0];
  // An answer without a usable address counts as cancelled, so a picked image always has a
  // non-empty `uri`.
  if (!asset?.uri) {
    return { status: 'cancelled' };
  }
  return {
    status: 'picked',
    image: {
      uri: asset.uri,
      path: asset.originalPath || asset.uri,
      width: asset.width,
      height: asset.height,
      mime: asset.type,
      fileName: asset.fileName,
    },
  };
}
