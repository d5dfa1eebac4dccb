import type { CrashReporting } from './types';

type Sdk = typeof import('./browserSdk');

/** An error seen before the SDK runs, with how the SDK itself would have marked it. */
interface HeldError {
  error: unknown;
  uncaughtBy?: 'onerror' | 'onunhandledrejection';
}

// The SDK is fetched once the first screen is drawn, so that it costs the start nothing;
// until it runs, errors wait here and go out once each as soon as it does.
const held: HeldError[] = [];
let sdk: Sdk | null = null;
let loading: Promise<void> | null = null;
let startedWith: string | null = null;

function send(sentry: Sdk, { error, uncaughtBy }: HeldError): void {
  sentry.captureException(
    error,
    uncaughtBy && {
      mechanism: { handled: false, type: `auto.browser.global_handlers.${uncaughtBy}` },
    },
  );
}

const holdUncaughtError = (event: ErrorEvent) =>
  hold({ error: event.error ?? event.message, uncaughtBy: 'onerror' });
const holdUnhandledRejection = (event: PromiseRejectionEvent) =>
  hold({ error: event.reason, uncaughtBy: 'onunhandledrejection' });

function load(): void {
  const dsn = startedWith;
  if (dsn === null) {
    return;
  }
  loading ??= import('./browserSdk').then(sentry => {
    sentry.init({ dsn });
    // From here on the SDK's own handlers see uncaught errors.
    window.removeEventListener('error', holdUncaughtError);
    window.removeEventListener('unhandledrejection', holdUnhandledRejection);
    sdk = sentry;
    held.splice(0).forEach(error => send(sentry, error));
  });
}

/** An error before the first screen may mean there will be none: the SDK is fetched at once. */
function hold(error: HeldError): void {
  held.push(error);
  load();
}

function whenFirstScreenDrawn(run: () => void): void {
  const observer = new PerformanceObserver(list => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) {
      observer.disconnect();
      run();
    }
  });
  observer.observe({ type: 'paint', buffered: true });
}

export const crashReporting = {
  start(dsn) {
    startedWith = dsn;
    window.addEventListener('error', holdUncaughtError);
    window.addEventListener('unhandledrejection', holdUnhandledRejection);
    whenFirstScreenDrawn(load);
  },
  report(error) {
    if (sdk) {
      sdk.captureException(error);
    } else {
      hold({ error });
    }
  },
} satisfies CrashReporting;
