import type { Analytics } from './analytics';

// Reports that go nowhere: what the app runs with wherever no analytics SDK can be wired.
export const silentAnalytics: Analytics = {
  logEvent: () => {},
  logShopEvent: () => {},
  logScreenView: () => {},
  logAppEvent: () => {},
  logAppPurchase: () => {},
};
