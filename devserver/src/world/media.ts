/**
 * Photos: pre-signed single-use upload addresses, the uploaded bytes, the profile's photo list,
 * and the generated avatars of the seeded people.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { badRequest, forbidden } from '../http';
import { renderAvatar } from '../png';
import type { Attachment, MediaItem, User } from './common';
import type { WorldPart, WorldParts } from './parts';

/**
 * presign refuses any type outside this list, and storeUpload ignores one when the bytes arrive.
 */
const IMAGE_TYPES = [
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/gif',
  'image/heic',
  'image/heif',
];
const UPLOAD_URL_TTL_MS = 15 * 60000;
const AVATAR_CACHE_SIZE = 500;

interface StoredUpload {
  key: string;
  ownerId: number;
  contentType: string;
  expiresMs: number;
  used: boolean;
  /**
   * Null until the bytes arrive. This is what tells a finished upload from an address that was
   * merely handed out.
   */
  bytes: Buffer | null;
}

/**
 * An upload passes through presign, which registers a key, and storeUpload, which fills in its
 * bytes; only then do setMedias, attachment and read accept that key. Avatars take no such path:
 * read draws them on demand from the address alone and caches the result.
 */
export class Media implements WorldPart {
  private readonly uploadSecret = randomBytes(32);
  private readonly uploads = new Map<string, StoredUpload>();
  private readonly avatars = new Map<string, Buffer>();
  private nextMediaId = 1;

  constructor(private readonly w: WorldParts) {}

  reset(): void {
    this.uploads.clear();
    // Ids start again from 1, while the upload secret and the drawn avatars are kept.
    this.nextMediaId = 1;
  }

  /** A generated avatar of a user as a profile photo. */
  avatarMedia(userId: number, n: number): MediaItem {
    return {
      id: this.nextMediaId++,
      media_url: `${this.w.baseUrl}media/avatars/${userId}-${n}.png`,
      type: 'Image',
    };
  }

  /** Replaces the profile's photo list; only photos this backend serves for the user are taken. */
  setMedias(u: User, items: Array<{ media_url: string; type: string }>) {
    const { settings } = this.w;
    const premium = this.w.accounts.isPremium(u);
    // Read for users without premium too, because the refusal below depends on whether premium
    // would have been enough.
    const premiumLimit = settings.pref('medias_limitation_premium_acc', 9);
    const limit = premium ? premiumLimit : settings.pref('medias_limitation_maximum_allowed', 6);
    const invalid: string[] = [];
    const accepted: MediaItem[] = [];
    for (const item of items) {
      // Photos already on the profile are matched first and keep their id. Generated avatars
      // depend on this, since they are not uploads and would fail the check below.
      const known = u.medias.find(m => m.media_url === item.media_url);
      if (known) {
        accepted.push({ ...known, type: item.type });
      } else if (this.isServedMediaUrl(item.media_url, u.id)) {
        accepted.push({ id: this.nextMediaId++, media_url: item.media_url, type: item.type });
      } else {
        // An address that is not accepted does not fail the call: it is left out, reported back
        // and not counted towards the limit.
        invalid.push(item.media_url);
      }
    }
    if (accepted.length > limit) {
      // With the fallback limits of 6 and 9, a user without premium who sends 8 accepted photos is
      // told to get premium, while 10 are too many either way. Both errors are thrown before the
      // profile's list is replaced, so it stays as it was.
      if (!premium && accepted.length <= premiumLimit) {
        throw forbidden(
          'REQUIRED_PREMIUM_ACCOUNT',
          `Without premium a profile holds at most ${limit} photos`,
        );
      }
      throw badRequest(`A profile holds at most ${limit} photos`, 'TOO_MANY_MEDIAS');
    }
    u.medias = accepted;
    // The reward key names the position in the list, not the photo, and is sent for every filled
    // position on each save.
    accepted.forEach((_, i) => this.w.credits.reward(u.id, `UPLOADED_MEDIA:${i}`));
    return { invalid_media_urls: invalid };
  }

  /** A photo address this backend serves: the user's own finished upload. */
  private isServedMediaUrl(url: string, ownerId: number): boolean {
    const prefix = `${this.w.baseUrl}media/`;
    if (!url.startsWith(prefix)) {
      return false;
    }
    // What follows the prefix is the upload key, the same form presign puts in distribution_url.
    const upload = this.uploads.get(url.slice(prefix.length));
    return !!upload && upload.ownerId === ownerId && upload.bytes !== null;
  }

  /** A pre-signed, expiring, single-use upload address for one photo. */
  presign(u: User, contentType: string | undefined) {
    // Parameters and letter case are dropped, so "image/PNG; q=1" becomes "image/png". A missing
    // header becomes an empty string and is refused.
    const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
    if (!IMAGE_TYPES.includes(type)) {
      throw badRequest(
        'The header "x-media-type" must name an image type',
        'UNSUPPORTED_MEDIA_TYPE',
      );
    }
    const ext = type === 'image/jpeg' ? 'jpg' : type.split('/')[1];
    const key = `uploads/${u.id}/${randomBytes(12).toString('hex')}.${ext}`;
    const expiresMs = Date.now() + UPLOAD_URL_TTL_MS;
    this.uploads.set(key, {
      key,
      ownerId: u.id,
      contentType: type,
      expiresMs,
      used: false,
      bytes: null,
    });
    const signature = this.uploadSignature(key, expiresMs);
    const { baseUrl } = this.w;
    return {
      url: `${baseUrl}media-upload/${key}?expires=${expiresMs}&signature=${signature}`,
      key,
      distribution_url: `${baseUrl}media/${key}`,
    };
  }

