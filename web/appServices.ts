// The modules the app's store is made of (its slices and workflows) and the services it runs with
// (the HTTP client, the hub client, the platform's stand-ins), run on their own before the store
// is made (web/main.tsx), so that making it is a short task of its own.
export { createAppStore } from '../src/state';
export { defaultDependencies } from '../src/app/wiring/storeDependencies';
