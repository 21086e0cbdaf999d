import type { ContractedInstitution } from '@/api/contract/types';

import type { HealthPackagePurchaseParams } from './HealthPackagePurchaseParams';

export const RELATIVE_RECORD_MISSING = 'Yakınınızın hasta kaydı bulunamadı.';

type User = { patientId?: number | null; id?: number | null } | undefined;

export type PackageBooking = {
  patientId: number;
  packageId: number | undefined;
  appointmentDate: string | undefined;
  hospitalId: number | undefined;
  hour: string;
  minute: string;
  time: 120;
  appointmentType: 4;
  customerId: number;
  paymentStatus: 0 | 2;
  contractId?: number;
};

const present = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

// The booking of the package, for the relative served or else the signed-in user; an institution pays
// with `paymentStatus` 0 and its id, the card with 2 and no institution. A relative without a patient
// record or a relative id is never booked under someone else's.
export function packageBookingOf(
  params: HealthPackagePurchaseParams,
  user: User,
  institution: ContractedInstitution | undefined,
): { ok: true; body: PackageBooking } | { ok: false; message: string } {
  const relative = params.relativeCustomer;
  const patientId = relative ? relative.patientId : user?.patientId;
  const customerId = relative ? relative.id : user?.id;
  if (!present(patientId) || !present(customerId)) {
    return { ok: false, message: relative ? RELATIVE_RECORD_MISSING : 'Hasta kaydınız bulunamadı.' };
  }
  const [hour = '', minute = ''] = (params.date?.time ?? '').split(':');
  return {
    ok: true,
    body: {
      patientId,
      packageId: params.package?.packageId ?? params.package?.id,
      appointmentDate: params.date?.date,
      hospitalId: params.hospital?.id,
      hour,
      minute,
      time: 120,
      appointmentType: 4,
      customerId,
      ...(institution
        ? { paymentStatus: 0 as const, contractId: institution.id }
        : { paymentStatus: 2 as const }),
    },
  };
}
