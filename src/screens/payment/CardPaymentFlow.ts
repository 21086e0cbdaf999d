import type { ReactNode } from 'react';

import type { AppointmentPaymentRequest } from '@/api/appointment/types';

import type { CardFormValues } from './CardFormValues';
import type { ContractQuery } from './paymentContractQueries';
import type { SecureScreenParams } from './SecureScreenParams';

// `terms` and `contract` must be ticked before a payment goes; any other box is offered, not required.
export type ContractBoxKey = 'terms' | 'contract' | 'termsDoctor';

// A contract the payment asks the user to approve: its box and the sheet with its text.
export type ContractBox = {
  key: ContractBoxKey;
  // The box's name, and the underlined words beside it that open the text.
  label: string;
  link: string;
  // The sheet's title; without one the sheet shows its close icon alone.
  sheetTitle?: string;
  // Names the sheet for readers.
  sheetLabel: string;
  // The text's request; none while the purchase is still loading, or when it has no such contract.
  query?: ContractQuery;
  // False: the box is not drawn (its text has not come).
  offered?: boolean;
};

// The pay button, for a summary that draws it itself.
export type PayButton = { text: string; disabled: boolean; onPress: () => void };

// What one card payment brings to the shared card form: the rest (form, e-mail gate, contract boxes and
// sheets, the request and its reply, the failure sheet) is the same for every payment.
export type CardPaymentFlow = {
  // The wizard's step counter; none: the bar shows no counter.
  totalStep?: number;
  currentStep?: number;
  // The amount in a row above the form, the pay button below it; or the flow's own footer under a
  // scrolling form, holding the pay button (hidden while the keyboard is up).
  summary:
    | { kind: 'fee'; label: string; amount: string }
    | { kind: 'footer'; footer: (pay: PayButton) => ReactNode };
  // Shown instead of the form when there is nothing to pay (a purchase that could not be read).
  instead?: ReactNode;
  // The contracts with their keys, for the address typed in the form (empty until a valid one is).
  contracts: (typedEmail: string) => readonly ContractBox[];
  // Said under the boxes once a try found a required one unticked.
  contractsNotice?: string;
  // The e-mail field drops leading and trailing blanks as it is typed.
  trimEmail?: boolean;
  request: (card: CardFormValues) => AppointmentPaymentRequest;
  // What the 3-D Secure page is handed, which decides where a success leads.
  secure: (html: string) => SecureScreenParams;
  // "Vazgeç" of the failure sheet: where a refused payment leads when the user gives up.
  giveUp: () => void;
  // The wizard's back arrow and close icon.
  back: () => void;
  close: () => void;
};
