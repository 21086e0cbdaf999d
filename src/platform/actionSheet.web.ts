import type { ActionSheet, ActionSheetRequest } from './actionSheet';
import { hostedDialog } from './hostedDialog';

// Browsers have no action sheet: the app's host draws the kit's option sheet.
const hosted = hostedDialog<ActionSheetRequest>();

export const actionSheet: ActionSheet = {
  show: hosted.show,
  subscribe: hosted.subscribe,
  dismiss: hosted.dismiss,
};
