import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { checkInternetReachable, configureReachability, isInternetReachable } from './reachability';

const mocked = jest.mocked(NetInfo);
const state = (isInternetReachable: boolean | null) => ({ isInternetReachable }) as NetInfoState;

describe('reachability', () => {
  it('checks the configured endpoint, which must answer 204, every 60 s or 5 s, giving up after 15 s', async () => {
    configureReachability('http://127.0.0.1:4000/generate_204');
    const settings = mocked.configure.mock.calls[0][0];
    expect(settings).toMatchObject({
      reachabilityUrl: 'http://127.0.0.1:4000/generate_204',
      reachabilityLongTimeout: 60_000,
      reachabilityShortTimeout: 5_000,
      reachabilityRequestTimeout: 15_000,
    });
    const test = settings.reachabilityTest!;
    expect(await test(new Response(null, { status: 204 }))).toBe(true);
    expect(await test(new Response('', { status: 200 }))).toBe(false);
  });

  it.each([
    ['reachable', [true], true],
    ['unreachable', [false], false],
    ['unknown, then reachable once the check answers', [null, true], true],
    ['unknown, then unreachable once the check answers', [null, null, false], false],
  ])('answers the outcome of the check: %s', async (_case, states, expected) => {
    const [first, ...later] = states;
    mocked.fetch.mockResolvedValueOnce(state(first));
    mocked.refresh.mockResolvedValueOnce(state(first));
    const unsubscribe = jest.fn();
    mocked.addEventListener.mockImplementation((listener) => {
      later.forEach((next) => setTimeout(() => listener(state(next)), 5));
      return unsubscribe;
    });
    await expect(isInternetReachable()).resolves.toBe(expected);
    await expect(checkInternetReachable()).resolves.toBe(expected);
    expect(unsubscribe).toHaveBeenCalledTimes(later.length > 0 ? 2 : 0);
  });

  it('counts a failed state query as unreachable', async () => {
    mocked.fetch.mockRejectedValueOnce(new Error('no native module'));
    await expect(isInternetReachable()).resolves.toBe(false);
  });
});
