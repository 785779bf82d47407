import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * Every body is kept as the bytes that arrived: request signatures cover them exactly, and each
 * service answers a malformed body in its own error shape rather than fastify's.
 */
export function installRawBodyParser(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
}

export function rawBody(request: FastifyRequest): Buffer {
  return Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
}

export class MalformedBodyError extends Error {}

/** The body parsed as JSON; an empty body reads as `undefined`. */
export function jsonBody(request: FastifyRequest): unknown {
  const bytes = rawBody(request);
  if (bytes.length === 0) return undefined;
  try {
    return JSON.parse(bytes.toString('utf8'));
  } catch {
    throw new MalformedBodyError('The request body is not valid JSON.');
  }
}
