import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { CloudContext } from '../context';
import { type AwsJsonOperation, registerAwsJsonService } from '../http/awsJsonService';
import { ServiceError } from '../http/serviceError';
import { validate } from '../http/validate';

const logins = z.record(z.string(), z.string().min(1)).optional();
const schemas = {
  GetId: z.object({ IdentityPoolId: z.string().min(1), AccountId: z.string().optional(), Logins: logins }),
  GetCredentialsForIdentity: z.object({ IdentityId: z.string().min(1), Logins: logins }),
};

/** The Cognito identity pool: an identity per user-pool user, and credentials for it. */
export function registerIdentityPool(app: FastifyInstance, context: CloudContext): void {
  const { db, settings, tokens, credentials } = context;
  const provider = `cognito-idp.${settings.region}.amazonaws.com/${settings.userPoolId}`;
  const parse = <T extends z.ZodType>(schema: T, input: unknown) =>
    validate(schema, input, (message) => new ServiceError('InvalidParameterException', message));

  /** The identity id of the user whose id token the logins hold; sign-in is required. */
  async function identityOf(loginMap: Record<string, string> | undefined): Promise<string> {
    if (!loginMap || Object.keys(loginMap).length === 0) {
      throw new ServiceError(
        'NotAuthorizedException',
        'Unauthenticated access is not supported for this identity pool.',
      );
    }
    const idToken = loginMap[provider];
    const verified = idToken ? await tokens.verify(idToken, 'id') : null;
    const row =
      verified &&
      (db.prepare('SELECT identity_id FROM users WHERE sub = ?').get(verified.sub) as
        { identity_id: string } | undefined);
    if (!row) throw new ServiceError('NotAuthorizedException', 'Invalid login token.');
    return row.identity_id;
  }

  const operations: Record<string, AwsJsonOperation> = {
    async GetId(input) {
      const { IdentityPoolId, Logins } = parse(schemas.GetId, input);
      if (IdentityPoolId !== settings.identityPoolId) {
        throw new ServiceError('ResourceNotFoundException', `IdentityPool '${IdentityPoolId}' not found.`);
      }
      return { IdentityId: await identityOf(Logins) };
    },

    async GetCredentialsForIdentity(input) {
      const { IdentityId, Logins } = parse(schemas.GetCredentialsForIdentity, input);
      const identityId = await identityOf(Logins);
      // Credentials only for the identity the login belongs to.
      if (identityId !== IdentityId) throw new ServiceError('NotAuthorizedException', 'Invalid login token.');
      return { IdentityId, Credentials: credentials.issue(identityId) };
    },
  };

  registerAwsJsonService(app, '/cognito-identity', 'AWSCognitoIdentityService', operations, context.logError);
}
