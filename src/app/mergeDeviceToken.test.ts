import { mergeDeviceToken } from './mergeDeviceToken';

const phone = { os: 'android', token: 'new-token' };

describe('mergeDeviceToken', () => {
  it.each([
    ['no deviceTokens', undefined, [phone]],
    ['an empty list', [], [phone]],
    [
      'a token of this OS and one of another',
      [
        { os: 'android', token: 'old' },
        { os: 'ios', token: 'other' },
      ],
      [{ os: 'ios', token: 'other' }, phone],
    ],
    ['a second phone of the same OS loses its entry', [{ os: 'android', token: 'second-phone' }], [phone]],
  ])('%s', (_case, deviceTokens, expected) => {
    const profile = { userId: 'us-east-1:abc', isProfileSet: true, deviceTokens };
    const merged = mergeDeviceToken(profile, phone, 'android');
    expect(merged.deviceTokens).toEqual(expected);
    expect(merged).toMatchObject({ userId: 'us-east-1:abc', isProfileSet: true });
    expect(profile.deviceTokens).toBe(deviceTokens);
  });
});
