import type { RelativeOption } from './RelativeOption';

// The relative a booking is for, as the person step builds it from the chosen row. A relative without
// a hospital record gets no patient id of somebody else's: the step refuses to go on for them instead.
export const personStepRelativeCustomer = (option: RelativeOption): Record<string, unknown> => ({
  patientId: option.patientId,
  fullName: option.customerRelativeFullName,
  ...option,
});

// The same, as the SMS consent builds it from the `user` it was handed once the code is verified.
export const consentRelativeCustomer = (user: Record<string, unknown>): Record<string, unknown> => ({
  patientId: user.patientId,
  fullName: user.customerRelativeFullName,
  ...user,
});

export const hasPatientRecord = (option: { patientId?: unknown }): boolean =>
  (typeof option.patientId === 'number' && Number.isFinite(option.patientId)) ||
  (typeof option.patientId === 'string' && option.patientId.trim() !== '');
