import type { TokenPair } from './records';

let pending: Promise<TokenPair | null> | null = null;

/**
 * The pair of the renewal under way, or of a new one started with `renew`. Requests refused
 * at the same time all wait for one renewal: a server that rotates refresh tokens accepts
 * each one once, so a second renewal with the same token would be refused.
 */
export function sharedRenewal(renew: () => Promise<TokenPair | null>): Promise<TokenPair | null> {
  if (!pending) {
    pending = renew().finally(() => {
      pending = null;
    });
  }
  return pending;
}
