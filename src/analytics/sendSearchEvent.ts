/*
 * Hands the caller's own record to both services, adding and checking nothing.
 */
import type { AnalyticsParams } from '@/platform/analytics';

import { reportEvent } from './reportEvent';

export function sendSearchEvent(params: AnalyticsParams): void {
  reportEvent('search', () => params);
}
