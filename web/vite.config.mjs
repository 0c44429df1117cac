import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc } from 'vite';
import { devServerPlugins } from './devServer.mjs';
import { lazyFeatureImports } from './lazyFeatureImports.cjs';
import { deferredScripts, developmentFlag, screenModules } from './startPlan.mjs';

const root = dirname(fileURLToPath(import.meta.url));
const pkg = JSON.parse(readFileSync(resolve(root, '../package.json'), 'utf8'));

// The browser build's configuration comes from the environment, defaulting to the local backend.
const devserverPort = process.env.DEVSERVER_PORT || '4000';
const buildConfig = {
  SERVER_URL: process.env.SERVER_URL || `http://127.0.0.1:${devserverPort}/`,
  DYNAMIC_LINK: process.env.DYNAMIC_LINK || `http://127.0.0.1:${devserverPort}`,
  IOS_APP_STORE_ID: process.env.IOS_APP_STORE_ID || '0000000000',
  CONTACT_EMAIL: process.env.CONTACT_EMAIL || 'support@tavro.app',
};

// Some React Native libraries ship JSX in plain .js files; the browser build compiles it.
const jsxInJsDependency = /node_modules\/(react-native-[^/]+|@react-native[^/]*\/[^/]+)\/.+\.js$/;

const jsxInDependencies = {
  name: 'jsx-in-js-dependencies',
  enforce: 'pre',
  async transform(code, id) {
    const file = id.split('?')[0];
    if (!jsxInJsDependency.test(file) || !/<[A-Za-z]/.test(code)) {
      return null;
    }
    return transformWithOxc(code, file, { lang: 'jsx', jsx: { runtime: 'automatic' } });
  },
};

