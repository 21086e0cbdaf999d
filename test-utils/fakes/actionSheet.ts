import type { ActionSheet, ActionSheetRequest } from '@/platform/actionSheet';

// Records every action sheet the app opened; `choose` picks an option of the latest one by its label,
// `cancel` leaves it as the cancel entry does.
const shown: ActionSheetRequest[] = [];

export const actionSheet: ActionSheet = {
  show: (request) => {
    shown.push(request);
  },
  subscribe: () => () => undefined,
  dismiss: () => undefined,
};

export const actionSheetFake = {
  shown,
  // What the user saw: title, options and the cancel entry, without the callback.
  seen: () => shown.map(({ title, options, cancel }) => ({ title, options, cancel })),
  choose: (label: string) => {
    const latest = shown.at(-1);
    const index = latest?.options.indexOf(label) ?? -1;
    if (!latest || index < 0) throw new Error(`the latest action sheet has no option "${label}"`);
    latest.onChoose(index);
  },
  reset: () => {
    shown.length = 0;
  },
};
