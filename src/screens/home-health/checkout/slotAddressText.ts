type Address = {
  address?: string;
  district?: { districtName?: string } | null;
  city?: { cityName?: string } | null;
};

// The address line of the slot confirmation: the street, then the district with only its first letter in
// capitals, "/" and the city.
export function slotAddressText({ address, district, city }: Address): string {
  const name = district?.districtName ?? '';
  const districtText =
    name === ''
      ? ''
      : ` ${name.charAt(0).toLocaleUpperCase('tr-TR')}${name.slice(1).toLocaleLowerCase('tr-TR')}  /`;
  const cityText = city?.cityName ? ` ${city.cityName}` : '';
  return `${address ?? ''}${districtText}${cityText}`;
}
