import type { CrashReporting } from './types';

export const crashReportingFake = { startedWith: [] as string[] };

export const crashReporting = {
  start(dsn) {
    crashReportingFake.startedWith.push(dsn);
  },
} satisfies CrashReporting;
