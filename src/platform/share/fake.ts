import type { Share } from './types';

/** Records what was shared; with `failure` set the sheet cannot open and rejects with it. */
export const shareFake = {
  shared: [] as string[],
  failure: null as string | null,
  reset() {
    shareFake.shared = [];
    shareFake.failure = null;
  },
};

export const share = {
  async share({ message }) {
    if (shareFake.failure !== null) {
      throw new Error(shareFake.failure);
    }
    shareFake.shared.push(message);
  },
} satisfies Share;
