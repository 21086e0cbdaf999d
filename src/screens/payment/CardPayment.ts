import { onDemand } from '@/navigation/onDemand';

// The shared card form, as a purchase's own card screen draws it: its script arrives with the first card
// payment opened, whichever area opens it.
export const CardPayment = onDemand(() =>
  import('./paymentScreens').then((m) => m.paymentScreens.CardPaymentBody),
);
