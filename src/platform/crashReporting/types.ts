export interface CrashReporting {
  /** Starts reporting uncaught errors to the crash service the address names. */
  start(dsn: string): void;
}
