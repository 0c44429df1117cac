import type { AppConfig } from '#/model';
import { PREFIX, type EndpointContext } from './context';
import { asRecord } from './shape';

export function createInitApi({ client }: EndpointContext) {
  // The store's configuration workflow and the app provider each load the configuration, at the
  // same moments (start-up, a new session): callers that ask while a load is on its way share it.
  let inFlight: Promise<AppConfig> | null = null;
  return {
    getConfigs(): Promise<AppConfig> {
      if (!inFlight) {
        const load = client.get(`${PREFIX}init`).then(answer => asRecord<AppConfig>(answer));
        inFlight = load;
        const done = () => {
          if (inFlight === load) {
            inFlight = null;
          }
        };
        load.then(done, done);
      }
      return inFlight;
    },
  };
}

export type InitApi = ReturnType<typeof createInitApi>;
