import type { FastifyRequest } from 'fastify';

/** Whether the request's `Content-Type` is `mediaType`, in any letter case, with or without parameters. */
export function hasMediaType(request: FastifyRequest, mediaType: string): boolean {
  const given = request.headers['content-type'];
  return typeof given === 'string' && given.split(';')[0].trim().toLowerCase() === mediaType;
}
