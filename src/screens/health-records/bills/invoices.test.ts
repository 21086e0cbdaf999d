import type { CustomerInvoice } from '@/api/bills/types';

import { sentDateText } from '../sentDateText';
import { invoiceRange } from './invoiceRange';
import { invoiceSearch } from './invoiceSearch';
import { invoicePdfOf } from './useInvoiceDocument';

const invoice = (invoiceNumber: string, invoiceDate: string, hospitalName: string, amount = 100) =>
  ({ invoiceNumber, invoiceDate, hospitalName, amount, currency: 'TL' }) as CustomerInvoice;

const LIST = [
  invoice('TVA20260001', '2026-01-14T12:05:00', 'Tavrion Ataşehir Hastanesi', 99.5),
  invoice('TVA20260002', '2026-11-28T12:05:00', 'Tavrion Kadıköy Hastanesi', 1249.9),
  invoice('TVA20250003', '2025-01-31T08:00:00', 'Tavrion Bakırköy Hastanesi'),
  invoice('OCAK-7', '2026-07-21T12:05:00', 'Tavrion Ataşehir Hastanesi'),
  invoice('TVA20260005', '2026-03-02T12:05:00', 'İstinye (Merkez) Kliniği', 2750),
];

describe('invoice search', () => {
  it.each([
    [
      'ocak keeps January by its month name and a number holding it',
      'ocak',
      ['TVA20260001', 'TVA20250003', 'OCAK-7'],
    ],
    ['a capital OCAK finds the same', 'OCAK', ['TVA20260001', 'TVA20250003', 'OCAK-7']],
    ['dotted capital İ matches by Turkish rules', 'istinye', ['TVA20260005']],
    ['the date text as sent', '2026-11', ['TVA20260002']],
    ['the amount as a plain number', '1249.9', ['TVA20260002']],
    ['the amount as shown', '99,50', ['TVA20260001']],
    ['characters taken literally', '(merkez)', ['TVA20260005']],
    ['a dot is no wildcard', 'tva2026.', []],
    ['an empty text keeps them all', '', LIST.map((entry) => entry.invoiceNumber)],
  ])('%s', (_case, text, numbers) =>
    expect(invoiceSearch(LIST, text).map((entry) => entry.invoiceNumber)).toEqual(numbers),
  );

  it('an empty list stays empty', () => expect(invoiceSearch([], 'ocak')).toEqual([]));
});

describe('the date filter', () => {
  it.each([
    ['both dates, day first with slashes', [3], '01/02/2026', '28/12/2026', '2026-02-01', '2026-12-28'],
    ['the Android form with a time after the year', [3], '01-02-2026 10:30', '', '2026-02-01', ''],
    ['only a start date leaves the end empty', [3], '5/1/2026', undefined, '2026-01-05', ''],
    ['the date group not ticked sends no bounds', [], '01/02/2026', '28/12/2026', '', ''],
    ['an impossible month is no bound', [3], '01/13/2026', '28/12/2026', '', '2026-12-28'],
    ['text without a year is no bound', [3], 'bugün', '12/2026', '', ''],
  ])('%s', (_case, ticked, start, end, startDate, endDate) =>
    expect(invoiceRange(501, ticked, start, end)).toEqual({ customerId: 501, startDate, endDate }),
  );
});

describe('dates as the back end sent them', () => {
  it.each([
    ['2026-01-14T12:05:00', 'long', '14 Ocak 2026'],
    ['2026-08-03T14:07:00+00:00', 'longTime', '03 Ağustos 2026, 14:07'],
    ['2024-03-14 09:00', 'dots', '14.03.2024'],
    ['2026-12-01', 'longTime', '01 Aralık 2026, 00:00'],
    ['', 'long', ''],
    ['14/03/2024', 'long', ''],
    [null, 'dots', ''],
  ] as const)('%s as %s is "%s"', (value, form, expected) =>
    expect(sentDateText(value, form)).toBe(expected),
  );
});

describe('the invoice document', () => {
  it.each([
    ['a PDF by its content', { data: 'JVBERi0xLjQK' }, 'JVBERi0xLjQK'],
    ['no data', { status: true }, undefined],
    ['markup is no document', { data: 'PGh0bWw+' }, undefined],
    ['an empty text', { data: '' }, undefined],
  ])('%s', (_case, payload, expected) => expect(invoicePdfOf(payload)).toBe(expected));
});
