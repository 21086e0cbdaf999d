import { hospitalById } from './catalogue';
import feed from './fixtures/homeFeed.json';
import packages from './fixtures/healthPackages.json';

export type PackagePlace = {
  id: number;
  hospitalName: string;
  latitude?: number;
  longitude?: number;
  description: string;
  departmentName: string;
};

// Where packages are sold: the group's hospitals, and check-up clinics that have no coordinates yet.
export function packagePlaceById(id: unknown): PackagePlace | undefined {
  const hospital = hospitalById(id);
  if (hospital) {
    return {
      id: hospital.id,
      hospitalName: hospital.hospitalName,
      latitude: hospital.latitude,
      longitude: hospital.longitude,
      description: `${hospital.hospitalName} Check-Up Merkezi`,
      departmentName: 'Check-Up',
    };
  }
  const clinic = feed.packageClinics.find((entry) => entry.id === Number(id));
  return clinic ? { ...clinic, departmentName: 'Check-Up' } : undefined;
}

const placesOf = (packageId: number): number[] =>
  (feed.packageHospitals as Record<string, number[]>)[String(packageId)] ?? [];

export const packageById = (id: unknown) => packages.find((entry) => entry.id === Number(id));

// The package as one hospital sells it, or nothing when that hospital does not sell it.
export function packageAt(packageId: unknown, hospitalId: unknown) {
  const found = packageById(packageId);
  if (!found || !placesOf(found.id).includes(Number(hospitalId))) return undefined;
  const { hospitalPrices, ...content } = found;
  const price = (hospitalPrices as Record<string, number | undefined>)[String(hospitalId)] ?? found.price;
  return { ...content, packageId: found.id, price };
}

export function packagePlaces(packageIds: number[]): PackagePlace[] {
  const ids = [...new Set(packageIds.flatMap(placesOf))];
  return ids.flatMap((id) => packagePlaceById(id) ?? []);
}
