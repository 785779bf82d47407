import { awsServiceEndpoint, createAwsJsonClient } from './awsJsonClient';
import type { AttributeMap, IdentityCredentials, TableRequest } from './cloudRequests';
import { signWithSignatureV4 } from './signatureV4';

/** What the table service answers; each operation fills the fields it has. */
export interface TableAnswer {
  Item?: AttributeMap;
  Items?: AttributeMap[];
  Attributes?: AttributeMap;
  Count?: number;
  LastEvaluatedKey?: AttributeMap;
}

/**
 * The table service's operations, each request sent as it is given and signed with the credentials
 * `credentials` answers at that moment.
 */
export function createTableService(
  credentials: () => Promise<IdentityCredentials>,
  region: string,
  options: { endpoint?: string; fetch?: typeof fetch } = {},
) {
  const call = createAwsJsonClient({
    endpoint: options.endpoint ?? awsServiceEndpoint('dynamodb', region),
    fetch: options.fetch,
    version: '1.0',
    target: 'DynamoDB_20120810',
    sign: async (request) =>
      signWithSignatureV4(request, { credentials: await credentials(), region, service: 'dynamodb' }),
  });
  const operation = (name: string) => (request: TableRequest) => call<TableAnswer>(name, request);
  return {
    putItem: operation('PutItem'),
    getItem: operation('GetItem'),
    query: operation('Query'),
    updateItem: operation('UpdateItem'),
    deleteItem: operation('DeleteItem'),
  };
}

export type TableService = ReturnType<typeof createTableService>;
