import type { Splash } from './splash';

const SPLASH_ID = 'web-splash';

// In the browser the splash is part of the page (index.html), drawn before any script runs; hiding it
// fades it out and then takes it away.
export const splash: Splash = {
  keepVisible: async () => undefined,
  hide: async () => {
    const element = globalThis.document?.getElementById(SPLASH_ID);
    if (!element) return;
    element.classList.add('hidden');
    setTimeout(() => element.remove(), 250);
  },
};
