import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import type { CustomerInvoice } from '@/api/bills/types';
import { actionGetBillDetails } from '@/api/profile/actions';
import { contentKindOf } from '@/platform/contentKind';
import { share } from '@/platform/share';

export const NOT_SHAREABLE = 'Dosya bulunmadığı için paylaşılamadı.';
const SAVED = 'Dosya başarıyla kaydedildi.';
const SETTLE_MS = 500;

// The PDF of a reply, when it is one by its content; anything else counts as no document.
export const invoicePdfOf = (payload: unknown): string | undefined => {
  const data = asRecord(payload).data;
  return typeof data === 'string' && contentKindOf(data) === 'pdf' ? data : undefined;
};

// Shares an invoice's PDF under its number, or says that there is nothing to share.
export async function shareInvoicePdf(invoiceNumber: string, pdf: string | undefined): Promise<void> {
  if (!pdf) {
    Toast.show({ type: 'error', text1: NOT_SHAREABLE });
    return;
  }
  const shared = await share.shareFile({ base64: pdf, kind: 'pdf', title: invoiceNumber });
  if (shared === 'failed') Toast.show({ type: 'error', text1: NOT_SHAREABLE });
  else if (shared === 'downloaded') Toast.show({ type: 'success', text1: SAVED });
}

// "Görüntüle" and "Paylaş" of an invoice card: the PDF request for the invoice of this customer, one at a
// time, with the list's loading layer up until a moment after the reply.
export function useInvoiceDocument(
  customerId: number | undefined,
  onViewed: (invoice: CustomerInvoice, pdf?: string) => void,
) {
  const dispatch = useDispatch();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const ask = (invoice: CustomerInvoice, then: (pdf: string | undefined) => void) => {
    if (running.current || customerId === undefined) return;
    running.current = true;
    setBusy(true);
    dispatch(
      actionGetBillDetails({ invoiceNumber: invoice.invoiceNumber, customerId }, (result) => {
        then(result.type === 'SUCCESS' ? invoicePdfOf(result.payload) : undefined);
        setTimeout(() => {
          running.current = false;
          setBusy(false);
        }, SETTLE_MS);
      }) as never,
    );
  };

  return {
    busy,
    view: (invoice: CustomerInvoice) => ask(invoice, (pdf) => onViewed(invoice, pdf)),
    share: (invoice: CustomerInvoice) =>
      ask(invoice, (pdf) => void shareInvoicePdf(invoice.invoiceNumber, pdf)),
  };
}
