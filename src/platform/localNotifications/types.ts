export interface LocalNotification {
  title: string;
  message: string;
}

export interface LocalNotifications {
  /**
   * Shows a notification in the system's tray. Resolves without showing anything where the
   * user refused notifications; rejects when the system fails to show it.
   */
  show(notification: LocalNotification): Promise<void>;
}
