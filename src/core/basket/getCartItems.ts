import { encryptKeys } from '../config/appState';
import { logger } from '../logger';
import { store } from '../store/store';
import { localNotifications } from '../../platform/localNotifications';
import { basketReminder, isReminderAge } from './basketReminder';

/** Milliseconds since the epoch, as the cart keeps it; the empty text stands for none. */
export type CartTime = number | string;

/** The caller's way of emptying an expired cart. */
export type CartExpiry = (record: { delete: true }) => void;

const CART_MAX_AGE_MS = 10800000;

/** Unusable times (the empty text, anything not a number) count as 0, so as expired. */
function millisOf(time: CartTime): number {
  const millis = Number(time);
  return Number.isFinite(millis) ? millis : 0;
}

/**
 * The cart's last change: the time the check was started with, or the store's time of last
 * change when that is later, so that a cart changed since the start is not emptied early.
 */
function lastChangeOf(startTime: CartTime): number {
  return Math.max(millisOf(startTime), millisOf(store.getState().cart.addToCartTime));
}

/** One run of the basket check: empties an expired cart, else reminds of it once. */
export async function getCartItems(
  cartTime: CartTime,
  onExpire: CartExpiry,
  stopCheck: () => void,
): Promise<void> {
  try {
    const now = Date.now();
    const lastChange = lastChangeOf(cartTime);
    if (now - lastChange > CART_MAX_AGE_MS) {
      onExpire({ delete: true });
      stopCheck();
      return;
    }
    if (isReminderAge(lastChange, now) && !encryptKeys.notif) {
      // Set first, so that a run while the reminder is still being shown does not repeat it.
      encryptKeys.notif = true;
      await localNotifications.show(basketReminder).catch((error: unknown) => {
        encryptKeys.notif = false;
        throw error;
      });
    }
  } catch (error) {
    logger.log('RES  get-cart-items error', error);
  }
}
