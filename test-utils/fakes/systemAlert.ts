import type { SystemAlert, SystemAlertRequest } from '@/platform/systemAlert';

// Records every alert the app raised; `press` taps a button of the latest one, as the user would.
const shown: SystemAlertRequest[] = [];

export const systemAlert: SystemAlert = {
  show: (title, message, buttons) => {
    shown.push({ title, ...(message === undefined ? {} : { message }), ...(buttons ? { buttons } : {}) });
  },
  subscribe: () => () => undefined,
  dismiss: () => undefined,
};

export const systemAlertFake = {
  shown,
  press: (text: string) => {
    const button = shown.at(-1)?.buttons?.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`the latest alert has no button "${text}"`);
    button.onPress?.();
  },
  reset: () => {
    shown.length = 0;
  },
};
