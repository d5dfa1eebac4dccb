/*
 * Exercises single runs of the basket check at a frozen time, without the interval around them. A
 * run takes the later of the given time and the store's time of last change, then expires the
 * cart, reminds of it or does nothing. The reminder flag in `encryptKeys`, the store and the
 * notification fake are shared, so each is reset before every test.
 */
import { encryptKeys } from '../config/appState';
import { cartActions } from '../store/actions';
import { store } from '../store/store';
import { localNotifications, localNotificationsFake } from '../../platform/localNotifications/fake';
import { basketReminder } from './basketReminder';
import { getCartItems } from './getCartItems';

const NOW = Date.UTC(2024, 2, 10, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/**
 * `reminders` counts everything shown since the last reset, not just what this run added.
 */
async function runOnce(cartTime: number | string) {
  const onExpire = jest.fn();
  const stopCheck = jest.fn();
  await getCartItems(cartTime, onExpire, stopCheck);
  return { onExpire, stopCheck, reminders: localNotificationsFake.shown.length };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  encryptKeys.notif = false;
  localNotificationsFake.reset();
  store.dispatch(cartActions.deleteCartData());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('one run of the basket check', () => {
  // The limit is 10800000 ms and must be exceeded, so one millisecond decides between the first
  // two rows. 'soon' is no number and counts as 0, the epoch, which is far past the limit.
  it.each([
    ['exactly three hours old', false, NOW - 10800000],
    ['one millisecond past three hours', true, NOW - 10800001],
    ['3 h 1 min old', true, NOW - (3 * HOUR + MINUTE)],
    ['without a time (the empty text)', true, ''],
    ['with a time that is no number', true, 'soon'],
    ['an hour old, given as text', false, String(NOW - HOUR)],
  ])('a cart %s: expired %s', async (_label, expired, cartTime) => {
    const { onExpire, stopCheck } = await runOnce(cartTime);

    expect(onExpire.mock.calls).toEqual(expired ? [[{ delete: true }]] : []);
    expect(stopCheck).toHaveBeenCalledTimes(expired ? 1 : 0);
  });

  // The bounds come from rounding in the relative-time text: 44 min 29 s rounds to 44 minutes and
  // 44 min 30 s to 45, which reads as an hour. At the other end 2 h 30 min rounds to 3 hours,
  // which is no longer reminded of.
  it.each([
    ['44 min 29 s', false, 44 * MINUTE + 29 * SECOND],
    ['44 min 30 s', true, 44 * MINUTE + 30 * SECOND],
    ['1 h 29 min 45 s', true, HOUR + 29 * MINUTE + 45 * SECOND],
    ['2 h 29 min 59 s', true, 2 * HOUR + 29 * MINUTE + 59 * SECOND],
    ['2 h 30 min', false, 2 * HOUR + 30 * MINUTE],
    ['a few seconds', false, 5 * SECOND],
  ])('a cart %s old: reminded %s', async (_label, reminded, age) => {
    const { reminders } = await runOnce(NOW - age);

    expect(reminders).toBe(reminded ? 1 : 0);
    expect(encryptKeys.notif).toBe(reminded);
  });

  it.each([0, 1] as const)(
    'reminds with the same Roman Urdu texts in language %s',
    async languageKey => {
      encryptKeys.languageKey = languageKey;
      await runOnce(NOW - HOUR);

      // The texts are written out instead of taken from `basketReminder`, so that a change of
      // wording fails here.
      expect(localNotificationsFake.shown).toEqual([
        {
          title: 'Order Mukammal Karain!',
          message:
            'Apka order abhi tak basket mai hai! Abhi apna order mukammal karain, aur paayen aglay 24 ghantay mein dukaan pe delivery!',
        },
      ]);
    },
  );

  it('does not remind while the reminder flag is set', async () => {
    encryptKeys.notif = true;
    const { reminders } = await runOnce(NOW - HOUR);

    expect(reminders).toBe(0);
  });

  it('does not repeat a reminder that is still being shown', async () => {
    let shown: () => void = () => {};
    // Holds the reminder open until `shown()` is called, so that the second run starts while the
    // first is still waiting.
    jest
      .spyOn(localNotifications, 'show')
      .mockImplementation(() => new Promise<void>(resolve => (shown = resolve)));

    const first = runOnce(NOW - HOUR);
    // This run finds the flag already set by the first. If the flag were set only after the
    // reminder had been shown, `show` would be called twice.
    await runOnce(NOW - HOUR);
    shown();
    await first;

    expect(localNotifications.show).toHaveBeenCalledTimes(1);
    expect(encryptKeys.notif).toBe(true);
  });

  describe('with the time of last change in the store', () => {
    // The first start time alone would expire the cart, but the stored time makes it 5 minutes
    // old. In the second row the start time is the later one and wins.
    it.each([
      ['later than the start time keeps the cart', NOW - 4 * HOUR, NOW - 5 * MINUTE, false],
      ['earlier than the start time is ignored', NOW - 5 * MINUTE, NOW - 4 * HOUR, false],
      ['missing leaves the start time in force', NOW - 4 * HOUR, '', true],
    ])('%s', async (_label, startTime, storedTime, expired) => {
      store.dispatch(cartActions.addCartTime(storedTime));
      const { onExpire } = await runOnce(startTime);

      expect(onExpire).toHaveBeenCalledTimes(expired ? 1 : 0);
    });

    // By its start time the cart is an hour old and due a reminder; by the stored time it is 10
    // minutes old and is not.
    it('measures the reminder from the later time', async () => {
      store.dispatch(cartActions.addCartTime(NOW - 10 * MINUTE));
      const { reminders } = await runOnce(NOW - HOUR);

      expect(reminders).toBe(0);
    });
  });

  describe('errors', () => {
    it('logs a failed reminder and leaves the flag clear for a later run', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      localNotificationsFake.failing = true;

      // The failure clears the flag, is thrown on to the run's own catch and logged there, so the
      // run still resolves.
      await expect(runOnce(NOW - HOUR)).resolves.toBeDefined();
      expect(log).toHaveBeenCalledWith('RES  get-cart-items error', expect.any(Error));
      expect(encryptKeys.notif).toBe(false);

      localNotificationsFake.failing = false;
      const { reminders } = await runOnce(NOW - HOUR);
      expect(reminders).toBe(1);
      expect(localNotificationsFake.shown).toEqual([basketReminder]);
    });

    it('logs a failing expiry operation without stopping the check', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const stopCheck = jest.fn();
      const failure = new Error('storage full');

      await getCartItems(
        '',
        () => {
          throw failure;
        },
        stopCheck,
      );

      expect(log).toHaveBeenCalledWith('RES  get-cart-items error', failure);
      // `onExpire` is called before `stopCheck`, so its failure skips the stop and a later run can
      // try to empty the cart again.
      expect(stopCheck).not.toHaveBeenCalled();
    });
  });
});
