/** Photo traffic outside the API: PUTs to pre-signed upload addresses and the served bytes. */
import { ApiFailure, sendJson } from './http';
import type { RequestContext } from './router';
import type { World } from './world';

const UPLOAD_PREFIX = '/media-upload/';
const MEDIA_PREFIX = '/media/';

/**
 * The trailing slashes keep the two prefixes apart: a path under "/media-upload/" does not start
 * with "/media/".
 */
export const isUploadPath = (path: string) => path.startsWith(UPLOAD_PREFIX);

/** Answers "/media-upload/<key>" and "/media/<key>"; false for any other path. */
export function mediaHandler(world: World): (ctx: RequestContext) => boolean {
  return ctx => {
    const { path, method, res } = ctx;
    if (isUploadPath(path)) {
      // An upload path with another method is refused here instead of returning false, so no later
      // handler gets to see it.
      if (method !== 'PUT') {
        throw new ApiFailure(405, 'METHOD_NOT_ALLOWED', 'Upload with PUT');
      }
      // A missing query value is passed on as null and a missing content type as ''. If
      // storeUpload throws, the 200 below is never sent.
      world.media.storeUpload(
        path.slice(UPLOAD_PREFIX.length),
        ctx.query.get('expires'),
        ctx.query.get('signature'),
        String(ctx.req.headers['content-type'] ?? ''),
        ctx.rawBody,
      );
      sendJson(res, 200, {});
      return true;
    }
    // Other methods on a served picture fall through to false.
    if (path.startsWith(MEDIA_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      const file = world.media.read(path.slice(MEDIA_PREFIX.length));
      if (!file) {
        throw new ApiFailure(404, 'NOT_FOUND', 'No such picture');
      }
      res.statusCode = 200;
      res.setHeader('Content-Type', file.contentType);
      res.setHeader('Content-Length', file.bytes.length);
      res.setHeader('Cache-Control', 'public, max-age=3600');
      // HEAD gets the same headers as GET, including the full length, but no bytes.
      res.end(method === 'HEAD' ? undefined : file.bytes);
      return true;
    }
    return false;
  };
}
