// The booking screens, for the stacks that register them: one module, so the booking arrives in one script.
export { CreateAppointmentStack } from './CreateAppointmentStack';
export { AppointmentRelativeSmsVerifyScreen } from './AppointmentRelativeSmsVerifyScreen';
export { SelectAppointmentOssScreen } from './SelectAppointmentOssScreen';
export { SelectAppointmentPersonScreen } from './SelectAppointmentPersonScreen';
export { SelectAppointmentRelativeScreen } from './SelectAppointmentRelativeScreen';
export { SelectAppointmentTypeScreen } from './SelectAppointmentTypeScreen';
