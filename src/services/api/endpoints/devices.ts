/*
 * Posts a device token, passed on unchecked, to the registration path without asking for the
 * answer to be read.
 */
import { PREFIX, type EndpointContext } from './context';

export function createDevicesApi({ client }: EndpointContext) {
  return {
    async registerDeviceToken(token: string): Promise<unknown> {
      return client.post(`${PREFIX}devices/register`, { token }, { readAnswer: false });
    },
  };
}

export type DevicesApi = ReturnType<typeof createDevicesApi>;
