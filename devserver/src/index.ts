/** The local development backend: a stand-in for the app's server, kept in memory. */
export { startDevServer } from './server';
export type { DevServer, DevServerOptions } from './server';
export { DEMO_ACCOUNT } from './seedData';
