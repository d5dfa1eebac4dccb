import notifee, { AuthorizationStatus, type NotificationSettings } from '@notifee/react-native';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';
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

// From Android 10 on, the app writes where it may without asking, and the phone refuses the
// storage permission without a question: asking there would stop every capture.
const STORAGE_ASKED_BELOW_API = 29;

async function requestAndroid(permission: Permission): Promise<PermissionStatus> {
  const result = await PermissionsAndroid.request(permission);
  if (result === PermissionsAndroid.RESULTS.GRANTED) {
    return 'granted';
  }
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

const optionsOf = (options: NotificationOption[]) =>
  Object.fromEntries(options.map(option => [option, true]));

export const permissions: Permissions = {
  checkNotifications: async () => ({ status: statusOf(await notifee.getNotificationSettings()) }),
  requestNotifications: async options => ({
    status: statusOf(await notifee.requestPermission(optionsOf(options))),
  }),
  requestCamera: () => requestAndroid(PermissionsAndroid.PERMISSIONS.CAMERA),
  requestStorageWrite: async () =>
    Number(Platform.Version) < STORAGE_ASKED_BELOW_API
      ? requestAndroid(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE)
      : 'granted',
  openSettings: () => Linking.openSettings(),
};
