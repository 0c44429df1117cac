/**
 * The measuring loop of the hub benchmark, shared by the Node run and the page that runs in
 * chromium: one-way hub deliveries (A sends, B's bus hears it) and plain HTTP round trips,
 * interleaved, with a quiet moment after each sample so that neither sees the other's traffic
 * (re-polls, acknowledgements) still under way.
 */

export interface DeliverySample {
  /** From A's send to B's bus event. */
  elapsed: number;
  /** Milliseconds from A's send to named points on the way, when the probe can see them. */
  marks: Record<string, number>;
  /** A's send on the wall clock (ms since the epoch), to place points seen by another process. */
  sentAtEpoch: number;
}

export interface DeliveryProbe {
  /** Sends one message from A; resolves when B's bus has it (and A's send has completed). */
  hubOneWay(index: number): Promise<DeliverySample>;
  /** One plain HTTP round trip to the same backend. */
  httpRoundTrip(): Promise<number>;
}

export interface DeliveryOptions {
  samples: number;
  warmUp: number;
  quietMs: number;
}

export interface DeliveryResult {
  hub: number[];
  http: number[];
  marks: Record<string, number[]>;
  /** Per kept hub sample: A's send on the wall clock and the elapsed time. */
  hubSpans: Array<{ sentAtEpoch: number; elapsed: number }>;
}

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

export async function measureDelivery(
  probe: DeliveryProbe,
  { samples, warmUp, quietMs }: DeliveryOptions,
): Promise<DeliveryResult> {
  const result: DeliveryResult = { hub: [], http: [], marks: {}, hubSpans: [] };
  for (let i = 0; i < warmUp + samples; i += 1) {
    const keep = i >= warmUp;
    // Alternate which of the two goes first, so neither always follows the same kind of pause.
    const order = i % 2 === 0 ? ['hub', 'http'] : ['http', 'hub'];
    for (const kind of order) {
      if (kind === 'hub') {
        const sample = await probe.hubOneWay(i);
        if (keep) {
          result.hub.push(sample.elapsed);
          result.hubSpans.push({ sentAtEpoch: sample.sentAtEpoch, elapsed: sample.elapsed });
          for (const [name, at] of Object.entries(sample.marks)) {
            (result.marks[name] ??= []).push(at);
          }
        }
      } else {
        const elapsed = await probe.httpRoundTrip();
        if (keep) {
          result.http.push(elapsed);
        }
      }
      await pause(quietMs);
    }
  }
  return result;
}
