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

/** Waits until an HTTP address answers with a 2xx status, or fails after the time-out. */
export async function waitForHttp(url, timeoutMs = 30000) {
  const started = Date.now();
  let last = 'no answer';
  for (;;) {
    try {
      const response = await fetch(url);
      await response.arrayBuffer();
      if (response.ok) {
        return;
      }
      last = `status ${response.status}`;
    } catch (error) {
      last = error instanceof Error ? error.message : String(error);
    }
    if (Date.now() - started > timeoutMs) {
      throw new Error(`${url} did not answer 2xx within ${timeoutMs} ms (${last})`);
    }
    await new Promise(r => setTimeout(r, 200));
  }
}

/** Fails with a clear message when something already listens on a loopback port. */
export function assertPortFree(port, variable) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.once('error', () =>
      reject(new Error(`Port ${port} is in use; choose another one with ${variable}=<port>`)),
    );
    server.listen(port, '127.0.0.1', () => server.close(() => resolve()));
  });
}
