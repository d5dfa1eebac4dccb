import { secureStorage } from '../../platform/secureStorage';
import type { TokenPair } from './records';
import { removeEach } from './removeEach';

// The only place that reads, writes or clears the login tokens.
const ACCESS_TOKEN_KEY = '@AUTH_TOKEN';
const REFRESH_TOKEN_KEY = '@REFRESH_TOKEN';

export interface StoredTokens {
  accessToken: string | null;
  refreshToken: string | null;
}

export async function readTokens(): Promise<StoredTokens> {
  const [accessToken, refreshToken] = await Promise.all([
    secureStorage.getItem(ACCESS_TOKEN_KEY),
    secureStorage.getItem(REFRESH_TOKEN_KEY),
  ]);
  return { accessToken: accessToken || null, refreshToken: refreshToken || null };
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Stores a fresh pair: the refresh token first, then the access token. A pair missing
 * either token is refused before anything is written.
 */
export async function setToken(pair: TokenPair | null | undefined): Promise<void> {
  const token = pair?.token;
  const refreshToken = pair?.refreshToken;
  if (!isToken(token) || !isToken(refreshToken)) {
    throw new Error('setToken needs both tokens');
  }
  await secureStorage.setItem(REFRESH_TOKEN_KEY, refreshToken);
  await secureStorage.setItem(ACCESS_TOKEN_KEY, token);
}

/** Removes both tokens, the refresh token first, as logging out and clearing the storage must. */
export function clearTokens(): Promise<void> {
  return removeEach([
    () => secureStorage.removeItem(REFRESH_TOKEN_KEY),
    () => secureStorage.removeItem(ACCESS_TOKEN_KEY),
  ]);
}
