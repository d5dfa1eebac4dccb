export interface AppRestart {
  /** Starts the app again from its entry, as after a language switch. */
  restart(): void;
}
