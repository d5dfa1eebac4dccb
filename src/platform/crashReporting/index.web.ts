import * as Sentry from '@sentry/react';
import type { CrashReporting } from './types';

export const crashReporting = {
  start(dsn) {
    Sentry.init({ dsn });
  },
  report(error) {
    Sentry.captureException(error);
  },
} satisfies CrashReporting;
