import type { Analytics, AnalyticsParams } from '@/platform/analytics';

export type AnalyticsRecord =
  | { service: 'analytics'; call: 'event'; name: string; params?: AnalyticsParams }
  | { service: 'analytics'; call: 'shop'; name: string; params: AnalyticsParams }
  | { service: 'analytics'; call: 'screen'; name: string }
  | { service: 'appEvents'; call: 'event'; name: string; params?: AnalyticsParams }
  | {
      service: 'appEvents';
      call: 'purchase';
      amount: number;
      currency: string;
      params?: AnalyticsParams;
    };

// Records every report in order (`analyticsFake.records`); `failWith` makes every call throw, or
// reject, so tests can show a sender stays quiet.
const records: AnalyticsRecord[] = [];
const behaviour = { failure: 'none' as 'none' | 'throws' | 'rejects' };

/**
 * The failure is checked before the entry is stored, so a failing call leaves no record. "throws"
 * fails during the call itself, "rejects" through the returned promise, and a sender has to handle
 * both.
 */
const record = (entry: AnalyticsRecord): void | Promise<void> => {
  if (behaviour.failure === 'throws') throw new Error('analytics down');
  if (behaviour.failure === 'rejects') return Promise.reject(new Error('analytics down'));
  records.push(entry);
};

export const analytics: Analytics = {
  logEvent: (name, params) => record({ service: 'analytics', call: 'event', name, params }),
  logShopEvent: (name, params) => record({ service: 'analytics', call: 'shop', name, params }),
  logScreenView: (name) => record({ service: 'analytics', call: 'screen', name }),
  logAppEvent: (name, params) => record({ service: 'appEvents', call: 'event', name, params }),
  logAppPurchase: (amount, currency, params) =>
    record({ service: 'appEvents', call: 'purchase', amount, currency, params }),
};

export const analyticsFake = {
  records,
  // The mode stays on for later calls until `reset`.
  failWith: (failure: 'throws' | 'rejects') => {
    behaviour.failure = failure;
  },
  reset: () => {
    // Emptied in place, because `analyticsFake.records` is this same array.
    records.length = 0;
    behaviour.failure = 'none';
  },
};
