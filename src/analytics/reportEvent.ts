import { analytics, type AnalyticsParams } from '@/platform/analytics';

import { report } from './report';

// One event under one name to both services: the analytics service's general call, then app events.
export function reportEvent(name: string, params?: () => AnalyticsParams): void {
  report(() => {
    const record = params?.();
    return [analytics.logEvent(name, record), analytics.logAppEvent(name, record)];
  });
}
