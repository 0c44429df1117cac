// `npm run web:dev`: the local development backend and Vite's development server of the browser
// build, which swaps an edited module into the open page (a screen keeps its place and its state).
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { assertPortFree, waitForHttp } from './ports.mjs';
import { repoRoot } from './stack.mjs';

/**
 * An unset, empty or zero variable falls back to the default, so `DEVSERVER_PORT=""` gives 4000.
 */
const backendPort = Number(process.env.DEVSERVER_PORT || 4000);
const webPort = Number(process.env.WEB_PORT || 8080);
try {
  // Both ports are checked before anything is spawned, so a failure here leaves no child process
  // to stop.
  await assertPortFree(backendPort, 'DEVSERVER_PORT');
  await assertPortFree(webPort, 'WEB_PORT');
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const backendOrigin = `http://127.0.0.1:${backendPort}`;
const webOrigin = `http://127.0.0.1:${webPort}`;
/**
 * Both children get the resolved ports and origins, so the defaults reach them even when the shell
 * sets neither variable.
 */
const env = {
  ...process.env,
  DEVSERVER_PORT: String(backendPort),
  WEB_PORT: String(webPort),
  WEB_APP_ORIGIN: webOrigin,
  SERVER_URL: `${backendOrigin}/`,
  DYNAMIC_LINK: backendOrigin,
};
const bin = name => resolve(repoRoot, 'node_modules/.bin', name);
const children = [
  spawn(bin('tsx'), ['devserver/src/main.ts'], { cwd: repoRoot, env, stdio: 'inherit' }),
  spawn(bin('vite'), ['--config', 'web/vite.config.mjs'], { cwd: repoRoot, env, stdio: 'inherit' }),
];
/**
 * Signals each child that has no exit code yet, then exits at once without waiting for them to
 * finish.
 */
const stop = code => {
  for (const child of children) {
    if (child.exitCode === null) {
      child.kill('SIGTERM');
    }
  }
  process.exit(code);
};
// Neither server runs on alone: when one exits, the other is stopped too. A child ended by a
// signal reports a null code, which becomes 1.
for (const child of children) {
  child.on('exit', code => stop(code ?? 1));
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

try {
  await waitForHttp(`${backendOrigin}/`);
  await waitForHttp(webOrigin);
} catch (error) {
  console.error(error.message);
  stop(1);
}
console.log('');
console.log(`Tavro's development server: open ${webOrigin}/ in a browser; edits show without a reload`);
console.log(`Local development backend: ${backendOrigin}/ (world kept in memory)`);
console.log('Press Ctrl+C to stop.');
