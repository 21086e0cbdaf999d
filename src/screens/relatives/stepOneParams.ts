import { asRecord } from '@/api/asRecord';

import type { AddRelativeFlowParams } from './AddRelativeFlowParams';

type Entered = { identity: string; birthDate: string; relativeTypeId: number };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// What the first step hands the second: everything it received with the flow's defaults, what was
// typed, and the registry's reply. `isRegister` is true for a person the registry does not know as a
// customer yet.
export function stepOneParams(
  params: AddRelativeFlowParams,
  entered: Entered,
  dataObject: unknown,
): AddRelativeFlowParams {
  const person = asRecord(dataObject);
  return {
    ...params,
    goToEasyAppointment: params.goToEasyAppointment === true,
    goToRelativeAppointment: params.goToRelativeAppointment === true,
    goToHomeCare: params.goToHomeCare === true,
    showPrice: params.showPrice ?? true,
    isBuyNow: params.isBuyNow ?? false,
    selectItems: params.selectItems ?? [],
    uploadPrescription: params.uploadPrescription ?? {},
    selectPrescription: params.selectPrescription ?? {},
    relativeIdentityNumber: entered.identity,
    relativeBirthDate: entered.birthDate,
    relativeTypeId: entered.relativeTypeId,
    fullName: text(person.fullName),
    phone: text(person.phone),
    maskPhone: text(person.maskPhone),
    customerId: typeof person.customerId === 'number' ? person.customerId : null,
    isRegister: person.isRegister === false,
  };
}
