import { AUTH_STORAGE_EMAIL } from '../store/storeKeys';
import { KeyValueStorage } from '../platform/keyValueStorage';
import { getLogger } from '../platform/logger';

const log = getLogger('rememberedEmail');

/** Keeps the address used to sign up or in, for the next sign-in; a failed write only loses that offer. */
export async function rememberEmail(email: string): Promise<void> {
  try {
    await KeyValueStorage.set(AUTH_STORAGE_EMAIL, email);
  } catch (error) {
    log.warn('The e-mail could not be remembered', error);
  }
}

/** The address last used, when one is kept. */
export async function rememberedEmail(): Promise<string | undefined> {
  try {
    const stored = await KeyValueStorage.get<unknown>(AUTH_STORAGE_EMAIL);
    return typeof stored === 'string' ? stored : undefined;
  } catch {
    return undefined;
  }
}
