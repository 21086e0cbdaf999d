import type { SystemAlert, SystemAlertRequest } from '@/platform/systemAlert';

// Records every alert the app raised.
const shown: SystemAlertRequest[] = [];

export const systemAlert: SystemAlert = {
  show: (title, message) => {
    shown.push(message === undefined ? { title } : { title, message });
  },
  subscribe: () => () => undefined,
  dismiss: () => undefined,
};

export const systemAlertFake = {
  shown,
  reset: () => {
    shown.length = 0;
  },
};
