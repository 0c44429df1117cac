// The browser build's second script: everything of the app that the splash does not need (the
// store and its workflows, the session, the hub, the HTTP client, the navigation). The page fetches
// it alongside the first script (see `start-script-preload` in vite.config.mjs); web/main.tsx runs
// it once the splash is drawn and hands the page over to the app's root.
export { default } from '../src/app/App';
