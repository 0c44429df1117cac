import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { waitForHttp } from './ports.mjs';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const bin = name => resolve(repoRoot, 'node_modules/.bin', name);

function run(cmd, args, env, label) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(cmd, args, { cwd: repoRoot, env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('exit', code => (code === 0 ? resolvePromise() : reject(new Error(`${label} exited with ${code}`))));
  });
}

/**
 * Builds the browser build against the given backend, then starts the backend and a static
 * server for the build. Returns the addresses and a stop function.
 *
 * `outDir` (relative to the repository) and `mode` keep two stacks apart: Vite refuses a second
 * preview of the same project in the same mode, and each build empties its own folder only.
 */
export async function startStack({ backendPort, webPort, quiet = false, outDir = 'dist/web', mode = 'production' }) {
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  const webOrigin = `http://127.0.0.1:${webPort}`;
  const env = {
    DEVSERVER_PORT: String(backendPort),
    WEB_PORT: String(webPort),
    WEB_APP_ORIGIN: webOrigin,
    SERVER_URL: `${backendOrigin}/`,
    DYNAMIC_LINK: backendOrigin,
    WEB_OUT_DIR: outDir,
  };
  const vite = ['--config', 'web/vite.config.mjs', '--mode', mode];
  await run(bin('vite'), ['build', ...vite, '--logLevel', 'warn'], env, 'browser build');

  const children = [];
  const stdio = quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit';
  const hasBackend = existsSync(resolve(repoRoot, 'devserver/src/main.ts'));
  if (hasBackend) {
    children.push(
      spawn(bin('tsx'), ['devserver/src/main.ts'], { cwd: repoRoot, env: { ...process.env, ...env }, stdio }),
    );
  }
  children.push(
    spawn(bin('vite'), ['preview', ...vite], {
      cwd: repoRoot,
      env: { ...process.env, ...env },
      stdio,
    }),
  );
  const stop = () => {
    for (const child of children) {
      if (child.exitCode === null) {
        child.kill('SIGTERM');
      }
    }
  };
  try {
    await waitForHttp(webOrigin);
    if (hasBackend) {
      await waitForHttp(`${backendOrigin}/`);
    }
  } catch (error) {
    stop();
    throw error;
  }
  return { backendOrigin: hasBackend ? backendOrigin : null, webOrigin, stop };
}
