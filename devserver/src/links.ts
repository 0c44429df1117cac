/** Pages and links outside the API: stand-in legal pages, link redirects and the index. */
import { ApiFailure, sendJson } from './http';
import type { RequestContext } from './router';

const PAGES: Record<string, string> = {
  terms: 'Terms of service',
  privacy: 'Privacy policy',
  license: 'Licences',
  contact: 'Contact',
  ads: 'Advertising',
};

/** Answers "/pages/…", "/deeplink", "/email-login", "/" and "/favicon.ico"; false otherwise. */
export function linkHandler(opts: {
  baseUrl: string;
  webAppOrigin: string;
}): (ctx: RequestContext) => boolean {
  const { baseUrl, webAppOrigin } = opts;
  return ctx => {
    const { path, method, res } = ctx;
    if (method !== 'GET') {
      return false;
    }
    if (path.startsWith('/pages/')) {
      const title = PAGES[path.slice('/pages/'.length)];
      if (!title) {
        throw new ApiFailure(404, 'NOT_FOUND', 'No such page');
      }
      const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><h1>${title}</h1><p>Tavro development backend: a stand-in page.</p></body></html>`;
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end(html);
      return true;
    }
    if (path === '/deeplink' || path === '/email-login') {
      // The path and query go on exactly as they came.
      res.statusCode = 302;
      res.setHeader('Location', `${webAppOrigin}${ctx.req.url ?? path}`);
      res.end();
      return true;
    }
    if (path === '/') {
      sendJson(res, 200, {
        name: 'Tavro development backend',
        world: 'in memory; it starts from the seed at every start and at POST /__dev/reset',
        api: `${baseUrl}v1.1/`,
        hub: `${baseUrl}message-hub`,
      });
      return true;
    }
    if (path === '/favicon.ico') {
      // A browser opening the index asks for one; there is none to show.
      res.statusCode = 204;
      res.end();
      return true;
    }
    return false;
  };
}
