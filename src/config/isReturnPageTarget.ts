import { isRecord } from '@/utils/isRecord';

import { RETURN_PAGE_TARGETS } from './returnPageTargets';

export type ReturnPage = { name: string; params?: Record<string, unknown> };

// A sign-in continues only at a gate's own target, with plain parameters.
export const isReturnPageTarget = (page: unknown): page is ReturnPage =>
  isRecord(page) &&
  typeof page.name === 'string' &&
  RETURN_PAGE_TARGETS.includes(page.name) &&
  (page.params === undefined || isRecord(page.params));
