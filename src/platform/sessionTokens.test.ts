import { tokenExpiresAt } from './sessionTokens';

const token = (claims: unknown) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

describe('tokenExpiresAt', () => {
  it.each([
    ['a token with exp', token({ exp: 1798281600, email: 'zoë@example.com' }), 1798281600000],
    ['a token without exp', token({ sub: 'x' }), 0],
    ['a payload that is not JSON', 'h.bm90IGpzb24.s', 0],
    ['text that is no JWT', 'opaque', 0],
  ])('reads %s (an unreadable one counts as run out)', (_case, jwt, expected) => {
    expect(tokenExpiresAt(jwt)).toBe(expected);
  });
});
