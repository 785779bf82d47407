import { PASSWORD } from '../services/cloudSession';
import { signIn, signUp } from '../services/platform/identity';

let signedUp = 0;

/**
 * Signs a new user in to the local cloud. Jest runs test files in parallel workers, so the address
 * holds the worker's process id: two workers never sign up the same address in the same moment.
 */
export async function signInTestUser(): Promise<void> {
  signedUp += 1;
  const email = `tracking-${process.pid}-${Date.now()}-${signedUp}@example.com`;
  await signUp(email, PASSWORD, { email });
  await signIn(email, PASSWORD);
}
