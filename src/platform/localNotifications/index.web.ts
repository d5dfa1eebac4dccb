import type { LocalNotifications } from './types';

export type { LocalNotification } from './types';

let pendingPermission: Promise<NotificationPermission> | null = null;

// One prompt at a time: a second notification waits for the answer the first one asked for.
function permission(): Promise<NotificationPermission> {
  if (Notification.permission !== 'default') {
    return Promise.resolve(Notification.permission);
  }
  pendingPermission ??= Notification.requestPermission().finally(() => {
    pendingPermission = null;
  });
  return pendingPermission;
}

export const localNotifications = {
  async show({ title, message }) {
    if (typeof Notification === 'undefined' || (await permission()) !== 'granted') {
      return;
    }
    // The constructor alone puts the notification on screen.
    // eslint-disable-next-line no-new
    new Notification(title, { body: message });
  },
} satisfies LocalNotifications;
