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

// No record the app sends comes near this; the real services' record tables allow as many levels.
const MAX_NESTING = 32;
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** How deeply arrays and objects nest in JSON text (strings skipped). */
function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '[' || c === '{') {
      depth += 1;
      deepest = Math.max(deepest, depth);
    } else if (c === ']' || c === '}') depth -= 1;
  }
  return deepest;
}

/**
 * The body parsed as JSON; an empty body reads as an empty object, as the real services read it.
 * Bytes that are not UTF-8, text that is not JSON and values nested deeper than any record are
 * refused: nothing is guessed or patched.
 */
export function jsonBody(request: FastifyRequest): unknown {
  const bytes = rawBody(request);
  if (bytes.length === 0) return {};
  let text: string;
  try {
    text = utf8.decode(bytes);
  } catch {
    throw new MalformedBodyError('The request body is not valid UTF-8.');
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new MalformedBodyError('The request body is not valid JSON.');
  }
  if (nestingDepth(text) > MAX_NESTING) {
    throw new MalformedBodyError(`The request body nests values more than ${MAX_NESTING} levels deep.`);
  }
  return value;
}
