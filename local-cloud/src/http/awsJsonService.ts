import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { hasMediaType } from './mediaType';
import { type EntryLimits, jsonBody, MalformedBodyError, TooManyEntriesError } from './rawBody';
import { ServiceError } from './serviceError';

export type AwsJsonOperation = (input: unknown, request: FastifyRequest) => Promise<object>;

const CONTENT_TYPE = 'application/x-amz-json-1.1';

/** The identity services' requests are a few kilobytes; a body longer than this is refused unread. */
export const AWS_JSON_BODY_LIMIT = 256 * 1024;

export interface AwsJsonServiceOptions {
  /** The most entries a top-level list or map of an input may hold, by member name. */
  entryLimits?: EntryLimits;
}

function sendError(reply: FastifyReply, error: ServiceError) {
  return reply
    .code(error.status)
    .header('content-type', CONTENT_TYPE)
    .header('x-amzn-errortype', error.type)
    .send(JSON.stringify({ __type: error.type, message: error.message }));
}

/** The refusal in the words of the real services' validation errors, which name `UserAttributes` `userAttributes`. */
function tooManyEntries({ member, limit }: TooManyEntriesError): ServiceError {
  const name = `${member.charAt(0).toLowerCase()}${member.slice(1)}`;
  return new ServiceError(
    'InvalidParameterException',
    `1 validation error detected: Value at '${name}' failed to satisfy constraint: Member must have length less than or equal to ${limit}`,
  );
}

/**
 * One AWS JSON 1.1 service at `path`: a POST of `application/x-amz-json-1.1` whose `X-Amz-Target`
 * is exactly `<targetPrefix>.<Operation>`. A body is refused unread past `AWS_JSON_BODY_LIMIT`,
 * and before it is parsed when it nests too deeply or a member holds more entries than
 * `entryLimits` allows. Errors answer `{"__type", "message"}` with the `x-amzn-errortype` header,
 * as the SDK parses them.
 */
export function registerAwsJsonService(
  app: FastifyInstance,
  path: string,
  targetPrefix: string,
  operations: Record<string, AwsJsonOperation>,
  log: (error: unknown) => void,
  { entryLimits = {} }: AwsJsonServiceOptions = {},
): void {
  app.post(path, { bodyLimit: AWS_JSON_BODY_LIMIT }, async (request, reply) => {
    const target = String(request.headers['x-amz-target'] ?? '');
    const [prefix, name, ...rest] = target.split('.');
    const operation =
      prefix === targetPrefix && rest.length === 0 && Object.hasOwn(operations, name)
        ? operations[name]
        : undefined;
    try {
      if (!operation) throw new ServiceError('UnknownOperationException', `Unknown operation ${target}`);
      // A request of another content type is not one of this protocol's, as the protocol's servers
      // answer it.
      if (!hasMediaType(request, CONTENT_TYPE)) {
        throw new ServiceError('SerializationException', `Expected the content type ${CONTENT_TYPE}.`);
      }
      let input: unknown;
      try {
        input = jsonBody(request, entryLimits);
      } catch (error) {
        if (error instanceof MalformedBodyError)
          throw new ServiceError('SerializationException', error.message);
        if (error instanceof TooManyEntriesError) throw tooManyEntries(error);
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
