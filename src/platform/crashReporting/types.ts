export interface CrashReport {
  message: string;
  stack?: string;
  fatal: boolean;
}

export interface CrashReporting {
  /** Starts reporting uncaught errors to the service named by the address; once per load. */
  start(dsn: string): void;
}
