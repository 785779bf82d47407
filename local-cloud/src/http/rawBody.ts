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

/** A body whose top-level `member` holds more than `limit` entries. */
export class TooManyEntriesError extends Error {
  constructor(
    readonly member: string,
    readonly limit: number,
  ) {
    super(`${member} holds more than ${limit} entries.`);
  }
}

/** The most entries a top-level member's list or map may hold, by member name. */
export type EntryLimits = Readonly<Record<string, number>>;

// No record the app sends comes near this; the real services' record tables allow as many levels.
const MAX_NESTING = 32;
// A member name longer than this, even written with escapes, is none that `EntryLimits` names.
const MAX_NAME_BYTES = 256;
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const COMMA = 0x2c;
const [OPEN_ARRAY, OPEN_OBJECT, CLOSE_ARRAY, CLOSE_OBJECT] = [0x5b, 0x7b, 0x5d, 0x7d];

/** A top-level member name as JSON text reads it, or undefined when it cannot be one that is limited. */
function memberName(bytes: Uint8Array, start: number, end: number, escaped: boolean): string | undefined {
  if (end - start > MAX_NAME_BYTES) return undefined;
  const raw = Buffer.from(bytes.buffer, bytes.byteOffset + start, end - start).toString('latin1');
  if (!escaped) return raw;
  try {
    return JSON.parse(`"${raw}"`) as string;
  } catch {
    return undefined;
  }
}

/**
 * Checks the shape of JSON bytes before anything is built from them, in one pass that stops at
 * the first fault: arrays and objects nested deeper than `MAX_NESTING` (strings skipped), and a
 * top-level member named in `limits` whose list or map holds more entries than its limit, counted
 * by the commas between them. So a body of nothing but brackets, or a list of a million entries,
 * is refused in the time it takes to read up to the fault, never parsed first. The bytes are read
 * as they came: the characters looked at are ASCII, and no byte of a longer UTF-8 sequence is one
 * of them; what is not JSON is left for the parse to refuse.
 */
function checkShape(bytes: Uint8Array, limits: EntryLimits): void {
  let depth = 0;
  let stringStart = -1;
  let escaped = false;
  // The top-level member whose value comes next, and the list or map being counted.
  let lastString: string | undefined;
  let member: string | undefined;
  let counted: { member: string; limit: number; commas: number } | undefined;
  for (let i = 0; i < bytes.length; i += 1) {
    const c = bytes[i];
    if (stringStart >= 0) {
      if (c === BACKSLASH) {
        escaped = true;
        i += 1;
      } else if (c === QUOTE) {
        if (depth === 1) lastString = memberName(bytes, stringStart, i, escaped);
        stringStart = -1;
      }
    } else if (c === QUOTE) {
      stringStart = i + 1;
      escaped = false;
    } else if (c === OPEN_ARRAY || c === OPEN_OBJECT) {
      depth += 1;
      if (depth > MAX_NESTING) {
        throw new MalformedBodyError(`The request body nests values more than ${MAX_NESTING} levels deep.`);
      }
      if (depth === 2 && member !== undefined && Object.hasOwn(limits, member)) {
        counted = { member, limit: limits[member], commas: 0 };
      }
    } else if (c === CLOSE_ARRAY || c === CLOSE_OBJECT) {
      depth -= 1;
      if (depth < 2) counted = undefined;
    } else if (c === COLON && depth === 1) member = lastString;
    else if (c === COMMA) {
      if (depth === 1) member = undefined;
      else if (depth === 2 && counted && (counted.commas += 1) >= counted.limit) {
        throw new TooManyEntriesError(counted.member, counted.limit);
      }
    }
  }
}

/**
 * The body parsed as JSON; an empty body reads as an empty object, as the real services read it.
 * Bytes that are not UTF-8, text that is not JSON and values nested deeper than any record are
 * refused (`MalformedBodyError`), and so is a top-level list or map with more entries than
 * `limits` allows it (`TooManyEntriesError`), before anything is parsed: nothing is guessed or
 * patched.
 */
export function jsonBody(request: FastifyRequest, limits: EntryLimits = {}): unknown {
  const bytes = rawBody(request);
  if (bytes.length === 0) return {};
  checkShape(bytes, limits);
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
