/*
 * Runs the phone's push module against a mocked messaging library and checks what its handlers are
 * told. The mock keeps the callback given to each listen function under a short name, so a test
 * fires an event by calling that entry. Registration happens once per loaded module, so the order
 * of the tests matters: the later cases only swap the handlers and use the callbacks stored by the
 * first test's start.
 */
import type { Push, PushHandlers, PushNotification } from './types';

type Listener = (message: { data?: Record<string, unknown> }) => void;

const mockListeners: Record<string, Listener> = {};
const mockListen = (name: string) => (_messaging: unknown, listener: Listener) => {
  mockListeners[name] = listener;
  return () => undefined;
};
const mockMessaging = {
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'fcm-token-1'),
  onTokenRefresh: jest.fn(mockListen('tokenRefresh')),
  onMessage: jest.fn(mockListen('message')),
  onNotificationOpenedApp: jest.fn(mockListen('opened')),
  getInitialNotification: jest.fn(async () => ({ data: { data: '{"path":"/cart"}', count: 3 } })),
  setBackgroundMessageHandler: jest.fn(),
};
// The factory runs when the module under test is loaded below, by which time mockMessaging has
// been filled in.
jest.mock('@react-native-firebase/messaging', () => mockMessaging);

// The setup file puts the fake in place of this module for every other test.
const { push } = jest.requireActual<{ push: Push }>('./index');

/**
 * setImmediate fires after the pending promise callbacks, so the chain from permission to token to
 * handler has finished.
 */
const flush = () => new Promise<void>(resolve => setImmediate(() => resolve()));

function recorder() {
  const tokens: string[] = [];
  const notifications: PushNotification[] = [];
  const handlers: PushHandlers = {
    onToken: token => tokens.push(token),
    onNotification: notification => notifications.push(notification),
  };
  return { tokens, notifications, handlers };
}

describe('phone push', () => {
  it('registers on the first start only, and hands the launch notification over once', async () => {
    const first = recorder();
    const second = recorder();
    push.start(first.handlers);
    // Takes over before any promise callback has run, so the token reaches the second recorder
    // alone.
    push.start(second.handlers);
    await flush();
    push.start(second.handlers);
    await flush();

    expect(mockMessaging.getToken).toHaveBeenCalledTimes(1);
    expect(mockMessaging.requestPermission).toHaveBeenCalledWith(
      {},
      { alert: true, badge: true, sound: true },
    );
    expect(mockMessaging.getInitialNotification).toHaveBeenCalledTimes(1);
    // The handlers of the latest start get what comes.
    expect(first.tokens).toEqual([]);
    expect(second.tokens).toEqual(['fcm-token-1']);
    // The numeric count of the mocked launch message is gone: only text fields pass.
    expect(second.notifications).toEqual([
      { userInteraction: true, data: { data: '{"path":"/cart"}' } },
    ]);
  });

  it.each([
    ['message', false],
    ['opened', true],
  ])(
    'hands what its %s listener gets on as a notification, tapped: %p',
    async (name, userInteraction) => {
      const shown = recorder();
      push.start(shown.handlers);
      mockListeners[name]({ data: { data: '{"path":"/deals"}' } });
      expect(shown.notifications).toEqual([
        { userInteraction, data: { data: '{"path":"/deals"}' } },
      ]);
    },
  );
});
