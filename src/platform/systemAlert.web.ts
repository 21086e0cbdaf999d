import type { SystemAlert, SystemAlertRequest } from './systemAlert';

// The browser's own alert blocks the page and cannot be styled or tested; the app's alert host draws the
// shown alert as a kit dialog instead.
let current: SystemAlertRequest | null = null;
const listeners = new Set<(request: SystemAlertRequest | null) => void>();

const publish = (next: SystemAlertRequest | null) => {
  current = next;
  for (const listener of listeners) listener(current);
};

export const systemAlert: SystemAlert = {
  show: (title, message) => publish({ title, message }),
  subscribe: (listener) => {
    listeners.add(listener);
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  },
  dismiss: () => publish(null),
};
