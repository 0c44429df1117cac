// The app's translation runtime with its tables, run on its own before the store (web/main.tsx).
export { i18n } from '../src/services/i18n';
