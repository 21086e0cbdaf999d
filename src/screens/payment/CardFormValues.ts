// The card form's values: kept in the form's own state only, never in the store, a log or analytics.
export type CardFormValues = {
  email: string;
  cardHolderName: string;
  cardNumber: string;
  // "MM/YY".
  skt: string;
  cvc: string;
  terms: boolean;
  contract: boolean;
};
