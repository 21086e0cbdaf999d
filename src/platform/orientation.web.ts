import type { Orientation } from './orientation';

// Browsers lock orientation only in full screen and reject otherwise; the page is laid out for a phone
// held upright anyway, and a view that wants landscape turns itself a quarter.
export const orientation: Orientation = {
  canLock: false,
  lockPortrait: async () => undefined,
  unlock: async () => undefined,
  lockLandscapeRight: async () => undefined,
};
