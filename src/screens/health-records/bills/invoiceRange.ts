import type { InvoiceQuery } from '@/api/bills/types';

export const INVOICE_DATE_GROUP = 3;

const pad = (value: string) => value.padStart(2, '0');

// A chosen date, day first with any separators and anything after the year ignored ("14/01/2026",
// "14-01-2026 10:30"), as "YYYY-MM-DD"; an empty text when nothing usable was chosen.
const dayOf = (typed: string | undefined): string => {
  const [day, month, year] = (typed ?? '').match(/\d+/g) ?? [];
  if (!day || !month || !year || year.length !== 4) return '';
  if (Number(month) < 1 || Number(month) > 12 || Number(day) < 1 || Number(day) > 31) return '';
  return `${year}-${pad(month)}-${pad(day)}`;
};

// What the filter's apply asks for: each chosen bound when the date group is ticked, an empty text for
// a bound not chosen, and both empty when the group is not ticked.
export function invoiceRange(
  customerId: number,
  ticked: readonly (number | string)[],
  start?: string,
  end?: string,
): Required<InvoiceQuery> {
  const on = ticked.includes(INVOICE_DATE_GROUP);
  return { customerId, startDate: on ? dayOf(start) : '', endDate: on ? dayOf(end) : '' };
}
