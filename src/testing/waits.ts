// The two ways a test waits: `settle` brings the app to rest after a step, `until` waits for
// something that takes as long as it takes (a real server's answer). Both apply what React was
// given inside act, and both leave a fake clock where the test put it.
import { act } from '@testing-library/react-native';

const realTimers = jest.requireActual<{ setTimeout(callback: () => void, ms: number): unknown }>(
  'timers',
);
const realClock = jest.requireActual<{ performance: { now(): number } }>('perf_hooks').performance;

const realPause = (ms: number) => new Promise<void>(resolve => realTimers.setTimeout(resolve, ms));

// Long enough for a promise chain and an answer already on its way to land.
const PAUSE_MS = 10;
const FRAMES_WITHIN_MS = 5000;
const UNTIL_WITHIN_MS = 5000;

// A stack card ends its transition a few animation frames after it opens or closes, on the
// real clock unless the test's clock is fake. The frames are counted, so that `settle` can
// wait until the last has run and no card's update comes after the step.
const pendingFrames = new Set<unknown>();
let framesRun = 0;
const requestFrame = globalThis.requestAnimationFrame;
const cancelFrame = globalThis.cancelAnimationFrame;
globalThis.requestAnimationFrame = callback => {
  const handle = requestFrame(time => {
    pendingFrames.delete(handle);
    framesRun += 1;
    callback(time);
  });
  pendingFrames.add(handle);
  return handle;
};
globalThis.cancelAnimationFrame = handle => {
  pendingFrames.delete(handle);
  cancelFrame(handle);
};

// Jest's fake clock marks the functions it puts in place of the real ones.
const clockIsFake = () => 'clock' in globalThis.setTimeout;

async function pause(): Promise<void> {
  await act(() => realPause(PAUSE_MS));
}

/**
 * Brings the app to rest after a step, inside act: moves the test's clock on by `ms` (a fake
 * clock at once, running the timers that come due; a real one by waiting), lets pending
 * promises and answers already on their way land, and waits while the stack cards' frames
 * run. Frames of a fake clock run only as a test moves it on.
 */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    if (ms > 0 && clockIsFake()) {
      jest.advanceTimersByTime(ms);
    } else if (ms > 0) {
      await realPause(ms);
    }
    await realPause(PAUSE_MS);
  });
  const giveUpAt = realClock.now() + FRAMES_WITHIN_MS;
  while (pendingFrames.size > 0) {
    const before = framesRun;
    await pause();
    if (framesRun === before) {
      return;
    }
    if (realClock.now() > giveUpAt) {
      throw new Error(`animation frames were still asked for after ${FRAMES_WITHIN_MS} ms`);
    }
  }
}

/**
 * Waits in real time until `condition` holds, then settles; fails naming `what` after
 * `within` ms. A fake clock stays where the test put it, so that an exchange with a real
 * server can finish between two steps of a timed test.
 */
export async function until(
  condition: () => boolean,
  what: string,
  within = UNTIL_WITHIN_MS,
): Promise<void> {
  const giveUpAt = realClock.now() + within;
  while (!condition()) {
    if (realClock.now() > giveUpAt) {
      throw new Error(`gave up after ${within} ms waiting for ${what}`);
    }
    await pause();
  }
  await settle();
}
