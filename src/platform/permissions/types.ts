export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type NotificationOption = 'sound' | 'alert' | 'badge';

export interface Permissions {
  checkNotifications(): Promise<{ status: PermissionStatus }>;
  requestNotifications(options: NotificationOption[]): Promise<{ status: PermissionStatus }>;
  requestCamera(): Promise<PermissionStatus>;
  /** Writing pictures to the phone's storage; granted where the phone no longer asks for it. */
  requestStorageWrite(): Promise<PermissionStatus>;
  /** Opens the app's own page in the phone's settings; rejects where there is none. */
  openSettings(): Promise<void>;
}
