/*
 * Uploads generated JPEG files through the API to a test backend and checks what was sent, stored
 * and reported. One backend and one temporary folder serve all the tests, with the backend's
 * control reset before each. A test signs in through session(), arranges a token expiry or a
 * failure if it needs one, uploads, and then reads the requests the backend recorded. The image
 * resizer is inspected as a mock, while the pre-sign request and the PUT go to the backend.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import ImageResizer from '@bam.tech/react-native-image-resizer';
import { startTestBackend, type TestBackend } from '../../../../jest/devserver';
import { createApi } from '../createApi';
import { mediaFacility } from '../../platform/media';
import { signedIn } from './support';

let backend: TestBackend;
let dir: string;

/** A 2048-byte JPEG file whose header says 4000 x 3000 pixels. */
function jpegFixture(): string {
  const sof = Buffer.from([
    0xff, 0xc0, 0x00, 0x11, 0x08, 0x0b, 0xb8, 0x0f, 0xa0, 0x03, 0x01, 0x22, 0x00, 0x02, 0x11, 0x01,
    0x03, 0x11, 0x01,
  ]);
  const app0 = Buffer.from([
    0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01,
    0x00, 0x00,
  ]);
  const head = Buffer.concat([Buffer.from([0xff, 0xd8]), app0, sof]);
  // Fills whatever the head and the two closing bytes leave, so the file stays at 2048 bytes: the
  // head is 2 + 18 + 19 = 39 bytes, which makes the body 2048 - 39 - 2 = 2007.
  const body = Buffer.alloc(2048 - head.length - 2);
  for (let i = 0; i < body.length; i += 1) {
    // The remainder stays within 0 to 250, so no filler byte is 0xff, the value that starts a JPEG
    // marker.
    body[i] = (i * 7) % 251;
  }
  // The random part keeps names apart even within one millisecond, as when two fixtures are made
  // for parallel uploads.
  const file = path.join(dir, `photo-${Date.now()}-${Math.random().toString(36).slice(2)}.jpg`);
  fs.writeFileSync(file, Buffer.concat([head, body, Buffer.from([0xff, 0xd9])]));
  return file;
}

beforeAll(async () => {
  backend = await startTestBackend();
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'upload-test-'));
});
afterAll(async () => {
  await backend.close();
  fs.rmSync(dir, { recursive: true, force: true });
});
beforeEach(() => backend.control.reset());

/**
 * Signs in anew for the calling test and builds the API over that client with the app's own media
 * facility. The signed-in fields are passed on too, so a test can compare headers with
 * user.accessToken or expire that user's token.
 */
async function session() {
  const signed = await signedIn(backend);
  return { ...signed, api: createApi(signed.client, mediaFacility) };
}

