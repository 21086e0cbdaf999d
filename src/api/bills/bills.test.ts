/*
 * Checks that the invoice requests send the right path and body, and that the slice answers each
 * action type with the right state. The request half reads back the last call recorded by the fake
 * HTTP layer, decrypting the PDF body to see its fields. The slice half calls the reducer directly
 * with written-out type strings, so a change in how those names are built fails here.
 */
import { fakeHttp } from '@test-utils/fakeHttp';

import { getDecryptoAes } from '@/utils/getDecryptoAes';

import { bills, initialState } from './reducer';
import { getBillDetails, getBills } from './services';

const INVOICE = {
  invoiceNumber: 'TVR2026000123',
  invoiceDate: '2026-11-14T10:20:00',
  amount: 1249.9,
  currency: 'TL',
  hospitalName: 'Tavrion Ataşehir Hastanesi',
};

describe('invoice requests', () => {
  beforeEach(() => fakeHttp.install());

  it.each([
    [{ customerId: 501 }],
    [{ customerId: 502, startDate: '2026-01-01', endDate: '2026-12-31' }],
    [{ customerId: 501, startDate: '', endDate: '' }],
  ])('asks for the list with %j', async (query) => {
    await getBills(query);
    expect(fakeHttp.last()).toMatchObject({
      method: 'POST',
      path: '/CustomerInvoice/GetInvoices',
      parsedBody: query,
    });
  });

  // The extra `amount` plays the part of a caller handing over more than is needed. The comparison
  // is on the whole decrypted object, so one more field getting through would fail it.
  it('encrypts only the number and the customer for the PDF', async () => {
    await getBillDetails({ invoiceNumber: 'TVR2026000123', customerId: 501, amount: 5 } as never);
    const sent = fakeHttp.last();
    expect(sent).toMatchObject({ method: 'POST', path: 'CustomerInvoice/GetInvoicesPDF' });
    expect(JSON.parse(await getDecryptoAes(sent.parsedBody as string))).toEqual({
      invoiceNumber: 'TVR2026000123',
      customerId: 501,
    });
  });
});

describe('bills slice', () => {
  it('starts with an empty list and no detail', () => {
    expect(bills(undefined, { type: '@@INIT' })).toEqual({ list: [] });
    // `toEqual` treats a key holding undefined as missing, so the absence of `detail` is checked
    // separately with `in`.
    expect('detail' in initialState).toBe(false);
  });

  // Every row starts from one invoice and the detail 'pdf', so the expected state also shows what
  // must stay untouched: list actions keep the detail, and the PDF reply keeps the list.
  it.each<[string, string, unknown, unknown]>([
    [
      'a request empties the list (two underscores)',
      'BILLS_GET_BILLS__REQUEST',
      undefined,
      { list: [], detail: 'pdf' },
    ],
    [
      'a list replaces it',
      'BILLS_GET_BILLS__SUCCESS',
      { data: [INVOICE] },
      { list: [INVOICE], detail: 'pdf' },
    ],
    [
      'a reply without data empties it',
      'BILLS_GET_BILLS__SUCCESS',
      { status: true, data: null },
      { list: [], detail: 'pdf' },
    ],
    [
      'the PDF',
      'BILLS_GET_BILLS_DETAIL_SUCCESS',
      { data: 'JVBERi0x' },
      { list: [INVOICE], detail: 'JVBERi0x' },
    ],
    ['a PDF reply without data', 'BILLS_GET_BILLS_DETAIL_SUCCESS', {}, { list: [INVOICE], detail: {} }],
    [
      'one underscore is another type',
      'BILLS_GET_BILLS_REQUEST',
      undefined,
      { list: [INVOICE], detail: 'pdf' },
    ],
  ])('%s', (_label, type, payload, expected) => {
    expect(bills({ list: [INVOICE], detail: 'pdf' }, { type, payload })).toEqual(expected);
  });
});
