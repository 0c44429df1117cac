/*
 * Checks that a token saved in the HTTP client is hidden in lines written by an unrelated logger.
 * The test registers no secret source itself, so the hiding has to come from creating the client
 * and saving the token; an in-memory store stands behind it.
 */
import { createApiClient } from '#/services/api/ApiClient';
import type { SecureStore } from '#/services/platform/secureStorage/types';
import { createLogger, setLogSink } from '..';

function memorySecrets(): SecureStore {
  const values = new Map<string, string>();
  return {
    get: async name => values.get(name) ?? null,
    setMany: async entries => {
      Object.entries(entries).forEach(([key, value]) => values.set(key, value));
    },
    removeMany: async names => {
      names.forEach(name => values.delete(name));
    },
  };
}

it("the HTTP client's access token is taken out of every log line, also an opaque one", async () => {
  const client = createApiClient({
    baseUrl: 'http://127.0.0.1:9/',
    secrets: memorySecrets(),
    deviceFacts: {
      getUniqueId: async () => 'device',
      getVersion: () => '1.0.0',
      getBuildNumber: () => '1',
      getSystemName: () => 'Android',
      getSystemVersion: () => '14',
    },
    restoreToken: false,
  });
  // The value has no "Bearer" before it and no web token shape, so its form alone would not mark
  // it as a secret.
  await client.saveToken('opaque4f8a2c91d7');
  const lines: string[] = [];
  const previous = setLogSink((_level, line) => lines.push(line));
  try {
    createLogger('somewhere').warn('the server said opaque4f8a2c91d7 is unknown', new Error('token opaque4f8a2c91d7'));
  } finally {
    setLogSink(previous);
  }
  expect(lines).toEqual(['[somewhere] the server said [token] is unknown: Error: token [token]']);
});
