import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { localCloudAppConfig, nodeFetch } from '../test-support/localCloud';
import { AwsServiceError, awsServiceEndpoint, createAwsJsonClient } from './awsJsonClient';

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

describe('the AWS JSON client against the local cloud', () => {
  const userPool = () =>
    createAwsJsonClient({
      endpoint: localCloudAppConfig().identity.userPoolEndpoint ?? '',
      version: '1.1',
      target: 'AWSCognitoIdentityProviderService',
      fetch: nodeFetch,
    });
  const clientId = () => localCloudAppConfig().identity.userPoolClientId;

  it("answers an operation's output and a refusal as the service's exception with its status", async () => {
    const email = `json${Date.now()}@example.com`;
    const call = userPool();
    const signedUp = await call<{ UserConfirmed?: boolean; UserSub?: string }>('SignUp', {
      ClientId: clientId(),
      Username: email,
      Password: 'Sunny-day7',
      UserAttributes: [{ Name: 'email', Value: email }],
    });
    expect(signedUp.UserSub).toBeTruthy();

    const refusal = await failureOf(
      call('InitiateAuth', {
        ClientId: clientId(),
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: email, PASSWORD: 'Wrong-pass1' },
      }),
    );
    expect(refusal).toBeInstanceOf(AwsServiceError);
    expect(refusal).toMatchObject({ name: 'NotAuthorizedException', $metadata: { httpStatusCode: 400 } });
    expect((refusal as Error).message).toBeTruthy();
  });

  it('fails with the network error, without a status, when nothing answers', async () => {
    const call = createAwsJsonClient({
      endpoint: 'http://127.0.0.1:9',
      version: '1.1',
      target: 'AWSCognitoIdentityService',
      fetch: nodeFetch,
    });
    const failure = await failureOf(call('GetId', {}));
    expect(failure).not.toBeInstanceOf(AwsServiceError);
    expect((failure as { $metadata?: unknown }).$metadata).toBeUndefined();
  });
});

describe("the exception's name and message, as each service words them", () => {
  let answer: { status: number; headers: Record<string, string>; body: string };
  const received: { target?: string; type?: string; body: string }[] = [];
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      received.push({
        target: request.headers['x-amz-target'] as string,
        type: request.headers['content-type'],
        body,
      });
      response.writeHead(answer.status, answer.headers);
      response.end(answer.body);
    });
  });
  let endpoint = '';
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => server.close());

  it.each([
    [
      'a namespaced type',
      { __type: 'com.amazonaws.dynamodb.v20120810#ResourceNotFoundException', message: 'Not found' },
      {},
      'ResourceNotFoundException',
      'Not found',
    ],
    [
      'a code and Message',
      { code: 'ThrottlingException', Message: 'Slow down' },
      {},
      'ThrottlingException',
      'Slow down',
    ],
    [
      'only the header, over a body that is not JSON',
      '<html>bad gateway</html>',
      { 'x-amzn-errortype': 'InternalErrorException:http://internal.amazon.com/' },
      'InternalErrorException',
      'UnknownError',
    ],
    ['nothing that names it', {}, {}, 'Unknown', 'UnknownError'],
  ])('%s', async (_case, body, headers, name, message) => {
    answer = { status: 500, headers, body: typeof body === 'string' ? body : JSON.stringify(body) };
    const call = createAwsJsonClient({
      endpoint,
      version: '1.0',
      target: 'DynamoDB_20120810',
      fetch: nodeFetch,
    });
    const failure = await failureOf(call('GetItem', { TableName: 't' }));
    expect(failure).toMatchObject({ name, message, $metadata: { httpStatusCode: 500 } });
    expect(received.at(-1)).toEqual({
      target: 'DynamoDB_20120810.GetItem',
      type: 'application/x-amz-json-1.0',
      body: '{"TableName":"t"}',
    });
  });

  it('reads an empty answer as an empty output', async () => {
    answer = { status: 200, headers: {}, body: '' };
    const call = createAwsJsonClient({
      endpoint,
      version: '1.1',
      target: 'AWSCognitoIdentityProviderService',
      fetch: nodeFetch,
    });
    expect(await call('RevokeToken', {})).toEqual({});
  });
});

it('names the services of a region in its partition', () => {
  expect(awsServiceEndpoint('cognito-idp', 'eu-west-1')).toBe('https://cognito-idp.eu-west-1.amazonaws.com');
  expect(awsServiceEndpoint('dynamodb', 'cn-north-1')).toBe('https://dynamodb.cn-north-1.amazonaws.com.cn');
});
