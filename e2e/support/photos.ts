import assert from 'node:assert/strict';
import { crc32, deflateSync } from 'node:zlib';
import { backendUrl } from './browser';

/** A small PNG: a 32 × 32 square of one colour, as a photo picked from the library. */
export function pngPhoto(colour: readonly [number, number, number] = [255, 79, 109]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, sum]);
  };
  const size = 32;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 2;
  const rows = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      rows.set(colour, y * (size * 3 + 1) + 1 + x * 3);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A photo uploaded to storage as the app does it (a pre-signed address, then a PUT of the file)
 * with the account's token: its key and the address it is served at.
 */
export async function uploadedPhoto(
  accessToken: string,
  colour?: readonly [number, number, number],
): Promise<{ key: string; url: string }> {
  const response = await fetch(`${backendUrl()}v1.1/media/pre-sign-url`, {
    headers: {
      'X-App-Id': 'MORVANTI-MOBILE-APP',
      Authorization: `Bearer ${accessToken}`,
      'x-media-type': 'image/png',
    },
  });
  assert.equal(response.status, 200);
  const answer = (await response.json()) as { url: string; key: string; distribution_url: string };
  const put = await fetch(answer.url, {
    method: 'PUT',
    headers: { 'Content-Type': 'image/png' },
    body: new Uint8Array(pngPhoto(colour)),
  });
  assert.ok(put.ok, `the upload answered ${put.status}`);
  return { key: answer.key, url: answer.distribution_url };
}
