/*
 * Checks the login tokens by writing, reading back and clearing them, with AsyncStorage as the
 * place where they end up. Each test starts from empty storage, so a null read back means nothing
 * is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { TokenPair } from './records';
import { clearTokens, readTokens, setToken } from './tokens';

beforeEach(() => AsyncStorage.clear());

describe('setToken', () => {
  it('stores the refresh token first, then the access token', async () => {
    await setToken({ token: 'access', refreshToken: 'refresh' });
    // Only the last two calls count, as the mock may have recorded earlier ones.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.slice(-2)).toEqual([
      ['@REFRESH_TOKEN', 'refresh'],
      ['@AUTH_TOKEN', 'access'],
    ]);
    await expect(readTokens()).resolves.toEqual({ accessToken: 'access', refreshToken: 'refresh' });
  });

  it.each<[string, TokenPair | null | undefined]>([
    ['no pair', undefined],
    ['null', null],
    ['a pair without its refresh token', { token: 'access' }],
    ['a pair with an empty access token', { token: '', refreshToken: 'refresh' }],
  ])('fails on %s and writes nothing', async (_name, pair) => {
    await expect(setToken(pair)).rejects.toThrow();
    // Two of the pairs hold one usable token, so nulls here show that the whole pair is checked
    // before the first write.
    await expect(readTokens()).resolves.toEqual({ accessToken: null, refreshToken: null });
  });
});

describe('clearTokens', () => {
  it('removes both tokens', async () => {
    await setToken({ token: 'access', refreshToken: 'refresh' });
    await clearTokens();
    await expect(readTokens()).resolves.toEqual({ accessToken: null, refreshToken: null });
  });
});
