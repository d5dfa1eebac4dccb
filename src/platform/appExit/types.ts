export interface AppExit {
  /** Closes the app, as the phone's back-to-home does. */
  exitApp(): void;
}
