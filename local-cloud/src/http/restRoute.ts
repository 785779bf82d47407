import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import type { z } from 'zod';

import { hasMediaType } from './mediaType';
import { jsonBody, MalformedBodyError, rawBody } from './rawBody';
import { ServiceError } from './serviceError';
import { validate } from './validate';

/** API Gateway's own limit, which keeps room for a year of one user's records in one PUT /sync-all. */
export const API_GATEWAY_BODY_LIMIT = 10 * 1024 * 1024;

export type RestHandler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/**
 * A REST handler whose refusals answer `{"message"}` with the `x-amzn-errortype` header, as API
 * Gateway does; a body that is not JSON is a 400, an unexpected failure a plain 500.
 */
export function restRoute(handler: RestHandler, logError: (error: unknown) => void): RestHandler {
  return async (request, reply) => {
    try {
      return await handler(request, reply);
    } catch (error) {
      const refusal =
        error instanceof ServiceError
          ? error
          : error instanceof MalformedBodyError
            ? new ServiceError('SerializationException', error.message)
            : undefined;
      if (!refusal) {
        logError(error);
        return reply.code(500).send({ message: 'Internal server error' });
      }
      return reply
        .code(refusal.status)
        .header('x-amzn-errortype', refusal.type)
        .send({ message: refusal.message });
    }
  };
}

/**
 * A REST request's body parsed as JSON, once the caller is known: a body that does not come as
 * `application/json` is refused with a 415, as API Gateway and the REST JSON services refuse it.
 */
export function restJsonBody(request: FastifyRequest): unknown {
  if (rawBody(request).length > 0 && !hasMediaType(request, 'application/json')) {
    throw new ServiceError('UnsupportedMediaTypeException', 'Unsupported Media Type', 415);
  }
  return jsonBody(request);
}

/** Validates a query string or body, refusing with a 400 that names the first problem. */
export function parseRequest<T extends z.ZodType>(schema: T, input: unknown): z.infer<T> {
  return validate(schema, input, (message) => new ServiceError('BadRequestException', message));
}

/**
 * Registers `[method, path, handler]` routes under a prefix, each wrapped by `restRoute`, whose
 * bodies are refused unread past `bodyLimit` bytes.
 */
export function registerRoutes(
  app: FastifyInstance,
  prefix: string,
  routes: [HTTPMethods, string, RestHandler][],
  logError: (error: unknown) => void,
  bodyLimit = API_GATEWAY_BODY_LIMIT,
): void {
  app.register(
    async (scope) => {
      for (const [method, url, handler] of routes)
        scope.route({ method, url, bodyLimit, handler: restRoute(handler, logError) });
    },
    { prefix },
  );
}
