/*
 * Counts exit requests and closes nothing; `reset` zeroes the count.
 */
import type { AppExit } from './types';

export const appExitFake = {
  exits: 0,
  reset() {
    appExitFake.exits = 0;
  },
};

export const appExit = {
  exitApp() {
    appExitFake.exits += 1;
  },
} satisfies AppExit;
