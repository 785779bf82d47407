import { Sha256 } from '@smithy/core/checksum';
import { clearCredentialCache, SignatureV4 } from '@smithy/signature-v4';

import type { SignableRequest, Signing } from './cloudRequests';

/**
 * The headers of a request signed with Signature Version 4 for an AWS service. The request must
 * then be sent to exactly that URL with exactly these headers and body.
 */
export async function signWithSignatureV4(
  request: SignableRequest,
  signing: Signing,
): Promise<Record<string, string>> {
  const { url } = request;
  const { accessKeyId, secretAccessKey, sessionToken } = signing.credentials;
  const signer = new SignatureV4({
    credentials: { accessKeyId, secretAccessKey, sessionToken },
    region: signing.region,
    service: signing.service,
    sha256: Sha256,
  });
  const signed = await signer.sign({
    method: request.method,
    protocol: url.protocol,
    hostname: url.hostname,
    port: url.port ? Number(url.port) : undefined,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: { ...request.headers, host: url.host },
    body: request.body,
  });
  // The host is signed, but the HTTP client sets that header itself (browsers refuse to be told).
  const { host: _host, ...headers } = signed.headers;
  return headers;
}

/**
 * Forgets the signing keys the signer derived and keeps between requests, which hold the session
 * token they were derived for: the session has ended.
 */
export function forgetSigningKeys(): void {
  clearCredentialCache();
}
