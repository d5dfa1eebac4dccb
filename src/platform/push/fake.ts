import type { Push, PushHandlers, PushMessageListener, PushNotification } from './types';

export type { PushData, PushHandlers, PushNotification } from './types';

/** The token every test device registers with. */
export const FAKE_PUSH_TOKEN = 'fake-push-token-0001';

let handlers: PushHandlers | null = null;
const foregroundListeners = new Set<PushMessageListener>();

/**
 * Plays the push service: registration reports `FAKE_PUSH_TOKEN`; a test sets
 * `launchNotification` before the app starts and fires tokens, messages and taps.
 */
export const pushFake = {
  registrations: 0,
  invocations: 0,
  launchNotification: null as PushNotification | null,
  reset() {
    handlers = null;
    foregroundListeners.clear();
    pushFake.registrations = 0;
    pushFake.invocations = 0;
    pushFake.launchNotification = null;
  },
  emitToken(token: string, os = 'android') {
    handlers?.onToken(token, os);
  },
  /** A message arriving while the app is in front, then its notification, received or tapped. */
  emitNotification(notification: PushNotification) {
    if (!notification.userInteraction) {
      foregroundListeners.forEach(listener => listener(notification.data));
    }
    handlers?.onNotification(notification);
  },
};

export const push = {
  start(next) {
    handlers = next;
    if (pushFake.registrations > 0) {
      return;
    }
    pushFake.registrations += 1;
    const launch = pushFake.launchNotification;
    pushFake.launchNotification = null;
    // The service answers after the call, as a real one does.
    Promise.resolve().then(() => {
      handlers?.onToken(FAKE_PUSH_TOKEN, 'android');
      if (launch) {
        handlers?.onNotification(launch);
      }
    });
  },
  invokeApp() {
    pushFake.invocations += 1;
  },
  onForegroundMessage(listener) {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },
  // Tests run the app in front only.
  setBackgroundMessageHandler() {},
  BannerHost: () => null,
} satisfies Push;
