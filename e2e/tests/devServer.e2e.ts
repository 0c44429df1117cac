import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { createServer, type Plugin, type ViteDevServer } from 'vite';
import { freePort } from '../../scripts/ports.mjs';
import { repoRoot } from '../../scripts/stack.mjs';
import { backendUrl, newPhonePage, sharedBrowser } from '../support/browser';

/*
 * `npm run web:dev`: Vite's development server of the browser build. An edit reaches the open page
 * as the server's own file watcher would send it: the test plugin below stands for the edited file
 * (it changes the module's text as it is served, the file on disk stays as it is), and the server
 * is told that the module changed.
 */
const browser = sharedBrowser();
const edits = new Map<string, [string, string]>();
const editedSource: Plugin = {
  name: 'edited-source',
  enforce: 'pre',
  transform(code, id) {
    const change = edits.get(id.split('?')[0]);
    return change ? code.replace(change[0], change[1]) : null;
  },
};

let server: ViteDevServer;
let origin: string;
before(async () => {
  // The page talks to the tests' backend.
  process.env.SERVER_URL = backendUrl();
  const port = await freePort();
  server = await createServer({
    configFile: resolve(repoRoot, 'web/vite.config.mjs'),
    cacheDir: resolve(repoRoot, 'node_modules/.vite-e2e'),
    logLevel: 'warn',
    plugins: [editedSource],
    server: { port, strictPort: true, watch: null },
  });
  await server.listen();
  origin = `http://127.0.0.1:${port}/`;
});
after(async () => {
  await server?.close();
});

/** Tells the server that a module under src/ changed, as its file watcher does. */
async function changed(file: string): Promise<void> {
  const client = server.environments.client;
  const module = client.moduleGraph.getModuleById(file);
  assert.ok(module, `${file} is loaded in the page`);
  await client.reloadModule(module);
}

/** Edits a module under src/ as the page sees it; `undo` takes the edit back. */
async function edit(path: string, from: string, to: string): Promise<{ undo(): Promise<void> }> {
  const file = resolve(repoRoot, 'src', path);
  edits.set(file, [from, to]);
  await changed(file);
  return {
    async undo() {
      edits.delete(file);
      await changed(file);
    },
  };
}

/** The phone sign-in screen with a number half typed, and a mark that a page reload would lose. */
async function phoneScreen(): Promise<Page> {
  const { page, errors } = await newPhonePage(browser());
  await page.goto(origin);
  await page.getByTestId('login').waitFor({ timeout: 60000 });
  await page.getByTestId('login-phone').click();
  await page.getByTestId('phone-number-input').fill('20155');
  await page.getByText('My number is', { exact: true }).waitFor();
  await page.evaluate(() => Object.assign(window, { notReloaded: true }));
  assert.deepEqual(errors, []);
  return page;
}

const cases: Array<[string, string, string, string, string]> = [
  [
    "a screen's View",
    'features/account/signIn/LoginByPhone/LoginByPhoneView.tsx',
    "t('myNumber')",
    "'My phone number is'",
    'My phone number is',
  ],
  [
    'a translation table',
    'l10n/en_US/signIn.ts',
    "myNumber: 'My number is'",
    "myNumber: 'Your number is'",
    'Your number is',
  ],
];

for (const [what, path, from, to, shown] of cases) {
  test(`an edit of ${what} shows in the open page without a reload`, async () => {
    const page = await phoneScreen();
    const edited = await edit(path, from, to);
    try {
      await page.getByText(shown, { exact: true }).waitFor({ timeout: 15000 });
      assert.equal(await page.evaluate(() => 'notReloaded' in window), true);
      assert.equal(await page.getByTestId('phone-number-input').inputValue(), '20155');
    } finally {
      await edited.undo();
      await page.context().close();
    }
  });
}
