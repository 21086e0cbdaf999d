import { BuyPackageAddDoctorRequestForm } from './BuyPackageAddDoctorRequestForm';
import { BuyPackageAddPrescription } from './BuyPackageAddPrescription';
import { BuyPackageCreditCardScreen } from './BuyPackageCreditCardScreen';
import { BuyPackageMakeAppointmentScreen } from './BuyPackageMakeAppointmentScreen';
import { SelectServiceRequestDateScreen } from './SelectServiceRequestDateScreen';

// The wizard's closing steps (slot, request date, card payment, uploads): one script, fetched the first
// time one of them is shown.
export const laterStepScreens = {
  BuyPackageAddDoctorRequestForm,
  BuyPackageAddPrescription,
  BuyPackageCreditCardScreen,
  BuyPackageMakeAppointmentScreen,
  SelectServiceRequestDateScreen,
};
