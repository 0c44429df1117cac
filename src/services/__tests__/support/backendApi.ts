/*
 * Builds an API facade on in-memory secrets and fixed device facts, so facades share no stored
 * tokens. Nothing is restored at creation; a given token is set directly.
 */
import { createApi, createApiClient, type ApiFacade } from '../../api';
import { mediaFacility } from '../../platform/media';

/** An `Api` facade of its own against a local backend, signed in with the given access token. */
export function backendApi(baseUrl: string, accessToken?: string): ApiFacade {
  // Starts empty, so a 401 finds no refresh token and fails without a renewal call.
  const secrets = new Map<string, string>();
  const client = createApiClient({
    baseUrl,
    secrets: {
      get: async name => secrets.get(name) ?? null,
      setMany: async entries => {
        for (const [name, value] of Object.entries(entries)) {
          secrets.set(name, value);
        }
      },
    },
    deviceFacts: {
      getUniqueId: async () => 'test-device',
      getVersion: () => '1.0.0',
      getBuildNumber: () => '1',
      getSystemName: () => 'Android',
      getSystemVersion: () => '14',
    },
    restoreToken: false,
  });
  const api = createApi(client, mediaFacility);
  if (accessToken) {
    api.setToken(accessToken);
  }
  return api;
}
