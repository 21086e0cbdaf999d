import type { PackageHospital } from '@/api/home/types';
import type { Region } from '@/utils/Region';
import { distanceKm } from '@/utils/distanceKm';

export type HospitalRow = PackageHospital & { distance: string };

const hasPoint = (hospital: PackageHospital) =>
  Number.isFinite(hospital.latitude) && Number.isFinite(hospital.longitude) && hospital.latitude !== 0;

// The package's hospitals, nearest first with their distance in whole kilometres, when the device gave its
// position; without one (the fallback point) no distance is shown and the server's order stays. A hospital
// without coordinates shows none and comes after every measured one.
export function hospitalRows(hospitals: readonly PackageHospital[], position: Region | null): HospitalRow[] {
  if (!position || position.permission === false)
    return hospitals.map((hospital) => ({ ...hospital, distance: '' }));
  const measured = hospitals.map((hospital, order) => ({
    hospital,
    order,
    km: hasPoint(hospital) ? Math.round(distanceKm(position, hospital)) : null,
  }));
  return measured
    .sort((a, b) => (a.km ?? Infinity) - (b.km ?? Infinity) || a.order - b.order)
    .map(({ hospital, km }) => ({ ...hospital, distance: km === null ? '' : String(km) }));
}
