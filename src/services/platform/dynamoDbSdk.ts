import {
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

import type { TableRequest } from './dynamoDb';
import type { IdentityCredentials } from './identity';

// The table service checks the request's fields; the types of each operation are not repeated here.
const input = <T>(request: TableRequest) => request as unknown as T;

/** The SDK's table client, signing with the credentials `credentials` answers at each request. */
export function createSdkTableClient(
  credentials: () => Promise<IdentityCredentials>,
  region: string,
  endpoint: string | undefined,
) {
  const client = new DynamoDBClient({
    region,
    endpoint,
    maxAttempts: 1,
    credentials: async () => {
      const { accessKeyId, secretAccessKey, sessionToken, expiration } = await credentials();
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

export type SdkTableClient = ReturnType<typeof createSdkTableClient>;
