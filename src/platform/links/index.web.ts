import type { Links } from './types';

export const links = {
  async openURL(url) {
    // A dial link goes to the system's handler and the page stays; anything else opens a tab.
    if (url.startsWith('tel:')) {
      window.location.assign(url);
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies Links;
