import { PAYMENT_FAILED_URLS, PAYMENT_SUCCESS_URLS } from '@/config/constants';

import type { PaymentResultQuery } from './PaymentResultQuery';

export type PaymentAddressMatch = { kind: 'success'; query: PaymentResultQuery } | { kind: 'failure' };

type Parts = { origin: string; path: string; query: string };

// Scheme, host (with any user part and port, as written) and path, without query and fragment. Written
// out by hand: the phone's URL class cannot read paths.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;

function partsOf(address: string): Parts | undefined {
  const found = ADDRESS.exec(address.trim());
  if (!found) return undefined;
  return {
    origin: `${found[1]}://${found[2]}`.toLowerCase(),
    path: (found[3] || '/').toLowerCase(),
    query: (found[4] ?? '').slice(1),
  };
}

const decoded = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

function queryOf(query: string): PaymentResultQuery {
  const fields: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = decoded(at < 0 ? pair : pair.slice(0, at));
    // The first of a repeated field counts, as the back end writes each once.
    if (!(name in fields)) fields[name] = at < 0 ? '' : decoded(pair.slice(at + 1));
  }
  return { rndId: fields.rndId, appointmentNumber: fields.appointmentNumber };
}

const isEntry = (parts: Parts, entries: readonly string[]): boolean =>
  entries.some((entry) => {
    const wanted = partsOf(entry);
    return wanted !== undefined && wanted.origin === parts.origin && wanted.path === parts.path;
  });

// Does a page the bank loaded end the payment? Only when its origin is an entry's origin and its path is
// that entry's path (letter case aside): a result path in a query, a fragment, a longer path or on
// another host is just another page. The result fields are read from this address only.
export function matchPaymentAddress(
  address: string | undefined,
  success: readonly string[] = PAYMENT_SUCCESS_URLS,
  failed: readonly string[] = PAYMENT_FAILED_URLS,
): PaymentAddressMatch | undefined {
  if (!address) return undefined;
  const parts = partsOf(address);
  if (!parts) return undefined;
  if (isEntry(parts, success)) return { kind: 'success', query: queryOf(parts.query) };
  if (isEntry(parts, failed)) return { kind: 'failure' };
  return undefined;
}
