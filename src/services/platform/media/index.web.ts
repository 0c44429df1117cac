/*
 * Does the photo work with browser APIs, each operation first loading its address into a blob
 * through `blobAt`. `resizeImage` returns an object URL as its path, which the head read and the
 * upload can fetch in turn. An upload therefore has two phases, reading the blob and sending it,
 * and a cancel has to work in both.
 */
import { fitInside } from './contentType';
import type { MediaFacility, Transfer, TransferRequest } from './types';

export type {
  MediaFacility,
  ResizedImage,
  ResizeRequest,
  Transfer,
  TransferRequest,
} from './types';
export { CONTENT_TYPE_HEAD_BYTES, detectContentType, fitInside } from './contentType';

/**
 * The browser build's stand-in: photos are addresses the page can fetch (object URLs of picked
 * files, data: or http: addresses). Resizing draws on a canvas, the head is a slice of the blob,
 * and the upload is an XMLHttpRequest PUT of the blob itself, with its upload progress.
 */

let lastJobId = 0;
let lastName = 0;

async function blobAt(path: string): Promise<Blob> {
  const response = await fetch(path);
  // `fetch` also resolves for answers such as 404; without this check the error page's bytes would
  // pass for a photo.
  if (!response.ok) {
    throw new Error(`The photo could not be read (code: ${response.status}).`);
  }
  return response.blob();
}

/**
 * Wraps the callback of `toBlob`, which hands over null when encoding fails. The canvas takes a
 * quality from 0 to 1, so 80 becomes 0.8.
 */
function canvasToJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      blob => (blob ? resolve(blob) : reject(new Error('The photo could not be encoded.'))),
      'image/jpeg',
      quality / 100,
    );
  });
}

export const mediaFacility: MediaFacility = {
  async resizeImage({ path, maxWidth, maxHeight, quality }) {
    const bitmap = await createImageBitmap(await blobAt(path));
    // A 4000 x 3000 photo in 1000 x 1000 bounds is scaled by min(0.25, 0.33) and becomes 1000 x
    // 750.
    const size = fitInside(bitmap.width, bitmap.height, maxWidth, maxHeight);
    const canvas = document.createElement('canvas');
    // The size has to be set before drawing, because setting it clears the canvas.
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('The photo could not be resized.');
    }
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    // The pixels are on the canvas by now, so the bitmap's memory can be released early.
    bitmap.close();
    const jpeg = await canvasToJpeg(canvas, quality);
    const url = URL.createObjectURL(jpeg);
    lastName += 1;
    return {
      path: url,
      uri: url,
      name: `photo-${lastName}.jpg`,
      width: size.width,
      height: size.height,
      size: jpeg.size,
    };
  },

  async readHead(path, length) {
    const blob = await blobAt(path);
    return new Uint8Array(await blob.slice(0, length).arrayBuffer());
  },

  startUpload({ url, path, headers, onBegin, onProgress }: TransferRequest): Transfer {
    lastJobId += 1;
    const jobId = lastJobId;
    let request: XMLHttpRequest | null = null;
    // Remembers a cancel made while the blob is still loading, when there is no request to abort
    // yet.
    let cancelled = false;
    const done = blobAt(path).then(
      blob =>
        new Promise<{ status: number }>((resolve, reject) => {
          if (cancelled) {
            reject(new Error('The photo upload was stopped.'));
            return;
          }
          const xhr = new XMLHttpRequest();
          request = xhr;
          xhr.onabort = () => reject(new Error('The photo upload was stopped.'));
          xhr.open('PUT', url);
          for (const [name, value] of Object.entries(headers)) {
            xhr.setRequestHeader(name, value);
          }
          // `event.total` is 0 when the browser can't tell the length; the blob's size then stands
          // in.
          xhr.upload.onprogress = event =>
            onProgress?.(event.loaded, event.total || blob.size, jobId);
          // Fires for every HTTP status, so `done` resolves for a 403 as well.
          xhr.onload = () => resolve({ status: xhr.status });
          xhr.onerror = () => reject(new Error('The photo upload broke off.'));
          xhr.ontimeout = () => reject(new Error('The photo upload took too long.'));
          xhr.send(blob);
        }),
    );
    // Runs before `startUpload` returns, while the blob is still loading.
    onBegin?.({ jobId });
    return {
      jobId,
      done,
      cancel: () => {
        cancelled = true;
        request?.abort();
      },
    };
  },
};
