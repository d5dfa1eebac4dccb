/*
 * Stands in for the permission service in tests. A test sets answers and failures on
 * `permissionsFake`, the code under test calls `permissions`, and the test then reads the recorded
 * calls. Both share one module-wide state, so settings and records carry over between tests until
 * `reset` is called.
 */
import type { NotificationOption, PermissionStatus, Permissions } from './types';

/** Answers permission questions as a test sets them up and records what was asked. */
export const permissionsFake = {
  notificationStatus: 'granted' as PermissionStatus,
  failNotificationRequest: false,
  settingsFail: false,
  cameraStatus: 'granted' as PermissionStatus,
  storageStatus: 'granted' as PermissionStatus,
  failCameraRequest: false,
  /** The camera and storage questions asked, in order. */
  asked: [] as ('camera' | 'storage')[],
  requests: [] as NotificationOption[][],
  settingsOpened: 0,
  reset() {
    permissionsFake.notificationStatus = 'granted';
    permissionsFake.failNotificationRequest = false;
    permissionsFake.settingsFail = false;
    permissionsFake.cameraStatus = 'granted';
    permissionsFake.storageStatus = 'granted';
    permissionsFake.failCameraRequest = false;
    // The lists are replaced, not emptied, so an array a test took earlier keeps its entries.
    permissionsFake.asked = [];
    permissionsFake.requests = [];
    permissionsFake.settingsOpened = 0;
  },
};

export const permissions: Permissions = {
  async checkNotifications() {
    return { status: permissionsFake.notificationStatus };
  },
  async requestNotifications(options) {
    // Recorded before the failure check, so a request that throws still counts as asked. The
    // camera request follows the same order.
    permissionsFake.requests.push(options);
    if (permissionsFake.failNotificationRequest) {
      throw new Error('permission service failed');
    }
    return { status: permissionsFake.notificationStatus };
  },
  async requestCamera() {
    permissionsFake.asked.push('camera');
    if (permissionsFake.failCameraRequest) {
      throw new Error('permission service failed');
    }
    return permissionsFake.cameraStatus;
  },
  async requestStorageWrite() {
    permissionsFake.asked.push('storage');
    return permissionsFake.storageStatus;
  },
  async openSettings() {
    // A failed opening is not counted: `settingsOpened` grows only on success.
    if (permissionsFake.settingsFail) {
      throw new Error('no settings');
    }
    permissionsFake.settingsOpened += 1;
  },
};
