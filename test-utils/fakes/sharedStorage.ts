import type { SharedStorage } from '@/platform/sharedStorage';

type Listener = { key: string; listener: (value: string | null) => void };

const listeners = new Set<Listener>();

export const sharedStorage: SharedStorage = {
  onChange(key, listener) {
    const entry = { key, listener };
    listeners.add(entry);
    return () => listeners.delete(entry);
  },
};

// Tests play another tab writing the shared storage.
export const sharedStorageFake = {
  writeFromElsewhere(key: string, value: string | null): void {
    for (const entry of [...listeners]) if (entry.key === key) entry.listener(value);
  },
  reset: () => listeners.clear(),
};
