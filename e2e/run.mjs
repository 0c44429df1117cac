// Runs the browser tests: builds the browser build, starts it with the local backend on free
// loopback ports, runs every e2e/tests/*.e2e.ts with Node's test runner, and prints a summary.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { freePort } from '../scripts/ports.mjs';
import { repoRoot, startStack } from '../scripts/stack.mjs';

const testsDir = resolve(repoRoot, 'e2e/tests');
const only = process.argv.slice(2);
const files = readdirSync(testsDir)
  .filter(f => f.endsWith('.e2e.ts'))
  .filter(f => only.length === 0 || only.some(o => f.includes(o)))
  .map(f => resolve(testsDir, f));

const outDir = resolve(repoRoot, 'build');
mkdirSync(outDir, { recursive: true });
const tapFile = resolve(outDir, 'e2e-results.tap');

// A folder and a Vite mode of their own, so `npm start` may keep running in the same checkout.
const stack = await startStack({
  backendPort: await freePort(),
  webPort: await freePort(),
  quiet: true,
  outDir: 'dist/e2e-web',
  mode: 'e2e',
});
let code = 1;
try {
  code = await new Promise(resolvePromise => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tapFile}`,
        ...files,
      ],
      {
        cwd: repoRoot,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_WEB_URL: `${stack.webOrigin}/`,
          E2E_BACKEND_URL: stack.backendOrigin ? `${stack.backendOrigin}/` : '',
        },
      },
    );
    child.on('exit', c => resolvePromise(c ?? 1));
  });
} finally {
  stack.stop();
}

const tap = readFileSync(tapFile, 'utf8');
const count = name => Number((tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm')) || [])[1] || 0);
const summary = { passed: count('pass'), failed: count('fail') + count('cancelled') };
writeFileSync(resolve(outDir, 'e2e-results.json'), JSON.stringify(summary));
console.log(`e2e: ${summary.passed} passed, ${summary.failed} failed`);
process.exit(code);
