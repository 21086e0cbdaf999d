import { routePathNavigators } from '@/navigation/routePathNavigators';
import { targetPath } from '@/navigation/targetPath';
import { isRecord } from '@/utils/isRecord';

import { RETURN_PAGE_TARGETS } from './returnPageTargets';

export type ReturnPage = { name: string; params?: Record<string, unknown> };

const startsWith = (path: readonly string[], prefix: readonly string[]) =>
  prefix.length <= path.length && prefix.every((name, level) => path[level] === name);

// A sign-in continues only at a gate's own target, with plain parameters: the whole path the page names,
// level by level, must begin with a listed target and be one the navigators hold.
export const isReturnPageTarget = (page: unknown): page is ReturnPage => {
  if (!isRecord(page) || typeof page.name !== 'string') return false;
  if (page.params !== undefined && !isRecord(page.params)) return false;
  const path = targetPath(page)?.path;
  return (
    path !== undefined &&
    routePathNavigators(path) !== undefined &&
    RETURN_PAGE_TARGETS.some((target) => startsWith(path, target))
  );
};
