import notifee, { AuthorizationStatus, type NotificationSettings } from '@notifee/react-native';
import { Linking } from 'react-native';
import type { NotificationOption, PermissionStatus, Permissions } from './types';

export type { NotificationOption, PermissionStatus } from './types';

// Asked through the notification library, which also answers on Android before 13, where
// notifications need no runtime permission and are on unless the user turned them off.
function statusOf({ authorizationStatus }: NotificationSettings): PermissionStatus {
  return authorizationStatus === AuthorizationStatus.AUTHORIZED ||
    authorizationStatus === AuthorizationStatus.PROVISIONAL
    ? 'granted'
    : 'denied';
}

const optionsOf = (options: NotificationOption[]) =>
  Object.fromEntries(options.map(option => [option, true]));

export const permissions: Permissions = {
  checkNotifications: async () => ({ status: statusOf(await notifee.getNotificationSettings()) }),
  requestNotifications: async options => ({
    status: statusOf(await notifee.requestPermission(optionsOf(options))),
  }),
  openSettings: () => Linking.openSettings(),
};
