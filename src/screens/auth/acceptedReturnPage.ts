import { RETURN_PAGE_NAMES } from '@/config/returnPages';
import { isRecord } from '@/utils/isRecord';

// The return page a verified code may continue at: one naming a gate target of the app, with plain
// parameters. Anything else (an unknown route, parameters that are no record) is refused with null.
export function acceptedReturnPage(
  returnPage: unknown,
): { name: string; params: Record<string, unknown> } | null {
  if (!isRecord(returnPage) || typeof returnPage.name !== 'string') return null;
  if (!RETURN_PAGE_NAMES.includes(returnPage.name)) return null;
  const params = returnPage.params ?? {};
  if (!isRecord(params) || Object.getPrototypeOf(params) !== Object.prototype) return null;
  return { name: returnPage.name, params };
}
