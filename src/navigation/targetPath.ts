import { isRecord } from '@/utils/isRecord';

import type { NavigationParams } from './NavigationParams';

export type TargetPath = { path: string[]; params?: NavigationParams };

// The path a navigation record names, level by level through its `screen` parameters, and the last
// screen's own parameters. A route name alone is a path of one level; the empty record names none.
export function targetPath(target: unknown): TargetPath | undefined {
  if (typeof target === 'string') return target === '' ? undefined : { path: [target] };
  if (!isRecord(target) || typeof target.name !== 'string' || target.name === '') return undefined;
  const path = [target.name];
  let params: unknown = target.params;
  while (isRecord(params) && typeof params.screen === 'string') {
    path.push(params.screen);
    params = params.params;
  }
  return { path, params: isRecord(params) ? params : undefined };
}
