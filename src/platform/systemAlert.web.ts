import { hostedDialog } from './hostedDialog';
import type { SystemAlert, SystemAlertRequest } from './systemAlert';

// The browser's own alert blocks the page, cannot be styled or tested and has no buttons of ours; the
// app's alert host draws the shown alert as a kit dialog instead.
const dialog = hostedDialog<SystemAlertRequest>();

export const systemAlert: SystemAlert = {
  show: (title, message, buttons) => dialog.show({ title, message, buttons }),
  subscribe: dialog.subscribe,
  dismiss: dialog.dismiss,
};
