import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { storageKeys } from '../../core/config/storageKeys';
import { logger } from '../../core/logger';
import { keptRandomId } from '../keptRandomId';
import type { Push, PushData, PushHandlers, PushMessageListener } from './types';

export type { PushData, PushHandlers, PushNotification } from './types';

/** One event of the push stream: the notification to show and its data. */
interface StreamMessage {
  title: string;
  body: string;
  data?: PushData;
}

// The system the token belongs to, as the server is told.
const SYSTEM = 'web';
const TOKEN_BYTES = 16;
const BANNER_MS = 10000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** A stream event as the app reads it, or null when it is not one. */
function readStreamMessage(text: string): StreamMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) {
    return null;
  }
  const notification = isRecord(parsed.notification) ? parsed.notification : {};
  const data = isRecord(parsed.data)
    ? Object.fromEntries(
        Object.entries(parsed.data).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        ),
      )
    : undefined;
  return { title: textOr(notification.title, ''), body: textOr(notification.body, ''), data };
}

let handlers: PushHandlers | null = null;
let registered = false;
const foregroundListeners = new Set<PushMessageListener>();

// The banner shown, one at a time: a newer message takes the place of the one shown.
let banner: StreamMessage | null = null;
let bannerTimer: ReturnType<typeof setTimeout> | undefined;
const bannerListeners = new Set<(shown: StreamMessage | null) => void>();

function showBanner(next: StreamMessage | null): void {
  clearTimeout(bannerTimer);
  banner = next;
  if (next) {
    bannerTimer = setTimeout(() => showBanner(null), BANNER_MS);
  }
  bannerListeners.forEach(listener => listener(next));
}

function receive(text: string): void {
  const message = readStreamMessage(text);
  if (!message) {
    logger.log('push stream: an event that is no message');
    return;
  }
  foregroundListeners.forEach(listener => listener(message.data));
  handlers?.onNotification({ userInteraction: false, data: message.data });
  showBanner(message);
}

// A page has no push service: it makes a registration token once and keeps it, and takes its
// messages from the push stream of its own origin.
function register(): void {
  keptRandomId(storageKeys.webPushToken, TOKEN_BYTES)
    .then(token => {
      handlers?.onToken(token, SYSTEM);
      const stream = new EventSource(`${window.location.origin}/push/${encodeURIComponent(token)}`);
      stream.onmessage = event => receive(String(event.data));
    })
    .catch(error => logger.log('push registration failed', error));
}

function BannerHost() {
  const [shown, setShown] = useState(banner);
  useEffect(() => {
    bannerListeners.add(setShown);
    return () => {
      bannerListeners.delete(setShown);
    };
  }, []);
  if (!shown) {
    return null;
  }
  const open = () => {
    showBanner(null);
    handlers?.onNotification({ userInteraction: true, data: shown.data });
  };
  return (
    <Pressable style={styles.banner} testID="push.banner" accessibilityRole="button" onPress={open}>
      <Text style={styles.title} numberOfLines={1}>
        {shown.title}
      </Text>
      {shown.body ? (
        <Text style={styles.body} numberOfLines={2}>
          {shown.body}
        </Text>
      ) : null}
    </Pressable>
  );
}

export const push = {
  start(next) {
    handlers = next;
    if (!registered) {
      registered = true;
      register();
    }
  },
  invokeApp() {
    window.focus();
  },
  onForegroundMessage(listener) {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },
  // A page gets its messages only while it is open.
  setBackgroundMessageHandler() {},
  BannerHost,
} satisfies Push;

const styles = StyleSheet.create({
  banner: {
    position: 'fixed' as ViewStyle['position'],
    top: 8,
    left: 8,
    right: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    zIndex: 950,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: '#000000' },
  body: { fontSize: 13, color: '#333333', marginTop: 2 },
});
