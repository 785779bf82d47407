const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecure.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecure.delete(key),
}));

const { tokenStorage } = require('./tokenStorage.native');

describe('the session in the secure store', () => {
  const session = { idToken: 'i'.repeat(3000), accessToken: 'a'.repeat(3000), refreshToken: 'r' };

  it('keeps each token under its own key, so none exceeds what a phone accepts', async () => {
    await tokenStorage.save(session);
    expect([...mockSecure.values()].map((value) => value.length).sort()).toEqual([1, 3000, 3000]);
    await expect(tokenStorage.load()).resolves.toEqual(session);
    await tokenStorage.clear();
    expect(mockSecure.size).toBe(0);
    await expect(tokenStorage.load()).resolves.toBeUndefined();
  });

  it('counts a session with a token missing as none', async () => {
    await tokenStorage.save(session);
    mockSecure.delete([...mockSecure.keys()][0]);
    await expect(tokenStorage.load()).resolves.toBeUndefined();
  });
});
