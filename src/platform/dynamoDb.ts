import { marshall, unmarshall } from '@aws-sdk/util-dynamodb';

import { loadOnFirstUse } from './loadOnFirstUse';
import { cloudClients } from './cloudClientsLoader';
import type { AttributeMap, TableRequest } from './cloudRequests';
import { getCurrentCredentials, type IdentityCredentials } from './identity';

export type { AttributeMap, TableRequest } from './cloudRequests';

/** Plain values in attribute-value form; fields whose value is `undefined` are left out. */
export const toAttributeValues = (values: Record<string, unknown>): AttributeMap =>
  marshall(values, { removeUndefinedValues: true, convertClassInstanceToMap: true });

/** A record in attribute-value form as plain values. */
export const fromAttributeValues = (item: AttributeMap): Record<string, unknown> => unmarshall(item);

/** The table client built from the identity credentials. */
export function createDynamoDbClient(
  credentials: IdentityCredentials,
  region: string,
  options: { endpoint?: string; fetch?: typeof fetch } = {},
) {
  let current = credentials;
  // The credentials it was built with until they run out, then the renewed ones.
  const currentCredentials = async () => {
    if (current.expiration && current.expiration.getTime() <= Date.now()) {
      current = await getCurrentCredentials();
    }
    return current;
  };
  // The service's client is built with the first request.
  const client = loadOnFirstUse(async () =>
    (await cloudClients()).createTableService(currentCredentials, region, options),
  );
  return {
    putItem: async (request: TableRequest) => (await client()).putItem(request),
    getItem: async (request: TableRequest) => (await client()).getItem(request),
    query: async (request: TableRequest) => (await client()).query(request),
    updateItem: async (request: TableRequest) => (await client()).updateItem(request),
    deleteItem: async (request: TableRequest) => (await client()).deleteItem(request),
  };
}

export type DynamoDbClient = ReturnType<typeof createDynamoDbClient>;
