import type { Pharmacy } from '@/api/pharmacy/types';

// The pharmacy's name, address and phone, one a line, for sharing.
export const pharmacyShareText = (pharmacy: Pharmacy): string =>
  [pharmacy.pharmacyName, pharmacy.address, pharmacy.phone].join('\n');

// Wired to the share layer once it lands.
export async function sharePharmacy(pharmacy: Pharmacy): Promise<void> {
  void pharmacyShareText(pharmacy);
}
