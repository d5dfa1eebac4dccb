/*
 * Passes the start and reported errors straight to Sentry's React Native SDK.
 */
import * as Sentry from '@sentry/react-native';
import type { CrashReporting } from './types';

export const crashReporting = {
  start(dsn) {
    Sentry.init({ dsn });
  },
  report(error) {
    Sentry.captureException(error);
  },
} satisfies CrashReporting;
