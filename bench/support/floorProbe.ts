/**
 * A probe for `measureDelivery` against the floor server (floorServer.ts), for Node and the page
 * alike: the "one way" is a bare POST until the GET it releases has been read, with the requests
 * made as the hub client makes its polls and sends (the same headers, cache modes and redirect
 * mode); the round trip is a plain GET of the same server. No hub client, no hub protocol: what
 * is left is the HTTP client's own cost of this pattern.
 */
import type { DeliveryProbe, DeliverySample } from './delivery';

const HEADERS = {
  'X-Requested-With': 'XMLHttpRequest',
  'X-SignalR-User-Agent': 'Microsoft SignalR/11.0 (bench)',
};

export function floorProbe(url: string): DeliveryProbe {
  let held: Promise<number> | null = null;
  const hold = (index: number) => {
    held = fetch(`${url}hold?_=${index}`, { headers: HEADERS, cache: 'no-cache' })
      .then(answer => answer.text())
      .then(() => performance.now());
    // A failed hold shows as the failure of the sample that waits for it.
    held.catch(() => undefined);
  };
  hold(-1);
  return {
    async hubOneWay(index: number): Promise<DeliverySample> {
      const waiting = held;
      if (!waiting) {
        throw new Error('floor: no request is held');
      }
      let sentAt = 0;
      // On a busy machine the held GET may not have arrived yet (409): try again a moment later.
      for (let attempt = 0; ; attempt += 1) {
        sentAt = performance.now();
        const released = await fetch(`${url}release`, {
          method: 'POST',
          headers: { ...HEADERS, 'Content-Type': 'text/plain;charset=UTF-8' },
          body: `{"type":1,"invocationId":"${index}","target":"SendMessageV2","arguments":[]}\x1e`,
          redirect: 'error',
        });
        await released.text();
        if (released.status === 200) {
          break;
        }
        if (released.status !== 409 || attempt >= 50) {
          throw new Error(`floor: the release answered ${released.status}`);
        }
        await new Promise(resolve => setTimeout(resolve, 5));
      }
      let guard: ReturnType<typeof setTimeout> | undefined;
      const answeredAt = await Promise.race([
        waiting,
        new Promise<number>((_, reject) => {
          guard = setTimeout(() => reject(new Error('floor: the held GET was not answered')), 10000);
        }),
      ]);
      clearTimeout(guard);
      const elapsed = answeredAt - sentAt;
      // The next sample's GET, held through the quiet moment, as a poll is.
      hold(index);
      return { elapsed, marks: {}, sentAtEpoch: performance.timeOrigin + sentAt };
    },
    async httpRoundTrip(): Promise<number> {
      const started = performance.now();
      const answer = await fetch(`${url}plain`, { headers: HEADERS });
      await answer.text();
      return performance.now() - started;
    },
  };
}
