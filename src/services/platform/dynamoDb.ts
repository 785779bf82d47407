import {
  type AttributeValue,
  DeleteItemCommand,
  type DeleteItemCommandInput,
  DynamoDBClient,
  GetItemCommand,
  type GetItemCommandInput,
  PutItemCommand,
  type PutItemCommandInput,
  QueryCommand,
  type QueryCommandInput,
  UpdateItemCommand,
  type UpdateItemCommandInput,
} from '@aws-sdk/client-dynamodb';
import { marshall, unmarshall } from '@aws-sdk/util-dynamodb';

import { getCurrentCredentials, type IdentityCredentials } from './identity';

/** A record in the table service's attribute-value form. */
export type AttributeMap = Record<string, AttributeValue>;

/** A table request as the table service takes it (attribute-value form), sent unchanged. */
export type TableRequest = { TableName?: string } & Record<string, unknown>;

// The table service checks the request's fields; the types of each operation are not repeated here.
const input = <T>(request: TableRequest) => request as unknown as T;

/** Plain values in attribute-value form; fields whose value is `undefined` are left out. */
export const toAttributeValues = (values: Record<string, unknown>): AttributeMap =>
  marshall(values, { removeUndefinedValues: true, convertClassInstanceToMap: true });

/** A record in attribute-value form as plain values. */
export const fromAttributeValues = (item: AttributeMap): Record<string, unknown> => unmarshall(item);

/** The table client built from the identity credentials. */
export function createDynamoDbClient(
  credentials: IdentityCredentials,
  region: string,
  options: { endpoint?: string } = {},
) {
  let current = credentials;
  const client = new DynamoDBClient({
    region,
    endpoint: options.endpoint,
    maxAttempts: 1,
    // The credentials it was built with until they run out, then the renewed ones.
    credentials: async () => {
      if (current.expiration && current.expiration.getTime() <= Date.now()) {
        current = await getCurrentCredentials();
      }
      const { accessKeyId, secretAccessKey, sessionToken, expiration } = current;
      return { accessKeyId, secretAccessKey, sessionToken, expiration };
    },
  });
  return {
    putItem: (request: TableRequest) => client.send(new PutItemCommand(input<PutItemCommandInput>(request))),
    getItem: (request: TableRequest) => client.send(new GetItemCommand(input<GetItemCommandInput>(request))),
    query: (request: TableRequest) => client.send(new QueryCommand(input<QueryCommandInput>(request))),
    updateItem: (request: TableRequest) =>
      client.send(new UpdateItemCommand(input<UpdateItemCommandInput>(request))),
    deleteItem: (request: TableRequest) =>
      client.send(new DeleteItemCommand(input<DeleteItemCommandInput>(request))),
  };
}

export type DynamoDbClient = ReturnType<typeof createDynamoDbClient>;
