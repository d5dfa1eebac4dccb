import type { CrashReporting } from './types';

// The browser build reports to no outside service; the browser's console shows errors.
export const crashReporting: CrashReporting = {
  start() {},
};
