/*
 * Posts the two invoice requests and returns the reply's body. The list query goes out as given,
 * even with empty dates, while the PDF query is cut down and encrypted first, so its post waits
 * for `getCryptoAes`.
 */
import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient } from '@/state/http/httpClient';
import { getCryptoAes } from '@/utils/getCryptoAes';

import { replyBody } from '../replyBody';
import type { InvoicePdfQuery, InvoiceQuery, InvoicesReply } from './types';

export const getBills = (query: InvoiceQuery) =>
  replyBody<InvoicesReply>(httpClient.post('/CustomerInvoice/GetInvoices', query));

// Only the number and the customer go, encrypted, as a JSON string.
export const getBillDetails = async ({ invoiceNumber, customerId }: InvoicePdfQuery) =>
  replyBody<ApiResponse<string>>(
    httpClient.post('CustomerInvoice/GetInvoicesPDF', await getCryptoAes({ invoiceNumber, customerId })),
  );
