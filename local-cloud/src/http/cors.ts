import type { FastifyInstance } from 'fastify';

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

// What the AWS SDK, request signing and the REST clients send from a browser.
const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'x-amz-target',
  'x-amz-user-agent',
  'x-amz-date',
  'x-amz-security-token',
  'x-amz-content-sha256',
  'amz-sdk-invocation-id',
  'amz-sdk-request',
  'cache-control',
].join(', ');

// What the clients read from an answer: request ids and the error type of the AWS protocols.
const EXPOSED_HEADERS = [
  'x-amzn-requestid',
  'x-amz-request-id',
  'x-amzn-errortype',
  'x-amzn-errormessage',
  'x-amz-id-2',
  'x-amz-apigw-id',
  'date',
  'content-length',
  'content-type',
].join(', ');

export function isLoopbackOrigin(origin: string | undefined): origin is string {
  return !!origin && LOOPBACK_ORIGIN.test(origin);
}

/** Cross-origin access for the web build, which is served from another loopback port. */
export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!isLoopbackOrigin(origin)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
    reply.header('access-control-expose-headers', EXPOSED_HEADERS);
  });
  app.options('*', async (request, reply) => {
    if (isLoopbackOrigin(request.headers.origin)) {
      reply.header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
      reply.header('access-control-allow-headers', ALLOWED_HEADERS);
      reply.header('access-control-max-age', '600');
    }
    return reply.code(204).send();
  });
}
