/**
 * The storage's PUT of a photo has the API's time limit, counted from the last progress: a stalled
 * transfer is stopped and the upload fails as a timed-out request does; a slow one goes on.
 */
import type { ApiClient } from '../ApiClient';
import { TIMEOUT_MESSAGE } from '../ApiError';
import { createMediaApi, UPLOAD_IDLE_TIMEOUT_MS } from '../endpoints/media';
import type { MediaFacility, TransferRequest } from '../../platform/media/types';

const JPEG_HEAD = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/**
 * Builds the media API over a transfer that neither progresses nor ends by itself. The test drives
 * it through state: request holds the callbacks given to startUpload, and finish settles the
 * transfer. Since cancel is a bare mock, done stays pending after it, so a timed-out upload must
 * reject without waiting for the transfer.
 */
function stallingStorage() {
  const state = {
    request: undefined as TransferRequest | undefined,
    cancel: jest.fn(),
    // Does nothing until startUpload replaces it, so call it as state.finish; a copy taken earlier
    // would keep this empty version.
    finish: (_status: number) => undefined as void,
  };
  const media: MediaFacility = {
    resizeImage: async ({ path }) => ({
      path,
      uri: path,
      name: 'p.jpg',
      width: 1,
      height: 1,
      size: 10,
    }),
    readHead: async () => JPEG_HEAD,
    startUpload: request => {
      state.request = request;
      const done = new Promise<{ status: number }>(resolve => {
        state.finish = status => resolve({ status });
      });
      return { jobId: 1, done, cancel: state.cancel };
    },
  };
  // The address request is not what this test is about: it answers at once.
  const client = {
    get: async () => ({ url: 'https://storage/put', key: 'k1', distributionUrl: 'https://cdn/k1' }),
  } as unknown as ApiClient;
  return { state, api: createMediaApi({ client, hub: () => null }, media) };
}

// Installed before an upload starts, so that its time limit runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a transfer without progress for the time limit is stopped and the upload fails as timed out', async () => {
  const { state, api } = stallingStorage();
  const upload = api.uploadPhoto('/photo.jpg', { quality: 90 });
  // Handled at once, because the rejection arrives while the clock is being advanced, before
  // outcome is awaited.
  const outcome = upload.then(
    () => null,
    (error: unknown) => error,
  );
  // Advancing by 0 ms lets the pending promise steps run, which brings the upload as far as
  // startUpload.
  await jest.advanceTimersByTimeAsync(0);
  expect(state.request).toBeDefined();

  // Stops 1 ms short of the limit to show that nothing is cancelled early; the next 1 ms reaches
  // it.
  await jest.advanceTimersByTimeAsync(UPLOAD_IDLE_TIMEOUT_MS - 1);
  expect(state.cancel).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);

  expect(await outcome).toMatchObject({ name: 'REQUEST_TIMEOUT', message: TIMEOUT_MESSAGE });
  expect(state.cancel).toHaveBeenCalledTimes(1);
});

it('progress restarts the time limit, so a slow transfer finishes', async () => {
  const { state, api } = stallingStorage();
  const upload = api.uploadPhoto('/photo.jpg', { quality: 90 });
  await jest.advanceTimersByTimeAsync(0);

  // Each wait ends 1000 ms before the limit and the progress call restarts the count. With a limit
  // above 2000 ms, a count from the start would run out in the second round.
  for (let sent = 1; sent <= 3; sent += 1) {
    await jest.advanceTimersByTimeAsync(UPLOAD_IDLE_TIMEOUT_MS - 1000);
    state.request!.onProgress!(sent, 4, 1);
  }
  state.finish(200);

  await expect(upload).resolves.toMatchObject({ key: 'k1' });
  expect(state.cancel).not.toHaveBeenCalled();
});

it.each([
  ['stored', 200],
  ['refused by the storage before all bytes were sent', 500],
])(
  'progress reported after the transfer ended (%s) starts no new time limit',
  async (_title, status) => {
    const { state, api } = stallingStorage();
    // Turns both endings into a value, since status 500 rejects and 200 resolves.
    const outcome = api.uploadPhoto('/photo.jpg', { quality: 90 }).then(
      result => result,
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(0);
    state.finish(status);
    await outcome;

    // The transfer's last write reports its bytes after the storage has already answered.
    state.request!.onProgress!(4, 4, 1);

    // A timer left here would later cancel a transfer that has already ended.
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(UPLOAD_IDLE_TIMEOUT_MS);
    expect(state.cancel).not.toHaveBeenCalled();
  },
);
