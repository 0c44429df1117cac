/*
 * Picks one image in the browser through a temporary hidden file input. Library and camera share
 * `pickFile` and differ only in the `capture` attribute, and the promise resolves on whichever of
 * the input's `change` or `cancel` events comes first.
 */
import type { ImagePicker, PickResult } from './types';

export type { ImagePicker, PickedImage, PickResult } from './types';

/**
 * The browser build's picker: a file input. The picked file becomes an object URL, which the
 * browser's media layer reads back as the file's own bytes for the upload.
 */
function pickFile(capture: boolean): Promise<PickResult> {
  if (typeof document === 'undefined') {
    return Promise.resolve({ status: 'failed', message: 'No file chooser is available here.' });
  }
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    let settled = false;
    // Every outcome passes through here, so the input is removed and the promise resolved once; a
    // later event finds `settled` true and does nothing.
    const finish = (result: PickResult) => {
      if (settled) {
        return;
      }
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ status: 'cancelled' });
        return;
      }
      // A file whose type the browser does not know has an empty `type` and is let through;
      // "application/pdf" is refused.
      if (file.type && !file.type.startsWith('image/')) {
        finish({ status: 'failed', message: 'The chosen file is not a photo.' });
        return;
      }
      // Created after the checks, so a cancelled or refused pick allocates no object URL.
      const uri = URL.createObjectURL(file);
      finish({
        status: 'picked',
        image: { uri, path: uri, mime: file.type || undefined, fileName: file.name },
      });
    });
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  openLibrary: () => pickFile(false),
  openCamera: () => pickFile(true),
  usesAppCamera: false,
};
