import type { BackButton, BackHandlerFn } from './types';

// The browser's Back stands in for the phone's hardware back. The page keeps one history
// entry of its own above the one it was opened at; Back leaves that entry, the handlers
// run newest first, and the entry is put back unless none took the press, where the phone
// would close the app and the page is left instead.
const APP_ENTRY = 'kolvenaApp';

let handlers: BackHandlerFn[] = [];

const onAppEntry = () => (window.history.state as Record<string, unknown> | null)?.[APP_ENTRY];

function keepAppEntry() {
  window.history.pushState({ [APP_ENTRY]: true }, '');
}

// A reload stays on the entry it was made on.
if (!onAppEntry()) {
  keepAppEntry();
}

window.addEventListener('popstate', () => {
  if (onAppEntry()) {
    return;
  }
  if ([...handlers].reverse().some(handler => handler())) {
    keepAppEntry();
  } else {
    window.history.back();
  }
});

export const backButton: BackButton = {
  addHandler(handler) {
    handlers.push(handler);
    return () => {
      handlers = handlers.filter(registered => registered !== handler);
    };
  },
};
