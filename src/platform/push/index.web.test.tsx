import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Push, PushHandlers, PushNotification } from './types';

/** Stands in for the browser's EventSource: records the streams opened, lets a test send. */
class FakeEventSource {
  /**
   * Kept across tests on purpose; clearing it would lose the only stream the shared module listens
   * on.
   */
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  /**
   * Text goes out as it is, so a test can send malformed JSON; anything else is serialized first.
   */
  send(message: unknown) {
    this.onmessage?.({ data: typeof message === 'string' ? message : JSON.stringify(message) });
  }
}

const ORIGIN = 'http://127.0.0.1:8090';
// Must be in place before the first start, because registering reads the page's origin and
// constructs an EventSource.
Object.assign(globalThis, {
  EventSource: FakeEventSource,
  window: Object.assign(globalThis.window ?? {}, {
    location: { origin: ORIGIN },
    focus: jest.fn(),
  }),
});

// The setup file puts the fake in place of this module for every other test. The page's
// registration is made once, by the first test, and serves the ones after it.
const { push } = jest.requireActual<{ push: Push }>('./index.web');

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * Wrapped in act so that state updates caused by the settled promises are applied before the test
 * goes on.
 */
const flush = () => act(() => new Promise<void>(resolve => setImmediate(() => resolve())));

function recorder() {
  const tokens: [string, string][] = [];
  const notifications: PushNotification[] = [];
  const handlers: PushHandlers = {
    onToken: (token, os) => tokens.push([token, os]),
    onNotification: notification => notifications.push(notification),
  };
  return { tokens, notifications, handlers };
}

const message = {
  notification: { title: 'Kolvena', body: 'New deals are in' },
  data: { data: '{"path":"/deals"}', count: 3 },
};

describe('browser push', () => {
  it('makes one token, keeps it, and opens one stream on its own origin however often started', async () => {
    const first = recorder();
    push.start(first.handlers);
    push.start(first.handlers);
    await flush();
    const [[token, os]] = first.tokens;
    // Sixteen random bytes written as hex, two digits each, give 32 characters.
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(os).toBe('web');
    expect(first.tokens).toHaveLength(1);
    expect(FakeEventSource.opened.map(stream => stream.url)).toEqual([`${ORIGIN}/push/${token}`]);
    await expect(AsyncStorage.getItem('@WEB_PUSH_TOKEN')).resolves.toBe(token);
  });

  it('registers again with the token an earlier visit kept', async () => {
    await AsyncStorage.setItem('@WEB_PUSH_TOKEN', 'kept0123');
    const shown = recorder();
    // A fresh copy of the module has not registered yet, so its start goes through registration
    // again, as a new page visit would. Its stream is added after the first one, leaving
    // `opened[0]` unchanged.
    jest.isolateModules(() => {
      jest.requireActual<{ push: Push }>('./index.web').push.start(shown.handlers);
    });
    await flush();
    expect(shown.tokens).toEqual([['kept0123', 'web']]);
  });

  it('shows a message as a banner whose tap opens it', async () => {
    const shown = recorder();
    const inFront: unknown[] = [];
    push.onForegroundMessage(data => inFront.push(data));
    await render(<push.BannerHost />);
    push.start(shown.handlers);
    await act(async () => FakeEventSource.opened[0].send(message));

    // The count of 3 is not text and is filtered out before anyone is told.
    const received = { data: '{"path":"/deals"}' };
    expect(inFront).toEqual([received]);
    expect(shown.notifications).toEqual([{ userInteraction: false, data: received }]);
    // Title and body are separate text elements, so their contents join without a space.
    expect(screen.getByTestId('push.banner')).toHaveTextContent('KolvenaNew deals are in');
    await act(async () => fireEvent.press(screen.getByTestId('push.banner')));
    // The tap is reported as a second notification with the same data, and closes the banner.
    expect(shown.notifications[1]).toEqual({ userInteraction: true, data: received });
    expect(screen.queryByTestId('push.banner')).toBeNull();
  });

  it('shows nothing for an event that is no message', async () => {
    const shown = recorder();
    // Unreadable events are logged; afterEach puts the real console.log back.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(<push.BannerHost />);
    push.start(shown.handlers);
    await act(async () => FakeEventSource.opened[0].send('not JSON'));
    expect(shown.notifications).toEqual([]);
    expect(screen.queryByTestId('push.banner')).toBeNull();
  });
});
