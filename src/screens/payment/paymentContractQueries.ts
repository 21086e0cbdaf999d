import { paymentQueryKeys } from '@/api/profile/paymentQueryKeys';
import type { UserContractQuery } from '@/api/profile/types';

import type { CardPaymentParams } from './CardPaymentParams';
import { paidAppointmentId } from './paidAppointmentId';

export const DISTANCE_SALES_CONTRACT = 4;

export type ContractQuery = { queryKey: readonly unknown[]; body: UserContractQuery };

type Who = { userId?: number; email: string };

// The two texts a video appointment's payment asks the user to approve: the distance-sales contract
// (type 4) and the pre-information form (7 for an existing appointment, else 6 for the chosen doctor).
export function paymentContractQueries(params: CardPaymentParams, { userId, email }: Who) {
  const formData = params.formData ?? {};
  const rndId = paidAppointmentId(params);
  const customerId = (formData.customerId as number | undefined) ?? userId;
  const about: UserContractQuery = rndId
    ? { appointmentNumber: Number(rndId), customerId }
    : {
        hospitalId: formData.hospitalId,
        departmentId: formData.departmentId,
        doctorId: formData.doctorId,
        customerId,
      };
  const purpose = rndId
    ? `appointment:${rndId}`
    : `hospital:${formData.hospitalId ?? ''}/department:${formData.departmentId ?? ''}/doctor:${formData.doctorId ?? ''}`;
  const preInformationType = rndId ? 7 : 6;
  const query = (text: string, userContractType: number): ContractQuery => ({
    queryKey: [text, userContractType, purpose, email],
    body: { userContractType, CustomerEmail: email, ...about },
  });
  return {
    distanceSales: query(paymentQueryKeys.distanceSalesContract, DISTANCE_SALES_CONTRACT),
    preInformation: query(`${paymentQueryKeys.preInformationForm}${preInformationType}`, preInformationType),
  };
}
