import { BuyPackageCreditCardScreen } from './BuyPackageCreditCardScreen';
import { BuyPackageMakeAppointmentScreen } from './BuyPackageMakeAppointmentScreen';

// The wizard's closing steps (slot, request date, card payment, uploads): one script, fetched the first
// time one of them is shown.
export const laterStepScreens = {
  BuyPackageCreditCardScreen,
  BuyPackageMakeAppointmentScreen,
};
