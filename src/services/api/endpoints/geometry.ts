import type { Coordinate, Id, PassportAddresses, PassportPlace, PopularLocation } from '#/model';
import { PREFIX, type EndpointContext } from './context';
import { asList, asRecord, required } from './shape';

/**
 * Builds a fresh object with two fields, so extras on the caller's value, such as an accuracy, are
 * not sent.
 */
function position(value: Coordinate): Coordinate {
  return { latitude: value.latitude, longitude: value.longitude };
}

export function createGeometryApi({ client }: EndpointContext) {
  return {
    async updateLocation(at: Coordinate): Promise<unknown> {
      return client.post(`${PREFIX}geometry/recent-location`, position(at), { readAnswer: false });
    },
    async getPassportLocations(): Promise<PassportAddresses> {
      return asRecord<PassportAddresses>(await client.get(`${PREFIX}geometry/addresses`));
    },
    async setNewPassportLocation(at: Coordinate): Promise<PassportPlace[]> {
      return asList<PassportPlace>(await client.post(`${PREFIX}geometry/travel`, position(at)));
    },
    async setExistedTravelLocation(id: Id): Promise<unknown> {
      // The id travels in the query, not the path, hence `required` rather than `segment`; a blank
      // id rejects before the PUT.
      const query = { passportId: required(id, 'travel place id') };
      return client.put(`${PREFIX}geometry/travel`, undefined, { query, readAnswer: false });
    },
    async resetPassportLocation(): Promise<unknown> {
      return client.delete(`${PREFIX}geometry/travel`, { readAnswer: false });
    },
    async getPopularLocations(): Promise<PopularLocation[]> {
      return asList<PopularLocation>(await client.get(`${PREFIX}geometry/popular`));
    },
  };
}

export type GeometryApi = ReturnType<typeof createGeometryApi>;
