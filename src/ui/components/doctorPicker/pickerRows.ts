import type { HospitalRecord } from '@/api/hospitals/types';
import { distanceKm } from '@/utils/distanceKm';
import { turkishIncludes } from '@/utils/turkishIncludes';

type Named = { hospitalName?: string; departmentName?: string };

// Entries whose name holds the text, by the app's Turkish match; an entry without a name stays.
export function filterPicker<T extends Named>(entries: T[], text: string): T[] {
  return entries.filter((entry) => {
    const name = entry.hospitalName ?? entry.departmentName;
    return !name || turkishIncludes(name, text);
  });
}

const hasCoordinates = (hospital: HospitalRecord) =>
  typeof hospital.latitude === 'number' &&
  typeof hospital.longitude === 'number' &&
  Number.isFinite(hospital.latitude) &&
  Number.isFinite(hospital.longitude) &&
  !(hospital.latitude === 0 && hospital.longitude === 0);

// With a real device position: the distance in whole kilometres, nearest first, and the hospitals without
// coordinates after them with no distance. Without one the store's order stays.
export function hospitalsByDistance(
  hospitals: HospitalRecord[],
  position: { latitude: number; longitude: number } | undefined,
): HospitalRecord[] {
  if (!position) return hospitals;
  const measured = hospitals
    .filter(hasCoordinates)
    .map((hospital) => ({
      ...hospital,
      kilometer: String(
        Math.round(
          distanceKm(position, {
            latitude: hospital.latitude as number,
            longitude: hospital.longitude as number,
          }),
        ),
      ),
    }))
    .sort((a, b) => Number(a.kilometer) - Number(b.kilometer));
  return [...measured, ...hospitals.filter((hospital) => !hasCoordinates(hospital))];
}
