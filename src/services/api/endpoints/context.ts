import type { ApiClient } from '../ApiClient';

/** What the endpoint groups need of the hub client: the token hand-over and the sign-out. */
export interface ApiHub {
  authenticate(token: string): unknown;
  logout(): unknown;
}

export interface EndpointContext {
  client: ApiClient;
  /** The hub client wired into the facade, if any yet. */
  hub(): ApiHub | null;
}

export const PREFIX = '/v1.1/';
