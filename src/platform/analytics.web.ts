import type { Analytics } from './analytics';

// The browser build reports nothing.
export const analytics: Analytics = {
  logEvent: () => {},
  logShopEvent: () => {},
  logScreenView: () => {},
  logAppEvent: () => {},
  logAppPurchase: () => {},
};
