/**
 * The hub benchmark's backends in a process of their own: the local development backend and the
 * floor server (floorServer.ts), as a phone meets a server that runs elsewhere. Prints one line of
 * JSON with both addresses once they listen, and ends when its standard input closes.
 *
 * Run by bench/hub.ts: node --import tsx bench/support/backendProcess.ts
 */
import { startDevServer } from '../../devserver/src';
import { startFloorServer } from './floorServer';

async function main(): Promise<void> {
  const backend = await startDevServer({ port: 0, quiet: true });
  const floor = await startFloorServer();
  const stop = () => {
    Promise.all([backend.close(), floor.close()]).finally(() => process.exit(0));
  };
  process.stdin.on('end', stop);
  process.stdin.on('close', stop);
  process.stdin.resume();
  process.on('SIGTERM', stop);
  process.stdout.write(`${JSON.stringify({ backend: backend.url, floor: floor.url })}\n`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
