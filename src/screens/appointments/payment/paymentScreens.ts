import { AppointmentCreditCardScreen } from './AppointmentCreditCardScreen';
import { AppointmentPaymentScreen } from './AppointmentPaymentScreen';
import { SecureScreen } from './SecureScreen';

// The card payment's screens in one script of their own, fetched the first time a payment starts; the
// main stack and the booking stack both take them from here.
export const paymentScreens = { AppointmentCreditCardScreen, AppointmentPaymentScreen, SecureScreen };
