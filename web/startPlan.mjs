// Steps of the browser build that decide what its start loads, and what it leaves for later.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const srcRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../src');

/** The file a module path names: itself with an extension, or its folder's index. */
function moduleFile(base) {
  for (const candidate of [
    ...['.ts', '.tsx'].map(ext => base + ext),
    ...['index.ts', 'index.tsx'].map(name => resolve(base, name)),
  ]) {
    if (existsSync(candidate)) {
      return candidate;
    }
  }
  return null;
}

/**
 * The modules that hold the screens `names` imports from `from` (in `importer`): a folder's index
 * that re-exports a screen (`export { LoginScreen } from './Login';`) gives that screen's own
 * module; a screen the index defines itself, or re-exports from further away, stays with the
 * index. Answers module paths in the importer's own form, each with the screens it holds.
 */
export function screenModules(from, names, importer) {
  const wanted = names
    .split(',')
    .map(name => name.trim())
    .filter(Boolean);
  const base = from.startsWith('#/')
    ? resolve(srcRoot, from.slice(2))
    : resolve(dirname(importer.split('?')[0]), from);
  const file = moduleFile(base);
  const reexports = new Map();
  if (file && /[/\\]index\.tsx?$/.test(file)) {
    const text = readFileSync(file, 'utf8');
    for (const [, list, target] of text.matchAll(/export\s*\{([^}]*)\}\s*from\s*'(\.\/[^']+)';/g)) {
      for (const raw of list.split(',')) {
        const name = raw.trim();
        if (/^\w+$/.test(name)) {
          reexports.set(name, `${from}/${target.slice(2)}`);
        }
      }
    }
  }
  const modules = new Map();
  for (const name of wanted) {
    const module = reexports.get(name) ?? from;
    modules.set(module, [...(modules.get(module) ?? []), name]);
  }
  return modules;
}

/**
 * Names the scripts of the feature screens that the start does not load, in the page, as
 * `<script type="application/json" id="deferred-scripts">`: the start fetches them once its first
 * screen is drawn and the page is idle (web/deferredScripts.ts). Scripts of the start (the page's
 * entry, the app's script and what they import) are left out, as are scripts only a later moment
 * asks for (another language's translations, the loading animation).
 */
export function deferredScripts({ appScript }) {
  const featuresDir = `${srcRoot}/features/`;
  return {
    name: 'deferred-scripts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter(item => item.type === 'chunk');
        const closure = (roots, into = new Set()) => {
          const visit = chunk => {
            if (!chunk || into.has(chunk.fileName)) {
              return;
            }
            into.add(chunk.fileName);
            chunk.imports.forEach(name => visit(bundle[name]));
          };
          roots.forEach(visit);
          return into;
        };
        const start = closure(chunks.filter(c => c.isEntry || c.facadeModuleId === appScript));
        const screens = closure(chunks.filter(c => c.facadeModuleId?.startsWith(featuresDir)));
        const deferred = [...screens].filter(file => !start.has(file)).map(file => `/${file}`);
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: 'deferred-scripts' },
            children: JSON.stringify(deferred),
            injectTo: 'body',
          },
        ];
      },
    },
  };
}

/**
 * `__DEV__` is true only on the development server: a built page runs as a release does (no
 * state logging on every action, no development-only checks).
 */
export function developmentFlag() {
  return {
    name: 'development-flag',
    config(_, { command }) {
      return { define: { __DEV__: JSON.stringify(command === 'serve') } };
    },
  };
}
