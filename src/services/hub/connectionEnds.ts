/**
 * Which of the hub's connections the server has said are over, read from the server's own answers
 * to the connection's requests: a poll answered 204 (the server closed it), any request answered
 * 404 (the server does not know it), a DELETE answered with success (the server ended it now).
 *
 * A connection the server has ended takes no more frames (its later requests are answered 404),
 * and what it stored of the frames it took, it stored before that answer. So once its end is
 * known, an invocation it carried that did not complete is either stored already, for every later
 * read to see, or never will be. The long-polling URLs name their connection by `id`.
 */

/** How many ended connections are remembered for a send that asks about them afterwards. */
const REMEMBERED_ENDS = 32;

/** Whether a request is the negotiation, and the connection its URL names by `id` ('' for none). */
function connectionOf(url: string): { negotiate: boolean; token: string } {
  const [path, query = ''] = url.split('#')[0].split('?');
  const named = /(?:^|&)id=([^&]*)/.exec(query);
  let token = '';
  try {
    token = named ? decodeURIComponent(named[1]) : '';
  } catch {
    token = '';
  }
  return { negotiate: path.endsWith('/negotiate'), token };
}

function negotiatedToken(payload: unknown): string {
  if (typeof payload !== 'string') {
    return '';
  }
  try {
    const answer = JSON.parse(payload) as { connectionToken?: unknown; connectionId?: unknown };
    const token = answer.connectionToken ?? answer.connectionId;
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

export class ConnectionEnds {
  private current = '';
  private readonly ended = new Set<string>();
  private readonly waiting = new Map<string, Array<() => void>>();

  /** The connection the last negotiation handed out ('' before any). */
  currentToken(): string {
    return this.current;
  }

  /** The server's answer to one of the hub's requests. */
  observe(method: string, url: string, status: number, payload: unknown): void {
    const { negotiate, token } = connectionOf(url);
    if (negotiate) {
      if (status === 200) {
        this.current = negotiatedToken(payload) || this.current;
      }
      return;
    }
    const over =
      status === 404 ||
      (method === 'GET' && status === 204) ||
      (method === 'DELETE' && status >= 200 && status < 300);
    if (token && over) {
      this.end(token);
    }
  }

  /** Resolves once the server has said the connection is over. */
  whenEnded(token: string): Promise<void> {
    if (this.ended.has(token)) {
      return Promise.resolve();
    }
    return new Promise(resolve => {
      this.waiting.set(token, [...(this.waiting.get(token) ?? []), resolve]);
    });
  }

  /** The connections someone waits for whose end the server has not told yet. */
  awaited(): string[] {
    return Array.from(this.waiting.keys());
  }

  private end(token: string): void {
    this.ended.delete(token);
    this.ended.add(token);
    if (this.ended.size > REMEMBERED_ENDS) {
      this.ended.delete(this.ended.values().next().value as string);
    }
    const resolvers = this.waiting.get(token) ?? [];
    this.waiting.delete(token);
    resolvers.forEach(resolve => resolve());
  }
}
