import type { ComponentType } from 'react';

/** A push message's data: push data carries text values only. */
export type PushData = Record<string, string>;

/** What the app is told of a notification, received or opened. */
export interface PushNotification {
  /** True when the retailer opened the notification. */
  userInteraction: boolean;
  /** Absent on a notification without data. */
  data?: PushData;
}

export interface PushHandlers {
  /** The registration token, with the name of the system that issued it. */
  onToken(token: string, os: string): void;
  /** A notification received while the app runs, or one the retailer opened. */
  onNotification(notification: PushNotification): void;
}

/** A message that arrived, before any notification of it is handled. */
export type PushMessageListener = (data: PushData | undefined) => void;

export interface Push {
  /**
   * Registers for push messages (permissions for alerts, badge and sound asked on the way)
   * on the first call; a later call only puts its handlers in place of the earlier ones. The
   * notification that launched the app goes to `onNotification` once, whatever the calls.
   */
  start(handlers: PushHandlers): void;
  /** Brings the app to the front. */
  invokeApp(): void;
  /** Listens to the messages that arrive while the app is in front; returns the unsubscribe. */
  onForegroundMessage(listener: PushMessageListener): () => void;
  /** Takes the messages that arrive while the app is in the background; set once, at start-up. */
  setBackgroundMessageHandler(listener: PushMessageListener): void;
  /** Drawn once at the root: where the app shows a notification itself, it is drawn here. */
  BannerHost: ComponentType;
}
