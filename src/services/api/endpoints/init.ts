import type { AppConfig } from '../records';
import { PREFIX, type EndpointContext } from './context';
import { asRecord } from './shape';

export function createInitApi({ client }: EndpointContext) {
  return {
    async getConfigs(): Promise<AppConfig> {
      return asRecord<AppConfig>(await client.get(`${PREFIX}init`));
    },
  };
}

export type InitApi = ReturnType<typeof createInitApi>;