// `react-native` is react-native-web, whose index re-exports every component and API. A module
// that imports a few of them from that index would reach all of them, so every chunk that holds
// such a module holds all of react-native-web. Named imports are rewritten to the modules of the
// names they take (as react-native-web's own Babel plugin does), so each chunk holds what its
// modules use: the splash's script stays small. Other import forms go through the index as before.
const webExportsDir = resolve(root, '../node_modules/react-native-web/dist');
const webExports = new Map(
  [
    ...readFileSync(resolve(webExportsDir, 'index.js'), 'utf8').matchAll(
      /export \{ default as (\w+) \} from '\.\/(exports\/\w+)';/g,
    ),
  ].map(([, name, path]) => [name, resolve(webExportsDir, path, 'index.js')]),
);
// The names the shim adds to react-native-web's (web/shims/react-native.js).
webExports.set('TurboModuleRegistry', resolve(root, 'shims/TurboModuleRegistry.js'));
// Only in the build: the development server's prebundled libraries keep the index, and the two must
// not each hold a copy of react-native-web.
const reactNativePerExport = {
  name: 'react-native-per-export',
  apply: 'build',
  enforce: 'post',
  transform(code, id) {
    if (!/\.(m?js|jsx|tsx?)$/.test(id.split('?')[0]) || !/from\s*['"]react-native['"]/.test(code)) {
      return null;
    }
    const program = this.parse(code);
    const edits = [];
    for (const node of program.body) {
      if (node.type !== 'ImportDeclaration' || node.source.value !== 'react-native') {
        continue;
      }
      const named = node.specifiers.every(
        item => item.type === 'ImportSpecifier' && webExports.has(item.imported.name),
      );
      if (!named || node.specifiers.length === 0) {
        continue;
      }
      const text = node.specifiers
        .map(
          item =>
            `import ${item.local.name} from ${JSON.stringify(webExports.get(item.imported.name))};`,
        )
        .join('\n');
      edits.push({ start: node.start, end: node.end, text });
    }
    if (edits.length === 0) {
      return null;
    }
    let out = code;
    for (const edit of edits.reverse()) {
      out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
    }
    return { code: out, map: null };
  },
};

// The route table imports every feature's screens; in the browser build those imports become
// screens that load their module on first draw, so the start script holds only what the splash
// and the app's frame need (web/lazyScreen.tsx, web/lazyFeatureImports.cjs). The phone builds keep
// the plain imports.
const routeTable = resolve(root, '../src/navigation/screens.ts');
const lazyFeatureScreens = {
  name: 'lazy-feature-screens',
  enforce: 'pre',
  transform(code, id) {
    if (id.split('?')[0] !== routeTable) {
      return null;
    }
    // Each screen loads its own module, not its feature's index, so a screen's code comes without
    // its neighbours' (the sign-in page without the phone number's rules).
    const modulesOf = (from, names) => screenModules(from, names.join(','), id);
    return { code: lazyFeatureImports(code, resolve(root, 'lazyScreen.tsx'), modulesOf), map: null };
  },
};

// The browser build starts in two scripts (web/main.tsx draws the splash, web/app.ts is the rest
// of the app, run once the splash is drawn). The page downloads the second one, and what it
// imports, beside the first: a plain preload, which fetches without compiling, so the splash's
// script has the main thread to itself and the app's code is already there when it is asked for.
const appScript = resolve(root, 'app.ts');
// The pieces web/main.tsx runs before the app's script, each in a task of its own.
const appPieces = [
  'appLibraries.ts',
  'appServiceLibraries.ts',
  'appTranslations.ts',
  'appServices.ts',
  'appStore.ts',
].map(file => resolve(root, file));
const appScriptPreload = {
  name: 'app-script-preload',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html, { bundle }) {
      const chunks = Object.values(bundle ?? {}).filter(item => item.type === 'chunk');
      const app = chunks.find(chunk => chunk.facadeModuleId === appScript);
      if (!app) {
        return html;
      }
      // The libraries the app starts with, its translations and its store are pieces of their own,
      // run just before it.
      const pieces = appPieces.map(piece => chunks.find(chunk => chunk.facadeModuleId === piece));
      const files = new Set();
      const visit = chunk => {
        if (!chunk || files.has(chunk.fileName) || chunk.isEntry) {
          return;
        }
        files.add(chunk.fileName);
        chunk.imports.forEach(name => visit(bundle[name]));
      };
      pieces.forEach(visit);
      visit(app);
      return [...files].map(file => ({
        tag: 'link',
        // Low priority: the bandwidth goes first to what draws the splash (its script and faces).
        attrs: {
          rel: 'preload',
          as: 'script',
          crossorigin: true,
          fetchpriority: 'low',
          href: `/${file}`,
        },
        injectTo: 'body',
      }));
    },
  },
};

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig({
  root,
  base: '/',
  plugins: [
    jsxInDependencies,
    lazyFeatureScreens,
    reactNativePerExport,
    appScriptPreload,
    deferredScripts({ appScript }),
    developmentFlag(),
    ...devServerPlugins(resolve(root, '../src')),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: resolve(root, 'shims/react-native.js') },
      // `#/...` names a module under src/, as in tsconfig paths and Babel.
      { find: /^#\/(.*)$/, replacement: `${resolve(root, '../src')}/$1` },
    ],
    extensions,
  },
  define: {
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV || 'production'),
    global: 'globalThis',
    __TAVRO_BUILD_CONFIG__: JSON.stringify(buildConfig),
    __TAVRO_APP_VERSION__: JSON.stringify({ version: pkg.version, build: process.env.APP_BUILD || '1' }),
  },
  optimizeDeps: {
    // The development server bundles the libraries ahead on their own, outside the plugins above.
    rolldownOptions: { resolve: { extensions }, plugins: [jsxInDependencies] },
  },
  server: { host: '127.0.0.1', port: Number(process.env.WEB_PORT || 8080), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.WEB_PORT || 8080), strictPort: true },
  build: {
    // `npm start` and the browser tests build into folders of their own, so they can run side by side.
    outDir: resolve(root, '..', process.env.WEB_OUT_DIR || 'dist/web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // Pictures are files the page fetches, never data inside a script.
    assetsInlineLimit: 0,
    rollupOptions: {
      onwarn(warning, warn) {
        // Libraries mark their modules "use client"; that means nothing to this single-page build.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        warn(warning);
      },
    },
  },
});
