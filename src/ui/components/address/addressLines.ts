import { recaseLabel } from '@/ui/components/pickers/recaseLabel';

// An address as the address book and the home-health steps receive it: district and city nested or
// flat, whichever the reply holds.
type ShownAddress = {
  title?: string | null;
  adresTypeText?: string | null;
  address?: string | null;
  district?: { districtName?: string | null } | null;
  city?: { cityName?: string | null } | null;
  districtName?: string | null;
  cityName?: string | null;
};

// The two lines of an address row: the title and the kind; the street, the district (cased the Turkish
// way, "KADIKÖY" → "Kadıköy"), "/" and the city, leaving out what the address lacks.
export function addressLines(address: ShownAddress): [string, string] {
  const title = address.title ? `${address.title} - ` : '';
  const districtName = address.district?.districtName ?? address.districtName;
  const cityName = address.city?.cityName ?? address.cityName;
  const district = districtName ? ` ${recaseLabel(districtName)}  /` : '';
  const city = cityName ? ` ${cityName}` : '';
  return [`${title}${address.adresTypeText ?? ''}`, `${address.address ?? ''}${district}${city}`];
}
