import type { PackageHospital } from '@/api/home/types';
import type { HospitalRow } from '@/ui/components/hospitals/hospitalRows';

const kilometresOf = (hospital: PackageHospital): number | null => {
  const value = Number.parseInt(String(hospital.kilometer ?? ''), 10);
  return Number.isNaN(value) ? null : value;
};

// A package's hospitals by the distance the back end sent with each, nearest first and shown as sent. A
// hospital without one shows no distance and comes after every measured one; equal distances keep the
// reply's order.
export function replyKilometerRows(hospitals: readonly PackageHospital[]): HospitalRow[] {
  return hospitals
    .map((hospital, order) => ({ hospital, order, km: kilometresOf(hospital) }))
    .sort((a, b) => (a.km ?? Infinity) - (b.km ?? Infinity) || a.order - b.order)
    .map(({ hospital, km }) => ({ ...hospital, distance: km === null ? '' : String(hospital.kilometer) }));
}
