/*
 * Answers permission questions from the browser's Notification API, translating its three states
 * into the app's statuses; camera and storage are granted without asking, and opening settings
 * always rejects.
 */
import type { PermissionStatus, Permissions } from './types';

export type { NotificationOption, PermissionStatus } from './types';

function statusOf(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') {
    return 'granted';
  }
  // A browser that has refused does not ask again, hence 'blocked'. The remaining state,
  // 'default', means the user has not chosen yet, so 'denied' still leaves room for a request.
  return permission === 'denied' ? 'blocked' : 'denied';
}

/**
 * `typeof` does not throw for a missing global, whereas reading `Notification.permission` directly
 * would.
 */
const notificationsSupported = () => typeof Notification !== 'undefined';

export const permissions: Permissions = {
  async checkNotifications() {
    return { status: notificationsSupported() ? statusOf(Notification.permission) : 'unavailable' };
  },
  async requestNotifications() {
    if (!notificationsSupported()) {
      return { status: 'unavailable' };
    }
    return { status: statusOf(await Notification.requestPermission()) };
  },
  // The file input that stands in for the camera asks nothing.
  requestCamera: async () => 'granted',
  requestStorageWrite: async () => 'granted',
  // A page cannot open the browser's site settings.
  openSettings: () => Promise.reject(new Error('no settings page in a browser')),
};
