/**
 * A probe for `measureDelivery` that speaks the hub's wire itself, without the connection library:
 * two connections (negotiate, first poll, handshake, "Authenticate") whose polls are plain fetch
 * GETs re-issued as soon as one is answered, and sends that are plain fetch POSTs of one frame.
 * The one way is A's POST of "SendMessageV2" until B's poll answer with the message has been read,
 * against the same backend and beside the same round trip as the hub probe: what the wire costs on
 * this backend and this fetch, so the rest of the hub's time is its client's. Node and the page
 * alike; it sends no header of its own, so the page makes no preflight requests for it.
 */
import type { DeliveryProbe, DeliverySample } from './delivery';

const RS = '\x1e';

interface WireConnection {
  /** Sends frames; resolves when the POST has been answered. */
  post(frames: string): Promise<void>;
  /** Hears every poll answer that carries frames. */
  listen(listener: (text: string) => void): void;
  close(): Promise<void>;
}

async function openConnection(serverUrl: string, accessToken: string): Promise<WireConnection> {
  const negotiated = await fetch(`${serverUrl}message-hub/negotiate?negotiateVersion=1`, {
    method: 'POST',
  });
  const { connectionToken } = await negotiated.json();
  const url = `${serverUrl}message-hub?id=${encodeURIComponent(connectionToken)}`;
  const post = async (frames: string) => {
    const answer = await fetch(url, {
      method: 'POST',
      body: frames,
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      redirect: 'error',
    });
    await answer.text();
    if (!answer.ok) {
      throw new Error(`the wire probe's send answered ${answer.status}`);
    }
  };
  const poll = async () => {
    const answer = await fetch(`${url}&_=${Date.now()}`, { cache: 'no-cache' });
    return { status: answer.status, text: await answer.text() };
  };
  await poll();
  await post(`${JSON.stringify({ protocol: 'json', version: 1 })}${RS}`);
  await poll();
  const authenticated = poll();
  await post(
    `${JSON.stringify({
      type: 1,
      invocationId: '0',
      target: 'Authenticate',
      arguments: [`Bearer ${accessToken}`],
    })}${RS}`,
  );
  if (!(await authenticated).text.includes('AuthenticatedSuccess')) {
    throw new Error('the wire probe was not authenticated');
  }
  let listener: ((text: string) => void) | null = null;
  let open = true;
  const loop = (): void => {
    poll().then(
      ({ status, text }) => {
        if (!open || status !== 200) {
          return;
        }
        // As the connection library does: the answer is handled before the next poll goes out.
        if (text) {
          listener?.(text);
        }
        loop();
      },
      () => undefined,
    );
  };
  loop();
  return {
    post,
    listen: next => {
      listener = next;
    },
    close: async () => {
      open = false;
      await fetch(url, { method: 'DELETE' }).then(
        answer => answer.text(),
        () => undefined,
      );
    },
  };
}

export interface WireProbe extends DeliveryProbe {
  close(): Promise<void>;
}

export async function wireProbe(options: {
  serverUrl: string;
  alice: { accessToken: string };
  bob: { accessToken: string };
  conversationId: string;
  httpRoundTrip: () => Promise<number>;
}): Promise<WireProbe> {
  const a = await openConnection(options.serverUrl, options.alice.accessToken);
  const b = await openConnection(options.serverUrl, options.bob.accessToken);
  let heard: { text: string; resolve: (at: number) => void } | null = null;
  b.listen(text => {
    const at = performance.now();
    if (heard && text.includes(heard.text)) {
      const done = heard;
      heard = null;
      done.resolve(at);
    }
  });
  let completed: { id: string; resolve: () => void } | null = null;
  a.listen(text => {
    if (completed && text.includes(`"invocationId":"${completed.id}"`)) {
      const done = completed;
      completed = null;
      done.resolve();
    }
  });
  let invocation = 1;
  return {
    async hubOneWay(index: number): Promise<DeliverySample> {
      const text = `wire ${index}`;
      const id = String(invocation++);
      const received = new Promise<number>(resolve => {
        heard = { text: `"content":"${text}"`, resolve };
      });
      // The sample ends, as the hub probe's does, once A also has its completion.
      const completion = new Promise<void>(resolve => {
        completed = { id, resolve };
      });
      const sentAt = performance.now();
      const sent = a.post(
        `${JSON.stringify({
          type: 1,
          invocationId: id,
          target: 'SendMessageV2',
          arguments: [options.conversationId, `w-${index}-${sentAt}`, { content: text }],
        })}${RS}`,
      );
      let guard: ReturnType<typeof setTimeout> | undefined;
      const [at] = await Promise.race([
        Promise.all([received, sent, completion]),
        new Promise<never>((_, reject) => {
          guard = setTimeout(() => reject(new Error(`wire message ${index} did not arrive`)), 10000);
        }),
      ]);
      clearTimeout(guard);
      return { elapsed: at - sentAt, marks: {}, sentAtEpoch: performance.timeOrigin + sentAt };
    },
    httpRoundTrip: options.httpRoundTrip,
    close: async () => {
      await Promise.all([a.close(), b.close()]);
    },
  };
}
