// The booking screens, for the stacks that register them.
export { AppointmentRelativeSmsVerifyScreen } from './AppointmentRelativeSmsVerifyScreen';
export { SelectAppointmentOssScreen } from './SelectAppointmentOssScreen';
export { SelectAppointmentPersonScreen } from './SelectAppointmentPersonScreen';
export { SelectAppointmentRelativeScreen } from './SelectAppointmentRelativeScreen';
export { SelectAppointmentTypeScreen } from './SelectAppointmentTypeScreen';
