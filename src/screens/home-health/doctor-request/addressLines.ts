import type { CustomerAddress } from '@/api/address/types';

// A district name as the card shows it: first letter upper-, the rest lower-cased, the Turkish way
// ("KADIKÖY" → "Kadıköy", "İZMİT" → "İzmit").
export const districtText = (name: string): string => {
  const lower = name.toLocaleLowerCase('tr-TR');
  return lower.charAt(0).toLocaleUpperCase('tr-TR') + lower.slice(1);
};

// The two lines of an address card: title and kind; the street text, district and city.
// The district and city come flat or as nested records, whichever the reply holds.
type Nested = { district?: { districtName?: string } | null; city?: { cityName?: string } | null };

export function addressLines(address: CustomerAddress & Nested): [string, string] {
  const title = address.title ? `${address.title} - ` : '';
  const districtName = address.district?.districtName ?? address.districtName;
  const cityName = address.city?.cityName ?? address.cityName;
  const district = districtName ? ` ${districtText(districtName)}  /` : '';
  const city = cityName ? ` ${cityName}` : '';
  return [`${title}${address.adresTypeText ?? ''}`, `${address.address ?? ''}${district}${city}`];
}
