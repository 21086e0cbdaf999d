// What travels from the opener of the add-relative wizard through its steps to the code step. Every step
// hands on all it received and adds its own; fields it does not read (a booking step's whole record)
// pass through untouched.
export type AddRelativeFlowParams = {
  goToEasyAppointment?: boolean;
  goToRelativeAppointment?: boolean;
  goToHomeCare?: boolean;
  // Opened from the doctor-request form's person step, which carries `file` and `description` back.
  goToDoctorRequest?: boolean;
  goToBillsScreen?: boolean;
  type?: string;
  backStack?: string;
  goBackScreen?: string;
  totalStep?: number;
  currentStep?: number;
  showPrice?: boolean;
  ossActive?: unknown;
  title?: unknown;
  isBuyNow?: boolean;
  selectItems?: unknown[];
  doctorTitle?: unknown;
  medicalUnit?: unknown;
  uploadPrescription?: Record<string, unknown>;
  selectPrescription?: Record<string, unknown>;
  uploadDoctorRequest?: unknown;
  smsId?: number | string;
  mobilePhone?: string;
  cepTelSon2Hane?: string | false;
  customerName?: string;
  relativeCustomerId?: number;
  relativeIdentityNumber?: string;
  relativeBirthDate?: string;
  relativePhone?: string;
  relativeTypeId?: number;
  isUpdate?: boolean;
  userId?: number;
  // Filled by the first step from the registry's reply.
  fullName?: string;
  phone?: string;
  maskPhone?: string;
  customerId?: number | null;
  isRegister?: boolean;
  [field: string]: unknown;
};