describe('profile photo upload', () => {
  it('shrinks the photo, pre-signs it and PUTs its real bytes without the app headers', async () => {
    const { api, user } = await session();
    const photo = jpegFixture();
    const events: string[] = [];
    const percents: number[] = [];

    const result = await api.media.uploadMedia(
      photo,
      ({ jobId }) => events.push(`begin ${jobId}`),
      (percent, jobId) => {
        percents.push(percent);
        events.push(`progress ${jobId}`);
      },
      jobId => events.push(`job ${jobId}`),
    );
    // Added only after the await, so the order check below also proves that no callback runs after
    // the upload has resolved.
    events.push(`result ${result.jobId}`);

    expect(ImageResizer.createResizedImage).toHaveBeenLastCalledWith(
      photo,
      2048,
      2048,
      'JPEG',
      90,
      0,
      null,
      false,
      { mode: 'contain' },
    );
    // The mock recorded the promise it returned, so it is awaited to get the image. Fitting 4000 x
    // 3000 into 2048 x 2048 scales by 2048 / 4000 = 0.512, and 3000 * 0.512 = 1536.
    const resized = await (ImageResizer.createResizedImage as jest.Mock).mock.results.at(-1)?.value;
    expect([resized.width, resized.height]).toEqual([2048, 1536]);

    const [presign] = await backend.control.requests({ path: '/v1.1/media/pre-sign-url' });
    expect(presign.method).toBe('GET');
    expect(presign.headers['x-media-type']).toBe('image/jpeg');
    expect(presign.headers.authorization).toBe(`Bearer ${user.accessToken}`);
    expect(presign.body).toBeNull();
    // The media type travels in the x-media-type header alone; nothing is added to the address.
    expect(presign.query).toEqual({});

    const [put] = await backend.control.requests({ method: 'PUT', path: '/media-upload/*' });
    expect(put.headers['content-type']).toBe('image/jpeg');
    // The PUT goes to the pre-signed address, so the session token and the app's own headers must
    // stay out of it.
    expect(put.headers.authorization).toBeUndefined();
    expect(put.headers['x-app-id']).toBeUndefined();
    expect(put.headers['x-user-agent']).toBeUndefined();

    const served = await fetch(result.url);
    expect(served.headers.get('content-type')).toContain('image/jpeg');
    // Compares with the original photo, so it holds only while the mocked resizer leaves the
    // file's bytes as they were.
    expect(Buffer.from(await served.arrayBuffer()).equals(fs.readFileSync(photo))).toBe(true);
    expect(result.key).toEqual(expect.any(String));
    expect(result.url).toContain(result.key);

    expect(percents).toEqual([25, 50, 75, 100]);
    const id = result.jobId;
    // One job id runs through the whole sequence: begin, job, one progress entry per reported
    // percent, then the result.
    expect(events).toEqual([
      `begin ${id}`,
      `job ${id}`,
      ...percents.map(() => `progress ${id}`),
      `result ${id}`,
    ]);
  });

  it('each upload has its own job number', async () => {
    const { api } = await session();
    // Both uploads are started before either is awaited, so a job number or key shared between
    // running uploads would show.
    const [a, b] = await Promise.all([
      api.media.uploadMedia(jpegFixture()),
      api.media.uploadMedia(jpegFixture()),
    ]);
    expect(a.jobId).not.toBe(b.jobId);
    expect(a.key).not.toBe(b.key);
  });

  it('the address request goes through the token renewal like any other request', async () => {
    const { api, user } = await session();
    // Expired after sign-in, so the address request is the one that meets the stale token; exactly
    // one refresh call is expected, and the PUT still carries no token.
    await backend.control.expireAccessToken(user.id);
    const result = await api.media.uploadMedia(jpegFixture());
    expect(result.url).toEqual(expect.any(String));
    expect(await backend.control.requests({ path: '/v1.1/auth/refresh-token' })).toHaveLength(1);
    const [put] = await backend.control.requests({ method: 'PUT', path: '/media-upload/*' });
    expect(put.headers.authorization).toBeUndefined();
  });

  describe('failures: rejected with the same error after one "upload failed" line', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => warn.mockRestore());

    // Each row holds a title, a function that arranges the failure, and the expected error name
    // and message. The arranging step must be a function: Jest builds this table before beforeAll
    // runs, when backend is still undefined. The pattern /./ accepts any message that isn't empty.
    it.each<[string, () => Promise<void>, string, RegExp]>([
      [
        'a refused address request',
        () =>
          backend.control.failNext({
            method: 'GET',
            path: '/v1.1/media/pre-sign-url',
            status: 403,
            body: { error: { type: 'NOT_ENOUGH_CREDIT', message: 'No credits.' } },
          }),
        'NOT_ENOUGH_CREDIT',
        /^No credits\.$/,
      ],
      [
        'a storage that answers 500 to the PUT',
        () => backend.control.failNext({ method: 'PUT', path: '/media-upload/*', status: 500 }),
        'UPLOAD_FAILED',
        /\(code: 500\)/,
      ],
      [
        'a storage that refuses the PUT with 403',
        () => backend.control.failNext({ method: 'PUT', path: '/media-upload/*', status: 403 }),
        'UPLOAD_FAILED',
        /\(code: 403\)/,
      ],
      [
        'an address answer without its fields',
        () =>
          backend.control.failNext({
            method: 'GET',
            path: '/v1.1/media/pre-sign-url',
            status: 200,
            body: { url: 'x' },
          }),
        'BAD_RESPONSE',
        /./,
      ],
      [
        'a PUT whose connection drops',
        () => backend.control.failNext({ method: 'PUT', path: '/media-upload/*', drop: true }),
        'UPLOAD_FAILED',
        /./,
      ],
    ])('%s', async (_title, arrange, name, message) => {
      const { api } = await session();
      await arrange();
      // A successful upload becomes null, which fails the match below instead of passing
      // unnoticed.
      const failure = await api.media.uploadMedia(jpegFixture()).then(
        () => null,
        (error: Error) => error,
      );
      expect(failure).toMatchObject({ name, message: expect.stringMatching(message) });
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(`[media] upload failed: ${failure?.name}: ${failure?.message}`);
      // Object.keys lists own enumerable fields, even those set to undefined, but not message or
      // stack. Any further enumerable field on the error breaks this check.
      expect(Object.keys(failure as object).sort()).toEqual(['kind', 'name', 'status']);
    });

    it('a photo that cannot be read fails before any request', async () => {
      const { api } = await session();
      // Clears what session() may have sent, so the zero count below concerns the upload alone.
      await backend.control.clearRequests();
      await expect(api.media.uploadMedia(path.join(dir, 'missing.jpg'))).rejects.toMatchObject({
        name: 'UPLOAD_FAILED',
      });
      expect(warn).toHaveBeenCalledTimes(1);
      expect(await backend.control.requests()).toHaveLength(0);
    });
  });
});
