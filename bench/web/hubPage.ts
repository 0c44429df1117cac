/**
 * The hub benchmark's page: the browser build's hub client (built by the same Vite set-up as the
 * app) measured in chromium against `fetch` of the same backend. The bench calls
 * `window.runHubBench` and reads the samples.
 */
import { measureDelivery, type DeliveryResult } from '../support/delivery';
import { connectPair, hubProbe, type Account } from '../support/hubProbe';

interface PageBenchOptions {
  serverUrl: string;
  appId: string;
  alice: Account;
  bob: Account;
  conversationId: string;
  samples: number;
  warmUp: number;
  quietMs: number;
}

async function runHubBench(options: PageBenchOptions): Promise<DeliveryResult> {
  const pair = await connectPair(options.serverUrl, options.alice, options.bob);
  const headers = {
    'X-App-Id': options.appId,
    Authorization: `Bearer ${options.alice.accessToken}`,
  };
  const httpRoundTrip = async (): Promise<number> => {
    const started = performance.now();
    const answer = await fetch(`${options.serverUrl}v1.1/me`, { headers });
    await answer.text();
    if (!answer.ok) {
      throw new Error(`GET v1.1/me answered ${answer.status}`);
    }
    return performance.now() - started;
  };
  try {
    const probe = hubProbe({ pair, conversationId: options.conversationId, httpRoundTrip });
    return await measureDelivery(probe, options);
  } finally {
    await pair.dispose();
  }
}

(window as unknown as { runHubBench: typeof runHubBench }).runHubBench = runHubBench;
