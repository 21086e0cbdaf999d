import type { CustomerAddress } from '@/api/address/types';
import { recaseLabel } from '@/ui/components/pickers/recaseLabel';

// The two lines of an address card: title and kind; the street text, district and city.
// The district and city come flat or as nested records, whichever the reply holds.
type Nested = { district?: { districtName?: string } | null; city?: { cityName?: string } | null };

export function addressLines(address: CustomerAddress & Nested): [string, string] {
  const title = address.title ? `${address.title} - ` : '';
  const districtName = address.district?.districtName ?? address.districtName;
  const cityName = address.city?.cityName ?? address.cityName;
  const district = districtName ? ` ${recaseLabel(districtName)}  /` : '';
  const city = cityName ? ` ${cityName}` : '';
  return [`${title}${address.adresTypeText ?? ''}`, `${address.address ?? ''}${district}${city}`];
}
