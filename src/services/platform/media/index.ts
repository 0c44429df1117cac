import ImageResizer from '@bam.tech/react-native-image-resizer';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { MediaFacility, Transfer, TransferRequest } from './types';

export type {
  MediaFacility,
  ResizedImage,
  ResizeRequest,
  Transfer,
  TransferRequest,
} from './types';
export { CONTENT_TYPE_HEAD_BYTES, detectContentType, fitInside } from './contentType';

/** The file system calls take plain paths; pickers and the resizer may hand out file:// uris. */
function plainPath(path: string): string {
  return path.startsWith('file://') ? decodeURI(path.slice('file://'.length)) : path;
}

let lastJobId = 0;
let lastHeadFile = 0;

export const mediaFacility: MediaFacility = {
  async resizeImage({ path, maxWidth, maxHeight, quality }) {
    const resized = await ImageResizer.createResizedImage(
      path,
      maxWidth,
      maxHeight,
      'JPEG',
      quality,
      0,
      null,
      false,
      {
        mode: 'contain',
      },
    );
    return {
      path: resized.path,
      uri: resized.uri,
      name: resized.name,
      width: resized.width,
      height: resized.height,
      size: resized.size,
    };
  },

  async readHead(path, length) {
    const fs = ReactNativeBlobUtil.fs;
    lastHeadFile += 1;
    // The counter separates two reads within one millisecond; the time separates runs, as the
    // counter starts again at 0.
    const head = `${fs.dirs.CacheDir}/head-${Date.now()}-${lastHeadFile}`;
    // Only the first bytes are copied out and read, never the whole photo.
    await fs.slice(plainPath(path), head, 0, length);
    try {
      const binary = ReactNativeBlobUtil.base64.decode(await fs.readFile(head, 'base64'));
      // A file shorter than `length` gives a shorter array, without zero padding.
      const bytes = new Uint8Array(Math.min(binary.length, length));
      for (let i = 0; i < bytes.length; i += 1) {
        bytes[i] = binary.charCodeAt(i) % 256;
      }
      return bytes;
    } finally {
      // A failed delete is swallowed so that it can't replace the bytes or the read error.
      await fs.unlink(head).catch(() => undefined);
    }
  },

  startUpload({ url, path, headers, onBegin, onProgress }: TransferRequest): Transfer {
    lastJobId += 1;
    const jobId = lastJobId;
    const task = ReactNativeBlobUtil.fetch(
      'PUT',
      url,
      headers,
      ReactNativeBlobUtil.wrap(plainPath(path)),
    );
    if (onProgress) {
      task.uploadProgress((sent, expected) => onProgress(Number(sent), Number(expected), jobId));
    }
    onBegin?.({ jobId });
    // Any HTTP answer resolves `done`, a 403 too, so callers must check the status.
    const done = task.then(response => ({ status: Number(response.info().status) }));
    return {
      jobId,
      done,
      cancel: () => {
        task.cancel(() => undefined);
      },
    };
  },
};
