import {
  AbortError,
  HttpClient,
  HttpResponse,
  TimeoutError,
  type HttpRequest,
} from '@microsoft/signalr';

type Fetch = typeof fetch;

/**
 * The hub connection's HTTP requests (negotiate, polls, sends, the final DELETE) on the platform's
 * own `fetch`, as the connection library's fetch client makes them, without the cookie jar the
 * library adds when it finds itself in Node: the hub authenticates with the "Authenticate"
 * invocation, never with cookies, and phones and browsers keep their own cookies anyway. Unlike
 * the library's client, a send that is answered with a redirect fails instead of following it.
 */
export class HubHttpClient extends HttpClient {
  private readonly fetchImpl: Fetch;

  /** `observe` hears the server's answer to every request (status and body). */
  constructor(
    fetchImpl?: Fetch,
    private readonly observe?: (
      method: string,
      url: string,
      status: number,
      payload: unknown,
    ) => void,
  ) {
    super();
    this.fetchImpl = fetchImpl ?? ((input, init) => fetch(input, init));
  }

  override async send(request: HttpRequest): Promise<HttpResponse> {
    if (request.abortSignal?.aborted) {
      throw new AbortError();
    }
    if (!request.method) {
      throw new Error('No method defined.');
    }
    if (!request.url) {
      throw new Error('No url defined.');
    }
    const controller = new AbortController();
    let failure: Error | undefined;
    if (request.abortSignal) {
      request.abortSignal.onabort = () => {
        failure = new AbortError();
        controller.abort();
      };
    }
    const timer = request.timeout
      ? setTimeout(() => {
          failure = new TimeoutError();
          controller.abort();
        }, request.timeout)
      : null;
    const content = request.content === '' ? undefined : request.content;
    const headers: Record<string, string> = {
      'X-Requested-With': 'XMLHttpRequest',
      ...(request.headers ?? {}),
    };
    if (content !== undefined) {
      headers['Content-Type'] =
        content instanceof ArrayBuffer ? 'application/octet-stream' : 'text/plain;charset=UTF-8';
    }
    let response: Response;
    try {
      response = await this.fetchImpl(request.url, {
        body: content,
        cache: request.method === 'GET' ? 'no-cache' : 'default',
        credentials: request.withCredentials === true ? 'include' : 'same-origin',
        headers,
        method: request.method,
        mode: 'cors',
        // The hub never redirects a send. Following one would lose the frames (a 301 or 302 turns
        // the POST into a GET without them) and makes Node's fetch copy every body it sends, in
        // case it has to send it again. React Native's fetch has no such mode and follows.
        redirect: content === undefined ? 'follow' : 'error',
        signal: controller.signal,
      });
    } catch (error) {
      throw failure ?? error;
    } finally {
      if (timer !== null) {
        clearTimeout(timer);
      }
      if (request.abortSignal) {
        request.abortSignal.onabort = null;
      }
    }
    const payload =
      request.responseType === 'arraybuffer' ? await response.arrayBuffer() : await response.text();
    this.observe?.(request.method, request.url, response.status, payload);
    return new HttpResponse(response.status, response.statusText, payload);
  }
}
