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

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const [OPEN_ARRAY, OPEN_OBJECT, CLOSE_ARRAY, CLOSE_OBJECT] = [0x5b, 0x7b, 0x5d, 0x7d];

/**
 * Whether arrays and objects nest deeper than `limit` in JSON bytes (strings skipped), stopping at
 * the first level too many, so that a body of nothing but brackets is refused at once rather than
 * parsed first. The bytes are read as they came: the characters looked at are ASCII, and no byte
 * of a longer UTF-8 sequence is one of them.
 */
function nestsDeeperThan(bytes: Uint8Array, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < bytes.length; i += 1) {
    const c = bytes[i];
    if (inString) {
      if (c === BACKSLASH) i += 1;
      else if (c === QUOTE) inString = false;
    } else if (c === QUOTE) inString = true;
    else if (c === OPEN_ARRAY || c === OPEN_OBJECT) {
      depth += 1;
      if (depth > limit) return true;
    } else if (c === CLOSE_ARRAY || c === CLOSE_OBJECT) depth -= 1;
  }
  return false;
}

/**
 * The body parsed as JSON; an empty body reads as an empty object, as the real services read it.
 * Bytes that are not UTF-8, text that is not JSON and values nested deeper than any record are
 * refused: nothing is guessed or patched.
 */
export function jsonBody(request: FastifyRequest): unknown {
  const bytes = rawBody(request);
  if (bytes.length === 0) return {};
  if (nestsDeeperThan(bytes, MAX_NESTING)) {
    throw new MalformedBodyError(`The request body nests values more than ${MAX_NESTING} levels deep.`);
  }
  let text: string;
  try {
    text = utf8.decode(bytes);
  } catch {
    throw new MalformedBodyError('The request body is not valid UTF-8.');
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new MalformedBodyError('The request body is not valid JSON.');
  }
}
