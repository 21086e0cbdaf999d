import { silentAnalytics } from './silentAnalytics';

export type AnalyticsParams = Record<string, unknown>;

// The shop steps the analytics service records under its own standard e-commerce names.
export type ShopEvent =
  | 'view_item_list'
  | 'select_item'
  | 'view_item'
  | 'add_to_cart'
  | 'begin_checkout'
  | 'add_shipping_info'
  | 'add_payment_info'
  | 'purchase';

// What the app reports of its users' steps, to the two outside services at once: the analytics service
// (general events, shop events, screen views) and the app-events service (events and purchases).
// Implementations may throw or reject; the senders in `@/analytics` swallow that.
export type Analytics = {
  logEvent(name: string, params?: AnalyticsParams): void | Promise<void>;
  logShopEvent(event: ShopEvent, params: AnalyticsParams): void | Promise<void>;
  logScreenView(screenName: string): void | Promise<void>;
  logAppEvent(name: string, params?: AnalyticsParams): void | Promise<void>;
  logAppPurchase(amount: number, currency: string, params?: AnalyticsParams): void | Promise<void>;
};

// The vendor SDKs need keys and native set-up this build does not carry, so reports go nowhere; the
// senders keep event names and records in one place for the day they are wired.
export const analytics: Analytics = silentAnalytics;
