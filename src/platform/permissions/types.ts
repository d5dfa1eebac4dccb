export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type NotificationOption = 'sound' | 'alert' | 'badge';

export interface Permissions {
  checkNotifications(): Promise<{ status: PermissionStatus }>;
  requestNotifications(options: NotificationOption[]): Promise<{ status: PermissionStatus }>;
  /** Opens the app's own page in the phone's settings; rejects where there is none. */
  openSettings(): Promise<void>;
}
