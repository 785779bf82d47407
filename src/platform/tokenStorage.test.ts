import { TOKEN_KEYS } from './sessionTokens';

describe('the session in the browser', () => {
  it("keeps the tokens in this origin's storage", async () => {
    const values = new Map<string, string>();
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => values.get(key) ?? null,
        setItem: (key: string, value: string) => values.set(key, value),
        removeItem: (key: string) => values.delete(key),
      },
    });
    // The web build's variant; Jest resolves the plain name to the phone's.
    const { tokenStorage } = require('./tokenStorage.ts');
    const session = { idToken: 'i', accessToken: 'a', refreshToken: 'r' };
    await tokenStorage.save(session);
    expect(values.get(TOKEN_KEYS.accessToken)).toBe('a');
    await expect(tokenStorage.load()).resolves.toEqual(session);
    await tokenStorage.clear();
    expect(values.size).toBe(0);
  });
});
