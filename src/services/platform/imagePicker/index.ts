/*
 * Opens the phone's photo library or camera and reports the outcome as a `PickResult`. Both
 * methods pass their launch call to `run`, which converts the answer with `toPickResult`.
 */
import { Platform } from 'react-native';
import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerResponse,
} from 'react-native-image-picker';
import { toPickResult } from './toPickResult';
import type { ImagePicker, PickResult } from './types';

export type { ImagePicker, PickedImage, PickResult } from './types';

async function run(open: () => Promise<ImagePickerResponse>): Promise<PickResult> {
  try {
    // The `await` has to stay inside the `try`: it lets a rejected launch, like a synchronous
    // throw, become a `failed` result.
    return toPickResult(await open());
  } catch (error) {
    return {
      status: 'failed',
      message:
        error instanceof Error && error.message ? error.message : 'The photo could not be opened.',
    };
  }
}

/** The phone's picker over react-native-image-picker. Android takes photos in the app's own camera. */
export const imagePicker: ImagePicker = {
  openLibrary: () =>
    run(() => launchImageLibrary({ mediaType: 'photo', includeBase64: false, selectionLimit: 1 })),
  openCamera: () =>
    run(() => launchCamera({ mediaType: 'photo', includeBase64: false, saveToPhotos: false })),
  usesAppCamera: Platform.OS === 'android',
};
