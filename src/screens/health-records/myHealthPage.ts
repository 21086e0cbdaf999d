import { BOTTOM_TAB_NAVIGATOR, MY_HEALTH_STACK } from '@/config';
import type { ReturnPage } from '@/config/isReturnPageTarget';

// A page of the "Sağlığım" tab as a step-up's return or way back: named from the main stack, over the
// tab's hub.
export const myHealthPage = (screen: string, params?: Record<string, unknown>): ReturnPage => ({
  name: BOTTOM_TAB_NAVIGATOR,
  params: { screen: MY_HEALTH_STACK, params: { screen, initial: false, ...(params ? { params } : {}) } },
});
