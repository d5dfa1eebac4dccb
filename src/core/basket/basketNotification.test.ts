/*
 * Drives the repeating basket check on fake timers, whose clock moves with them, so a cart ages as
 * the test steps forward. The check keeps its handle and reminder flag in `encryptKeys` and reads
 * the cart's time from the store; both outlive a test and are therefore reset before each one.
 * Reminders are counted in the notification fake.
 */
import { encryptKeys } from '../config/appState';
import { cartActions } from '../store/actions';
import { store } from '../store/store';
import { localNotificationsFake } from '../../platform/localNotifications/fake';
import { basketNotification } from './basketNotification';

const NOW = Date.UTC(2024, 2, 10, 12, 0, 0);
const MINUTE = 60000;
const HOUR = 60 * MINUTE;

/**
 * The async form lets promises settle between timers, which a run needs in order to finish showing
 * its reminder.
 */
const minutes = (count: number) => jest.advanceTimersByTimeAsync(count * MINUTE);
const reminders = () => localNotificationsFake.shown.length;

/** Starts the check for a cart last changed `age` ms ago, as the home tab does on focus. */
function startFor(age: number) {
  const onExpire = jest.fn();
  basketNotification(NOW - age, onExpire);
  return onExpire;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  encryptKeys.notif = false;
  encryptKeys.interval = null;
  localNotificationsFake.reset();
  store.dispatch(cartActions.deleteCartData());
});

afterEach(() => {
  // Stops the check while the fake timers are still installed, so that the handle is cleared by
  // the same timers that made it.
  basketNotification(null);
  jest.useRealTimers();
});

describe('basket check', () => {
  it('runs first a minute after the start, then every minute', async () => {
    // The cart is 2 h 58 min 30 s old at the start, 2 h 59 min 30 s at the first run and 3 h 30 s
    // at the second, which empties it.
    const onExpire = startFor(3 * HOUR - 90000);

    await jest.advanceTimersByTimeAsync(MINUTE - 1);
    expect(onExpire).not.toHaveBeenCalled();
    expect(encryptKeys.interval).not.toBeNull();

    await jest.advanceTimersByTimeAsync(1);
    expect(onExpire).not.toHaveBeenCalled();
    await minutes(1);
    expect(onExpire).toHaveBeenCalledWith({ delete: true });
  });

  it('empties a cart last changed 3 h 1 min ago at the first run and stops', async () => {
    const onExpire = startFor(3 * HOUR + MINUTE);

    await minutes(1);
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(encryptKeys.interval).toBeNull();

    // `onExpire` is a mock that changes no cart, so a check still running would call it again each
    // minute.
    await minutes(10);
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  it('reminds of a cart left 30 minutes ago once, at the run where it is 45 minutes old', async () => {
    const onExpire = startFor(30 * MINUTE);

    // At 44 minutes the age still reads in minutes; the next run sees 45, which reads "an hour
    // ago".
    await minutes(14);
    expect(reminders()).toBe(0);
    await minutes(1);
    expect(reminders()).toBe(1);
    expect(encryptKeys.notif).toBe(true);

    await minutes(120);
    expect(reminders()).toBe(1);
    expect(onExpire).not.toHaveBeenCalled();
  });

  it('gives no reminder for a cart 2 h 40 min old and empties it 20 minutes later', async () => {
    const onExpire = startFor(2 * HOUR + 40 * MINUTE);

    // The run at exactly three hours keeps the cart, since the age must exceed the limit; the run
    // a minute later empties it. No reminder comes because 2 h 41 min is already past the reminder
    // ages.
    await minutes(20);
    expect(onExpire).not.toHaveBeenCalled();
    await minutes(1);
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(reminders()).toBe(0);
  });

  it('keeps one check for three starts in a row, using the last time given', async () => {
    const first = startFor(4 * HOUR);
    const second = startFor(4 * HOUR);
    const last = startFor(50 * MINUTE);

    // The first two carts would expire at this run, while the last, now 51 minutes old, is only
    // reminded of.
    await minutes(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(reminders()).toBe(1);

    await minutes(3 * HOUR);
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('stops for good when started with null, as after an order or a logout', async () => {
    // A minute later this cart would be due a reminder, and within the four hours it would expire,
    // so silence shows that the check has stopped.
    const onExpire = startFor(44 * MINUTE);

    basketNotification(null);
    await minutes(4 * 60);

    expect(encryptKeys.interval).toBeNull();
    expect(onExpire).not.toHaveBeenCalled();
    expect(reminders()).toBe(0);
  });

  it('does nothing when stopped with no check running', () => {
    expect(() => basketNotification(null)).not.toThrow();
    expect(encryptKeys.interval).toBeNull();
  });

  it('repeats the reminder after a change of a deal line, not after one of an SKU line', async () => {
    startFor(45 * MINUTE);
    await minutes(1);
    expect(reminders()).toBe(1);

    // An SKU card sets the flag after every change; a deal line clears it.
    encryptKeys.notif = true;
    await minutes(5);
    expect(reminders()).toBe(1);

    encryptKeys.notif = false;
    await minutes(1);
    expect(reminders()).toBe(2);
  });

  it('keeps a cart that changed after the check was started', async () => {
    const onExpire = startFor(2 * HOUR + 58 * MINUTE);

    await minutes(1);
    // The check still holds its start time, which would be over three hours old within two more
    // minutes. The later time in the store takes over, so the three hours count from this change.
    store.dispatch(cartActions.addCartTime(Date.now()));
    await minutes(10);

    expect(onExpire).not.toHaveBeenCalled();
    await minutes(3 * 60);
    expect(onExpire).toHaveBeenCalledTimes(1);
  });
});
