import { encryptKeys } from '../config/appState';
import { getCartItems, type CartExpiry, type CartTime } from './getCartItems';

const BASKET_CHECK_PERIOD_MS = 60000;

function stopRunningCheck(): void {
  if (encryptKeys.interval !== null) {
    clearInterval(encryptKeys.interval);
    encryptKeys.interval = null;
  }
}

/**
 * Starts the app-wide basket check for a cart last changed at `cartTime`, replacing any check
 * that runs; null only stops the running check (an order placed, a logout).
 */
export function basketNotification(cartTime: null, onExpire?: CartExpiry): void;
export function basketNotification(cartTime: CartTime, onExpire: CartExpiry): void;
export function basketNotification(cartTime: CartTime | null, onExpire?: CartExpiry): void {
  stopRunningCheck();
  if (cartTime === null || !onExpire) {
    return;
  }
  const handle = setInterval(() => {
    getCartItems(cartTime, onExpire, stopThisCheck);
  }, BASKET_CHECK_PERIOD_MS);
  function stopThisCheck() {
    clearInterval(handle);
    if (encryptKeys.interval === handle) {
      encryptKeys.interval = null;
    }
  }
  encryptKeys.interval = handle;
}
