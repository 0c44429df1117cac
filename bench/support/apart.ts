/**
 * Hub delivery with A and B apart, as on two phones: A's hub client in one process (a Node process
 * or a browser page of its own) and B's in another, so neither's work waits for the other's on one
 * thread. A runs the measuring loop (its sends and the HTTP round trips, interleaved with the
 * quiet moments, as `measureDelivery` does) and notes when each send left; B notes when its bus
 * heard each message. The two sides share no clock but the machine's wall clock
 * (`performance.timeOrigin + performance.now()` in both); the one way is B's moment minus A's.
 * Node and the page alike.
 */
import { EmitterEvents, type EventBus } from '#/events';
import type { HubServiceClient } from '#/services/hub/HubService';
import type { DeliveryProbe, DeliveryResult, DeliverySample } from './delivery';

const epoch = () => performance.timeOrigin + performance.now();
const textOf = (index: number) => `one-way ${index}`;

/**
 * A's side: each sample sends one text and waits for the send's completion; its `elapsed` is that
 * wait (send to completion), the one way is taken from B's side afterwards (`joinApart`).
 */
export function senderProbe(options: {
  alice: HubServiceClient;
  conversationId: string;
  httpRoundTrip: () => Promise<number>;
}): DeliveryProbe {
  return {
    async hubOneWay(index: number): Promise<DeliverySample> {
      const sentAt = performance.now();
      const sentAtEpoch = performance.timeOrigin + sentAt;
      await options.alice.sendMessage(
        options.conversationId,
        `c-${index}-${sentAt}`,
        textOf(index),
      );
      return { elapsed: performance.now() - sentAt, marks: {}, sentAtEpoch };
    },
    httpRoundTrip: options.httpRoundTrip,
  };
}

/** B's side: the wall-clock moment its bus heard each sample's text, by sample index. */
export function receiveOn(bus: EventBus): Record<number, number> {
  const heard: Record<number, number> = {};
  bus.addListener(EmitterEvents.ON_RECEIVED_MESSAGE, (message: { content?: unknown }) => {
    const at = epoch();
    const found = typeof message?.content === 'string' && /^one-way (\d+)$/.exec(message.content);
    if (found && heard[Number(found[1])] === undefined) {
      heard[Number(found[1])] = at;
    }
  });
  return heard;
}

export interface ApartResult extends DeliveryResult {
  /** Samples B never heard. */
  missing: number;
  /** Samples B heard only after A had sent the next one (the loop went on too soon for them). */
  late: number;
}

/** The one way per kept sample: B's moment minus A's. `sender.hub` held A's completion waits. */
export function joinApart(
  sender: DeliveryResult,
  heard: Record<number, number>,
  warmUp: number,
): ApartResult {
  const hub: number[] = [];
  const hubSpans: DeliveryResult['hubSpans'] = [];
  let missing = 0;
  let late = 0;
  sender.hubSpans.forEach((span, k) => {
    const at = heard[warmUp + k];
    if (at === undefined) {
      missing += 1;
      return;
    }
    const next = sender.hubSpans[k + 1];
    if (next && at > next.sentAtEpoch) {
      late += 1;
    }
    const elapsed = at - span.sentAtEpoch;
    hub.push(elapsed);
    hubSpans.push({ sentAtEpoch: span.sentAtEpoch, elapsed });
  });
  return {
    hub,
    http: sender.http,
    marks: { "A's send completes": sender.hub },
    hubSpans,
    missing,
    late,
  };
}
