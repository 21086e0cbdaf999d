import type { AppShortcuts } from './appShortcuts';

// A web page has no home-screen shortcuts.
export const appShortcuts: AppShortcuts = {
  setShortcuts: async () => undefined,
  getInitialShortcut: async () => null,
};
