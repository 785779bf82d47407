/** The user-pool tokens of one signed-in session. */
export interface SessionTokens {
  idToken: string;
  accessToken: string;
  refreshToken: string;
}

/** Where the session's tokens are kept between starts of the app. */
export interface TokenStorage {
  load(): Promise<SessionTokens | undefined>;
  save(tokens: SessionTokens): Promise<void>;
  clear(): Promise<void>;
}

/** Each token under its own key: some phones refuse a secure value over 2048 bytes. */
export const TOKEN_KEYS: Record<keyof SessionTokens, string> = {
  idToken: 'brambleweft.session.idToken',
  accessToken: 'brambleweft.session.accessToken',
  refreshToken: 'brambleweft.session.refreshToken',
};

const TOKEN_NAMES = Object.keys(TOKEN_KEYS) as (keyof SessionTokens)[];

/** Builds a token storage over a store of text values; a session with a token missing counts as none. */
export function tokenStorageOver(store: {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}): TokenStorage {
  return {
    async load() {
      const values = await Promise.all(TOKEN_NAMES.map((name) => store.get(TOKEN_KEYS[name])));
      if (values.some((value) => !value)) return undefined;
      return Object.fromEntries(TOKEN_NAMES.map((name, i) => [name, values[i]])) as unknown as SessionTokens;
    },
    async save(tokens) {
      for (const name of TOKEN_NAMES) await store.set(TOKEN_KEYS[name], tokens[name]);
    },
    async clear() {
      for (const name of TOKEN_NAMES) await store.remove(TOKEN_KEYS[name]);
    },
  };
}

function decodeBase64Url(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  return decodeURIComponent(
    Array.from(binary, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
}

/**
 * The claims of a JWT, read without checking its signature: the app only uses them to know when a
 * token runs out; the services check every token they are given.
 */
export function readJwtClaims(token: string): Record<string, unknown> {
  const payload = token.split('.')[1];
  if (!payload) return {};
  try {
    const claims: unknown = JSON.parse(decodeBase64Url(payload));
    return claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** When the token runs out, in ms since the epoch; a token without a readable `exp` counts as run out. */
export function tokenExpiresAt(token: string): number {
  const exp = readJwtClaims(token).exp;
  return typeof exp === 'number' ? exp * 1000 : 0;
}
