import { cloudClients } from './cloudClientsLoader';
import type { SignableRequest, Signing } from './cloudRequests';

export type { SignableRequest, Signing } from './cloudRequests';

/**
 * The headers of a request signed with Signature Version 4 for an AWS service. The request must
 * then be sent to exactly that URL with exactly these headers and body.
 */
export async function signRequest(
  request: SignableRequest,
  signing: Signing,
): Promise<Record<string, string>> {
  return (await cloudClients()).signWithSignatureV4(request, signing);
}

/** Forgets what the signer keeps of the session that ended; nothing, when it never signed. */
export function forgetSigningKeys(): void {
  cloudClients.loaded()?.forgetSigningKeys();
}

/** Query text encoded the way Signature Version 4 encodes it, so the URL and the signature agree. */
export function encodeQuery(params: Record<string, string>): string {
  const escape = (text: string) =>
    encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return Object.entries(params)
    .map(([key, value]) => `${escape(key)}=${escape(value)}`)
    .join('&');
}
