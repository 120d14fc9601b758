// @vitest-environment node
import { ApiHeaders } from './api-headers';

describe('ApiHeaders', () => {
  it('leaves "Authorization" out entirely while nothing is stored', () => {
    const headers = new ApiHeaders();
    expect(headers.getHeaders()).toEqual({});
    // Looks at the keys because `toEqual` treats a key holding undefined as absent and would let
    // such an "Authorization" pass.
    expect(Object.keys(headers.getHeaders({ 'Content-Type': 'application/json' }))).toEqual(['Content-Type']);
  });

  it.each([
    { useAes: false, expected: 'legacy-token' },
    { useAes: true, expected: 'aes-value' },
  ])('puts the chosen credential first (use aes: $useAes)', ({ useAes, expected }) => {
    // Both credentials are set in either case, so the flag alone decides which one is sent.
    const headers = new ApiHeaders();
    headers.setAuthentcationToken('legacy-token');
    headers.setAes('aes-value');
    const result = headers.getHeaders({ 'Content-Type': 'application/json' }, useAes);
    // Comparing the entries as a list checks their order too, which `toEqual` ignores on plain
    // objects.
    expect(Object.entries(result)).toEqual([
      ['Authorization', expected],
      ['Content-Type', 'application/json'],
    ]);
  });

  it('sends the aes value even without a legacy token, and lets an explicit header win', () => {
    const headers = new ApiHeaders();
    headers.setAes('aes-value');
    expect(headers.getHeaders({ 'Content-Type': 'application/json' }, true)).toEqual({
      Authorization: 'aes-value',
      'Content-Type': 'application/json',
    });
    // The aes value is still stored and asked for, so this shows the caller's own header replacing
    // it.
    expect(headers.getHeaders({ Authorization: 'explicit' }, true)).toEqual({ Authorization: 'explicit' });
  });

  it('gives "Bearer " and the JWT, with nothing after it before sign-in', () => {
    const headers = new ApiHeaders();
    // Here "Authorization" is present even with nothing stored, unlike in `getHeaders`.
    expect(headers.getJWToken()).toEqual({ Authorization: 'Bearer ' });
    headers.setJWToken('jwt-1');
    expect(headers.getJWToken()).toEqual({ Authorization: 'Bearer jwt-1' });
  });
});
