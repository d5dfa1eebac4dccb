import type { NotificationOption, PermissionStatus, Permissions } from './types';

/** Answers permission questions as a test sets them up and records what was asked. */
export const permissionsFake = {
  notificationStatus: 'granted' as PermissionStatus,
  failNotificationRequest: false,
  settingsFail: false,
  requests: [] as NotificationOption[][],
  settingsOpened: 0,
  reset() {
    permissionsFake.notificationStatus = 'granted';
    permissionsFake.failNotificationRequest = false;
    permissionsFake.settingsFail = false;
    permissionsFake.requests = [];
    permissionsFake.settingsOpened = 0;
  },
};

export const permissions: Permissions = {
  async checkNotifications() {
    return { status: permissionsFake.notificationStatus };
  },
  async requestNotifications(options) {
    permissionsFake.requests.push(options);
    if (permissionsFake.failNotificationRequest) {
      throw new Error('permission service failed');
    }
    return { status: permissionsFake.notificationStatus };
  },
  async openSettings() {
    if (permissionsFake.settingsFail) {
      throw new Error('no settings');
    }
    permissionsFake.settingsOpened += 1;
  },
};
