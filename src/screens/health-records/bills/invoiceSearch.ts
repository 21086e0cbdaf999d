import type { CustomerInvoice } from '@/api/bills/types';
import { formatPrice } from '@/utils/formatPrice';

import { sentDateText } from '../sentDateText';

const lower = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).toLocaleLowerCase('tr-TR') : '';

// The invoices whose number, date text, hospital, amount or long date ("14 Ocak 2026") holds the search
// text, compared in Turkish lower case and taken literally; an empty text keeps them all.
export function invoiceSearch(list: readonly CustomerInvoice[], search: string): CustomerInvoice[] {
  const needle = search.toLocaleLowerCase('tr-TR');
  if (needle === '') return [...list];
  return list.filter((invoice) =>
    [
      invoice.invoiceNumber,
      invoice.invoiceDate,
      invoice.hospitalName,
      invoice.amount,
      typeof invoice.amount === 'number' ? formatPrice(invoice.amount) : '',
      sentDateText(invoice.invoiceDate, 'long'),
    ].some((field) => lower(field).includes(needle)),
  );
}
