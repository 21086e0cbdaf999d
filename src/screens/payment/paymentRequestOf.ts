import type { AppointmentPaymentRequest } from '@/api/appointment/types';

import type { CardFormValues } from './CardFormValues';

type Card = Pick<CardFormValues, 'cardHolderName' | 'cardNumber' | 'skt' | 'cvc'>;

// The card part every card payment sends: the number as the field shows it (four groups of four), the
// expiry split at "/" with "20" before the year.
export function cardFieldsOf({ cardHolderName, cardNumber, skt, cvc }: Card) {
  const [month = '', year = ''] = skt.split('/');
  return { cardHolderName, cardNumber, expireMonth: month, expireYear: `20${year}`, cvc };
}

// A video appointment's payment.
export function appointmentPaymentRequestOf(
  card: Card,
  patientId: number | undefined,
  appointmentId: number | undefined,
): AppointmentPaymentRequest {
  return {
    paymentTitle: 'Ics',
    ...cardFieldsOf(card),
    processType: 2,
    paymentStatus: 2,
    patientId,
    appointmentId,
  };
}
