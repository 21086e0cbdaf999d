import type { Orientation } from './orientation';

// Browsers lock orientation only in full screen and reject otherwise; the page is laid out for a phone
// held upright anyway.
export const orientation: Orientation = {
  lockPortrait: async () => undefined,
};
