import { Linking, PermissionsAndroid } from 'react-native';
import type { PermissionStatus, Permissions } from './types';

export type { NotificationOption, PermissionStatus } from './types';

const NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

function statusOf(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) {
    return 'granted';
  }
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

export const permissions: Permissions = {
  async checkNotifications() {
    const granted = await PermissionsAndroid.check(NOTIFICATIONS);
    return { status: granted ? 'granted' : 'denied' };
  },
  // Android asks for notifications as a whole; the options only matter to other systems.
  async requestNotifications() {
    return { status: statusOf(await PermissionsAndroid.request(NOTIFICATIONS)) };
  },
  openSettings: () => Linking.openSettings(),
};
