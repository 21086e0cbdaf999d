import type { PatientServicePriceQuery } from '@/api/appointment/types';

// The route parameters of the video appointment's card payment. Senders add the price record's and the
// appointment record's own fields; they are never read here and travel on whole as `detail` to the 3-D
// Secure page and from there to the result page.
export type CardPaymentParams = {
  patientPrice?: number;
  // The price query that produced the amount; a push message passes {AppointmentNumber} instead.
  formData?: PatientServicePriceQuery & { AppointmentNumber?: number | string };
  // The appointment paid or given up.
  rndId?: number;
  // Names the appointment when `rndId` is missing.
  result?: { data?: { rndId?: number } };
  patientId?: number;
  totalStep?: number;
  currentStep?: number;
  // True: the back arrow offers to give the booking up; false: it only goes back.
  visibleGoBack?: boolean;
  // True: the amount is asked for again when the screen is first shown.
  fromLogin?: boolean;
  [field: string]: unknown;
};
