import { clearCredentials, getJWTToken, initAuth } from './CredentialCache';
import {
  buildUpdateRequest,
  clearDynamoInit,
  createDynamoDBService,
  setDynamoDbClient,
  stageTableName,
} from './DynamoDbAccess';
import { getTrackingData } from './getTrackingData';
import * as dynamoDb from '../platform/dynamoDb';
import { fromAttributeValues, toAttributeValues, type TableRequest } from '../platform/dynamoDb';
import * as identity from '../platform/identity';

// A build whose REST APIs, and so its tables, are in another region than the local cloud's, with
// a stand-in of the table service.
jest.mock('expo-constants', () => {
  const constants = require('../test-support/localCloud').expoConstantsForLocalCloud();
  constants.expoConfig.extra.buildSettings.API_GATEWAY_REGION = 'eu-west-2';
  constants.expoConfig.extra.buildSettings.DYNAMODB_ENDPOINT = 'http://127.0.0.1:8000';
  return constants;
});
const TABLES = { endpoint: 'http://127.0.0.1:8000' };

const credentials = { identityId: 'us-east-1:me', accessKeyId: 'a', secretAccessKey: 's', sessionToken: 't' };

/** The credential cache as a sign-in leaves it. */
async function signedIn(given = credentials) {
  jest.spyOn(identity, 'getAccessToken').mockResolvedValue('access-token');
  await initAuth(given);
}

/** A table client that records each request and answers one record. */
function fakeTable() {
  const sent: [string, TableRequest][] = [];
  const answer = (operation: string) => async (request: TableRequest) => {
    sent.push([operation, request]);
    const item = toAttributeValues({ userId: 'us-east-1:me', trackingId: '20270105' });
    return { Item: item, Items: [item], Attributes: item };
  };
  jest.spyOn(dynamoDb, 'createDynamoDbClient').mockReturnValue({
    putItem: answer('put'),
    getItem: answer('get'),
    query: answer('query'),
    updateItem: answer('update'),
    deleteItem: answer('delete'),
  } as unknown as dynamoDb.DynamoDbClient);
  return sent;
}

beforeEach(() => {
  clearDynamoInit();
  clearCredentials();
});
afterEach(() => jest.restoreAllMocks());

describe('table access', () => {
  it("builds the client from the credential cache once per sign-in, in the region of the back end's APIs, at the build's table endpoint", async () => {
    fakeTable();
    await signedIn();
    const client = await setDynamoDbClient();
    expect(await setDynamoDbClient()).toBe(client);
    expect(dynamoDb.createDynamoDbClient).toHaveBeenCalledWith(credentials, 'eu-west-2', TABLES);

    clearCredentials();
    const next = { ...credentials, identityId: 'us-east-1:next' };
    await signedIn(next);
    await setDynamoDbClient();
    expect(dynamoDb.createDynamoDbClient).toHaveBeenCalledTimes(2);
    expect(dynamoDb.createDynamoDbClient).toHaveBeenLastCalledWith(next, 'eu-west-2', TABLES);
  });

  it('fills the credential cache from the identity service when it is empty', async () => {
    fakeTable();
    jest.spyOn(identity, 'getCurrentCredentials').mockResolvedValue(credentials);
    jest.spyOn(identity, 'getAccessToken').mockResolvedValue('access-token');
    await setDynamoDbClient();
    expect(dynamoDb.createDynamoDbClient).toHaveBeenCalledWith(credentials, 'eu-west-2', TABLES);
    expect(getJWTToken()).toBe('access-token');
  });

  it('queries the named table with the table name it was made with, answering plain records', async () => {
    const sent = fakeTable();
    await signedIn();
    const table = createDynamoDBService('TrackingTable');
    const records = await table.query({ TableName: 'elsewhere', KeyConditionExpression: 'userId = :u' });
    expect(records).toEqual([{ userId: 'us-east-1:me', trackingId: '20270105' }]);
    // The local cloud's build is a development one.
    expect(sent[0][1].TableName).toBe('dev-TrackingTable');
    expect(await table.get({ userId: 'us-east-1:me' })).toEqual({
      userId: 'us-east-1:me',
      trackingId: '20270105',
    });
  });

  it("reads the signed-in user's trackings of a day range, newest first, naming the user on a first call too", async () => {
    const sent = fakeTable();
    // Nothing cached yet: the query waits for the identity before it names it.
    jest.spyOn(identity, 'getCurrentCredentials').mockResolvedValue(credentials);
    jest.spyOn(identity, 'getAccessToken').mockResolvedValue('access-token');
    await getTrackingData('20270101', '20270131');
    const [, request] = sent[0];
    expect(request).toMatchObject({
      KeyConditionExpression: 'userId = :userId AND trackingId BETWEEN :dateFrom AND :dateTo',
      FilterExpression: 'deletedAt = :null',
      ScanIndexForward: false,
    });
    expect(fromAttributeValues(request.ExpressionAttributeValues as dynamoDb.AttributeMap)).toEqual({
      ':userId': 'us-east-1:me',
      ':dateFrom': '20270101',
      ':dateTo': '20270131',
      ':null': null,
    });
  });
});

describe('stageTableName', () => {
  it.each([
    [true, 'dev-TrackingTable'],
    [false, 'prod-TrackingTable'],
  ])('development %s gives %s', (isDevelopment, expected) => {
    expect(stageTableName('TrackingTable', isDevelopment)).toBe(expected);
  });
});

describe('buildUpdateRequest', () => {
  it('sets each field through a placeholder, in the order given', () => {
    const request = buildUpdateRequest(
      'dev-T',
      { status: 'done', 'a = :x, b': 1 },
      { userId: 'u', trackingId: '20270301' },
    );
    expect(request.UpdateExpression).toBe('SET #f0 = :v0, #f1 = :v1');
    expect(request.ExpressionAttributeNames).toEqual({ '#f0': 'status', '#f1': 'a = :x, b' });
    expect(fromAttributeValues(request.ExpressionAttributeValues as dynamoDb.AttributeMap)).toEqual({
      ':v0': 'done',
      ':v1': 1,
    });
    expect(fromAttributeValues(request.Key as dynamoDb.AttributeMap)).toEqual({
      userId: 'u',
      trackingId: '20270301',
    });
    expect(request).toMatchObject({ TableName: 'dev-T', ReturnValues: 'ALL_NEW' });
  });
});
