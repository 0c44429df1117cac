// The browser build's second script: everything of the app that the splash does not need (the
// translations, the store and its workflows, the session, the hub, the HTTP client, the
// navigation). The page downloads it beside the first script (`app-script-preload` in
// vite.config.mjs); web/main.tsx runs it once the splash is drawn and mounts its root.
export { default } from '../src/app/App';
