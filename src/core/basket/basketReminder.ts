import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { LocalNotification } from '../../platform/localNotifications';

dayjs.extend(relativeTime);

/** Roman Urdu, shown as it stands whatever the app's language. */
export const basketReminder: LocalNotification = {
  title: 'Order Mukammal Karain!',
  message:
    'Apka order abhi tak basket mai hai! Abhi apna order mukammal karain, aur paayen aglay 24 ghantay mein dukaan pe delivery!',
};

/**
 * Whether a cart last changed at `cartTime` is of an age to be reminded of: its English
 * relative-time text reads "an hour ago" or "2 hours ago" (from 44 min 30 s up to 2 h 30 min).
 */
export function isReminderAge(cartTime: number, now: number): boolean {
  const [count, unit] = dayjs(cartTime).locale('en').from(now).split(' ');
  return (unit === 'hour' || unit === 'hours') && ['an', '1', '2'].includes(count);
}
