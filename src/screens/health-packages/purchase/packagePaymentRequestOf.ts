import type { AppointmentPaymentRequest } from '@/api/appointment/types';
import type { CardFormValues } from '@/screens/payment/CardFormValues';
import { cardFieldsOf } from '@/screens/payment/paymentRequestOf';

type Card = Pick<CardFormValues, 'cardHolderName' | 'cardNumber' | 'skt' | 'cvc'>;

// The card payment of a booked check-up: processType 3, paid by its appointment number.
export function packagePaymentRequestOf(
  card: Card,
  patientId: number | undefined,
  appointmentNumber: number | string | undefined,
): AppointmentPaymentRequest {
  return {
    paymentTitle: 'Ics',
    ...cardFieldsOf(card),
    processType: 3,
    paymentStatus: 2,
    patientId,
    appointmentNumber,
  };
}
