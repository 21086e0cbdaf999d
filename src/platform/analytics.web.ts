import type { Analytics } from './analytics';
import { silentAnalytics } from './silentAnalytics';

// The browser build reports nothing.
export const analytics: Analytics = silentAnalytics;
