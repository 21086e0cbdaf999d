import type { InvoiceQuery } from '@/api/bills/types';

import { filterDay } from '../filterDay';

export const INVOICE_DATE_GROUP = 3;

// What the filter's apply asks for: each chosen bound when the date group is ticked, an empty text for
// a bound not chosen, and both empty when the group is not ticked.
export function invoiceRange(
  customerId: number,
  ticked: readonly (number | string)[],
  start?: string,
  end?: string,
): Required<InvoiceQuery> {
  const on = ticked.includes(INVOICE_DATE_GROUP);
  return { customerId, startDate: on ? filterDay(start) : '', endDate: on ? filterDay(end) : '' };
}
