import { isReturnPageTarget } from '@/config/isReturnPageTarget';

// The return page a verified code may continue at: one naming a gate target of the app, with plain
// parameters (a record made by the app, not some object that only looks like one). Anything else is
// refused with null.
export function acceptedReturnPage(
  returnPage: unknown,
): { name: string; params: Record<string, unknown> } | null {
  if (!isReturnPageTarget(returnPage)) return null;
  const params = returnPage.params ?? {};
  if (Object.getPrototypeOf(params) !== Object.prototype) return null;
  return { name: returnPage.name, params };
}
