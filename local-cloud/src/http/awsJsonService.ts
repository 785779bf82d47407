import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { jsonBody, MalformedBodyError } from './rawBody';
import { ServiceError } from './serviceError';

export type AwsJsonOperation = (input: unknown, request: FastifyRequest) => Promise<object>;

const CONTENT_TYPE = 'application/x-amz-json-1.1';

function sendError(reply: FastifyReply, error: ServiceError) {
  return reply
    .code(error.status)
    .header('content-type', CONTENT_TYPE)
    .header('x-amzn-errortype', error.type)
    .send(JSON.stringify({ __type: error.type, message: error.message }));
}

/**
 * One AWS JSON 1.1 service at `path`: a POST whose `X-Amz-Target` names `<targetPrefix>.<Operation>`.
 * Errors answer `{"__type", "message"}` with the `x-amzn-errortype` header, as the SDK parses them.
 */
export function registerAwsJsonService(
  app: FastifyInstance,
  path: string,
  targetPrefix: string,
  operations: Record<string, AwsJsonOperation>,
  log: (error: unknown) => void,
): void {
  app.post(path, async (request, reply) => {
    const target = String(request.headers['x-amz-target'] ?? '');
    const [prefix, name] = target.split('.');
    const operation =
      prefix === targetPrefix && Object.hasOwn(operations, name) ? operations[name] : undefined;
    try {
      if (!operation) throw new ServiceError('UnknownOperationException', `Unknown operation ${target}`);
      let input: unknown;
      try {
        input = jsonBody(request);
      } catch (error) {
        if (error instanceof MalformedBodyError)
          throw new ServiceError('SerializationException', error.message);
        throw error;
      }
      const output = await operation(input, request);
      return reply.header('content-type', CONTENT_TYPE).send(JSON.stringify(output));
    } catch (error) {
      if (error instanceof ServiceError) return sendError(reply, error);
      log(error);
      return sendError(reply, new ServiceError('InternalErrorException', 'Internal server error', 500));
    }
  });
}
