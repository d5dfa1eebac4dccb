import type { BackButton, BackHandlerFn } from './types';

let handlers: BackHandlerFn[] = [];

/** A test presses back; handlers run newest first until one consumes the press. */
export const backButtonFake = {
  press(): boolean {
    return [...handlers].reverse().some(handler => handler());
  },
  handlerCount: () => handlers.length,
  reset() {
    handlers = [];
  },
};

export const backButton: BackButton = {
  addHandler(handler) {
    handlers.push(handler);
    return () => {
      handlers = handlers.filter(registered => registered !== handler);
    };
  },
};
