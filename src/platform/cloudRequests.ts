/**
 * The shapes of what requests to the cloud services carry, apart from the modules that make them,
 * so that the clients loaded on first use and the adapters that load them need not import each
 * other.
 */
import type { AttributeValue } from '@aws-sdk/client-dynamodb';

/** Temporary AWS credentials of the signed-in user's identity; `identityId` is the app's user id. */
export interface IdentityCredentials {
  identityId: string;
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  expiration?: Date;
}

/** A request to be signed: it must then be sent to exactly that URL with these headers and body. */
export interface SignableRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body?: string;
}

/** Who signs, where and for which service. */
export interface Signing {
  credentials: IdentityCredentials;
  region: string;
  service: string;
}

/** A record in the table service's attribute-value form. */
export type AttributeMap = Record<string, AttributeValue>;

/** A table request as the table service takes it (attribute-value form), sent unchanged. */
export type TableRequest = { TableName?: string } & Record<string, unknown>;
