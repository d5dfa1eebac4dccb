import type { AppExit } from './types';

export const appExit = {
  // A tab the page did not open cannot close itself; leaving the page ends the app.
  exitApp() {
    window.close();
    window.location.replace('about:blank');
  },
} satisfies AppExit;
