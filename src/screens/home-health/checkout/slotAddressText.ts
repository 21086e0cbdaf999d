import { recaseLabel } from '@/ui/components/pickers/recaseLabel';

type Address = {
  address?: string;
  district?: { districtName?: string } | null;
  city?: { cityName?: string } | null;
};

// The address line of the slot confirmation: the street, then the district with only its first letter in
// capitals, "/" and the city.
export function slotAddressText({ address, district, city }: Address): string {
  const name = district?.districtName ?? '';
  const districtText = name === '' ? '' : ` ${recaseLabel(name)}  /`;
  const cityText = city?.cityName ? ` ${city.cityName}` : '';
  return `${address ?? ''}${districtText}${cityText}`;
}
