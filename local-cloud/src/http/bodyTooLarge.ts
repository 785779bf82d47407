import type { IncomingMessage } from 'node:http';

import type { FastifyReply, FastifyRequest } from 'fastify';

/** The code of fastify's error for a body past the route's `bodyLimit`, seen as it arrives. */
export const BODY_TOO_LARGE = 'FST_ERR_CTP_BODY_TOO_LARGE';

// How long the rest of a refused body is read and dropped before its connection is cut.
const LINGER_MS = 2000;

/**
 * After a refusal that did not read the whole body: the rest is read and dropped as it comes, so
 * that a connection kept open is not reset under the answer while the client still sends, and is
 * used again once the body is over; a client still sending after `LINGER_MS` is cut off.
 */
function dropRestOfBody(request: IncomingMessage): void {
  if (request.complete) return;
  const timer = setTimeout(() => request.socket.destroy(), LINGER_MS);
  const done = () => clearTimeout(timer);
  request.once('end', done);
  request.socket.once('close', done);
  request.resume();
}

/**
 * Answers a body past the route's limit, refused unread (by its length) or as soon as it ran
 * past: a 413 as the AWS front door answers it, before any service sees the request.
 */
export function refuseBodyTooLarge(request: FastifyRequest, reply: FastifyReply) {
  dropRestOfBody(request.raw);
  return (
    reply
      // fastify closes such a connection at once, which would reset it under the answer.
      .removeHeader('connection')
      .code(413)
      .type('text/plain; charset=utf-8')
      .send(`HTTP content length exceeded ${request.routeOptions.bodyLimit} bytes.`)
  );
}
