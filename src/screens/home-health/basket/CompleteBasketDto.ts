export type CompleteBasketRecord = {
  orderNote: string;
  paymentDate: Date;
  provisionNumber: string;
  isBuyNow: boolean;
};

// The full record of a completion; the screens send only {isBuyNow}.
export function CompleteBasketDto(fields: Partial<CompleteBasketRecord> = {}): CompleteBasketRecord {
  return { orderNote: '', paymentDate: new Date(), provisionNumber: '', isBuyNow: false, ...fields };
}
