/**
 * The browser build's rewrite of the route table (src/navigation/screens.ts, the
 * `lazy-feature-screens` step of vite.config.mjs): each screen it imports from a feature area
 * becomes a stand-in that loads the screen's module on first draw (web/lazyScreen.tsx), so the
 * start script holds none of them. Both ways of naming a feature module work, relative
 * (`'../features/…'`) and through the alias (`'#/features/…'`). CommonJS, so that the Vite
 * configuration and Jest both load it as it is.
 */
const featureModule = /^(\.\.\/|#\/)features(\/|$)/;

const namedImport = /import\s*\{([^}]*)\}\s*from\s*(['"])([^'"]+)\2;?/g;
/** Every import of values a module can make; type-only imports leave nothing behind. */
const anyValueImport =
  /import\s+(?!type[\s{])[^;'"]*?from\s*['"]([^'"]+)['"]|import\s*['"]([^'"]+)['"]/g;

/**
 * The route table with its feature imports made lazy.
 * @param {string} code the route table's source
 * @param {string} lazyScreenModule the path of web/lazyScreen.tsx
 * @param {(from: string, names: string[]) => Iterable<[string, string[]]>} [modulesOf] the module
 *   to load each imported screen from (by default the module the table names)
 * @returns {string}
 */
function lazyFeatureImports(code, lazyScreenModule, modulesOf = (from, names) => [[from, names]]) {
  let loader = 0;
  const rewritten = code.replace(namedImport, (statement, names, _quote, from) => {
    if (!featureModule.test(from)) {
      return statement;
    }
    const locals = new Map();
    for (const raw of names.split(',')) {
      const name = raw.trim();
      if (name && !name.startsWith('type ')) {
        const [exported, local = exported] = name.split(/\s+as\s+/);
        locals.set(exported, local);
      }
    }
    const out = [];
    for (const [module, screens] of modulesOf(from, [...locals.keys()])) {
      const load = `__load${loader++}`;
      out.push(`const ${load} = () => import(${JSON.stringify(module)});`);
      for (const exported of screens) {
        out.push(
          `const ${locals.get(exported)} = __lazyScreen(${load}, ${JSON.stringify(exported)});`,
        );
      }
    }
    return out.join('\n');
  });
  // Any other form (a default or namespace import, a bare import) would put the feature's code
  // back into the start script without a word: the build stops instead.
  for (const [statement, from, bare] of rewritten.matchAll(anyValueImport)) {
    if (featureModule.test(from || bare)) {
      throw new Error(
        'The route table imports a feature area in a form the browser build cannot load lazily: ' +
          `"${statement}". Import its screens by name: import { SomeScreen } from '#/features/…';`,
      );
    }
  }
  const head = `import { lazyScreen as __lazyScreen } from ${JSON.stringify(lazyScreenModule)};`;
  return `${head}\n${rewritten}`;
}

module.exports = { lazyFeatureImports };
