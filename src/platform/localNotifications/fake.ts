import type { LocalNotification, LocalNotifications } from './types';

export type { LocalNotification } from './types';

/** Records the notifications shown; `failing` makes the next ones fail as a broken system would. */
export const localNotificationsFake = {
  shown: [] as LocalNotification[],
  failing: false,
  reset() {
    localNotificationsFake.shown = [];
    localNotificationsFake.failing = false;
  },
};

export const localNotifications = {
  async show(notification) {
    if (localNotificationsFake.failing) {
      throw new Error('notification service failed');
    }
    localNotificationsFake.shown.push(notification);
  },
} satisfies LocalNotifications;
