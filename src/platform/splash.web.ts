import type { Splash } from './splash';

// The browser has no splash screen: the page itself is the first thing drawn.
export const splash: Splash = {
  keepVisible: async () => undefined,
  hide: async () => undefined,
};
