/*
 * Plays the SMS reader for tests: start adds a listener to a shared list, deliver calls those on
 * it, and the returned stopper takes its listener off.
 */
import type { SmsCodeReader } from './types';

let listeners: ((text: string) => void)[] = [];

/** A test delivers a message, or makes the reader unavailable. */
export const smsCodeFake = {
  unavailable: false,
  starts: 0,
  deliver(text: string) {
    // Goes through a copy, so a listener that starts or stops a reader does not change this
    // delivery.
    [...listeners].forEach(listener => listener(text));
  },
  listenerCount: () => listeners.length,
  reset() {
    smsCodeFake.unavailable = false;
    smsCodeFake.starts = 0;
    listeners = [];
  },
};

export const smsCode: SmsCodeReader = {
  async start(onMessage) {
    // Counted before the check, so refused starts count too.
    smsCodeFake.starts += 1;
    if (smsCodeFake.unavailable) {
      throw new Error('no SMS reader');
    }
    listeners.push(onMessage);
    return () => {
      listeners = listeners.filter(listener => listener !== onMessage);
    };
  },
};
