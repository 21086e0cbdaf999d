import { AppointmentCreditCardScreen } from './AppointmentCreditCardScreen';
import { AppointmentPaymentScreen } from './AppointmentPaymentScreen';

// The video appointment's payment steps in one script of their own, fetched the first time a payment
// starts; the main stack and the booking stack both take them from here.
export const appointmentPaymentScreens = { AppointmentCreditCardScreen, AppointmentPaymentScreen };
