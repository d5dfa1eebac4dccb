/*
 * Records the warnings and exits of a double back press in one list, so that their order is
 * checked too, and moves a fake clock across the five-second window.
 */
import { createDoubleBackExit } from './doubleBackExit';

describe('createDoubleBackExit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const calls: string[] = [];
    const exit = createDoubleBackExit({
      warn: () => calls.push('warn'),
      exit: () => calls.push('exit'),
    });
    return { calls, exit };
  }

  // One millisecond either side of the 5000 ms window: at 4999 the first press still counts, at
  // 5001 it has lapsed and the second warns afresh.
  it.each([
    [4999, ['warn', 'exit']],
    [5001, ['warn', 'warn']],
  ])('a second press %i ms after the first → %j', (gapMs, expected) => {
    const { calls, exit } = setUp();
    exit.press();
    jest.advanceTimersByTime(gapMs);
    exit.press();
    expect(calls).toEqual(expected);
  });

  it('consumes every press and starts over after closing', () => {
    const { calls, exit } = setUp();
    // The second press closes the pair and clears the timer, so the third counts as a first press.
    expect([exit.press(), exit.press(), exit.press()]).toEqual([true, true, true]);
    expect(calls).toEqual(['warn', 'exit', 'warn']);
  });

  it('leaves no timer behind once disposed', () => {
    const { exit } = setUp();
    exit.press();
    exit.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
