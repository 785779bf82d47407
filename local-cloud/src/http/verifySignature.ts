import { createHmac } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { Clock } from '../clock';
import { epochSeconds } from '../clock';
import { sameText, sha256Hex } from '../hashing';
import type { CredentialStore } from '../identityPool/credentialStore';
import { rawBody } from './rawBody';
import { ServiceError } from './serviceError';

const ALGORITHM = 'AWS4-HMAC-SHA256';
const AUTHORIZATION =
  /^AWS4-HMAC-SHA256 Credential=([^/\s]+)\/(\d{8})\/([^/\s]+)\/([^/\s]+)\/aws4_request,\s*SignedHeaders=([a-z0-9;-]+),\s*Signature=([0-9a-f]{64})$/;
const AMZ_DATE = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/;
// How far a request's signing time may stray from the cloud's clock.
const MAX_CLOCK_SKEW_SECONDS = 15 * 60;

export interface SignatureCheck {
  service: string;
  region: string;
  clock: Clock;
  credentials: CredentialStore;
}

const refuse = (type: string, message: string) => new ServiceError(type, message, 403);

/** RFC 3986 encoding, as Signature Version 4 wants it. */
function escapeUri(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw refuse('InvalidSignatureException', 'The request path or query is not validly encoded.');
  }
}

/**
 * The path as signed: every service but S3 encodes the path as sent once more, so a segment that
 * went out as `A%23B` is signed as `A%2523B`. Empty and dot segments are dropped.
 */
function canonicalPath(path: string): string {
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(escapeUri(segment));
  }
  const trailing = segments.length > 0 && path.endsWith('/') ? '/' : '';
  return `/${segments.join('/')}${trailing}`;
}

function canonicalQuery(query: string): string {
  const pairs = query
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const at = pair.indexOf('=');
      const key = decode(at < 0 ? pair : pair.slice(0, at));
      const value = at < 0 ? '' : decode(pair.slice(at + 1));
      return [escapeUri(key), escapeUri(value)] as const;
    })
    .filter(([key]) => key.toLowerCase() !== 'x-amz-signature');
  pairs.sort(([k1, v1], [k2, v2]) => (k1 < k2 ? -1 : k1 > k2 ? 1 : v1 < v2 ? -1 : v1 > v2 ? 1 : 0));
  return pairs.map(([key, value]) => `${key}=${value}`).join('&');
}

function headerValue(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value.join(',') : value;
}

function signingKey(secret: string, day: string, region: string, service: string): Buffer {
  const step = (key: string | Buffer, data: string) => createHmac('sha256', key).update(data).digest();
  return step(step(step(step(`AWS4${secret}`, day), region), service), 'aws4_request');
}

/**
 * Checks a request's Signature Version 4 against credentials the identity pool issued, and
 * answers the identity they belong to. Anything missing, stale or not matching is refused with
 * 403 before the request touches anything.
 */
export function verifySignature(request: FastifyRequest, check: SignatureCheck): string {
  const authorization = headerValue(request, 'authorization');
  if (!authorization) throw refuse('MissingAuthenticationTokenException', 'Missing Authentication Token');
  const parts = AUTHORIZATION.exec(authorization);
  if (!parts)
    throw refuse('IncompleteSignatureException', `Authorization header requires ${ALGORITHM} fields.`);
  const [, accessKeyId, day, region, service, signedHeaderList, signature] = parts;
  if (region !== check.region || service !== check.service) {
    throw refuse(
      'InvalidSignatureException',
      `Credential should be scoped to ${check.region}/${check.service}.`,
    );
  }
  const signedHeaders = signedHeaderList.split(';');
  for (const required of ['host', 'x-amz-date', 'x-amz-security-token']) {
    if (!signedHeaders.includes(required)) {
      throw refuse('IncompleteSignatureException', `The header ${required} must be signed.`);
    }
  }

  const amzDate = headerValue(request, 'x-amz-date') ?? '';
  const date = AMZ_DATE.exec(amzDate);
  if (!date || !amzDate.startsWith(day)) throw refuse('IncompleteSignatureException', 'Invalid X-Amz-Date.');
  const signedAt = Date.UTC(+date[1], +date[2] - 1, +date[3], +date[4], +date[5], +date[6]) / 1000;
  const now = epochSeconds(check.clock());
  if (Math.abs(now - signedAt) > MAX_CLOCK_SKEW_SECONDS) {
    throw refuse('InvalidSignatureException', 'Signature expired: the signing time is too far from now.');
  }

  const known = check.credentials.find(accessKeyId, headerValue(request, 'x-amz-security-token') ?? '');
  if (!known)
    throw refuse('UnrecognizedClientException', 'The security token included in the request is invalid.');
  if (known.expiresAt <= now) {
    throw refuse('ExpiredTokenException', 'The security token included in the request is expired');
  }

  const payloadHash = sha256Hex(rawBody(request));
  const claimedHash = headerValue(request, 'x-amz-content-sha256');
  if (claimedHash !== undefined && claimedHash !== payloadHash) {
    throw refuse(
      'InvalidSignatureException',
      'The provided x-amz-content-sha256 header does not match the body.',
    );
  }
  const url = request.raw.url ?? '/';
  const queryAt = url.indexOf('?');
  const canonicalHeaders = signedHeaders
    .map((name) => `${name}:${(headerValue(request, name) ?? '').trim().replace(/\s+/g, ' ')}\n`)
    .join('');
  const canonicalRequest = [
    request.method,
    canonicalPath(queryAt < 0 ? url : url.slice(0, queryAt)),
    canonicalQuery(queryAt < 0 ? '' : url.slice(queryAt + 1)),
    canonicalHeaders,
    signedHeaderList,
    payloadHash,
  ].join('\n');
  const scope = `${day}/${region}/${service}/aws4_request`;
  const stringToSign = [ALGORITHM, amzDate, scope, sha256Hex(canonicalRequest)].join('\n');
  const expected = createHmac('sha256', signingKey(known.secretKey, day, region, service))
    .update(stringToSign)
    .digest('hex');
  if (!sameText(expected, signature)) {
    throw refuse(
      'InvalidSignatureException',
      'The request signature we calculated does not match the signature you provided.',
    );
  }
  return known.identityId;
}
