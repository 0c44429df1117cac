/**
 * A's side of the hub benchmark in a process of its own (support/apart.ts): for each line of JSON
 * with settings on its standard input, connects A's hub client, runs the measuring loop and prints
 * one line of JSON with the result; it ends when its input does. Lines `{"clock":n}` are answered
 * at once with this process's wall clock, so the bench can see how far the two clocks agree.
 *
 * Run by bench/hub.ts: node --import tsx bench/support/senderProcess.ts
 */
import { createInterface } from 'node:readline';

import { EventBus } from '#/events';
import { senderProbe } from './apart';
import { measureDelivery, type DeliveryOptions } from './delivery';
import { online, type Account } from './hubProbe';

interface SenderSettings extends DeliveryOptions {
  serverUrl: string;
  appId: string;
  alice: Account;
  conversationId: string;
}

const write = (value: unknown) => process.stdout.write(`${JSON.stringify(value)}\n`);

async function run(settings: SenderSettings): Promise<void> {
  const alice = await online(settings.serverUrl, settings.alice, new EventBus());
  const headers = {
    'X-App-Id': settings.appId,
    Authorization: `Bearer ${settings.alice.accessToken}`,
  };
  try {
    const httpRoundTrip = async (): Promise<number> => {
      const started = performance.now();
      const answer = await fetch(`${settings.serverUrl}v1.1/me`, { headers });
      await answer.text();
      if (!answer.ok) {
        throw new Error(`GET v1.1/me answered ${answer.status}`);
      }
      return performance.now() - started;
    };
    const probe = senderProbe({ alice, conversationId: settings.conversationId, httpRoundTrip });
    write({ result: await measureDelivery(probe, settings) });
  } finally {
    await alice.dispose();
  }
}

// One run at a time; the process stays (and its code stays warm) for the next, until its input ends.
const lines = createInterface({ input: process.stdin });
lines.on('line', line => {
  const message = JSON.parse(line);
  if (typeof message.clock === 'number') {
    write({ clock: message.clock, epoch: performance.timeOrigin + performance.now() });
    return;
  }
  run(message as SenderSettings).catch(error => {
    console.error(error);
    process.exit(1);
  });
});
lines.on('close', () => process.exit(0));
