/*
 * Connects the app to Firebase messaging on the phone. The first start registers with the library;
 * tokens and notifications then go out through the module's shared `handlers`, read at the moment
 * of delivery, so a later start redirects them without registering again. Message data is cut down
 * to its text fields on the way.
 */
import { Platform } from 'react-native';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { settings } from '../../core/config/settings';
import { logger } from '../../core/logger';
import type { Push, PushData, PushHandlers, PushNotification } from './types';

export type { PushData, PushHandlers, PushNotification } from './types';

/** The text fields of a message's data; push data carries no other kind. */
function dataOf(message: RemoteMessage): PushData | undefined {
  if (!message.data) {
    return undefined;
  }
  // Other values are dropped, not converted: { data: 'x', count: 3 } becomes { data: 'x' }.
  const entries = Object.entries(message.data).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return Object.fromEntries(entries);
}

let handlers: PushHandlers | null = null;
let registered = false;

const deliver = (notification: PushNotification) => handlers?.onNotification(notification);

/**
 * The token is asked for after the permission request resolves, and a rejection of either is
 * logged and skips onToken. The listeners below are attached without waiting for that chain.
 */
function register(): void {
  const messaging = getMessaging();
  requestPermission(messaging, { alert: true, badge: true, sound: true })
    .then(() => getToken(messaging, { senderId: settings.pushSenderId }))
    .then(token => handlers?.onToken(token, Platform.OS))
    .catch(error => logger.log('push registration failed', error));
  onTokenRefresh(messaging, token => handlers?.onToken(token, Platform.OS));
  onMessage(messaging, message => deliver({ userInteraction: false, data: dataOf(message) }));
  onNotificationOpenedApp(messaging, message =>
    deliver({ userInteraction: true, data: dataOf(message) }),
  );
  // Asked once per launch, so the notification that launched the app is handed over once.
  getInitialNotification(messaging)
    .then(message => message && deliver({ userInteraction: true, data: dataOf(message) }))
    .catch(error => logger.log('launch notification unreadable', error));
}

function BannerHost() {
  return null;
}

export const push = {
  start(next) {
    handlers = next;
    if (!registered) {
      // Set before registering, so a second start made while the token is still pending does not
      // register twice.
      registered = true;
      register();
    }
  },
  // A tapped notification opens the app by itself.
  invokeApp() {},
  onForegroundMessage(listener) {
    // Adds a library listener of its own beside the one made in register, and returns the
    // library's unsubscribe.
    return onMessage(getMessaging(), message => listener(dataOf(message)));
  },
  setBackgroundMessageHandler(listener) {
    setBackgroundMessageHandler(getMessaging(), async message => listener(dataOf(message)));
  },
  BannerHost,
} satisfies Push;
