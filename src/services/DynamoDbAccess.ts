import { getAppConfig, IS_DEVELOPMENT } from '../config/config';
import { getIdentityCredentials, initAuth } from './CredentialCache';
import {
  createDynamoDbClient,
  fromAttributeValues,
  toAttributeValues,
  type AttributeMap,
  type DynamoDbClient,
  type TableRequest,
} from '../platform/dynamoDb';
import { getCurrentCredentials, type IdentityCredentials } from '../platform/identity';

let built: { credentials: IdentityCredentials; client: DynamoDbClient } | undefined;

/**
 * The table client of the signed-in user, built once per sign-in from the credential cache (filled
 * from the identity service first when it is empty), in the region the build names for the tables,
 * at the table service's public endpoint there unless the build names another.
 */
export async function setDynamoDbClient(): Promise<DynamoDbClient> {
  let credentials = getIdentityCredentials();
  if (!credentials) {
    credentials = await getCurrentCredentials();
    await initAuth(credentials);
  }
  if (built?.credentials !== credentials) {
    const { tableRegion, tableEndpoint } = getAppConfig();
    built = {
      credentials,
      client: createDynamoDbClient(credentials, tableRegion, { endpoint: tableEndpoint }),
    };
  }
  return built.client;
}

/** Drops the table client; the next table request builds one for whoever is signed in then. */
export function clearDynamoInit(): void {
  built = undefined;
}

export async function create(request: TableRequest) {
  return (await setDynamoDbClient()).putItem(request);
}

export async function get(request: TableRequest) {
  return (await setDynamoDbClient()).getItem(request);
}

export async function query(request: TableRequest) {
  return (await setDynamoDbClient()).query(request);
}

export async function update(request: TableRequest) {
  return (await setDynamoDbClient()).updateItem(request);
}

export async function remove(request: TableRequest) {
  return (await setDynamoDbClient()).deleteItem(request);
}

/** A table name with the stage prefix. */
export function stageTableName(name: string, isDevelopment = IS_DEVELOPMENT): string {
  return `${isDevelopment ? 'dev-' : 'prod-'}${name}`;
}

/**
 * The update of some fields of one record. Field names go into the expression only as
 * placeholders, so a name can never change what the expression does.
 */
export function buildUpdateRequest(
  tableName: string,
  values: Record<string, unknown>,
  key: Record<string, unknown>,
): TableRequest {
  const names: Record<string, string> = {};
  const placeholders: Record<string, unknown> = {};
  const clauses = Object.keys(values).map((field, index) => {
    names[`#f${index}`] = field;
    placeholders[`:v${index}`] = values[field];
    return `#f${index} = :v${index}`;
  });
  return {
    TableName: tableName,
    Key: toAttributeValues(key),
    UpdateExpression: `SET ${clauses.join(', ')}`,
    ExpressionAttributeNames: names,
    ExpressionAttributeValues: toAttributeValues(placeholders),
    ReturnValues: 'ALL_NEW',
  };
}

export interface DynamoDBService {
  getItemsByUser(userId: string): Promise<Record<string, unknown>[]>;
  get(key?: Record<string, unknown>): Promise<Record<string, unknown>>;
  create(item: AttributeMap): Promise<AttributeMap | undefined>;
  update(values: Record<string, unknown>, key?: Record<string, unknown>): Promise<Record<string, unknown>>;
  query(params: TableRequest): Promise<Record<string, unknown>[]>;
}

/** The operations on one table, named with the stage prefix when the service is made. */
export function createDynamoDBService(name: string): DynamoDBService {
  const TableName = stageTableName(name);
  const service: DynamoDBService = {
    getItemsByUser: (userId) =>
      service.query({
        KeyConditionExpression: 'userId = :userId',
        FilterExpression: 'deletedAt = :null',
        ExpressionAttributeValues: toAttributeValues({ ':userId': userId, ':null': null }),
      }),
    get: async (key = {}) => {
      const answer = await get({ TableName, Key: toAttributeValues(key) });
      return answer.Item ? fromAttributeValues(answer.Item) : {};
    },
    create: async (item) => (await create({ TableName, Item: item })).Attributes,
    update: async (values, key = {}) => {
      const answer = await update(buildUpdateRequest(TableName, values, key));
      return answer.Attributes ? fromAttributeValues(answer.Attributes) : {};
    },
    query: async (params) => {
      const answer = await query({ ...params, TableName });
      return (answer.Items ?? []).map(fromAttributeValues);
    },
  };
  return service;
}
