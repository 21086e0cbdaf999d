import type { AppointmentPaymentRequest } from '@/api/appointment/types';
import type { CardFormValues } from '@/screens/payment/CardFormValues';
import { cardFieldsOf } from '@/screens/payment/paymentRequestOf';

type Card = Pick<CardFormValues, 'cardHolderName' | 'cardNumber' | 'skt' | 'cvc'>;

// A home-health payment: the named basket, or the unpaid order when its number is given.
export function checkoutPaymentRequest(
  card: Card,
  isBuyNow: boolean,
  orderNumber: string | undefined,
): AppointmentPaymentRequest {
  return {
    isBuyNow,
    ...cardFieldsOf(card),
    processType: 1,
    ...(orderNumber ? { orderNumber } : {}),
  };
}
