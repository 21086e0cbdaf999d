// The home-screen shortcuts of the app's icon. No native shortcut module ships in this build, so the
// layer keeps the two operations the app uses and answers as a device without shortcuts would.
export type ShortcutItem = { type: string; title: string };

export type AppShortcuts = {
  setShortcuts(items: readonly ShortcutItem[]): Promise<void>;
  // The shortcut that launched the app, or something that is not a record.
  getInitialShortcut(): Promise<unknown>;
};

export const appShortcuts: AppShortcuts = {
  setShortcuts: async () => undefined,
  getInitialShortcut: async () => null,
};
