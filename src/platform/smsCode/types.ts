export interface SmsCodeReader {
  /**
   * Starts reading the text of incoming messages meant for this app and hands each to
   * the listener; rejects when the phone cannot read them. Returns the stopper.
   */
  start(onMessage: (text: string) => void): Promise<() => void>;
}
