import type { Links } from './types';

export const links = {
  async openURL(url) {
    // Every link, a dial link too, goes to a window of its own: navigating this page to a
    // "tel:" address, or clicking a link for it, leaves the page's later presses dead.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies Links;
