import type { Links } from './types';

/** Records the links opened; with `fail` set, opening rejects as on a phone without a handler. */
export const linksFake = {
  opened: [] as string[],
  fail: false,
  reset() {
    linksFake.opened = [];
    linksFake.fail = false;
  },
};

export const links = {
  async openURL(url) {
    if (linksFake.fail) {
      throw new Error(`nothing can open ${url}`);
    }
    linksFake.opened.push(url);
  },
} satisfies Links;
