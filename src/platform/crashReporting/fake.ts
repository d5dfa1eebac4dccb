/*
 * Collects the DSNs and errors it is given in two arrays and sends nothing.
 */
import type { CrashReporting } from './types';

export const crashReportingFake = { startedWith: [] as string[], reported: [] as unknown[] };

export const crashReporting = {
  start(dsn) {
    crashReportingFake.startedWith.push(dsn);
  },
  report(error) {
    crashReportingFake.reported.push(error);
  },
} satisfies CrashReporting;
