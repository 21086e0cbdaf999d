import type { PageRedirectId } from './PageRedirectId';

const WHOLE_NUMBER_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

// The integer a page id stands for: a fraction is cut off; a text counts only when it is wholly a number
// ("36x", a web address and the empty text are 0). The theme and the lookup read this one value, so a
// page never gets one theme and another page's target.
export function pageIdValue(id: PageRedirectId): number {
  if (typeof id === 'number') return Number.isFinite(id) ? Math.trunc(id) : 0;
  if (typeof id === 'string' && WHOLE_NUMBER_TEXT.test(id)) return Math.trunc(Number(id));
  return 0;
}
