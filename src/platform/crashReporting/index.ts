import { parseDsn } from './parseDsn';
import type { CrashReport, CrashReporting } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
declare const ErrorUtils: {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
};

let started = false;

function reportOf(error: unknown, fatal: boolean): CrashReport {
  return error instanceof Error
    ? { message: error.message, stack: error.stack, fatal }
    : { message: String(error), fatal };
}

export const crashReporting = {
  start(dsn) {
    const target = parseDsn(dsn);
    if (started || !target) {
      return;
    }
    started = true;
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error, isFatal) => {
      fetch(target.storeUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Reporter-Key': target.publicKey },
        body: JSON.stringify(reportOf(error, isFatal ?? false)),
      }).catch(() => undefined);
      previous(error, isFatal);
    });
  },
} satisfies CrashReporting;
