import { useEffect, useMemo, useRef } from 'react';

/** The first repeat of a held button in its owner's life waits this long, in ms. */
const FIRST_REPEAT_DELAY = 100;
/** Every hold after a release starts from this delay, in ms. */
const RELEASED_REPEAT_DELAY = 200;
const REPEAT_SPEED_UP = 25;

export interface HeldRepeat {
  /**
   * The button went down: the step runs at once, and again after each delay for as long as
   * it returns true, each delay 25 ms shorter than the one before, down to none.
   */
  hold: (step: () => boolean) => void;
  /** The button was let go: the repeat stops, and the next hold starts from 200 ms. */
  release: () => void;
  /** Ends a repeat still running as a release does; with none running the delays stay. */
  endRepeat: () => void;
}

/** A step repeated while a button is held, faster the longer it is held. */
export function useHeldRepeat(): HeldRepeat {
  // Timers read these, not the values of the render they began in.
  const delay = useRef(FIRST_REPEAT_DELAY);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pending.current !== null) {
        clearTimeout(pending.current);
      }
    },
    [],
  );

  return useMemo(() => {
    const hold = (step: () => boolean) => {
      if (!step()) {
        return;
      }
      pending.current = setTimeout(() => {
        pending.current = null;
        hold(step);
      }, delay.current);
      if (delay.current > 0) {
        delay.current -= REPEAT_SPEED_UP;
      }
    };
    const release = () => {
      if (pending.current !== null) {
        clearTimeout(pending.current);
        pending.current = null;
      }
      delay.current = RELEASED_REPEAT_DELAY;
    };
    const endRepeat = () => {
      if (pending.current !== null) {
        release();
      }
    };
    return { hold, release, endRepeat };
  }, []);
}
