/** Builds pages with the browser build's Vite set-up, serves folders on loopback and drives chromium. */
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createGzip } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

export const repoRoot = resolve(__dirname, '../..');
const viteConfig = resolve(repoRoot, 'web/vite.config.mjs');

/** Builds `root` (a folder of HTML entries) with the browser build's configuration into `outDir`. */
export async function buildPages(options: {
  root: string;
  entries: Record<string, string>;
  outDir: string;
  env?: Record<string, string>;
}): Promise<void> {
  Object.assign(process.env, options.env ?? {});
  const { build } = await import('vite');
  await build({
    configFile: viteConfig,
    root: options.root,
    logLevel: 'warn',
    build: {
      outDir: options.outDir,
      emptyOutDir: true,
      rollupOptions: { input: options.entries },
    },
  });
}

/** Builds the app's own browser build (web/index.html) into `outDir`. */
export async function buildApp(outDir: string, env: Record<string, string>): Promise<void> {
  Object.assign(process.env, env);
  const { build } = await import('vite');
  await build({ configFile: viteConfig, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

export interface StaticSite {
  origin: string;
  close(): Promise<void>;
}

/**
 * Serves a built folder on a free loopback port (unknown paths get index.html, as the preview does).
 * `headers` go on every answer (for example the two that make a page cross-origin isolated).
 */
export async function serveFolder(
  dir: string,
  options: { gzip?: boolean; headers?: Record<string, string> } = {},
): Promise<StaticSite> {
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, path.endsWith('.html') ? path : 'index.html');
    }
    if (!existsSync(file)) {
      res.statusCode = 404;
      res.end();
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      res.setHeader(name, value);
    }
    res.setHeader('Content-Type', type);
    // As a host serves a build: the hashed files under /assets/ never change, the pages may. Each
    // load runs in a fresh browser context, so nothing is cached when it starts; within a load a
    // file asked twice (one font file behind several faces) comes once.
    res.setHeader(
      'Cache-Control',
      path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    const compress =
      options.gzip &&
      /^(text\/|application\/json|image\/svg)/.test(type) &&
      /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (compress) {
      res.setHeader('Content-Encoding', 'gzip');
      createReadStream(file).pipe(createGzip()).pipe(res);
    } else {
      res.setHeader('Content-Length', statSync(file).size);
      createReadStream(file).pipe(res);
    }
  });
  await new Promise<void>(done => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>(done => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

/** The chromium on this machine: CHROMIUM_PATH, else the first one on PATH; null when there is none. */
export function findChromium(): string | null {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // try the next name
    }
  }
  return null;
}

export async function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
