// Builds the browser build, starts the local development backend beside it and prints the address to open.
import { assertPortFree } from './ports.mjs';
import { startStack } from './stack.mjs';

const backendPort = Number(process.env.DEVSERVER_PORT || 4000);
const webPort = Number(process.env.WEB_PORT || 8080);
try {
  await assertPortFree(backendPort, 'DEVSERVER_PORT');
  await assertPortFree(webPort, 'WEB_PORT');
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const stack = await startStack({ backendPort, webPort });
console.log('');
console.log(`Tavro is running: open ${stack.webOrigin}/ in a browser`);
if (stack.backendOrigin) {
  console.log(`Local development backend: ${stack.backendOrigin}/ (world kept in memory)`);
}
console.log('Press Ctrl+C to stop.');
const shutdown = () => {
  stack.stop();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
