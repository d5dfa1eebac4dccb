import type { Share } from './types';

const NO_SHARE_SHEET = 'Sharing is not available in this browser.';

export const share = {
  async share({ message }) {
    if (typeof navigator.share !== 'function') {
      throw new Error(NO_SHARE_SHEET);
    }
    try {
      await navigator.share({ text: message });
    } catch (error) {
      // The browser rejects a dismissed sheet as aborted: that is not a failure.
      if (error instanceof Error && error.name === 'AbortError') {
        return;
      }
      throw error instanceof Error ? error : new Error(NO_SHARE_SHEET);
    }
  },
} satisfies Share;
