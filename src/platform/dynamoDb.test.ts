import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '../test-support/localCloud';
import { createDynamoDbClient, fromAttributeValues, toAttributeValues } from './dynamoDb';

const credentials = {
  identityId: 'us-east-1:11111111-2222-4333-8444-555555555555',
  accessKeyId: 'AKIDEXAMPLE',
  secretAccessKey: 'secret',
  sessionToken: 'session-token',
};

/** A stand-in of the table service that answers every request with `answer` and keeps what came. */
async function fakeTableService(answer: unknown) {
  const received: { target: string; authorization: string; body: any }[] = [];
  const server = createServer((request: IncomingMessage, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      received.push({
        target: String(request.headers['x-amz-target']),
        authorization: String(request.headers.authorization),
        body: JSON.parse(body),
      });
      response.writeHead(200, { 'Content-Type': 'application/x-amz-json-1.0' });
      response.end(JSON.stringify(answer));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { endpoint: `http://127.0.0.1:${port}`, received, close: () => server.close() };
}

describe('the table client', () => {
  it('converts plain values to attribute values and back', () => {
    const record = {
      userId: 'u-1',
      trackingId: '20261226',
      deletedAt: null,
      tracks: { SLEEP: ['SLEEP'] },
      n: 3,
    };
    const converted = toAttributeValues({ ...record, skipped: undefined });
    expect(converted).toEqual({
      userId: { S: 'u-1' },
      trackingId: { S: '20261226' },
      deletedAt: { NULL: true },
      tracks: { M: { SLEEP: { L: [{ S: 'SLEEP' }] } } },
      n: { N: '3' },
    });
    expect(fromAttributeValues(converted)).toEqual(record);
  });

  it('sends each request unchanged, signed with the identity credentials for its region', async () => {
    const service = await fakeTableService({ Items: [{ trackingId: { S: '20261226' } }], Count: 1 });
    try {
      const client = createDynamoDbClient(credentials, 'us-east-2', {
        endpoint: service.endpoint,
        fetch: nodeFetch,
      });
      const request = {
        TableName: 'dev-TrackingTable',
        KeyConditionExpression: 'userId = :userId',
        FilterExpression: 'deletedAt = :null',
        ExpressionAttributeValues: toAttributeValues({ ':userId': 'u-1', ':null': null }),
      };
      const answer = await client.query(request);
      expect(answer.Items?.map(fromAttributeValues)).toEqual([{ trackingId: '20261226' }]);
      await client.deleteItem({ TableName: 'dev-TrackingTable', Key: toAttributeValues({ userId: 'u-1' }) });
      expect(service.received.map((r) => r.target)).toEqual([
        'DynamoDB_20120810.Query',
        'DynamoDB_20120810.DeleteItem',
      ]);
      expect(service.received[0].body).toEqual(request);
      expect(service.received[0].authorization).toContain('AKIDEXAMPLE/');
      expect(service.received[0].authorization).toContain('/us-east-2/dynamodb/aws4_request');
    } finally {
      service.close();
    }
  });
});
