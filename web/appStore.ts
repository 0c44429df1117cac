// The app's store, whose workflows start as it is made: run on its own just before the app's
// script (web/main.tsx), so that their start and the app's modules are not one long task.
export { store } from '../src/app/store';
