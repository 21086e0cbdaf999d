import type { LinkOpener } from './linking';

// A browser opens web, mail and phone addresses; app schemes (maps apps and the like) have no handler.
const OPENABLE = /^(https?|mailto|tel):/i;

export const linking: LinkOpener = {
  async canOpenURL(url) {
    return OPENABLE.test(url);
  },
  async openURL(url) {
    if (!OPENABLE.test(url)) throw new Error('The browser cannot open this address');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
