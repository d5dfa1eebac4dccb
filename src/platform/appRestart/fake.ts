/*
 * Counts restart requests and restarts nothing; `reset` zeroes the count.
 */
import type { AppRestart } from './types';

export const appRestartFake = {
  restarts: 0,
  reset() {
    appRestartFake.restarts = 0;
  },
};

export const appRestart: AppRestart = {
  restart() {
    appRestartFake.restarts += 1;
  },
};
