import type { CustomerInvoice } from '@/api/bills/types';
import { formatPrice } from '@/utils/formatPrice';
import { turkishIncludes } from '@/utils/turkishIncludes';

import { sentDateText } from '../sentDateText';

// The invoices whose number, date text, hospital, amount or long date ("14 Ocak 2026") holds the search
// text, by the app's Turkish match; an empty text keeps them all.
export function invoiceSearch(list: readonly CustomerInvoice[], search: string): CustomerInvoice[] {
  if (search.trim() === '') return [...list];
  return list.filter((invoice) =>
    [
      invoice.invoiceNumber,
      invoice.invoiceDate,
      invoice.hospitalName,
      invoice.amount,
      typeof invoice.amount === 'number' ? formatPrice(invoice.amount) : '',
      sentDateText(invoice.invoiceDate, 'long'),
    ].some((field) => turkishIncludes(field, search)),
  );
}
