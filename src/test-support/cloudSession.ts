/**
 * For service tests against the local cloud that Jest's global setup started: requests go out
 * through Node's HTTP client, and each test signs in a user of its own.
 */
import { getCognitoIdentityId, initAllCredentials } from '../services/CredentialCache';
import { signIn, signUp } from '../platform/identity';
import { nodeFetch } from './localCloud';

let counter = 0;
export const PASSWORD = 'Sunny-day7';

export function useNodeFetch(): void {
  globalThis.fetch = nodeFetch;
}

/** Signs up a new user, who is signed in at once, and answers the e-mail address. */
export async function signInNewUser(): Promise<string> {
  counter += 1;
  // Jest runs test files in parallel workers: the process id keeps two workers' addresses apart.
  const email = `services-${process.pid}-${Date.now()}-${counter}@example.com`;
  await signUp(email, PASSWORD, { email });
  await signIn(email, PASSWORD);
  return email;
}

/** Signs in a new user with the identity credentials read, as after the code screen, and answers the identity id. */
export async function signInNewIdentity(): Promise<string> {
  await signInNewUser();
  await initAllCredentials();
  return getCognitoIdentityId()!;
}
