// Plugins of the development server only (`npm run web:dev`); the build does not use them.
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';

/** React Fast Refresh: an edited component is swapped into the open page, which keeps its state. */
const fastRefresh = react().map(plugin => ({ ...plugin, apply: 'serve' }));

/**
 * An edited translation table goes into the running translation runtime, and the screens draw
 * their texts again: the runtime module takes the new tables in, so the edit does not reach the
 * app's wiring above it. Added here rather than in the module, which Jest also loads.
 */
const translationTables = ['en_US', 'fr_FR', 'de_DE', 'es_ES'];
const browserTranslations = srcDir => {
  const runtime = resolve(srcDir, 'services/i18n/index.web.ts');
  return {
    name: 'translation-tables-hot-swap',
    apply: 'serve',
    transform(code, id) {
      if (id.split('?')[0] !== runtime) {
        return null;
      }
      const paths = translationTables.map(name => `../../l10n/${name}`);
      const swap = `
if (import.meta.hot) {
  import.meta.hot.accept(${JSON.stringify(paths)}, modules => {
    const tags = ${JSON.stringify(translationTables.map(name => name.replace('_', '-')))};
    modules.forEach((table, index) => {
      const tag = tags[index];
      if (!table || (index > 0 && !i18n.hasResourceBundle(tag, 'translation'))) {
        return;
      }
      for (const [namespace, texts] of Object.entries(table)) {
        i18n.addResourceBundle(tag, namespace, texts, true, true);
      }
    });
    i18n.changeLanguage(i18n.language);
  });
}
`;
      return { code: code + swap, map: null };
    },
  };
};

export const devServerPlugins = srcDir => [...fastRefresh, browserTranslations(srcDir)];