  private uploadSignature(key: string, expiresMs: number): string {
    // The expiry is signed along with the key, so changing either one in the address breaks the
    // signature.
    return createHmac('sha256', this.uploadSecret).update(`${key}\n${expiresMs}`).digest('hex');
  }

  /** Takes the bytes PUT to a pre-signed address. */
  storeUpload(
    key: string,
    expires: string | null,
    signature: string | null,
    contentType: string,
    bytes: Buffer,
  ): void {
    const upload = this.uploads.get(key);
    const expiresMs = Number(expires);
    // A missing expires turns into 0 and a malformed one into NaN; neither equals the stored time,
    // so both are refused here.
    if (!upload || !signature || !Number.isFinite(expiresMs) || expiresMs !== upload.expiresMs) {
      throw forbidden('INVALID_SIGNATURE', 'The upload address is not valid');
    }
    // The hex texts are compared as bytes, and the length test keeps timingSafeEqual from
    // throwing.
    const expected = Buffer.from(this.uploadSignature(key, expiresMs));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      throw forbidden('INVALID_SIGNATURE', 'The upload address is not valid');
    }
    // Single use is judged by the stored bytes. It is checked before the expiry, so a repeated
    // upload is reported as used even after the address has run out.
    if (upload.bytes !== null) {
      throw forbidden('UPLOAD_URL_USED', 'This upload address was used already');
    }
    if (expiresMs <= Date.now()) {
      throw forbidden('UPLOAD_URL_EXPIRED', 'The upload address has expired');
    }
    // An empty body is refused before anything is stored, so the same address can be tried again.
    if (!bytes.length) {
      throw badRequest('The upload is empty');
    }
    upload.bytes = bytes;
    const type = contentType.split(';')[0].trim().toLowerCase();
    // An image type sent with the bytes replaces the one given to presign; any other value leaves
    // that one in place. The key's extension does not change.
    if (IMAGE_TYPES.includes(type)) {
      upload.contentType = type;
    }
  }

  /** The photo attachment of a chat message, from the key of the sender's finished upload. */
  attachment(sender: User, key: string, price: number): Attachment {
    const upload = this.uploads.get(key);
    if (!upload || upload.ownerId !== sender.id || upload.bytes === null) {
      throw badRequest('No uploaded photo has this key', 'INVALID_MEDIA_KEY');
    }
    // No smaller version is made: thumbnail and full image share one address.
    const url = `${this.w.baseUrl}media/${key}`;
    return { type: 'Image', price, pay_at: null, image: { thumbnail: url, url, key } };
  }

  /** Marks an upload as sent in a message. */
  markUsed(key: string): void {
    const upload = this.uploads.get(key);
    if (upload) {
      upload.used = true;
    }
  }

  /** The bytes served under "/media/<key>": an upload, a generated avatar or the ad placeholder. */
  read(key: string): { bytes: Buffer; contentType: string } | null {
    // "avatars/12-3.png" gives user 12 and picture number 3. Upload keys start with "uploads/", so
    // they never match this pattern.
    const avatar = /^avatars\/(\d+|system)-(\d{1,2})\.png$/.exec(key);
    if (avatar || key === 'placeholders/ad.png') {
      return { bytes: this.generated(key, avatar), contentType: 'image/png' };
    }
    const upload = this.uploads.get(key);
    return upload?.bytes ? { bytes: upload.bytes, contentType: upload.contentType } : null;
  }

  private generated(key: string, avatar: RegExpExecArray | null): Buffer {
    const cached = this.avatars.get(key);
    if (cached) {
      return cached;
    }
    // Stays null for the system avatar and the ad placeholder, which have no account to look up.
    const userId = avatar && avatar[1] !== 'system' ? Number(avatar[1]) : null;
    const u = userId !== null ? this.w.accounts.find(userId) : undefined;
    const name =
      avatar?.[1] === 'system'
        ? 'Tavro'
        : key.startsWith('placeholders')
        ? 'Ad'
        : u
        ? this.w.accounts.displayName(u)
        : null;
    // The seed depends only on the address, so a redrawn picture keeps it: user 12 with number 3
    // gives 60 + 33 = 93, and the ad placeholder 35 + 0 = 35. An unknown user, or one without a
    // name, gets "?" as the initial.
    const bytes = renderAvatar({
      initial: (name ?? '?').charAt(0),
      seed: (userId ?? 7) * 5 + Number(avatar?.[2] ?? 0) * 11,
    });
    // The whole cache is dropped rather than its oldest entries, which costs no more than drawing
    // the pictures again.
    if (this.avatars.size > AVATAR_CACHE_SIZE) {
      this.avatars.clear();
    }
    this.avatars.set(key, bytes);
    return bytes;
  }
}
