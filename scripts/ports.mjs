import net from 'node:net';

/** Finds a free TCP port on the loopback address. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Waits until an HTTP address answers (any status), or fails after the time-out. */
export async function waitForHttp(url, timeoutMs = 30000) {
  const started = Date.now();
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch {
      if (Date.now() - started > timeoutMs) {
        throw new Error(`${url} did not answer within ${timeoutMs} ms`);
      }
      await new Promise(r => setTimeout(r, 200));
    }
  }
}
