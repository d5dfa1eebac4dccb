// The only place that reads, writes or clears the login tokens.
import { secureStorage } from '../../platform/secureStorage';
import { storageKeys } from '../config/storageKeys';
import type { TokenPair } from './records';
import { removeEach } from './removeEach';

export interface StoredTokens {
  accessToken: string | null;
  refreshToken: string | null;
}

export async function readTokens(): Promise<StoredTokens> {
  const [accessToken, refreshToken] = await Promise.all([
    secureStorage.getItem(storageKeys.accessToken),
    secureStorage.getItem(storageKeys.refreshToken),
  ]);
  return { accessToken: accessToken || null, refreshToken: refreshToken || null };
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A pair that can sign a retailer in: both tokens, each a non-empty text. */
export function isTokenPair(data: unknown): data is TokenPair & { refreshToken: string } {
  if (typeof data !== 'object' || data === null) {
    return false;
  }
  const { token, refreshToken } = data as Partial<TokenPair>;
  return isToken(token) && isToken(refreshToken);
}

/**
 * Stores a fresh pair: the refresh token first, then the access token. A pair missing
 * either token is refused before anything is written.
 */
export async function setToken(pair: TokenPair | null | undefined): Promise<void> {
  if (!isTokenPair(pair)) {
    throw new Error('setToken needs both tokens');
  }
  await secureStorage.setItem(storageKeys.refreshToken, pair.refreshToken);
  await secureStorage.setItem(storageKeys.accessToken, pair.token);
}

/** Removes both tokens, the refresh token first, as logging out and clearing the storage must. */
export function clearTokens(): Promise<void> {
  return removeEach([
    () => secureStorage.removeItem(storageKeys.refreshToken),
    () => secureStorage.removeItem(storageKeys.accessToken),
  ]);
}
