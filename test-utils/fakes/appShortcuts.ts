import type { AppShortcuts, ShortcutItem } from '@/platform/appShortcuts';

const fake = {
  items: undefined as readonly ShortcutItem[] | undefined,
  initialShortcut: null as unknown,
  reset: () => {
    fake.items = undefined;
    fake.initialShortcut = null;
  },
};

export const appShortcuts: AppShortcuts = {
  setShortcuts: async (items) => {
    fake.items = items;
  },
  getInitialShortcut: async () => fake.initialShortcut,
};

export const appShortcutsFake = fake;
