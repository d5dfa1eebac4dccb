const EXIT_WINDOW_MS = 5000;

/** What the first press of the exit pair says. */
export const EXIT_TOAST = 'Press One more time to exit';

/**
 * The back button of a screen that closes the app: the first press warns, a second
 * press within the window closes. Every press is consumed.
 */
export function createDoubleBackExit({ warn, exit }: { warn: () => void; exit: () => void }): {
  press: () => boolean;
  dispose: () => void;
} {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const dispose = () => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };
  return {
    press() {
      if (timer !== null) {
        dispose();
        exit();
      } else {
        warn();
        timer = setTimeout(() => {
          timer = null;
        }, EXIT_WINDOW_MS);
      }
      return true;
    },
    dispose,
  };
}
