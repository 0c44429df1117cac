import { CONTENT_TYPE_HEAD_BYTES, detectContentType } from '../../platform/media/contentType';
import type { MediaFacility } from '../../platform/media/types';
import { ApiConfig } from '../ApiConfig';
import { ApiRequestError, ClientErrorName, TIMEOUT_MESSAGE } from '../ApiError';
import type { PresignedUpload, UploadResult } from '#/model';
import { PREFIX, type EndpointContext } from './context';
import { asRecord } from './shape';
import { createLogger } from '#/log';

const log = createLogger('media');

/** Bounds and quality of a profile photo. */
export const PHOTO_MAX_SIDE = 2048;
export const PROFILE_PHOTO_QUALITY = 90;
/** How long the storage's PUT may go without progress before the upload fails, as a request would. */
export const UPLOAD_IDLE_TIMEOUT_MS = ApiConfig.TIMEOUT_MILLIS;

export interface PhotoUploadOptions {
  /** JPEG quality of the shrunk photo, 0 to 100. */
  quality: number;
  onBegin?: (info: { jobId: number }) => void;
  /** Percent sent (a fraction, not rounded) and the job number. */
  onProgress?: (percent: number, jobId: number) => void;
  /** Called once with the job number as soon as the transfer has started. */
  onJobId?: (jobId: number) => void;
}

function asPresigned(value: unknown): PresignedUpload {
  const answer = asRecord<Partial<PresignedUpload>>(value);
  const { url, key, distributionUrl } = answer;
  if (
    typeof url !== 'string' ||
    !url ||
    typeof key !== 'string' ||
    typeof distributionUrl !== 'string'
  ) {
    throw new ApiRequestError(
      ClientErrorName.BAD_RESPONSE,
      'The upload address could not be read.',
    );
  }
  return { url, key, distributionUrl };
}

/** Keeps only the name and message of a failure from the device's own libraries. */
function uploadError(error: unknown): ApiRequestError {
  if (error instanceof ApiRequestError) {
    return error;
  }
  const message =
    error instanceof Error && error.message ? error.message : 'The photo could not be uploaded.';
  return new ApiRequestError(ClientErrorName.UPLOAD_FAILED, message);
}

export function createMediaApi({ client }: EndpointContext, media: MediaFacility) {
  /**
   * Shrinks the photo, asks the API for a pre-signed address and PUTs the file's bytes there.
   * Fails unless the storage accepted the bytes (status 2xx).
   */
  async function uploadPhoto(path: string, options: PhotoUploadOptions): Promise<UploadResult> {
    try {
      const resized = await media.resizeImage({
        path,
        maxWidth: PHOTO_MAX_SIDE,
        maxHeight: PHOTO_MAX_SIDE,
        quality: options.quality,
      });
      const contentType = detectContentType(
        await media.readHead(resized.path, CONTENT_TYPE_HEAD_BYTES),
      );
      if (!contentType) {
        throw new ApiRequestError(
          ClientErrorName.UPLOAD_FAILED,
          'The photo is not an image the app can send.',
        );
      }
      const presigned = asPresigned(
        await client.get(`${PREFIX}media/pre-sign-url`, {
          headers: { 'x-media-type': contentType },
        }),
      );
      const { onProgress } = options;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // A transfer can report its last bytes after the storage has answered: the limit is over then.
      let ended = false;
      let stalled: (error: Error) => void = () => undefined;
      const idle = new Promise<never>((_, reject) => {
        stalled = reject;
      });
      // Every report of progress restarts the time limit: a slow but moving upload goes on.
      const arm = () => {
        if (ended) {
          return;
        }
        if (timer !== undefined) {
          clearTimeout(timer);
        }
        timer = setTimeout(() => {
          transfer.cancel();
          stalled(new ApiRequestError(ClientErrorName.REQUEST_TIMEOUT, TIMEOUT_MESSAGE));
        }, UPLOAD_IDLE_TIMEOUT_MS);
      };
      const transfer = media.startUpload({
        url: presigned.url,
        path: resized.path,
        headers: { 'Content-Type': contentType },
        onBegin: options.onBegin,
        onProgress: (sent, expected, jobId) => {
          arm();
          onProgress?.(expected > 0 ? (100 * sent) / expected : 0, jobId);
        },
      });
      arm();
      options.onJobId?.(transfer.jobId);
      let status: number;
      try {
        ({ status } = await Promise.race([transfer.done, idle]));
      } finally {
        ended = true;
        clearTimeout(timer);
      }
      if (status < 200 || status >= 300) {
        throw new ApiRequestError(
          ClientErrorName.UPLOAD_FAILED,
          `The photo could not be stored (code: ${status}).`,
          status,
        );
      }
      return { jobId: transfer.jobId, key: presigned.key, url: presigned.distributionUrl };
    } catch (error) {
      throw uploadError(error);
    }
  }

  return {
    uploadPhoto,
    /** A profile photo: JPEG of quality 90 inside 2048 x 2048; a failure is logged once and passed on. */
    async uploadMedia(
      path: string,
      onBegin?: (info: { jobId: number }) => void,
      onProgress?: (percent: number, jobId: number) => void,
      onJobId?: (jobId: number) => void,
    ): Promise<UploadResult> {
      try {
        return await uploadPhoto(path, {
          quality: PROFILE_PHOTO_QUALITY,
          onBegin,
          onProgress,
          onJobId,
        });
      } catch (error) {
        log.warn('upload failed', error);
        throw error;
      }
    },
  };
}

export type MediaApi = ReturnType<typeof createMediaApi>;
