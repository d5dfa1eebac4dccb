export interface CrashReporting {
  /** Starts reporting uncaught errors to the crash service the address names. */
  start(dsn: string): void;
  /** Reports an error the app caught itself (a screen that failed to draw). */
  report(error: unknown): void;
}
